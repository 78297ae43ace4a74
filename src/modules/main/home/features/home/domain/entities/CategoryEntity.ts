/** One category of the catalogue. */
export class CategoryEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    /** Sort key of the product list, ascending. */
    readonly position: number,
  ) {}
}
