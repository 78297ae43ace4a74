import { Bloc } from '@/core/bloc/Bloc';

import { shippingStatusIndex } from '../../domain/entities/ShippingStatus';
import { isQrPending, productCount } from '../../domain/entities/trackingFacts';
import type { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import {
  CancelOrderEvent,
  ConfirmationCancelOrderEvent,
  GetOrderTrakingEvent,
  GetQrPaymentEvent,
  QuietReloadOrderEvent,
  type TrackingEvent,
} from './TrackingEvent';
import {
  CancelFailure,
  CancelOderSuccess,
  ConfirmationCancelOrder,
  InitPaymentFailure,
  LoadInProgress,
  OrderLoadFailure,
  PaymentFailure,
  PaymentSuccess,
  TrackingInitial,
  type TrackingState,
  TrakingLoadInProgress,
  TrakingLoadSuccess,
} from './TrackingState';

type Emit = (state: TrackingState) => void;

/**
 * Delays successes alone; a failure is told at once.
 */
const SUCCESS_DELAY_MS = 500;

/** One order on the tracking screen: loading it, cancelling it and regenerating its QR. */
export class TrackingBloc extends Bloc<TrackingEvent, TrackingState> {
  // Cancelling and regenerating write on the server: one at a time. A second QR would void the
  // first while the customer may already be paying it.
  private acting = false;
  private quietReloading = false;

  constructor(private readonly repository: TrackingRepository) {
    super(new TrackingInitial());
    this.on(GetOrderTrakingEvent, (event, emit) => this.getOneOrder(event, emit));
    this.on(QuietReloadOrderEvent, (event, emit) => this.quietReload(event, emit));
    this.on(ConfirmationCancelOrderEvent, (event, emit) => emit(new ConfirmationCancelOrder(event.idOrder)));
    this.on(CancelOrderEvent, (event, emit) =>
      this.singleFlight(
        emit,
        async () => {
          await this.repository.cancelOrder(event.idOrder);
          return () => new CancelOderSuccess();
        },
        () => new CancelFailure(),
      ),
    );
    this.on(GetQrPaymentEvent, (event, emit) =>
      this.singleFlight(
        emit,
        async () => {
          const base64 = await this.repository.getQrBase64(event.idOrder);
          return () => new PaymentSuccess(base64, event.idOrder);
        },
        () => new PaymentFailure(),
      ),
    );
  }

  private async getOneOrder(event: GetOrderTrakingEvent, emit: Emit): Promise<void> {
    emit(new TrakingLoadInProgress());
    let loaded: TrakingLoadSuccess;
    try {
      const order = await this.repository.getOneOrders(event.idOrder);
      // Built inside the try because productCount throws on an order without a line list, which
      // must end in OrderLoadFailure too.
      loaded = new TrakingLoadSuccess(
        order,
        shippingStatusIndex(order.shipping.status),
        productCount(order),
        isQrPending(order),
      );
    } catch {
      emit(new OrderLoadFailure());
      return;
    }
    emit(loaded);
    // Comes after the loaded state, so listeners already have the order when they learn that its
    // QR is unpaid.
    if (loaded.qrPending) emit(new InitPaymentFailure());
  }

  /**
   * Reloads the shown order without a progress state. Only over a shown order and while nothing
   * else runs: an answer landing during a cancellation would wake its buttons; the pending-QR
   * dialog is not repeated, the customer has seen it.
   */
  private async quietReload(event: QuietReloadOrderEvent, emit: Emit): Promise<void> {
    if (this.quietReloading || this.acting || !(this.state instanceof TrakingLoadSuccess)) return;
    this.quietReloading = true;
    try {
      const order = await this.repository.getOneOrders(event.idOrder);
      if (this.acting || !(this.state instanceof TrakingLoadSuccess)) return;
      emit(
        new TrakingLoadSuccess(order, shippingStatusIndex(order.shipping.status), productCount(order), isQrPending(order)),
      );
    } catch {
      // Nothing changes on screen; the next reload tries again.
    } finally {
      this.quietReloading = false;
    }
  }

  /** Runs one server action with its progress state, its 500 ms wait and its outcome. */
  private async singleFlight(
    emit: Emit,
    action: () => Promise<() => TrackingState>,
    failure: () => TrackingState,
  ): Promise<void> {
    // Drops the request without a state. No await stands between this check and the next line, so
    // two events cannot both pass.
    if (this.acting) return;
    this.acting = true;
    emit(new LoadInProgress());
    try {
      let success: () => TrackingState;
      try {
        success = await action();
      } catch {
        emit(failure());
        return;
      }
      await wait(SUCCESS_DELAY_MS);
      emit(success());
    } finally {
      // Reached after the success is emitted and also on the early return after a failure. Without
      // it, one refused cancellation would block both actions for as long as the bloc lives.
      this.acting = false;
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
