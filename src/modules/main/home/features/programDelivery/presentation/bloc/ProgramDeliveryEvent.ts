/*
 * Carries the checkout's requests from the page to the bloc, which picks a handler by the event's
 * class and reads its readonly fields.
 */
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

import type { DeliveryType } from '../../domain/entities/DeliveryType';
import type { FacturationEntity } from '../../domain/entities/FacturationEntity';
import type { PaymentMethod } from '../../domain/entities/PaymentMethod';
import type { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';

export abstract class ProgramDeliveryEvent {}

/** Sent once, when the checkout opens. */
export class LoadSchedulesEvent extends ProgramDeliveryEvent {}

/** Prices the delivery for another address. */
export class GetCostDistanceEvent extends ProgramDeliveryEvent {
  /**
   * The bloc reads only the address's `distanceInKms`.
   */
  constructor(readonly address: AddressEntity) {
    super();
  }
}

/** Opens the branch in an outside map application. */
export class ShowMapEvent extends ProgramDeliveryEvent {}

/** Places the order. */
export class GeretePaymentEvent extends ProgramDeliveryEvent {
  /**
   * Three plain numbers stand side by side, so the compiler will not notice if they are swapped.
   * `pick.shiftId` must be set, or the bloc answers with a failure before anything is sent.
   */
  constructor(
    readonly deliveryType: DeliveryType,
    readonly paymentMethod: PaymentMethod,
    readonly pick: ProgramDayEntity,
    readonly address: AddressEntity,
    readonly facturation: FacturationEntity,
    readonly discount: number,
    readonly totalProducts: number,
    readonly shippingCost: number,
    readonly note: string,
  ) {
    super();
  }
}
