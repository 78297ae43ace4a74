import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { ProgramDeliveryDataSource } from '@/modules/main/home/features/programDelivery/data/dataSources/ProgramDeliveryDataSource';
import { ProgramDeliveryRepositoryImpl } from '@/modules/main/home/features/programDelivery/data/repositories/ProgramDeliveryRepositoryImpl';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';

/**
 * The checkout's repository and data source on the container's client, shared by the checkout
 * and the cart's preview of its costs (each registers it, it is made once).
 */
export function initProgramDeliveryDataContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerLazySingleton(
    ProgramDeliveryRepository,
    () => new ProgramDeliveryRepositoryImpl(sl.get(ProgramDeliveryDataSource)),
  );
  sl.registerLazySingleton(ProgramDeliveryDataSource, () => new ProgramDeliveryDataSource(client));
}
