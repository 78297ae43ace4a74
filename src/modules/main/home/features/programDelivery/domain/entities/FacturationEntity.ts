/** Billing data printed on the invoice. */
export class FacturationEntity {
  constructor(
    /** CI/NIT number, sent as "nit". */
    readonly nit: string,
    /** Name or company name, sent as "billName". */
    readonly billName: string,
  ) {}

  /** What a checkout starts with. */
  static readonly anonymous = new FacturationEntity('0', 'Anónimo');
}
