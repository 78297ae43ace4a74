/*
 * Turns checkout events into states: it loads the offered days with cost and discount, prices
 * another address, opens the branch on a map and registers the order. The server is reached
 * through the repository, and the cart, user, branch values and map launcher through `deps`. A
 * confirmation goes from body to key to registration, then empties the cart and reports success
 * after a short pause. Two fields link one confirmation to the next: `placing` drops one that
 * comes while another runs, and `attempt` keeps the key of one that brought no order.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { isConnectionFailure } from '@/core/networking/isConnectionFailure';
import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';
import { EnumUtil } from '@/core/utils/EnumUtil';
import { newIdempotencyKey } from '@/core/utils/idempotencyKey';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import type { OrderBody } from '../../domain/entities/OrderBody';
import { PaymentMethod } from '../../domain/entities/PaymentMethod';
import type { ProgramDeliveryRepository } from '../../domain/repositories/ProgramDeliveryRepository';
import {
  GeretePaymentEvent,
  GetCostDistanceEvent,
  LoadSchedulesEvent,
  ShowMapEvent,
  type ProgramDeliveryEvent,
} from './ProgramDeliveryEvent';
import {
  GenerationQRFailure,
  LoadInProgress,
  NoInternetHttpConnection,
  OrderPaymentLoadSuccess,
  ProgramDeliveryException,
  ProgramDeliveryInitial,
  ProgramDeliveryLoadFailure,
  QRPaymentLoadSuccess,
  SchedulesLoadFailure,
  SchedulesLoadSuccess,
  UpdateDistance,
  type ProgramDeliveryState,
} from './ProgramDeliveryState';

/** The branch values the checkout reads from the parameter store. */
export interface BranchParameters {
  /** Pick-up discount in percent. */
  getDiscount(): Promise<number>;
  getAddress(): Promise<string>;
  getLatitud(): Promise<string>;
  /**
   * Used as the longitude: the map launcher receives this value as its first argument.
   */
  getAltitude(): Promise<string>;
}

/** The part of the cart state the checkout needs. */
export interface CheckoutCart {
  /**
   * Read when the order is confirmed, so the body holds the cart as it is at that moment.
   */
  readonly shoppingCartItems: readonly ProductEntity[];
  /**
   * Called only after the server has returned an order; a rejection is logged and does not undo
   * the success.
   */
  cleanAll(): Promise<void>;
}

export interface ProgramDeliveryDeps {
  parameters: BranchParameters;
  cart: CheckoutCart;
  /** Where the chosen delivery address lives (`UserProvider`). */
  user: { readonly address: DeliveryAddress | null };
  /** Opens a map search; rejects when no application can. */
  launchNavigationApp: (longitude: string, latitude: string) => Promise<void>;
  /**
   * Makes the key for a new or changed order body; `newIdempotencyKey` is used when it is left
   * out.
   */
  newKey?: () => string;
}

/** Refusals whose server message tells the customer what to change. */
const TOLD_REFUSALS = new Set([
  'inactive_product',
  'price_change',
  'out_of_reach',
  'shift_unavailable',
  'address_not_found',
  'value',
]);

/**
 * Milliseconds between the finished work and the state that reports a new cost or a placed order.
 * Failures are emitted without this pause.
 */
const SETTLE_MS = 500;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The checkout: offered days and delivery cost, the branch on a map, and placing the order once. */
export class ProgramDeliveryBloc extends Bloc<ProgramDeliveryEvent, ProgramDeliveryState> {
  /**
   * True from the accepted confirmation until its last state is out, the pause included.
   */
  private placing = false;
  /** The last confirmation not yet answered with an order: a retry of it reuses its key. */
  private attempt: { body: string; key: string } | null = null;

  /**
   * Binds each event to its handler; `ShowMapEvent` gets no `emit` because opening the map changes
   * no state.
   */
  constructor(
    private readonly repository: ProgramDeliveryRepository,
    private readonly deps: ProgramDeliveryDeps,
  ) {
    super(new ProgramDeliveryInitial());
    this.on(LoadSchedulesEvent, (_, emit) => this.loadSchedules(emit));
    this.on(GetCostDistanceEvent, (event, emit) => this.getCostDistance(event, emit));
    this.on(ShowMapEvent, () => this.mapStore());
    this.on(GeretePaymentEvent, (event, emit) => this.saveOrder(event, emit));
  }

  /**
   * Runs its steps one after another and emits a success only when all have worked; any failure on
   * the way gives the one failure state, with no partial data.
   */
  private async loadSchedules(emit: (s: ProgramDeliveryState) => void): Promise<void> {
    emit(new LoadInProgress());
    try {
      const percent = await this.deps.parameters.getDiscount();
      // Sorts a copy, since `sort` changes its array in place. Comparing text gives calendar order
      // because the dates begin with year, month and day.
      const days = [...(await this.repository.getSchedules())].sort((a, b) =>
        a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
      );
      const address = this.deps.user.address;
      // Caught just below, so a missing address ends as a failed load and no price is requested.
      if (!address) throw new Error('No delivery address chosen');
      const cost = await this.repository.getShippingCost(address.distanceInKms);
      const storeAddress = await this.deps.parameters.getAddress();
      // Percent becomes a fraction here: 10 turns into 0.1.
      emit(new SchedulesLoadSuccess(days, cost, percent / 100, storeAddress));
    } catch (error) {
      log.warn('Checkout could not load', error);
      emit(new SchedulesLoadFailure());
    }
  }

