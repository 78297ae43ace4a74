/*
 * Runs SaveRepeatEvent through a real StoredCatalogue that sits on an in-memory map, with a cart
 * stub that only records its calls. Each test calls setup with the catalogue text to start from,
 * lets blocTest check the order of states, and then looks at the recorded carts or at the text
 * left in the map. Because the catalogue is encoded and decoded for real, the stored quantities
 * and the objects handed to the cart can be checked separately.
 */
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { blocTest } from '@/test/blocTest';
import { recordWarnings } from '@/test/recordWarnings';

import { RepeatBloc } from './RepeatBloc';
import { SaveRepeatEvent } from './RepeatEvent';
import {
  RepeatLoadFailure,
  RepeatLoadInProgress,
  RepeatLoadSuccess,
  RepeatNothingAvailable,
} from './RepeatState';

jest.useFakeTimers();

/** Products of an old order, with the quantities ordered (prices as they were then). */
function wanted(...lines: [number, number][]): ProductEntity[] {
  return lines.map(([id, quantity]) => {
    const p = product({ id, price: '1.00' });
    p.quantity = quantity;
    return p;
  });
}

/**
 * Null leaves the key absent instead of storing empty text, which is how a device without a
 * catalogue is set up.
 */
function setup(stored: string | null) {
  const store = new Map<string, string>();
  if (stored !== null) store.set('list_products', stored);
  const carts: { cart: ProductEntity[]; catalogue: ProductEntity[] }[] = [];
  const bloc = new RepeatBloc(
    new StoredCatalogue({
      getString: async (key) => store.get(key) ?? null,
      setString: async (key, value) => void store.set(key, value),
      ready: async () => undefined,
    }),
    {
      // The arrays are copied but the products in them are not, so identity checks on the records
      // still work afterwards.
      updateCart: async (cart, catalogue) => void carts.push({ cart: [...cart], catalogue: [...catalogue] }),
    },
  );
  // Decodes the map's text at the time of the call, so it shows what writeProducts saved and not
  // the objects the bloc changed in memory.
  const storedQuantities = () =>
    Object.fromEntries(
      ProductModel.decode(store.get('list_products') ?? '[]').map((p) => [p.id, p.quantity]),
    );
  return { bloc, carts, storedQuantities, storedText: () => store.get('list_products') ?? null };
}

// Today: A costs 12.00 (it was 1.00), B was ordered before but has been in a cart since, C is inactive.
const catalogue = () => {
  const b = product({ id: 2, name: 'B', price: '5.00' });
  b.quantity = 4;
  return ProductModel.encode([
    product({ id: 1, name: 'A', price: '12.00' }),
    b,
    product({ id: 3, name: 'C', status: 'inactive' }),
  ]);
};

const warnings = recordWarnings();

describe('RepeatBloc', () => {
  it("fills the cart with the products on sale at today's prices, and the stored catalogue with only their quantities", async () => {
    const { bloc, carts, storedQuantities } = setup(catalogue());
    await blocTest({
      build: () => bloc,
      // Of the three ids only 1 survives select: 3 is inactive and 9 has no catalogue record.
      act: (b) => b.add(new SaveRepeatEvent(wanted([1, 2], [3, 3], [9, 1]))),
      expect: [RepeatLoadInProgress, RepeatLoadSuccess],
    });
    expect(carts).toHaveLength(1);
    expect(carts[0]?.cart.map((p) => [p.id, p.price, p.quantity])).toEqual([[1, '12.00', 2]]);
    // The cart state gets today's sellable catalogue, whose records are the cart's own objects.
    expect(carts[0]?.catalogue.map((p) => p.id)).toEqual([1, 2]);
    expect(carts[0]?.catalogue[0]).toBe(carts[0]?.cart[0]);
    // B was stored with 4; the bloc zeroes every record before it sets the selected quantities.
    expect(carts[0]?.catalogue[1]?.quantity).toBe(0);
    // C is still stored although the cart never sees it: writeProducts gets the whole catalogue,
    // updateCart only the active part.
    expect(storedQuantities()).toEqual({ 1: 2, 2: 0, 3: 0 });
  });

  it.each([
    {
      name: 'only inactive or missing products',
      stored: catalogue(),
      expect: [RepeatLoadInProgress, RepeatNothingAvailable],
    },
    {
      name: 'no stored catalogue',
      stored: null,
      expect: [RepeatLoadInProgress, RepeatLoadFailure],
      logged: ['Repeating the order failed: FormatException'],
    },
    {
      name: 'an unreadable catalogue',
      stored: '{"broken"',
      expect: [RepeatLoadInProgress, RepeatLoadFailure],
      logged: ['Repeating the order failed: FormatException'],
    },
  ])('leaves the cart and the stored catalogue alone given $name', async ({ stored, expect: expected, logged = [] }) => {
    const { bloc, carts, storedText } = setup(stored);
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new SaveRepeatEvent(wanted([3, 1], [9, 2]))),
      expect: expected,
    });
    expect(carts).toEqual([]);
    // Compares the raw text, so even a rewrite of equal products in another form would fail. The
    // bloc must leave before its zeroing loop and its write.
    expect(storedText()).toBe(stored);
    // A case without a logged entry expects no warning at all: nothing on sale is a normal
    // outcome, not an error.
    expect(warnings.lines()).toEqual(logged);
  });

  it('makes one cart line of a product listed twice', async () => {
    const { bloc, carts } = setup(catalogue());
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new SaveRepeatEvent(wanted([1, 2], [1, 3]))),
      expect: [RepeatLoadInProgress, RepeatLoadSuccess],
    });
    // The quantities are added up per catalogue record, 2 + 3 = 5, instead of the last line
    // winning.
    expect(carts[0]?.cart.map((p) => [p.id, p.quantity])).toEqual([[1, 5]]);
  });

  it('saves once when "Continuar" is pressed twice', async () => {
    const { bloc, carts } = setup(catalogue());
    await blocTest({
      build: () => bloc,
      act: (b) => {
        b.add(new SaveRepeatEvent(wanted([1, 1])));
        // Added without waiting for the first, so it meets the saving flag and is dropped without
        // emitting a state.
        b.add(new SaveRepeatEvent(wanted([1, 1])));
      },
      expect: [RepeatLoadInProgress, RepeatLoadSuccess],
    });
    expect(carts).toHaveLength(1);
  });
});
