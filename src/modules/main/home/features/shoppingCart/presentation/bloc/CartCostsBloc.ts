import { Big } from 'big.js';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { toDecimal } from '@/modules/main/home/features/programDelivery/domain/entities/checkoutAmounts';
import type { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';

import { LoadCartCostsEvent, type CartCostsEvent } from './CartCostsEvent';
import {
  CartCostsFailure,
  CartCostsInitial,
  CartCostsLoaded,
  CartCostsLoading,
  type CartCostsState,
} from './CartCostsState';

/** Where the pick-up discount is kept (`ParameterSession`). */
export interface DiscountSource {
  /** Pick-up discount in percent. */
  getDiscount(): Promise<number>;
}

/**
 * The cart's preview of what checkout will charge: the delivery cost of the chosen address, with
 * the checkout's own cost call, and the branch's pick-up discount. Only the latest address counts.
 */
export class CartCostsBloc extends Bloc<CartCostsEvent, CartCostsState> {
  private generation = 0;

  constructor(
    private readonly repository: Pick<ProgramDeliveryRepository, 'getShippingCost'>,
    private readonly parameters: DiscountSource,
  ) {
    super(new CartCostsInitial());
    this.on(LoadCartCostsEvent, (event, emit) => this.loadCosts(event, emit));
  }

  private async loadCosts(event: LoadCartCostsEvent, emit: Emitter<CartCostsState>): Promise<void> {
    const generation = ++this.generation;
    emit(new CartCostsLoading());
    try {
      const percent = await this.parameters.getDiscount();
      const cost = await this.repository.getShippingCost(event.address.distanceInKms);
      if (generation !== this.generation) return;
      emit(new CartCostsLoaded(toDecimal(cost), new Big(String(percent)).div(100)));
    } catch (error) {
      if (generation !== this.generation) return;
      log.warn('The cart could not price the delivery', error);
      emit(new CartCostsFailure());
    }
  }
}
