/*
 * Registers three Blocs as factories, so two requests never share a list's or a search's state
 * through the locator. Just one of them has a dependency.
 */
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ListProductBloc } from '@/modules/main/home/features/home/presentation/bloc/ListProductBloc';
import { ProductScrollBloc } from '@/modules/main/home/features/home/presentation/bloc/ProductScrollBloc';
import { SearchProductBloc } from '@/modules/main/home/features/home/presentation/bloc/SearchProductBloc';

/** A category's product list and the search: their Blocs read the stored catalogue, no back-end. */
export function initProductsListContainer(sl: ServiceLocator): void {
  sl.registerFactory(SearchProductBloc, () => new SearchProductBloc());
  // The catalogue is looked up at each creation and is the single instance that home also reads;
  // it has to be registered before this Bloc is requested.
  sl.registerFactory(ListProductBloc, () => new ListProductBloc(sl.get(StoredCatalogue)));
  sl.registerFactory(ProductScrollBloc, () => new ProductScrollBloc());
}
