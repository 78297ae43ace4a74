/*
 * Checks how numbers and a PIN are written into request paths, and that a fraction or NaN is
 * refused as an id.
 */
import { ApiPaths } from './ApiPaths';

describe('ApiPaths', () => {
  // Whole distances get '.0' appended, so 4 becomes 4.0, while 3.25 stays as it is.
  it.each([
    [4, '/api/shippings/4.0'],
    [0, '/api/shippings/0.0'],
    [3.25, '/api/shippings/3.25'],
  ])('shipping cost for %p km is %s', (km, path) => {
    expect(ApiPaths.shippingCost(km)).toBe(path);
  });

  it('writes ids in decimal and refuses anything that is not an id', () => {
    expect(ApiPaths.order(42)).toBe('/api/orders/order/42');
    expect(ApiPaths.ordersOfClient(7)).toBe('/api/orders/7');
    expect(() => ApiPaths.qrStatus(1.5)).toThrow('Not an id');
    expect(() => ApiPaths.cancelOrder(Number.NaN)).toThrow('Not an id');
  });

  it('keeps a PIN inside its own path segment', () => {
    expect(ApiPaths.validatePin('12/../x?y')).toBe('/api/auth/validate-pin/12%2F..%2Fx%3Fy');
  });
});
