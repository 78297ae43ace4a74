import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { launchNavigationApp } from '@/core/utils/links';
import { ParameterSession } from '@/core/utils/ParameterSession';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { ProgramDeliveryDataSource } from '@/modules/main/home/features/programDelivery/data/dataSources/ProgramDeliveryDataSource';
import { ProgramDeliveryRepositoryImpl } from '@/modules/main/home/features/programDelivery/data/repositories/ProgramDeliveryRepositoryImpl';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { ProgramDeliveryBloc } from '@/modules/main/home/features/programDelivery/presentation/bloc/ProgramDeliveryBloc';
import { CartCostsBloc } from '@/modules/main/home/features/shoppingCart/presentation/bloc/CartCostsBloc';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

/** Checkout: its Bloc, repository and data source on the container's client. */
export function initProgramDeliveryContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(
    ProgramDeliveryBloc,
    () =>
      new ProgramDeliveryBloc(sl.get(ProgramDeliveryRepository), {
        parameters: ParameterSession,
        cart: sl.get(ProductProvider),
        user: sl.get(UserProvider),
        launchNavigationApp,
      }),
  );
  // The cart's preview of the checkout's costs, on the checkout's own cost call.
  sl.registerFactory(CartCostsBloc, () => new CartCostsBloc(sl.get(ProgramDeliveryRepository), ParameterSession));
  sl.registerLazySingleton(
    ProgramDeliveryRepository,
    () => new ProgramDeliveryRepositoryImpl(sl.get(ProgramDeliveryDataSource)),
  );
  sl.registerLazySingleton(ProgramDeliveryDataSource, () => new ProgramDeliveryDataSource(client));
}
