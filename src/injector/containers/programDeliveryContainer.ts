/*
 * Registers the checkout's Bloc and makes sure the repository under it is present, whether or not
 * the cart registered that first. The Bloc is new at each request, while the repository, cart and
 * user it works on are shared instances.
 */
import { launchNavigationApp } from '@/core/utils/links';
import { ParameterSession } from '@/core/utils/ParameterSession';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { ProgramDeliveryBloc } from '@/modules/main/home/features/programDelivery/presentation/bloc/ProgramDeliveryBloc';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { initProgramDeliveryDataContainer } from './programDeliveryDataContainer';

/** Checkout: its Bloc, over the repository it shares with the cart. */
export function initProgramDeliveryContainer(sl: ServiceLocator): void {
  sl.registerFeature(initProgramDeliveryDataContainer);
  // The cart and the user come from the start's registrations, so a checkout Bloc sees the same
  // cart object as `HomeBloc`. The parameters and the navigation launcher are passed straight from
  // their modules.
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
}
