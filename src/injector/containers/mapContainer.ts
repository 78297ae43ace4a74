import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import { NewAddressRepositoryImpl } from '@/modules/main/home/features/map/data/repositories/NewAddressRepositoryImpl';
import { NewAddressRepository } from '@/modules/main/home/features/map/domain/repositories/NewAddressRepository';

/** Addresses: the repository and data source on the container's client. */
export function initMapContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // The address screens' Bloc factories go first, ahead of the repository, once those screens exist.
  sl.registerLazySingleton(
    NewAddressRepository,
    () => new NewAddressRepositoryImpl(sl.get(NewAddressDataSource)),
  );
  sl.registerLazySingleton(NewAddressDataSource, () => new NewAddressDataSource(client));
}
