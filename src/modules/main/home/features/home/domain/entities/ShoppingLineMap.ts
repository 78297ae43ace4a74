/** One order line as the order request carries it. */
export interface ShoppingLineMap {
  productId: number;
  productName: string;
  currentPrice: number;
  quantity: number;
}
