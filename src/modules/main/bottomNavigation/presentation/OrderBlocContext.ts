import { createContext, useContext } from 'react';

/**
 * The history tab's one OrderBloc, made by the tab frame and shared by the history tab and the
 * screens it opens. Typed loosely and null until the orders feature provides its Bloc.
 */
export type OrderBlocHandle = object;

export const OrderBlocContext = createContext<OrderBlocHandle | null>(null);

export function useOrderBloc(): OrderBlocHandle | null {
  return useContext(OrderBlocContext);
}

/**
 * Tells the history an order was placed or changed, so it reloads (checkout and tracking call
 * this). Does nothing while the orders feature has not provided its Bloc.
 */
export function notifyNewOrder(handle: OrderBlocHandle | null): void {
  void handle;
}
