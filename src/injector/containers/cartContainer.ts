/*
 * Supplies the cart's cost Bloc, new at each request, over a repository that stays one shared
 * instance per locator.
 */
import { ParameterSession } from '@/core/utils/ParameterSession';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { CartCostsBloc } from '@/modules/main/home/features/shoppingCart/presentation/bloc/CartCostsBloc';

import { initProgramDeliveryDataContainer } from './programDeliveryDataContainer';

/** The cart's preview of the checkout's costs, on the checkout's own cost call. */
export function initCartContainer(sl: ServiceLocator): void {
  // Goes through `registerFeature` because a direct call would overwrite the entries the checkout
  // may already use, splitting the two onto separate repositories and clients.
  sl.registerFeature(initProgramDeliveryDataContainer);
  sl.registerFactory(
    CartCostsBloc,
    () => new CartCostsBloc(sl.get(ProgramDeliveryRepository), ParameterSession),
  );
}
