/*
 * Wires home as a chain from Bloc to repository to data source to API client, each link looked up
 * in the locator when the one above it is built. `ProductProvider` and `StoredCatalogue` are not
 * registered here, so they must be in the locator before a `HomeBloc` is requested.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { prefetchNetworkImage } from '@/core/platform/picture/NetworkImage';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { HomeDataSource } from '@/modules/main/home/features/home/data/dataSources/HomeDataSource';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { HomeRepositoryImpl } from '@/modules/main/home/features/home/data/repositories/HomeRepositoryImpl';
import { HomeRepository } from '@/modules/main/home/features/home/domain/repositories/HomeRepository';
import { CatalogueHeadStart } from '@/modules/main/home/features/home/domain/useCases/CatalogueHeadStart';
import { HomeBloc } from '@/modules/main/home/features/home/presentation/bloc/HomeBloc';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

/** Home's catalogue: its Bloc, repository and data source, and the head start the splash gives it. */
export function initHomeContainer(sl: ServiceLocator): void {
  // Built as the feature registers, not on first use, and held by the data source's callback
  // below.
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        sl.get(HomeRepository),
        sl.get(ProductProvider),
        sl.get(StoredCatalogue),
        undefined,
        sl.get(CatalogueHeadStart),
      ),
  );

  // Can name `HomeDataSource` ahead of its registration, since the callback runs only at the first
  // request.
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeDataSource)));

  sl.registerLazySingleton(HomeDataSource, () => new HomeDataSource(client));
  // Takes the repository as a function, so making the head start does not make the repository; the
  // function yields the same instance `HomeBloc` receives.
  sl.registerLazySingleton(
    CatalogueHeadStart,
    () => new CatalogueHeadStart(() => sl.get(HomeRepository), Date.now, prefetchNetworkImage),
  );
}
