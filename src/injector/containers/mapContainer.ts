/*
 * Registers what the address screens need: two Blocs, one repository chain on a client of its own,
 * and the device location service. UserProvider comes from outside and must be registered before
 * NewAddressBloc is requested. The location service is registered under its general class and
 * shared through the locator, so other features get the same instance.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { LocationService } from '@/core/platform/location/LocationService';
import { createPlatformLocationService } from '@/core/platform/location/platformLocationService';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import { NewAddressRepositoryImpl } from '@/modules/main/home/features/map/data/repositories/NewAddressRepositoryImpl';
import { NewAddressRepository } from '@/modules/main/home/features/map/domain/repositories/NewAddressRepository';
import { AddressBloc } from '@/modules/main/home/features/map/presentation/bloc/AddressBloc';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';

/** Addresses: the list and map screens' Blocs, the repository and data source on the container's client. */
export function initMapContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // Takes nothing from the locator, unlike NewAddressBloc below.
  sl.registerFactory(AddressBloc, () => new AddressBloc());
  // LocationService is registered last in this function, which works because the closure looks it
  // up only when a Bloc is requested.
  sl.registerFactory(
    NewAddressBloc,
    () => new NewAddressBloc(sl.get(NewAddressRepository), sl.get(LocationService), sl.get(UserProvider)),
  );

  sl.registerLazySingleton(
    NewAddressRepository,
    () => new NewAddressRepositoryImpl(sl.get(NewAddressDataSource)),
  );
  sl.registerLazySingleton(NewAddressDataSource, () => new NewAddressDataSource(client));
  // The device position, for the map picker here and the tracking map.
  sl.registerLazySingleton(LocationService, () => createPlatformLocationService());
}
