import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';

/** An order was placed or cancelled elsewhere: reload the history from page 1. */
export class NewOrderEvent {}

/** Load the page the filter names; `refresh` starts the list over with it. */
export class GetAllOrderEvent {
  constructor(
    /** Owned by this event: its page is the page asked for, whatever the list does meanwhile. */
    readonly filter: OrderFilter,
    readonly refresh: boolean,
  ) {}
}

/** Resolve an old order into today's catalogue products, to repeat it. */
export class GetOrderEvent {
  constructor(readonly idOrder: number) {}
}

export type OrderEvent = NewOrderEvent | GetAllOrderEvent | GetOrderEvent;
