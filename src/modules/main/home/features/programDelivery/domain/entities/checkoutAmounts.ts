import { Big } from 'big.js';

/** The amounts the checkout shows and sends, exact. */
export interface CheckoutAmounts {
  products: Big;
  /** Null when the address has no cost the branch can serve ("No determinado"). */
  shipping: Big | null;
  discount: Big;
  /** What the customer pays: products + shipping − discount. */
  total: Big;
}

/** A double from a state as an exact decimal, through its shortest text. */
export function toDecimal(value: number): Big {
  return new Big(String(value));
}

/**
 * The amounts of the active tab. Delivery adds the shipping cost and has no discount; pick-up
 * has no shipping and takes the branch's discount on the products, to the cent with halves away
 * from zero. A negative cost means the address is not served: it is shown as undetermined and
 * never added to the total.
 */
export function checkoutAmounts({
  subtotal,
  shipping,
  discountRate,
  delivery,
}: {
  subtotal: Big;
  shipping: Big;
  discountRate: Big;
  delivery: boolean;
}): CheckoutAmounts {
  const served = shipping.gte(0) ? shipping : null;
  const beforeDiscount = delivery && served ? subtotal.plus(served) : subtotal;
  const discount = delivery ? new Big(0) : beforeDiscount.times(discountRate).round(2, Big.roundHalfUp);
  return { products: subtotal, shipping: served, discount, total: beforeDiscount.minus(discount) };
}
