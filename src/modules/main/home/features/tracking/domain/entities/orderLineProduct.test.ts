import { OrderDetailEntity } from './OrderDetailEntity';
import { unitPricePaid } from './orderLineProduct';

const line = (quantity: number, subtotal: number) =>
  new OrderDetailEntity({ id: 1, productId: 1, productName: 'Majadito', quantity, subtotal });

describe('unitPricePaid', () => {
  it.each([
    [2, 25, '12.50'],
    [3, 10, '3.33'],
    [4, 0.1, '0.03'], // 0.025: the half cent rounds away from zero
    [1, 0.3, '0.30'], // read from its shortest text, never through binary fractions
    [0, 7, '7.00'],
  ])('%i units for Bs. %d cost %s each', (quantity, subtotal, expected) => {
    expect(unitPricePaid(line(quantity, subtotal))).toBe(expected);
  });
});
