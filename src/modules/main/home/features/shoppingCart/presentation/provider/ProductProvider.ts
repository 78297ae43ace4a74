import { Big } from 'big.js';

import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { log } from '@/core/log/log';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { DBShoppingCart } from '../../data/dataSources/DBShoppingCart';

/**
 * The cart and the sellable catalogue for the whole app. Cart products are the catalogue's own
 * objects, so a quantity set here shows on every screen. Each change writes the cart store once,
 * in the background; the store applies the writes in the order they were started.
 * `shoppingCartItems` is replaced (never changed in place) whenever a line comes or goes, so a
 * screen can tell a change of lines from a change of quantities by the array alone.
 */
export class ProductProvider extends ChangeNotifier {
  readonly store: DBShoppingCart;
  /** Active products of the last catalogue load, in server order. */
  catalogueProducts: ProductEntity[] = [];
  /** Cart products in the order they were added; each holds its own quantity (≥ 1). */
  shoppingCartItems: ProductEntity[] = [];
  /** Sum of quantity × price, exact. */
  totalAmount: Big = new Big(0);
  /** Units in the cart (not distinct products). */
  totalItems = 0;

  constructor(store: DBShoppingCart = new DBShoppingCart()) {
    super();
    this.store = store;
  }

  /** Takes over a freshly loaded catalogue and cart. Does not touch the store. */
  initalProduct(cart: readonly ProductEntity[], products: readonly ProductEntity[]): void {
    this.catalogueProducts = [...products];
    this.shoppingCartItems = [...cart];
    this.recomputeTotals();
    this.notifyListeners();
  }

  /**
   * The one way the quantity controls change the cart: 0 (or less) takes the product out, a
   * product not in the cart goes in, any other quantity replaces the line's.
   */
  setQuantity(product: ProductEntity, quantity: number): void {
    const entry = this.findEntry(product.id);
    if (quantity < 1) {
      if (entry) this.removeFormList(product);
      return;
    }
    if (!entry) {
      this.addToList(product);
      if (quantity !== 1) this.changeValue(product, quantity);
      return;
    }
    if (entry.quantity !== quantity || product.quantity !== quantity) this.changeValue(product, quantity);
  }

  /** Puts one unit of the product in the cart. */
  addToList(product: ProductEntity): void {
    // A second add of a product already in the cart (a quick double tap) adds a unit to its
    // line instead of a duplicate line that would count twice.
    const existing = this.findEntry(product.id);
    if (existing) {
      this.changeValue(existing, existing.quantity + 1);
      return;
    }
    this.totalItems += 1;
    this.totalAmount = this.totalAmount.plus(ProductModel.priceOf(product));
    product.quantity = 1;
    this.shoppingCartItems = [...this.shoppingCartItems, product];
    this.notifyListeners();
    this.background(this.store.insert(product));
  }

  /** Sets the cart quantity of a product already in the cart. */
  changeValue(product: ProductEntity, quantity: number): void {
    if (quantity < 1) {
      this.removeFormList(product);
      return;
    }
    const entry = this.findEntry(product.id);
    if (!entry) {
      // Not in the cart after all: add it with that quantity so the totals match the list.
      product.quantity = quantity;
      this.shoppingCartItems = [...this.shoppingCartItems, product];
      this.recomputeTotals();
      this.notifyListeners();
      this.background(this.store.insert(product));
      return;
    }
    const delta = quantity - entry.quantity;
    this.totalItems += delta;
    this.totalAmount = this.totalAmount.plus(ProductModel.priceOf(entry).times(delta));
    entry.quantity = quantity;
    product.quantity = quantity;
    this.notifyListeners();
    this.background(this.store.updateQuantity(entry));
  }

  /** Takes the product out of the cart. */
  removeFormList(product: ProductEntity): void {
    product.quantity = 0;
    for (const entry of this.shoppingCartItems) if (entry.id === product.id) entry.quantity = 0;
    this.shoppingCartItems = this.shoppingCartItems.filter((entry) => entry.id !== product.id);
    this.recomputeTotals();
    this.notifyListeners();
    this.background(this.store.deleteCartItem(product.id));
  }

  /** Empties the cart after an order was placed; notifies once the store is cleared. */
  async cleanAll(): Promise<void> {
    for (const product of this.catalogueProducts) product.quantity = 0;
    for (const entry of this.shoppingCartItems) entry.quantity = 0;
    this.shoppingCartItems = [];
    this.totalItems = 0;
    this.totalAmount = new Big(0);
    try {
      await this.store.deleteCart();
    } finally {
      this.notifyListeners();
    }
  }

  /** Replaces the cart (repeat order): old lines leave the store before the new ones are written. */
  async updateCart(cart: readonly ProductEntity[], products: readonly ProductEntity[]): Promise<void> {
    for (const entry of this.shoppingCartItems) await this.store.deleteCartItem(entry.id);
    this.shoppingCartItems = [];
    this.catalogueProducts = [...products];
    this.shoppingCartItems = [...cart];
    this.recomputeTotals();
    try {
      for (const entry of this.shoppingCartItems) await this.store.insert(entry);
    } finally {
      this.notifyListeners();
    }
  }

  private findEntry(id: number): ProductEntity | undefined {
    return this.shoppingCartItems.find((entry) => entry.id === id);
  }

  private recomputeTotals(): void {
    let items = 0;
    let amount = new Big(0);
    for (const entry of this.shoppingCartItems) {
      items += entry.quantity;
      amount = amount.plus(ProductModel.priceOf(entry).times(entry.quantity));
    }
    this.totalItems = items;
    this.totalAmount = amount;
  }

  /** Store writes nobody waits for: the in-memory cart stays as changed if one fails. */
  private background(write: Promise<void>): void {
    write.catch((error: unknown) => log.warn('A cart change could not be saved on the device', error));
  }
}
