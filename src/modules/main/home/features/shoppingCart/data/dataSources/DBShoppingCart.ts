import { log } from '@/core/log/log';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';

/** Preferences key of the cart: the JSON array of its products in their stored form. */
export const CART_KEY = StoredKeys.cart;
/** Where a cart text that could not be read is kept, so it is never silently thrown away. */
export const CART_UNREADABLE_KEY = StoredKeys.cartUnreadable;

/**
 * One queue for every DBShoppingCart object: they all work on the same key, and the cart state
 * starts writes without waiting, so each read-modify-write must see the text the previously
 * started one wrote.
 */
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation);
  // A failed operation must not stop the ones queued after it.
  queueTail = result.catch(() => undefined);
  return result;
}

/**
 * The cart that survives restarts, kept as one text under "cart". Operations apply in the order
 * they were started, whether or not anybody waits for them.
 */
export class DBShoppingCart {
  /** The stored products, in the order they were added; empty when nothing is stored. */
  getCartList(): Promise<ProductModel[]> {
    return enqueue(() => readCart());
  }

  /** Appends the product as it is now (later changes of the object need their own update). */
  insert(product: ProductEntity): Promise<void> {
    const record = snapshot(product);
    return enqueue(async () => {
      const list = await readCart();
      list.push(record);
      await writeCart(list);
    });
  }

  /** Removes every stored product with this id (and writes the list back even if none was). */
  deleteCartItem(id: number): Promise<void> {
    return enqueue(async () => {
      const list = await readCart();
      await writeCart(list.filter((p) => p.id !== id));
    });
  }

  /** Replaces the first stored product with the same id by the whole record; fails if none. */
  updateQuantity(product: ProductEntity): Promise<void> {
    const record = snapshot(product);
    return enqueue(async () => {
      const list = await readCart();
      const index = list.findIndex((p) => p.id === record.id);
      if (index < 0) throw new Error(`Product ${record.id} is not in the stored cart`);
      list[index] = record;
      await writeCart(list);
    });
  }

  deleteCart(): Promise<void> {
    return enqueue(() => PreferencesStore.remove(CART_KEY));
  }
}

/** Copies the record when the operation is started, not when its turn comes. */
function snapshot(product: ProductEntity): ProductModel {
  return new ProductModel(ProductModel.toMap(product));
}

async function readCart(): Promise<ProductModel[]> {
  const text = await PreferencesStore.getString(CART_KEY);
  if (!text) return [];
  try {
    return ProductModel.decode(text);
  } catch {
    // A cart we cannot read would fail every catalogue load and the home screen would never
    // show again. Keep the text aside for support and carry on with an empty cart.
    log.warn('Stored cart could not be read; it was set aside and the cart starts empty');
    await PreferencesStore.setString(CART_UNREADABLE_KEY, text);
    await PreferencesStore.remove(CART_KEY);
    return [];
  }
}

function writeCart(list: readonly ProductModel[]): Promise<void> {
  return PreferencesStore.setString(CART_KEY, ProductModel.encode(list));
}
