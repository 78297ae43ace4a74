/*
 * Runs checkoutAmounts over a table of amounts and compares the results as two-decimal texts.
 */
import { Big } from 'big.js';

import { checkoutAmounts, toDecimal } from './checkoutAmounts';

describe('checkoutAmounts', () => {
  // The rounding rows land on half a cent: 0.25 × 0.1 = 0.025 gives a discount of 0.03 and a total
  // of 0.22. In the last row the shipping is 0.30000000000000004 as a double, yet the total still
  // prints as 20.29.
  it.each([
    // subtotal, shipping, rate, delivery tab → shipping, discount, total
    ['100.00', 12.5, 0.1, true, '12.50', '0.00', '112.50'],
    ['100.00', 12.5, 0.1, false, '12.50', '10.00', '90.00'],
    ['0.25', 0, 0.1, false, '0.00', '0.03', '0.22'],
    ['0.35', 0, 0.1, false, '0.00', '0.04', '0.31'],
    ['100.00', -1, 0.1, true, null, '0.00', '100.00'],
    ['19.99', 0.1 + 0.2, 0, true, '0.30', '0.00', '20.29'],
  ])(
    'subtotal %s, shipping %p, rate %p, delivery %p',
    (subtotal, shipping, rate, delivery, ship, discount, total) => {
      const amounts = checkoutAmounts({
        subtotal: new Big(subtotal),
        shipping: toDecimal(shipping),
        discountRate: toDecimal(rate),
        delivery,
      });
      // Optional chaining gives undefined for an unserved address, so it is turned into the null
      // the table expects.
      expect(amounts.shipping?.toFixed(2) ?? null).toBe(ship);
      expect(amounts.discount.toFixed(2)).toBe(discount);
      expect(amounts.total.toFixed(2)).toBe(total);
      expect(amounts.products.toFixed(2)).toBe(new Big(subtotal).toFixed(2));
    },
  );
});
