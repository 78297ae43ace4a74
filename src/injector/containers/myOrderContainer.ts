/*
 * Wires the order history: a Bloc made anew at each request, over one repository and one data
 * source that live as long as the locator's registrations. The stored catalogue comes from outside
 * this function and must be registered before the Bloc is requested.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { UserSession } from '@/core/utils/UserSession';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { OrderDataSource } from '@/modules/main/myOrder/data/dataSources/OrderDataSource';
import { OrderRepositoryImpl } from '@/modules/main/myOrder/data/repositories/OrderRepositoryImpl';
import { OrderRepository } from '@/modules/main/myOrder/domain/repositories/OrderRepository';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';

/** The order history, whose Bloc the tab frame holds from the start. */
export function initMyOrderContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // `UserSession` is passed as the imported object itself, so it is not replaced by registering
  // something else in the locator.
  sl.registerFactory(
    OrderBloc,
    () => new OrderBloc(sl.get(OrderRepository), sl.get(StoredCatalogue), UserSession),
  );

  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderDataSource)));

  // Lazy, though the client it receives already exists by then.
  sl.registerLazySingleton(OrderDataSource, () => new OrderDataSource(client));
}
