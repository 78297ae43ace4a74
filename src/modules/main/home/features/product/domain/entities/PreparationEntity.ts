/** One way of heating the product. `preparationType` is the wire name of a PreparationType. */
export class PreparationEntity {
  constructor(
    readonly indications: string,
    readonly preparationType: string,
    readonly isAvailabe: boolean,
  ) {}
}
