import { useEffect, useRef } from 'react';

import { useQuietPolling } from '@/core/polling/useQuietPolling';
import {
  notifyNewOrder,
  type OrderBlocHandle,
} from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';

import { OrderStatus } from '../../domain/entities/OrderStatus';
import type { TrackingBloc } from '../bloc/TrackingBloc';
import { QuietReloadOrderEvent } from '../bloc/TrackingEvent';
import { TrakingLoadSuccess, type TrackingState } from '../bloc/TrackingState';

export const TRACKING_RELOAD_INTERVAL_MS = 30_000;

/** Delivered or cancelled: nothing more will happen to the order. */
export const isOrderFinished = (loaded: TrakingLoadSuccess) =>
  loaded.order.orderStatus === OrderStatus.delivered || loaded.order.orderStatus === OrderStatus.cancelled;

/** What the history shows of an order: when it changes here, the history must reload. */
const summary = (loaded: TrakingLoadSuccess) =>
  `${loaded.order.orderStatus}|${loaded.statusIndex}|${loaded.order.payment.status}`;

/**
 * While the tracking screen shows an order still on its way, reloads it quietly every 30 seconds
 * (paused in the background); when a reload shows it changed, the history reloads too.
 */
export function useTrackingAutoReload(
  bloc: TrackingBloc,
  idOrder: number,
  shown: TrackingState,
  orderBloc: OrderBlocHandle | null,
): void {
  const following = shown instanceof TrakingLoadSuccess && !isOrderFinished(shown);
  useQuietPolling(() => bloc.add(new QuietReloadOrderEvent(idOrder)), TRACKING_RELOAD_INTERVAL_MS, following);

  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (!(shown instanceof TrakingLoadSuccess)) return;
    const now = summary(shown);
    if (seen.current !== null && seen.current !== now) notifyNewOrder(orderBloc);
    seen.current = now;
  }, [shown, orderBloc]);
}
