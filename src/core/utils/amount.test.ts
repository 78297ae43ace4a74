/*
 * Pins the text getAmountFormated gives for zero, negative, tiny and huge amounts: 0.1 + 0.2 is
 * 0.30000000000000004 and is cut to "0.30", while 1e21 and 0.0000001 must first leave exponent
 * form.
 */
import { getAmountFormated } from './amount';

describe('getAmountFormated', () => {
  it.each([
    [0, '0.00'],
    [12, '12.00'],
    [0.5, '0.50'],
    [19.999, '19.99'],
    [1000, '1.000.00'],
    [1234.5, '1.234.50'],
    [1234567.891, '1.234.567.89'],
    [-1234, '-1.234.00'],
    [0.1 + 0.2, '0.30'],
    [123, '123.00'],
    [0.0000001, '0.00'],
    [1e21, '1.000.000.000.000.000.000.000.00'],
    [1.5e21, '1.500.000.000.000.000.000.000.00'],
  ])('%p → %s', (amount, text) => {
    expect(getAmountFormated(amount)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (amount) => {
    expect(() => getAmountFormated(amount)).toThrow(RangeError);
  });
});
