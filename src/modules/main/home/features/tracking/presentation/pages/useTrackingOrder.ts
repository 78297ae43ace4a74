/*
 * Wires the tracking screen together: it creates the Bloc, asks for the order once mounted, and
 * returns the state to draw with the handlers the view needs. The Bloc's states go two ways: those
 * that redraw the body pass a filter, while the rest reach the progress listener as an overlay, a
 * dialog or a navigation. Quiet polling and pull to refresh feed events back into the same Bloc.
 * The branch's location is read separately and joins the order when a map is opened.
 */
import { useCallback, useEffect } from 'react';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener } from '@/core/bloc/useProgressListener';
import { log } from '@/core/log/log';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { launchNavigationApp } from '@/core/utils/links';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import { sl } from '@/injector/ServiceLocator';
import { useOrderBloc } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import { useAppRouter } from '@/routes/RouterContext';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { TrackingBloc } from '../bloc/TrackingBloc';
import { GetOrderTrakingEvent } from '../bloc/TrackingEvent';
import {
  LoadInProgress,
  OrderLoadFailure,
  TrackingInitial,
  type TrackingState,
  TrakingLoadInProgress,
  TrakingLoadSuccess,
} from '../bloc/TrackingState';
import { mapPinsOf } from './mapPinsOf';
import { trackingReactions } from './trackingReactions';
import { useBranchLocation } from './useBranchLocation';
import { useScrollToEnd } from './useScrollToEnd';
import { useTrackingAutoReload } from './useTrackingAutoReload';

const PULL_REFRESH_DELAY_MS = 2000;

/**
 * States left out, such as LoadInProgress or CancelFailure, do not replace the drawn one, so the
 * order stays on screen behind an overlay or dialog.
 */
const drawn = (state: TrackingState) =>
  state instanceof TrackingInitial ||
  state instanceof TrakingLoadInProgress ||
  state instanceof TrakingLoadSuccess ||
  state instanceof OrderLoadFailure;

/** The tracking screen's order, its reactions, and the screens and apps it opens. */
export function useTrackingOrder(idOrder: number) {
  const bloc = useScreenBloc(() => sl.get(TrackingBloc));
  // Asked once the screen is on: a render the app throws away (a screen loading beside it) asks nothing.
  useEffect(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);
  const state = useBlocState(bloc, (_previous, next) => drawn(next));
  // Unfiltered, because busy must turn true on LoadInProgress while the drawn state still holds
  // the order.
  const latest = useBlocState(bloc);
  const navigation = useAppNavigation();
  const router = useAppRouter();
  const orderBloc = useOrderBloc();
  const { leave } = useSystemBackBlock();
  const { locationStore, addressStore } = useBranchLocation();
  const [attachScroll, scrollToEnd] = useScrollToEnd();
  // Gets the filtered state: with the latest one, each passing dialog or progress state would
  // switch the polling off and on again.
  useTrackingAutoReload(bloc, idOrder, state, orderBloc);

  // The system back is blocked on this screen, so the pop has to go through leave.
  const toFirstScreen = useCallback(() => leave(() => navigation.popToTop()), [leave, navigation]);
  const reload = useCallback(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);
  const pull = usePullToRefresh(reload, PULL_REFRESH_DELAY_MS);

  useProgressListener(bloc, {
    inProgress: [LoadInProgress],
    reactions: trackingReactions({ bloc, navigation, orderBloc, toFirstScreen, scrollToEnd, reload }),
  });

  const openMap = (loaded: TrakingLoadSuccess) => {
    // Null comes from the delivery address alone; a missing branch position is passed on as null
    // and the map still opens.
    const pins = mapPinsOf(loaded.order, locationStore);
    if (!pins) {
      void showMessageDialog({
        title: 'Ubicación no disponible',
        message: 'No pudimos ubicar la dirección de entrega de este pedido en el mapa.',
      });
      return;
    }
    router.pushPlainPage('MapTrackingPage', { idOrder: loaded.order.id, ...pins });
  };

  const openBranch = () => {
    // Null until the stored position is read, and for good when it can't be; the tap then does
    // nothing.
    if (!locationStore) return;
    // Nothing to tell the customer when no application can open the map search.
    launchNavigationApp(String(locationStore.longitude), String(locationStore.latitude)).catch(
      (error: unknown) => log.warn('No navigation application opened', error),
    );
  };

  // An order without a line list opens the page with an empty one.
  const openProducts = (loaded: TrakingLoadSuccess) =>
    router.pushPlainPage('ProductsTrackingPage', {
      idOrder: loaded.order.id,
      lines: loaded.order.orderDetails ?? [],
    });

  return {
    bloc,
    state,
    orderBloc,
    busy: latest instanceof LoadInProgress,
    addressStore,
    attachScroll,
    pulling: pull.refreshing,
    onPull: pull.onRefresh,
    toFirstScreen,
    reload,
    openMap,
    openBranch,
    openProducts,
  };
}
