/*
 * Runs `ProductProvider` on a real `DBShoppingCart` over the mocked `AsyncStorage`. Tests usually
 * load a catalogue with `initalProduct`, change the cart, then compare the totals in memory, the
 * number of notifications and what reached storage. Store writes run in the background in a queue,
 * so a test has to await a store read before it inspects storage or counts writes. Products are
 * mutable and shared between cart and catalogue, which is why each test builds its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';

import { CART_KEY, DBShoppingCart } from '../../data/dataSources/DBShoppingCart';
import { ProductProvider } from './ProductProvider';

/** The stored cart once every started write has run (the read waits in the same queue). */
async function storedCart(provider: ProductProvider): Promise<[number, number][]> {
  // Reduced to `[id, quantity]` pairs, so an expectation shows order and quantities without the
  // other product fields.
  return (await provider.store.getCartList()).map((p) => [p.id, p.quantity]);
}

describe('ProductProvider', () => {
  let provider: ProductProvider;
  let notified: number;

  beforeEach(async () => {
    // Writes of the previous test that nobody waited for land first (they wait for a frame).
    await new DBShoppingCart().getCartList();
    // Has to follow the wait above: cleared earlier, the storage could be filled again by a late
    // write from the previous test.
    await AsyncStorage.clear();
    provider = new ProductProvider(new DBShoppingCart());
    notified = 0;
    // Attached before any load, so the first `initalProduct` of a test already counts as one
    // notification.
    provider.addListener(() => (notified += 1));
  });

  it('adds, changes and removes with exact totals, writing each change through', async () => {
    const lasagna = product({ id: 1, price: '12.50' });
    provider.initalProduct([], [lasagna]);

    provider.addToList(lasagna);
    expect([provider.totalItems, provider.totalAmount.toFixed(2)]).toEqual([1, '12.50']);
    // Identity, not equality: the line is the catalogue's own object. That is why the catalogue
    // entry below reads 3 without being set separately.
    expect(provider.shoppingCartItems[0]).toBe(lasagna);

    provider.changeValue(lasagna, 3);
    // 3 × 12.50 = 37.50.
    expect([provider.totalItems, provider.totalAmount.toFixed(2)]).toEqual([3, '37.50']);
    expect(provider.catalogueProducts[0]?.quantity).toBe(3);
    expect(await storedCart(provider)).toEqual([[1, 3]]);

    provider.removeFormList(lasagna);
    expect([provider.totalItems, provider.totalAmount.toString()]).toEqual([0, '0']);
    expect(lasagna.quantity).toBe(0);
    expect(await storedCart(provider)).toEqual([]);
    // One each for the load, the add, the change and the removal; reading the stored cart does not
    // notify.
    expect(notified).toBe(4);
  });

  it('totals 0.10 + 2 × 0.20 exactly as 0.50', () => {
    const a = product({ id: 1, price: '0.10' });
    const b = product({ id: 2, price: '0.20' });
    provider.initalProduct([], [a, b]);
    provider.addToList(a);
    provider.addToList(b);
    provider.changeValue(b, 2);
    expect(provider.totalAmount.eq('0.5')).toBe(true);
    // `toString` drops trailing zeros, so the sum reads '0.5' here and '0.50' with `toFixed(2)`.
    expect(provider.totalAmount.toString()).toBe('0.5');

    // The recomputed path gives the same exact sum.
    provider.initalProduct([a, b], [a, b]);
    expect(provider.totalAmount.toFixed(2)).toBe('0.50');
    // The load takes the quantities from the objects themselves, still 1 and 2 from the calls
    // above, which makes 3.
    expect(provider.totalItems).toBe(3);
  });

  it('writes the cart once per change', async () => {
    const a = product({ id: 1 });
    provider.initalProduct([], [a]);
    // Lets anything already queued land before the recorded calls are cleared, so the count below
    // covers just the four changes.
    await provider.store.getCartList();
    const setItem = AsyncStorage.setItem as jest.Mock; // the shipped mock records its calls
    setItem.mockClear();
    provider.addToList(a);
    provider.changeValue(a, 2);
    provider.changeValue(a, 5);
    provider.removeFormList(a);
    await provider.store.getCartList();
    // One insert, two updates and one removal. The quick changes are not merged, and a removal is
    // also a `setItem`, with the shorter list.
    expect(setItem.mock.calls.filter(([key]) => key === CART_KEY)).toHaveLength(4);
  });

  it('a quick second add of the same product adds a unit, not a second line', async () => {
    const a = product({ id: 1, price: '5' });
    provider.initalProduct([], [a]);
    provider.addToList(a);
    provider.addToList(a);
    expect(provider.shoppingCartItems).toHaveLength(1);
    // The second add finds the line at 1 and sets it to 2, so the amount is 2 × 5 = 10.
    expect([a.quantity, provider.totalItems, provider.totalAmount.toString()]).toEqual([2, 2, '10']);
    expect(await storedCart(provider)).toEqual([[1, 2]]);
  });

  it('changeValue finds the line by id, so a copy of the product still updates the cart', () => {
    const a = product({ id: 1, price: '2.50' });
    provider.initalProduct([], [a]);
    provider.addToList(a);
    // The round trip through a map gives a different object with the same id. `setQuantity` writes
    // the quantity to both the line and the object passed in, so `a` reads 4 and the total is 4 ×
    // 2.50 = 10.
    const copy = ProductModel.fromJson(ProductModel.toMap(a));
    provider.changeValue(copy, 4);
    expect([a.quantity, provider.totalItems, provider.totalAmount.toString()]).toEqual([4, 4, '10']);
  });

  it.each<
    [string, (provider: ProductProvider, a: ReturnType<typeof product>) => void, [number, number][], number]
  >([
    // how the line is reached, stored lines afterwards, cart writes
    ['changeValue of a product not in the cart adds its line', (p, a) => p.changeValue(a, 3), [[1, 3]], 1],
    ['removeFormList of a product not in the cart changes nothing', (p, a) => p.removeFormList(a), [], 0],
    [
      'addToList after changeValue adds one unit to the line',
      (p, a) => (p.changeValue(a, 2), p.addToList(a)),
      [[1, 3]],
      2,
    ],
  ])('%s', async (_case, act, stored, writes) => {
    const a = product({ id: 1, price: '1.25' });
    provider.initalProduct([], [a]);
    await provider.store.getCartList();
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    act(provider, a);
    // Expected totals are derived from the stored lines: [[1, 3]] gives 3 units and 3 × 1.25 =
    // 3.75, an empty list gives 0 and 0.00. The 1.25 must match the price set above.
    const units = stored.reduce((sum, [, quantity]) => sum + quantity, 0);
    expect([provider.totalItems, provider.totalAmount.toFixed(2)]).toEqual([
      units,
      (units * 1.25).toFixed(2),
    ]);
    expect(await storedCart(provider)).toEqual(stored);
    // Removing an absent product returns before any write, hence 0. The last case writes twice,
    // for quantity 2 and then 3.
    expect(setItem.mock.calls.filter(([key]) => key === CART_KEY)).toHaveLength(writes);
  });

  it('initalProduct takes the loaded cart and recomputes its totals without touching the store', async () => {
    const a = product({ id: 1, price: '3.00', quantity: 2 });
    const b = product({ id: 2, price: '4.25', quantity: 1 });
    provider.initalProduct([a, b], [a, b]);
    // 2 × 3.00 + 1 × 4.25 = 10.25, from the quantities the loaded products carry.
    expect([provider.totalItems, provider.totalAmount.toFixed(2)]).toEqual([3, '10.25']);
    expect(await AsyncStorage.getItem(CART_KEY)).toBeNull();
  });

  it('cleanAll zeroes every catalogue quantity and notifies only once the stored cart is gone', async () => {
    const a = product({ id: 1 });
    const b = product({ id: 2 });
    provider.initalProduct([], [a, b]);
    provider.addToList(a);
    provider.addToList(b);
    // Assigned when the replaced `deleteCart` is called, which lets the test hold the deletion
    // open and look at the state in between.
    let release!: () => void;
    const deleteCart = jest
      .spyOn(provider.store, 'deleteCart')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const before = notified;
    // Not awaited yet: `cleanAll` runs up to its first `await` at once, so quantities, lines and
    // totals are already zero when it returns its promise.
    const cleaning = provider.cleanAll();
    expect([a.quantity, b.quantity, provider.totalItems, provider.shoppingCartItems.length]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(provider.totalAmount.toString()).toBe('0');
    expect(notified).toBe(before);
    release();
    await cleaning;
    expect(notified).toBe(before + 1);
    expect(deleteCart).toHaveBeenCalledTimes(1);
  });

  it('updateCart removes the old lines from the store before writing the new ones', async () => {
    const old = product({ id: 1 });
    provider.initalProduct([], [old]);
    provider.addToList(old);
    const setItem = AsyncStorage.setItem as jest.Mock; // the shipped mock records its calls
    // Clears the calls before the queued write of `addToList` has reached `setItem`, so that write
    // still shows up as the first entry below.
    setItem.mockClear();
    const x = product({ id: 7, price: '1.10', quantity: 2 });
    const y = product({ id: 8, price: '2.20', quantity: 1 });
    await provider.updateCart([x, y], [x, y]);
    const writes = setItem.mock.calls
      .filter(([key]) => key === CART_KEY)
      .map(([, text]) => ProductModel.decode(text).map((p) => p.id));
    // In order: the pending add of 1, the removal of the old line, then one write per new line.
    // Were the old line removed last, 1 would appear beside 7.
    expect(writes).toEqual([[1], [], [7], [7, 8]]);
    // 2 × 1.10 + 1 × 2.20 = 4.40.
    expect([provider.totalItems, provider.totalAmount.toFixed(2)]).toEqual([3, '4.40']);
    expect(provider.catalogueProducts).toEqual([x, y]);
  });

  it('a price that is not a number counts as zero instead of breaking the cart', () => {
    const odd = product({ id: 1, price: 'consultar' });
    provider.initalProduct([], [odd]);
    expect(() => provider.addToList(odd)).not.toThrow();
    // The unit is still counted; only its amount is zero.
    expect([provider.totalItems, provider.totalAmount.toString()]).toEqual([1, '0']);
  });

  describe('setQuantity, the one entry of the quantity controls', () => {
    it.each<[number, number, number | null, number, [number, number][]]>([
      // start quantity (0: not in the cart), asked, line quantity (null: no line), units, stored lines
      [0, 1, 1, 1, [[1, 1]]],
      [0, 3, 3, 3, [[1, 3]]],
      [0, 0, null, 0, []],
      [2, 5, 5, 5, [[1, 5]]],
      [2, 0, null, 0, []],
      [2, -1, null, 0, []],
    ])('from %i, asking %i gives line %p, %i units, stored %j', async (start, asked, line, units, stored) => {
      const a = product({ id: 1, price: '4' });
      provider.initalProduct([], [a]);
      // The starting line is made through `setQuantity` too, so product, totals and store agree
      // before the tested call. A start of 0 leaves the cart empty.
      if (start > 0) provider.setQuantity(a, start);
      provider.setQuantity(a, asked);
      // `?? null` turns a missing line into null, which separates "no line" from a line whose
      // quantity is 0.
      expect(provider.shoppingCartItems.find((p) => p.id === 1)?.quantity ?? null).toBe(line);
      expect(provider.totalItems).toBe(units);
      expect(provider.totalAmount.toString()).toBe(String(units * 4));
      expect(await storedCart(provider)).toEqual(stored);
    });

    it('replaces the line list when a line comes or goes, and keeps it on a quantity change', () => {
      const a = product({ id: 1 });
      provider.initalProduct([], [a]);
      const empty = provider.shoppingCartItems;
      provider.setQuantity(a, 1);
      const withA = provider.shoppingCartItems;
      expect(withA).not.toBe(empty);
      provider.setQuantity(a, 4);
      // `useCartSelection` compares with `Object.is`, so keeping the array is what spares the page
      // a redraw on a quantity change.
      expect(provider.shoppingCartItems).toBe(withA);
      provider.setQuantity(a, 0);
      expect(provider.shoppingCartItems).not.toBe(withA);
    });

    it('asking for the quantity a line already has neither notifies nor writes', async () => {
      const a = product({ id: 1 });
      provider.initalProduct([a], [a]);
      a.quantity = 2;
      // Loaded a second time so the totals are recomputed with the quantity of 2 set directly on
      // the object.
      provider.initalProduct([a], [a]);
      await provider.store.getCartList();
      const setItem = AsyncStorage.setItem as jest.Mock;
      setItem.mockClear();
      const before = notified;
      provider.setQuantity(a, 2);
      await provider.store.getCartList();
      expect(notified).toBe(before);
      // Not filtered by key, unlike the other tests: no write of any kind may happen.
      expect(setItem).not.toHaveBeenCalled();
    });
  });
});
