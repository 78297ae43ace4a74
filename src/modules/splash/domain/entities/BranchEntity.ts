/** The branch that serves the customer, as the splash stores it in the parameters. */
export class BranchEntity {
  constructor(
    readonly address: string | null,
    readonly latitude: string | null,
    readonly altitude: string | null,
    readonly reach: string | null,
    readonly costPerKms: string | null,
    readonly localOrderDiscount: number | null,
  ) {}
}
