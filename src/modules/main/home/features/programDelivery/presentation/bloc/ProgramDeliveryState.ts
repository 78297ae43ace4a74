import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';

import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';

export abstract class ProgramDeliveryState {}

export class ProgramDeliveryInitial extends ProgramDeliveryState {}

export class LoadInProgress extends ProgramDeliveryState {}

export class SchedulesLoadSuccess extends ProgramDeliveryState {
  constructor(
    /** Ascending by date text. */
    readonly listShedules: readonly ListSchedulesEntity[],
    readonly shippingCost: number,
    /** A fraction: 0.1 for 10 %. */
    readonly discountRate: number,
    readonly storeAddress: string,
  ) {
    super();
  }
}

/** Loading or re-pricing failed; the checkout closes. */
export class SchedulesLoadFailure extends ProgramDeliveryState {}

export class UpdateDistance extends ProgramDeliveryState {
  constructor(readonly shippingCost: number) {
    super();
  }
}

/** The order could not be placed for an unexpected reason. */
export class ProgramDeliveryLoadFailure extends ProgramDeliveryState {}

/** The order did not reach the server: no network or a time limit ran out. */
export class NoInternetHttpConnection extends ProgramDeliveryState {}

/** The server refused the order and said why. */
export class ProgramDeliveryException extends ProgramDeliveryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The bank refused to make the QR. */
export class GenerationQRFailure extends ProgramDeliveryState {}

export class OrderPaymentLoadSuccess extends ProgramDeliveryState {
  constructor(readonly order: OrderEntity) {
    super();
  }
}

export class QRPaymentLoadSuccess extends ProgramDeliveryState {
  constructor(
    readonly order: OrderEntity,
    /** Base64 PNG; "" when the server sent none. */
    readonly qrString: string,
  ) {
    super();
  }
}
