/*
 * Checks the stored cart from both sides: through DBShoppingCart calls, and by reading the raw
 * AsyncStorage key. Several tests start operations without awaiting them and then await one last
 * read, which works because it takes its turn behind everything started before it. A raw read has
 * no such turn, so it is made only after the operations it depends on have been awaited. The
 * nested group plants unreadable text under the key and follows it to the place where it is kept
 * aside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';

import { CART_KEY, CART_UNREADABLE_KEY, DBShoppingCart } from './DBShoppingCart';

/**
 * Goes past the queue straight to the key, so a write that is still pending would be missed. Null
 * means the key does not exist, which is different from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(CART_KEY);
  return text === null ? null : ProductModel.decode(text).map((p) => [p.id, p.quantity, p.price]);
};

describe('DBShoppingCart', () => {
  beforeEach(async () => {
    // This empties the storage but not the module's queue, which lives on between tests. Each test
    // therefore ends by awaiting the last operation it started, so nothing lands after the next
    // clear.
    await AsyncStorage.clear();
  });

  it('starts empty on a fresh installation and creates the key on the first insert', async () => {
    const cart = new DBShoppingCart();
    expect(await cart.getCartList()).toEqual([]);
    await cart.insert(product({ id: 1, quantity: 1 }));
    expect(await stored()).toEqual([[1, 1, '12.50']]);
  });

  it('applies operations in the order they were started, without anybody waiting', async () => {
    const cart = new DBShoppingCart();
    const a = product({ id: 1, quantity: 1 });
    const b = product({ id: 2, quantity: 1 });
    void cart.insert(a);
    void cart.insert(b);
    // The insert above copied quantity 1 already, so only the update below carries the 3. The list
    // goes [1×1], [1×1, 2×1], [1×3, 2×1], then gains product 3 and finally loses product 2.
    a.quantity = 3;
    void cart.updateQuantity(a);
    void cart.insert(product({ id: 3, quantity: 1 }));
    void cart.deleteCartItem(2);
    expect(await cart.getCartList().then((l) => l.map((p) => [p.id, p.quantity]))).toEqual([
      [1, 3],
      [3, 1],
    ]);
  });

  it('shares one order across objects, as the catalogue load and the cart state each own one', async () => {
    const mine = new DBShoppingCart();
    const theirs = new DBShoppingCart();
    void mine.insert(product({ id: 1, quantity: 1 }));
    // The delete comes from another object yet must see the insert of the first one. With a queue
    // per object it could read the key before product 1 was written, and product 1 would survive.
    void theirs.deleteCartItem(1);
    void mine.insert(product({ id: 2, quantity: 2 }));
    expect((await theirs.getCartList()).map((p) => p.id)).toEqual([2]);
  });

  it('stores a record as it was when the operation was started', async () => {
    const cart = new DBShoppingCart();
    const a = product({ id: 1, quantity: 1 });
    void cart.insert(a);
    a.quantity = 0; // e.g. removed from the cart right after; its own delete follows
    expect((await cart.getCartList()).map((p) => p.quantity)).toEqual([1]);
  });

  it('updateQuantity stores the whole record, a changed price too', async () => {
    const cart = new DBShoppingCart();
    const a = product({ id: 1, quantity: 1 });
    await cart.insert(a);
    a.price = '14.00';
    a.quantity = 2;
    await cart.updateQuantity(a);
    expect(await stored()).toEqual([[1, 2, '14.00']]);
  });

  it('updateQuantity of an id not stored fails, writes nothing and does not block later work', async () => {
    const cart = new DBShoppingCart();
    await cart.insert(product({ id: 1, quantity: 1 }));
    const before = await AsyncStorage.getItem(CART_KEY);
    const failed = cart.updateQuantity(product({ id: 9, quantity: 4 }));
    // Queued before the failure of the previous call is known, so it shows that a rejected
    // operation still lets its successor run.
    const next = cart.insert(product({ id: 2, quantity: 1 }));
    await expect(failed).rejects.toThrow('not in the stored cart');
    expect(before).toContain('"id":1');
    await next;
    expect((await stored())?.map(([id]) => id)).toEqual([1, 2]);
  });

  it('insert appends a duplicate id, and deleteCartItem removes every copy', async () => {
    const cart = new DBShoppingCart();
    await cart.insert(product({ id: 1, quantity: 1 }));
    await cart.insert(product({ id: 1, quantity: 1 }));
    expect((await cart.getCartList()).length).toBe(2);
    await cart.deleteCartItem(1);
    // Deleting the last line writes an empty list back and leaves the key in place; only
    // deleteCart makes the key itself disappear.
    expect(await AsyncStorage.getItem(CART_KEY)).toBe('[]');
  });

  it('deleteCart removes the key', async () => {
    const cart = new DBShoppingCart();
    await cart.insert(product({ id: 1, quantity: 1 }));
    await cart.deleteCart();
    expect(await AsyncStorage.getItem(CART_KEY)).toBeNull();
    expect(await cart.getCartList()).toEqual([]);
  });

  describe('a stored cart that cannot be read', () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // The first text fails as JSON, while the other two parse and are refused because of their
    // shape. All must end the same way.
    it.each([
      ['broken JSON', '[{"id":1,'],
      ['not an array', '{"id":1}'],
      ['a product without a name', JSON.stringify([{ ...ProductModel.toMap(product({ id: 1 })), name: null }])],
    ])('(%s) is kept aside and the cart starts empty', async (_label, text) => {
      await AsyncStorage.setItem(CART_KEY, text);
      const cart = new DBShoppingCart();
      expect(await cart.getCartList()).toEqual([]);
      expect(await AsyncStorage.getItem(CART_UNREADABLE_KEY)).toBe(text);
      // The unreadable text was removed from the cart key by the read above, so this insert starts
      // from an empty list and the copy set aside stays as it was.
      await cart.insert(product({ id: 5, quantity: 1 }));
      expect((await stored())?.map(([id]) => id)).toEqual([5]);
      expect(await AsyncStorage.getItem(CART_UNREADABLE_KEY)).toBe(text);
    });
  });
});
