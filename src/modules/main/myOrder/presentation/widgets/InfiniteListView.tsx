/*
 * Shows the order history as one of four views chosen from the bloc's state: error button, empty
 * notice, list or spinner. Two kinds of state travel through the same bloc: history states, which
 * are drawn, and repeat states, which only drive the progress overlay and the reactions. User
 * actions become events on the bloc, and their results come back as states, while opening an
 * order's tracking goes straight to the navigator.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useBlocState } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { sessionExpiredDialog } from '@/core/utils/dialogs/dialogs';
import { UserProvider } from '@/core/utils/UserProvider';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';
import { InformationRefreshWidget } from '@/core/widgets/InformationRefreshWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { OrderBloc } from '../bloc/OrderBloc';
import { GetAllOrderEvent, GetOrderEvent } from '../bloc/OrderEvent';
import { isRepeatState, RepeatInProgress } from '../bloc/OrderRepeatState';
import {
  OrderInitial,
  OrderLoadInProgress,
  OrdersHistoryEmpty,
  OrdersLoadFailure,
  OrdersLoadSuccess,
  UnauthorisedFailure,
} from '../bloc/OrderState';
import { ListHistoryOrdersWidget, PULL_REFRESH_DELAY_MS } from './ListHistoryOrdersWidget';
import { repeatReactions } from './repeatReactions';

/**
 * A fresh filter for page 1 with the flag set to true; later pages pass false.
 */
const firstPage = () => new GetAllOrderEvent(new OrderFilter({ page: 1, perPage: 10 }), true);

/** The signed-in customer's history: loads page 1 when shown, then page after page. */
export function InfiniteListView({ bloc }: { bloc: OrderBloc }) {
  const user = useNotifier(sl.get(UserProvider));
  const nav = useAppNavigation();
  // Remembers the last sign-in status acted on, so page 1 is requested once per sign-in. It starts
  // false, so a customer already signed in gets a load on first show; signing out resets it, and
  // the next sign-in loads again.
  const signedIn = useRef(false);
  const drawn = useBlocState(bloc, (_previous, next) => !isRepeatState(next));
  // If the state at hand is still a repeat state, the last history state is drawn instead, so the
  // list does not give way to the spinner.
  const state = isRepeatState(drawn) ? bloc.historyState : drawn;

  useEffect(() => {
    if (signedIn.current === user.isLogged) return;
    signedIn.current = user.isLogged;
    if (user.isLogged) bloc.add(firstPage());
  }, [bloc, user.isLogged]);

  useProgressListener(bloc, {
    inProgress: [RepeatInProgress],
    // A history redraw while an order is being resolved leaves the overlay up.
    keepOverlay: [
      OrderInitial,
      OrderLoadInProgress,
      OrdersLoadSuccess,
      OrdersHistoryEmpty,
      OrdersLoadFailure,
    ],
    reactions: [
      ...repeatReactions((myList) => nav.push('RepeatRoute', { myList })),
      when(UnauthorisedFailure, () => {
        // The dialog waits for the logout to finish.
        void user.logOut().then(() => sessionExpiredDialog());
      }),
    ],
  });

  const reload = useCallback(() => bloc.add(firstPage()), [bloc]);
  const nextPage = useCallback(() => {
    const shown = bloc.historyState;
    // Read from the bloc at call time, so the callback never works from a stale list. Nine orders
    // or fewer ask for nothing; ten orders on page 1 ask for page 2, if the bloc allows it.
    if (!(shown instanceof OrdersLoadSuccess) || shown.orders.length <= 9 || !bloc.canLoadNextPage()) return;
    bloc.add(new GetAllOrderEvent(new OrderFilter({ page: shown.filter.page + 1, perPage: 10 }), false));
  }, [bloc]);
  const see = useCallback(
    (order: OrderEntity) => nav.push('TrackingRoute', { idOrder: order.id, newOrder: false }),
    [nav],
  );
  const repeat = useCallback((order: OrderEntity) => bloc.add(new GetOrderEvent(order.id)), [bloc]);

  if (state instanceof OrdersLoadFailure) return <InformationButtonWidget onTap={reload} />;
  if (state instanceof OrdersHistoryEmpty) {
    return (
      <InformationRefreshWidget
        onRefresh={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The promise resolves as soon as the reload is requested, not when the orders
              // arrive.
              reload();
              resolve();
            }, PULL_REFRESH_DELAY_MS),
          )
        }
      />
    );
  }
  if (state instanceof OrdersLoadSuccess) {
    return (
      <ListHistoryOrdersWidget
        orders={state.orders}
        hasMore={state.hasMore}
        onEndReached={nextPage}
        onRefresh={reload}
        onSee={see}
        onRepeat={repeat}
      />
    );
  }
  // Every state not claimed above ends here, including the initial one.
  return (
    <View style={styles.center} testID="history-loading">
      <ActivityIndicator color={AppColors.brand} size="large" accessibilityLabel="Cargando pedidos" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
