/*
 * Draws the screen of one order from what useTrackingOrder returns. The hook supplies the state
 * and the actions, and the page picks the view: the order once loaded, a button to try again after
 * a failure, a spinner for anything else. User actions go back into the hook, whose next state
 * draws the page again. A finished order also gets a bar to repeat it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppIcons } from '@/core/widgets/AppAssets';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';

import { OrderLoadFailure, TrakingLoadSuccess } from '../bloc/TrackingState';
import { OrderViewWidget } from '../widgets/OrderViewWidget';
import { RepeatOrderBarWidget } from '../widgets/RepeatOrderBarWidget';
import { isOrderFinished } from './useTrackingAutoReload';
import { useTrackingOrder } from './useTrackingOrder';

/** One order: when it comes, how far it is, what it costs, where it goes; cancel or pay it again. */
export function TrackingPage({ args }: ScreenProps<'TrackingRoute'>) {
  // The order's number comes from the route, so the bar can show its title before anything is
  // loaded.
  const { idOrder } = args;
  const tracking = useTrackingOrder(idOrder);
  // Being a const, state keeps its narrowed type inside the callbacks below, so openMap and
  // openProducts receive a loaded state without a cast.
  const { state } = tracking;

  // The way back goes to the first screen, not to the one below. The repeat bar is a sibling of
  // the order's view and not its child, so it stays at the foot while the order scrolls; its
  // condition checks for a loaded state first because isOrderFinished is given one.
  return (
    <View style={styles.page} testID="tracking-page">
      <AppBarWidget
        title={`Pedido #${idOrder}`}
        leftIcon={<AppIcons.chevronLeft width={30} height={30} color={AppColors.black} />}
        onLeftIconTap={tracking.toFirstScreen}
        testID="tracking-app-bar"
      />
      {state instanceof TrakingLoadSuccess ? (
        <OrderViewWidget
          loaded={state}
          busy={tracking.busy}
          addressStore={tracking.addressStore}
          scrollRef={tracking.attachScroll}
          refreshControl={
            <PullRefreshControl
              refreshing={tracking.pulling}
              onRefresh={tracking.onPull}
              testID="tracking-refresh"
            />
          }
          bloc={tracking.bloc}
          onOpenMap={() => tracking.openMap(state)}
          onOpenBranch={tracking.openBranch}
          onOpenProducts={() => tracking.openProducts(state)}
        />
      ) : state instanceof OrderLoadFailure ? (
        <InformationButtonWidget onTap={tracking.reload} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator
            color={AppColors.brand}
            accessibilityLabel="Cargando pedido"
            testID="tracking-loading"
          />
        </View>
      )}
      {state instanceof TrakingLoadSuccess && isOrderFinished(state) && (
        <RepeatOrderBarWidget idOrder={idOrder} history={tracking.orderBloc} />
      )}
    </View>
  );
}

/**
 * The centred box takes all the height under the bar, which puts the spinner in the middle of what
 * is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
