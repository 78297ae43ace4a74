import { Big } from 'big.js';

import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { log } from '@/core/log/log';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { DBShoppingCart } from '../../data/dataSources/DBShoppingCart';

/**
 * The cart and the sellable catalogue for the whole app. Cart products are the catalogue's own
 * objects, so a quantity set here shows on every screen. Every change of a line goes through
 * `setQuantity`, which recomputes the totals and writes the cart store once, in the background;
 * the store applies the writes in the order they were started.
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
   * The one path of every cart change: finds the product's line (by id) or adds the product
   * itself as a new line, sets the quantity, recomputes the totals and starts one store write.
   * 0 (or less) takes the line out; asking for the quantity the line already has does nothing.
   */
  setQuantity(product: ProductEntity, quantity: number): void {
    const entry = this.findEntry(product.id);
    if (!entry) {
      if (quantity < 1) return;
      product.quantity = quantity;
      this.shoppingCartItems = [...this.shoppingCartItems, product];
      this.changed(() => this.store.insert(product));
      return;
    }
    if (quantity < 1) {
      product.quantity = 0;
      for (const line of this.shoppingCartItems) if (line.id === product.id) line.quantity = 0;
      this.shoppingCartItems = this.shoppingCartItems.filter((line) => line.id !== product.id);
      this.changed(() => this.store.deleteCartItem(product.id));
      return;
    }
    if (entry.quantity === quantity && product.quantity === quantity) return;
    entry.quantity = quantity;
    product.quantity = quantity;
    this.changed(() => this.store.updateQuantity(entry));
  }

  /**
   * Puts one more unit of the product in the cart. A second add of a product already in the
   * cart (a quick double tap) adds to its line instead of a duplicate line that would count twice.
   */
  addToList(product: ProductEntity): void {
    this.setQuantity(product, (this.findEntry(product.id)?.quantity ?? 0) + 1);
  }

  /** Sets the cart quantity of a product (found by id); below 1 takes it out. */
  changeValue(product: ProductEntity, quantity: number): void {
    this.setQuantity(product, quantity);
  }

  /** Takes the product out of the cart. */
  removeFormList(product: ProductEntity): void {
    this.setQuantity(product, 0);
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

  /** After a change of the lines: totals, redraw, then the write of that change. */
  private changed(write: () => Promise<void>): void {
    this.recomputeTotals();
    this.notifyListeners();
    this.background(write());
  }

  /** Store writes nobody waits for: the in-memory cart stays as changed if one fails. */
  private background(write: Promise<void>): void {
    write.catch((error: unknown) => log.warn('A cart change could not be saved on the device', error));
  }
}
