import { createContext, useContext } from 'react';

import { NewOrderEvent } from '@/modules/main/myOrder/presentation/bloc/OrderEvent';
import type { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';

/**
 * The history tab's one OrderBloc, made by the tab frame and shared by the history tab and the
 * screens it opens. Null only outside the tab frame.
 */
export type OrderBlocHandle = OrderBloc;

export const OrderBlocContext = createContext<OrderBlocHandle | null>(null);

export function useOrderBloc(): OrderBlocHandle | null {
  return useContext(OrderBlocContext);
}

/**
 * Tells the history an order was placed or changed, so it reloads from the first page (checkout
 * and tracking call this). Outside the tab frame there is no history to reload.
 */
export function notifyNewOrder(handle: OrderBlocHandle | null): void {
  handle?.add(new NewOrderEvent());
}
