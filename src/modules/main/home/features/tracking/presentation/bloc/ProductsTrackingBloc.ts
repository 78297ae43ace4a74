import { Bloc } from '@/core/bloc/Bloc';
import type { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';

import { orderLineProduct } from '../../domain/entities/orderLineProduct';
import { GetProductEvent, type ProductsTrackingEvent } from './ProductsTrackingEvent';
import {
  ProductsTrackingInitial,
  ProductsTrackingLoadFailure,
  ProductsTrackingLoadInProgress,
  ProductsTrackingLoadSuccess,
  type ProductsTrackingState,
} from './ProductsTrackingState';

/** The lines of an order as products, with the pictures of the catalogue last stored on the device. */
export class ProductsTrackingBloc extends Bloc<ProductsTrackingEvent, ProductsTrackingState> {
  constructor(private readonly storedCatalogue: Pick<StoredCatalogue, 'readProducts'>) {
    super(new ProductsTrackingInitial());
    this.on(GetProductEvent, (event, emit) => this.getOneOrder(event, emit));
  }

  private async getOneOrder(event: GetProductEvent, emit: (state: ProductsTrackingState) => void) {
    emit(new ProductsTrackingLoadInProgress());
    try {
      const catalogue = await this.storedCatalogue.readProducts();
      // Every line is listed as ordered, also when its product is inactive or gone from the catalogue.
      const products = event.lines.map((line) =>
        orderLineProduct(
          line,
          catalogue.find((p) => p.id === line.productId),
        ),
      );
      emit(new ProductsTrackingLoadSuccess(products));
    } catch {
      emit(new ProductsTrackingLoadFailure());
    }
  }
}