  /**
   * Prices the address carried by the event, which need not be the one in `deps.user`.
   */
  private async getCostDistance(
    event: GetCostDistanceEvent,
    emit: (s: ProgramDeliveryState) => void,
  ): Promise<void> {
    emit(new LoadInProgress());
    try {
      const cost = await this.repository.getShippingCost(event.address.distanceInKms);
      await wait(SETTLE_MS);
      emit(new UpdateDistance(cost));
    } catch (error) {
      log.warn('Checkout could not price the address', error);
      emit(new SchedulesLoadFailure());
    }
  }

  private async mapStore(): Promise<void> {
    try {
      // The parameter called altitude holds the longitude, and the launcher takes longitude before
      // latitude.
      const longitude = await this.deps.parameters.getAltitude();
      const latitude = await this.deps.parameters.getLatitud();
      await this.deps.launchNavigationApp(longitude, latitude);
    } catch (error) {
      // Nothing to tell the customer: no map application is there to open.
      log.warn('The branch could not be opened in a map', error);
    }
  }

  private async saveOrder(event: GeretePaymentEvent, emit: (s: ProgramDeliveryState) => void): Promise<void> {
    // A second confirmation while one is on its way would register a second order.
    if (this.placing) return;
    // No `await` stands between the check and this line, so two confirmations cannot both get
    // through.
    this.placing = true;
    try {
      emit(new LoadInProgress());
      let order;
      // This inner `try` covers just the body and the registration. What fails after it can no
      // longer be taken for a refused order.
      try {
        const body = this.orderBody(event);
        order = await this.repository.registerOrder(body, this.keyFor(body));
      } catch (error) {
        emit(this.refusal(error));
        return;
      }
      // The order exists, so its key is used up: an identical confirmation from here on is a new
      // purchase and needs a new key.
      this.attempt = null;
      try {
        await this.deps.cart.cleanAll();
      } catch (error) {
        // The order exists: reporting a failure now would make the customer order again.
        log.warn('The cart could not be emptied after the order', error);
      }
      await wait(SETTLE_MS);
      if (event.paymentMethod === PaymentMethod.qr)
        emit(new QRPaymentLoadSuccess(order, order.base64Qr ?? ''));
      else emit(new OrderPaymentLoadSuccess(order));
    } finally {
      // Also runs after the early `return` of a refusal; without it the customer could not retry.
      this.placing = false;
    }
  }

  /** The request, its keys in the documented order. */
  private orderBody(event: GeretePaymentEvent): OrderBody {
    // Thrown inside the inner `try` of `saveOrder`, so it reaches the customer as the general
    // order failure and nothing is sent.
    if (event.pick.shiftId === null) throw new Error('No shift picked');
    return {
      deliveryType: EnumUtil.convertEnumToString(event.deliveryType),
      paymentMethod: EnumUtil.convertEnumToString(event.paymentMethod),
      shiftId: event.pick.shiftId,
      shippingCost: event.shippingCost,
      shippingAddressId: event.address.id,
      shoppingCartItems: ProductModel.encodeShoppingList(this.deps.cart.shoppingCartItems),
      billName: event.facturation.billName,
      nit: event.facturation.nit,
      note: event.note,
      discount: event.discount,
      totalCostProducts: event.totalProducts,
      cash: null,
    };
  }

  /**
   * Returns the stored key while the serialized body is unchanged, and otherwise makes and stores
   * a new one. Only the last attempt is remembered: if body A fails, then B, going back to A gets
   * a third key. The body's keys must keep a fixed order, or equal orders would differ as text.
   */
  private keyFor(body: OrderBody): string {
    const text = JSON.stringify(body);
    if (this.attempt?.body !== text)
      this.attempt = { body: text, key: (this.deps.newKey ?? newIdempotencyKey)() };
    return this.attempt.key;
  }

  /**
   * The connection check comes first because an offline or timed-out call can also be a
   * `BaseApiException`, which would otherwise fall through to the general failure. Refusals with a
   * state of their own return early, so only the unexplained ones are logged.
   */
  private refusal(error: unknown): ProgramDeliveryState {
    if (isConnectionFailure(error)) return new NoInternetHttpConnection();
    if (error instanceof BaseApiException) {
      if (error.key === 'bnb_unauthorized') return new GenerationQRFailure();
      if (TOLD_REFUSALS.has(error.key)) return new ProgramDeliveryException(error.message);
    }
    log.warn('The order could not be placed', error);
    return new ProgramDeliveryLoadFailure();
  }
}
