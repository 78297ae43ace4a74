import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { UserSession } from '@/core/utils/UserSession';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';

import type { OrderRepository } from '../../domain/repositories/OrderRepository';
import { GetAllOrderEvent, GetOrderEvent, NewOrderEvent, type OrderEvent } from './OrderEvent';
import {
  isRepeatState,
  RepeatInProgress,
  RepeatLoadFailure,
  RepeatLoadSuccess,
  RepeatProductsFailure,
} from './OrderRepeatState';
import {
  OrderInitial,
  OrderLoadInProgress,
  OrdersHistoryEmpty,
  OrdersLoadFailure,
  OrdersLoadSuccess,
  UnauthorisedFailure,
  type OrderHistoryState,
  type OrderState,
} from './OrderState';

export type OrderCatalogue = Pick<StoredCatalogue, 'readProducts'>;
export type OrderSession = Pick<typeof UserSession, 'setAccessToken' | 'setRefreshToken'>;

const RELOAD_PAUSE_MS = 1000;
// Half a millisecond: just a turn of the event loop before the page is shown.
const PAGE_PAUSE_MS = 0.5;
const REPEAT_PAUSE_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Newest first: highest order number first, within one page only. */
function newestFirst(orders: readonly OrderEntity[]): OrderEntity[] {
  return [...orders].sort((a, b) => b.id - a.id);
}

/**
 * The order history, page by page, and the first step of repeating an order. One instance is
 * shared by the tabs; checkout and tracking tell it to reload.
 *
 * Paging takes one next page at a time, and only the page after the last one shown; a reload
 * makes every answer still on its way stale. The repeat states never replace the history: the
 * list keeps drawing (and paging on) the last history state.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private history: OrderHistoryState = new OrderInitial();
  /** Bumped by every reload; an answer that belongs to an older one is dropped. */
  private generation = 0;
  private nextPageRunning = false;
  private repeatRunning = false;

  constructor(
    private readonly repository: OrderRepository,
    private readonly storedCatalogue: OrderCatalogue = new StoredCatalogue(),
    private readonly session: OrderSession = UserSession,
  ) {
    super(new OrderInitial());
    this.on(NewOrderEvent, (_event, emit) => this.updateInit(emit));
    this.on(GetAllOrderEvent, (event, emit) => this.getAllOrders(event, emit));
    this.on(GetOrderEvent, (event, emit) => this.getOneOrder(event, emit));
  }

  /** The last state of the history itself (never a repeat state). */
  get historyState(): OrderHistoryState {
    return this.history;
  }

  /** Whether the list may ask for the page after the one shown now. */
  canLoadNextPage(): boolean {
    return !this.nextPageRunning && this.history instanceof OrdersLoadSuccess && this.history.hasMore;
  }

  protected override emit(state: OrderState): void {
    if (!this.isClosed && !isRepeatState(state)) this.history = state;
    super.emit(state);
  }

  private startReload(): number {
    this.nextPageRunning = false;
    return ++this.generation;
  }

  private async updateInit(emit: Emitter<OrderState>): Promise<void> {
    const generation = this.startReload();
    emit(new OrderLoadInProgress());
    try {
      const page = await this.repository.getOrders(new OrderFilter({ page: 1, perPage: 10 }));
      const orders = newestFirst(page.data);
      await wait(RELOAD_PAUSE_MS);
      if (generation !== this.generation) return;
      emit(
        orders.length === 0
          ? new OrdersHistoryEmpty()
          : new OrdersLoadSuccess(orders, page, new OrderFilter({ page: 1, perPage: 10 }), true),
      );
    } catch (error) {
      if (generation === this.generation) await this.fail(error, emit);
    }
  }

  private async getAllOrders(
    { filter, refresh }: GetAllOrderEvent,
    emit: Emitter<OrderState>,
  ): Promise<void> {
    let generation: number;
    if (refresh) {
      generation = this.startReload();
      emit(new OrderLoadInProgress());
    } else {
      // The end-of-list signal fires many times: only the page after the one shown, one at a time.
      const shown = this.history;
      if (!this.canLoadNextPage() || !(shown instanceof OrdersLoadSuccess)) return;
      if (filter.page !== shown.filter.page + 1) return;
      generation = this.generation;
      this.nextPageRunning = true;
    }
    try {
      const page = await this.repository.getOrders(filter);
      const fetched = newestFirst(page.data);
      await wait(PAGE_PAUSE_MS);
      if (generation !== this.generation) return;
      if (!refresh) this.nextPageRunning = false;
      const shown = this.history;
      if (fetched.length > 0) {
        if (refresh || shown instanceof OrderLoadInProgress) {
          emit(new OrdersLoadSuccess(fetched, page, filter, true));
        } else if (shown instanceof OrdersLoadSuccess) {
          emit(shown.copyWith([...shown.orders, ...fetched], filter));
        }
      } else if (refresh || !(shown instanceof OrdersLoadSuccess)) {
        emit(new OrdersHistoryEmpty());
      } else {
        emit(new OrdersLoadSuccess(shown.orders, page, filter, false));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      if (!refresh) this.nextPageRunning = false;
      await this.fail(error, emit);
    }
  }

  /** A refused session ends in the anonymous account's tokens; anything else is a load failure. */
  private async fail(error: unknown, emit: Emitter<OrderState>): Promise<void> {
    if (!(error instanceof BaseApiException && error.key === 'dio_unauthorized')) {
      log.warn('Order history failed', error);
      emit(new OrdersLoadFailure());
      return;
    }
    try {
      const tokens = await this.repository.loginClient();
      await this.session.setAccessToken(tokens.accessToken);
      await this.session.setRefreshToken(tokens.refreshToken);
      emit(new UnauthorisedFailure());
    } catch (signInError) {
      log.warn('Anonymous sign-in after a refused session failed', signInError);
      emit(new OrdersLoadFailure());
    }
  }

  private async getOneOrder({ idOrder }: GetOrderEvent, emit: Emitter<OrderState>): Promise<void> {
    // A second tap while the order is being read would open the repeat screen twice.
    if (this.repeatRunning) return;
    this.repeatRunning = true;
    emit(new RepeatInProgress());
    try {
      const order = await this.repository.getOneOrders(idOrder);
      const catalogue = await this.storedCatalogue.readProducts();
      const lines = order.orderDetails;
      if (!lines || lines.length === 0) {
        emit(new RepeatLoadFailure());
        return;
      }
      // An order may hold one product on several lines: it is repeated once, with all their units.
      const products: ProductEntity[] = [];
      for (const line of lines) {
        const product = catalogue.find((p) => p.id === line.productId);
        if (!product) continue;
        if (products.includes(product)) {
          product.quantity += line.quantity;
        } else {
          product.quantity = line.quantity;
          products.push(product);
        }
      }
      await wait(REPEAT_PAUSE_MS);
      emit(products.length > 0 ? new RepeatLoadSuccess(products) : new RepeatProductsFailure());
    } catch (error) {
      log.warn('Reading the order to repeat failed', error);
      emit(new RepeatLoadFailure());
    } finally {
      this.repeatRunning = false;
    }
  }
}
