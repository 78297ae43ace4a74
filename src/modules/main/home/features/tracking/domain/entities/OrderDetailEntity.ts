export interface OrderDetailFields {
  id: number;
  /** The catalogue product's id; lines are matched to products by it. */
  productId: number;
  /** Name at order time. */
  productName: string;
  quantity: number;
  /** Line amount. */
  subtotal: number;
}

/** One line of an order; an immutable value. */
export class OrderDetailEntity implements OrderDetailFields {
  readonly id: number;
  readonly productId: number;
  readonly productName: string;
  readonly quantity: number;
  readonly subtotal: number;

  constructor(fields: OrderDetailFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.quantity = fields.quantity;
    this.subtotal = fields.subtotal;
  }
}
