import type { ServiceLocator } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductsTrackingBloc } from '@/modules/main/home/features/tracking/presentation/bloc/ProductsTrackingBloc';

/** The products of an order: their Bloc reads the stored catalogue, no back-end. */
export function initProductsTrackingContainer(sl: ServiceLocator): void {
  sl.registerFactory(ProductsTrackingBloc, () => new ProductsTrackingBloc(sl.get(StoredCatalogue)));
}
