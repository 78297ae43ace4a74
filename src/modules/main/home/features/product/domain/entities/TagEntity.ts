/** A label shown as a coloured chip; `color` is six hex digits, optionally after "#". */
export class TagEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly color: string | null,
  ) {}
}
