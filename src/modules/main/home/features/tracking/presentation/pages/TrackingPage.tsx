import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { log } from '@/core/log/log';
import { showMessageDialog, showMessageWithOptionsDialog } from '@/core/utils/dialogs/dialogs';
import { launchNavigationApp } from '@/core/utils/links';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppIcons, AppImages } from '@/core/widgets/AppAssets';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { notifyNewOrder, useOrderBloc } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppRouter } from '@/routes/RouterContext';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { TrackingBloc } from '../bloc/TrackingBloc';
import { CancelOrderEvent, GetOrderTrakingEvent } from '../bloc/TrackingEvent';
import {
  CancelFailure,
  CancelOderSuccess,
  ConfirmationCancelOrder,
  InitPaymentFailure,
  LoadInProgress,
  OrderLoadFailure,
  PaymentFailure,
  PaymentSuccess,
  TrackingInitial,
  type TrackingState,
  TrakingLoadInProgress,
  TrakingLoadSuccess,
} from '../bloc/TrackingState';
import { OrderViewWidget } from '../widgets/OrderViewWidget';
import { RepeatOrderBarWidget } from '../widgets/RepeatOrderBarWidget';
import { customerPosition } from './customerPosition';
import { useBranchLocation } from './useBranchLocation';
import { useScrollToEnd } from './useScrollToEnd';
import { isOrderFinished, useTrackingAutoReload } from './useTrackingAutoReload';

const PULL_REFRESH_DELAY_MS = 2000;
const SUCCESS_BUTTON_COLOR = '#2EDBC7';

const drawn = (state: TrackingState) =>
  state instanceof TrackingInitial ||
  state instanceof TrakingLoadInProgress ||
  state instanceof TrakingLoadSuccess ||
  state instanceof OrderLoadFailure;

/** One order: when it comes, how far it is, what it costs, where it goes; cancel or pay it again. */
export function TrackingPage({ args }: ScreenProps<'TrackingRoute'>) {
  const { idOrder } = args;
  const bloc = useScreenBloc(() => sl.get(TrackingBloc));
  // Asked once the screen is on: a render the app throws away (a screen loading beside it) asks nothing.
  useEffect(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);
  const state = useBlocState(bloc, (_previous, next) => drawn(next));
  const latest = useBlocState(bloc);
  const navigation = useAppNavigation();
  const router = useAppRouter();
  const orderBloc = useOrderBloc();
  const { leave } = useSystemBackBlock();
  const { locationStore, addressStore } = useBranchLocation();
  const [attachScroll, scrollToEnd] = useScrollToEnd();
  useTrackingAutoReload(bloc, idOrder, state, orderBloc);

  const toFirstScreen = useCallback(() => leave(() => navigation.popToTop()), [leave, navigation]);
  const reload = useCallback(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);
  const { refreshing: pulling, onRefresh: onPull } = usePullToRefresh(reload, PULL_REFRESH_DELAY_MS);

  useProgressListener(bloc, {
    inProgress: [LoadInProgress],
    reactions: [
      when(CancelFailure, () =>
        showMessageDialog({
          title: 'Error al cancelar el pedido',
          message:
            'Lo sentimos, ha ocurrido un error inesperado. Por favor, comuníquese con nuestro equipo de soporte para resolver este problema. Gracias.',
          onPressed: toFirstScreen,
        }),
      ),
      when(PaymentFailure, () => showMessageDialog({ onPressed: toFirstScreen })),
      when(InitPaymentFailure, () =>
        showMessageDialog({
          image: AppImages.qrAdv,
          title: 'Pago de Qr pendiente',
          message: 'Por favor realize el pago mediante el banco de su preferencia.',
          // Brings "Regenerar Qr" into view.
          onPressed: scrollToEnd,
        }),
      ),
      when(ConfirmationCancelOrder, (s) =>
        showMessageWithOptionsDialog(
          '¿Está seguro que desea cancelar este pedido?',
          () => bloc.add(new CancelOrderEvent(s.idOrder)),
          () => undefined,
          'Cancelar pedido',
        ),
      ),
      when(CancelOderSuccess, () => {
        notifyNewOrder(orderBloc);
        return showMessageDialog({
          image: AppImages.success,
          title: 'Se canceló el pedido',
          message: 'Su pedido fue cancelado correctamente.',
          buttomColor: SUCCESS_BUTTON_COLOR,
          onPressed: toFirstScreen,
        });
      }),
      when(PaymentSuccess, (s) =>
        navigation.push('QrPaymentRoute', {
          idOrder: s.idOrder,
          qrString: s.base64,
          isGenerate: true,
          // The QR screen closes itself and the success screen before telling: just reload.
          onResult: reload,
        }),
      ),
    ],
  });

  const openMap = (loaded: TrakingLoadSuccess) => {
    const address = loaded.order.shipping.shippingAddress;
    const position = address ? customerPosition(address) : null;
    if (!address || !position) {
      void showMessageDialog({
        title: 'Ubicación no disponible',
        message: 'No pudimos ubicar la dirección de entrega de este pedido en el mapa.',
      });
      return;
    }
    router.pushPlainPage('MapTrackingPage', {
      locationStore,
      customerPosition: position,
      markerId: address.alias,
      orderText: String(loaded.order.id),
    });
  };

  const openBranch = () => {
    if (!locationStore) return;
    // Nothing to tell the customer when no application can open the map search.
    launchNavigationApp(String(locationStore.longitude), String(locationStore.latitude)).catch(
      (error: unknown) => log.warn('No navigation application opened', error),
    );
  };

  return (
    <View style={styles.page} testID="tracking-page">
      <AppBarWidget
        title={`Pedido #${idOrder}`}
        leftIcon={<AppIcons.chevronLeft width={30} height={30} color={AppColors.black} />}
        onLeftIconTap={toFirstScreen}
        testID="tracking-app-bar"
      />
      {state instanceof TrakingLoadSuccess ? (
        <OrderViewWidget
          loaded={state}
          busy={latest instanceof LoadInProgress}
          addressStore={addressStore}
          scrollRef={attachScroll}
          refreshControl={
            <PullRefreshControl refreshing={pulling} onRefresh={onPull} testID="tracking-refresh" />
          }
          bloc={bloc}
          onOpenMap={() => openMap(state)}
          onOpenBranch={openBranch}
          onOpenProducts={() =>
            router.pushPlainPage('ProductsTrackingPage', { lines: state.order.orderDetails ?? [] })
          }
        />
      ) : state instanceof OrderLoadFailure ? (
        <InformationButtonWidget onTap={reload} />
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
        <RepeatOrderBarWidget idOrder={idOrder} history={orderBloc} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
