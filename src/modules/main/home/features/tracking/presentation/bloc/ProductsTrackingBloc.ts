import { Bloc } from '@/core/bloc/Bloc';
import type { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { GetProductEvent, type ProductsTrackingEvent } from './ProductsTrackingEvent';
import {
  ProductsTrackingInitial,
  ProductsTrackingLoadFailure,
  ProductsTrackingLoadInProgress,
  ProductsTrackingLoadSuccess,
  type ProductsTrackingState,
} from './ProductsTrackingState';

/** The products of an order, resolved against the catalogue last stored on the device. */
export class ProductsTrackingBloc extends Bloc<ProductsTrackingEvent, ProductsTrackingState> {
  constructor(private readonly storedCatalogue: Pick<StoredCatalogue, 'readProducts'>) {
    super(new ProductsTrackingInitial());
    this.on(GetProductEvent, (event, emit) => this.getOneOrder(event, emit));
  }

  private async getOneOrder(event: GetProductEvent, emit: (state: ProductsTrackingState) => void) {
    emit(new ProductsTrackingLoadInProgress());
    try {
      const catalogue = await this.storedCatalogue.readProducts();
      const products: ProductEntity[] = [];
      // Inactive products are listed too; a line whose product left the catalogue is skipped.
      for (const line of event.lines) {
        const product = catalogue.find((p) => p.id === line.productId);
        if (!product) continue;
        product.quantity = line.quantity;
        products.push(product);
      }
      emit(new ProductsTrackingLoadSuccess(products));
    } catch {
      emit(new ProductsTrackingLoadFailure());
    }
  }
}
