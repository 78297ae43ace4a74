/*
 * Checks that a late answer for an earlier address cannot replace the costs of the newer one.
 */
import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';
import { kinds, statesAfter } from '@/test/blocTest';

import { CartCostsBloc } from './CartCostsBloc';
import { LoadCartCostsEvent } from './CartCostsEvent';
import { CartCostsLoaded, CartCostsLoading } from './CartCostsState';

const at = (id: number, distanceInKms: number) => ({ id, distanceInKms }) as DeliveryAddress;

describe('CartCostsBloc', () => {
  it('shows only the cost of the address chosen last, whatever order the answers come in', async () => {
    // Keeps each request's resolver under its distance, so the test can answer them in reverse
    // order.
    const pending = new Map<number, (cost: number) => void>();
    const bloc = new CartCostsBloc(
      { getShippingCost: (distance) => new Promise((resolve) => pending.set(distance, resolve)) },
      { getDiscount: async () => 10 },
    );
    const states = await statesAfter(bloc, async (b) => {
      b.add(new LoadCartCostsEvent(at(1, 2.5)));
      b.add(new LoadCartCostsEvent(at(2, 9)));
      // Both handlers must get past the discount and ask for their cost first; otherwise
      // `pending.get(9)` finds nothing and `?.` skips the answer silently.
      await Promise.resolve();
      await Promise.resolve();
      pending.get(9)?.(12);
      await Promise.resolve();
      pending.get(2.5)?.(5);
    });
    // Two requests but one result: the 5 for the first address arrives last and is dropped.
    expect(kinds(states)).toEqual([CartCostsLoading, CartCostsLoading, CartCostsLoaded]);
    const loaded = states[2] as CartCostsLoaded;
    expect(loaded.shipping.toString()).toBe('12');
    expect(loaded.discountRate.toString()).toBe('0.1');
  });
});
