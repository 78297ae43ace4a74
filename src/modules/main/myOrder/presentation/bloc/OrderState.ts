import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import type { Pagination } from '@/modules/main/home/features/tracking/domain/entities/Pagination';

import type { OrderRepeatState } from './OrderRepeatState';

export class OrderInitial {}
export class OrderLoadInProgress {}

/** The orders shown, the last page answer, the filter of the last page loaded, and whether more may follow. */
export class OrdersLoadSuccess {
  constructor(
    readonly orders: readonly OrderEntity[],
    readonly pagination: Pagination<OrderEntity>,
    readonly filter: OrderFilter,
    readonly hasMore: boolean,
  ) {}

  copyWith(orders: readonly OrderEntity[], filter: OrderFilter = this.filter): OrdersLoadSuccess {
    return new OrdersLoadSuccess(orders, this.pagination, filter, this.hasMore);
  }
}

export class OrdersHistoryEmpty {}
export class OrdersLoadFailure {}
/** The session was refused and could not be refreshed; the anonymous tokens are stored. */
export class UnauthorisedFailure {}

/** What the history list draws. */
export type OrderHistoryState =
  | OrderInitial
  | OrderLoadInProgress
  | OrdersLoadSuccess
  | OrdersHistoryEmpty
  | OrdersLoadFailure
  | UnauthorisedFailure;

export type OrderState = OrderHistoryState | OrderRepeatState;
