import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { UserSession } from '@/core/utils/UserSession';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { OrderDataSource } from '@/modules/main/myOrder/data/dataSources/OrderDataSource';
import { OrderRepositoryImpl } from '@/modules/main/myOrder/data/repositories/OrderRepositoryImpl';
import { OrderRepository } from '@/modules/main/myOrder/domain/repositories/OrderRepository';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { RepeatBloc } from '@/modules/main/myOrder/presentation/bloc/repeat/RepeatBloc';

/** The order history and the repeat-order screen. */
export function initMyOrderContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(OrderBloc, () => new OrderBloc(sl.get(OrderRepository), sl.get(StoredCatalogue), UserSession));
  sl.registerFactory(RepeatBloc, () => new RepeatBloc(sl.get(StoredCatalogue), sl.get(ProductProvider)));

  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderDataSource)));

  sl.registerLazySingleton(OrderDataSource, () => new OrderDataSource(client));
}
