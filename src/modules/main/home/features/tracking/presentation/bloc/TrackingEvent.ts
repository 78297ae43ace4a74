// The base stays empty so the Bloc's state type can be read back from it (see StateOf in the kit).
export abstract class TrackingEvent {}

/** Every tracking event names the order it acts on. */
abstract class OrderEvent extends TrackingEvent {
  constructor(readonly idOrder: number) {
    super();
  }
}

/** Load (or reload) the order. */
export class GetOrderTrakingEvent extends OrderEvent {}
/** "Cancelar pedido" was pressed: ask the customer first. */
export class ConfirmationCancelOrderEvent extends OrderEvent {}
/** The customer confirmed the cancellation. */
export class CancelOrderEvent extends OrderEvent {}
/** "Regenerar Qr" was pressed. */
export class GetQrPaymentEvent extends OrderEvent {}
/** The screen reloads the order by itself: no progress state, and a failure leaves the shown order. */
export class QuietReloadOrderEvent extends OrderEvent {}
