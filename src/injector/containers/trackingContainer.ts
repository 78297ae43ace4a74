/*
 * Wires order tracking from a per-request Bloc down to one API client. More than one caller
 * registers this feature, so it relies on `registerFeature` to run it once per locator.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { TrackingDataSource } from '@/modules/main/home/features/tracking/data/dataSources/TrackingDataSource';
import { TrackingRepositoryImpl } from '@/modules/main/home/features/tracking/data/repositories/TrackingRepositoryImpl';
import { TrackingRepository } from '@/modules/main/home/features/tracking/domain/repositories/TrackingRepository';
import { TrackingBloc } from '@/modules/main/home/features/tracking/presentation/bloc/TrackingBloc';

/** Order tracking: one order, its cancellation and QR (the QR screen reads the order here too). */
export function iniTrackingContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // Blocs are separate at each request but share the repository, and through it the data source
  // and client.
  sl.registerFactory(TrackingBloc, () => new TrackingBloc(sl.get(TrackingRepository)));

  // The data source is resolved when the repository is first needed, which lets its registration
  // follow.
  sl.registerLazySingleton(TrackingRepository, () => new TrackingRepositoryImpl(sl.get(TrackingDataSource)));

  sl.registerLazySingleton(TrackingDataSource, () => new TrackingDataSource(client));
}
