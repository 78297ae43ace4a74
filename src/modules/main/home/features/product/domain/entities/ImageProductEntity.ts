/** One photo of a product; `order` is the display order, ascending. */
export class ImageProductEntity {
  constructor(
    readonly id: number,
    readonly url: string,
    readonly order: number,
  ) {}
}
