import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import type { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { SaveRepeatEvent, RepeatEvent } from './RepeatEvent';
import {
  RepeatInitial,
  RepeatLoadFailure,
  RepeatLoadInProgress,
  RepeatLoadSuccess,
  RepeatNothingAvailable,
  RepeatState,
} from './RepeatState';

export type RepeatCatalogue = Pick<StoredCatalogue, 'readProducts' | 'writeProducts'>;
export type RepeatCart = Pick<ProductProvider, 'updateCart'>;

/**
 * Turns an old order into the cart: today's catalogue records of the products still on sale,
 * with the old quantities. The stored catalogue ends with exactly the new cart's quantities, so
 * no card shows a quantity the cart does not have.
 */
export class RepeatBloc extends Bloc<RepeatEvent, RepeatState> {
  private saving = false;

  constructor(
    private readonly storedCatalogue: RepeatCatalogue,
    private readonly cart: RepeatCart,
  ) {
    super(new RepeatInitial());
    this.on(SaveRepeatEvent, (event, emit) => this.saveRepeatEvent(event, emit));
  }

  private async saveRepeatEvent({ products }: SaveRepeatEvent, emit: Emitter<RepeatState>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    emit(new RepeatLoadInProgress());
    try {
      const catalogue = await this.storedCatalogue.readProducts();
      const selection = this.select(products, catalogue);
      if (selection.length === 0) {
        // Emptying the cart for an order of which nothing is sold any more would only lose it.
        emit(new RepeatNothingAvailable());
        return;
      }
      for (const product of catalogue) product.quantity = 0;
      for (const [product, quantity] of selection) product.quantity = quantity;
      await this.storedCatalogue.writeProducts(catalogue);
      await this.cart.updateCart(
        selection.map(([product]) => product),
        catalogue.filter((product) => product.isActive),
      );
      emit(new RepeatLoadSuccess());
    } catch (error) {
      log.warn('Repeating the order failed', error);
      emit(new RepeatLoadFailure());
    } finally {
      this.saving = false;
    }
  }

  /** The catalogue record of each product still on sale, with the quantity asked for. */
  private select(
    products: readonly ProductEntity[],
    catalogue: readonly ProductEntity[],
  ): [ProductEntity, number][] {
    // One cart line per product, even when the list names a product twice.
    const selection = new Map<ProductEntity, number>();
    for (const wanted of products) {
      const current = catalogue.find((product) => product.id === wanted.id);
      if (current?.isActive) selection.set(current, (selection.get(current) ?? 0) + wanted.quantity);
    }
    return [...selection];
  }
}
