import type { OrderEntity } from '../../domain/entities/OrderEntity';

export abstract class TrackingState {}

/** Nothing loaded yet. */
export class TrackingInitial extends TrackingState {}
/** The order is being loaded. */
export class TrakingLoadInProgress extends TrackingState {}
/** The order is shown. */
export class TrakingLoadSuccess extends TrackingState {
  constructor(
    readonly order: OrderEntity,
    /** Position of the shipping status: 0 scheduled to 4 cancelled. */
    readonly statusIndex: number,
    /** Units over all the order's lines. */
    readonly productCount: number,
    /** A QR order whose payment is still pending. */
    readonly qrPending: boolean,
  ) {
    super();
  }
}
/** Loading the order failed. */
export class OrderLoadFailure extends TrackingState {}
/** The loaded order has an unpaid QR. */
export class InitPaymentFailure extends TrackingState {}
/** Ask the customer to confirm the cancellation. */
export class ConfirmationCancelOrder extends TrackingState {
  constructor(readonly idOrder: number) {
    super();
  }
}
/** A cancellation or a QR regeneration is running. */
export class LoadInProgress extends TrackingState {}
export class CancelOderSuccess extends TrackingState {}
export class CancelFailure extends TrackingState {}
/** A new QR was obtained. */
export class PaymentSuccess extends TrackingState {
  constructor(
    readonly base64: string,
    readonly idOrder: number,
  ) {
    super();
  }
}
export class PaymentFailure extends TrackingState {}
