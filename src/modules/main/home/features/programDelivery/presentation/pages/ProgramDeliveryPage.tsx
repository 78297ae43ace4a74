import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Big } from 'big.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { UserProvider } from '@/core/utils/UserProvider';
import { AppImages } from '@/core/widgets/AppAssets';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { notifyNewOrder, useOrderBloc } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { useAppRouter } from '@/routes/RouterContext';
import type { ScreenProps } from '@/routes/RouteArgs';
import { ARGS_ID } from '@/routes/routeParams';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { checkoutAmounts, toDecimal } from '../../domain/entities/checkoutAmounts';
import { DeliveryType } from '../../domain/entities/DeliveryType';
import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import { PaymentMethod } from '../../domain/entities/PaymentMethod';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import {
  GeretePaymentEvent,
  GetCostDistanceEvent,
  LoadSchedulesEvent,
  ShowMapEvent,
} from '../bloc/ProgramDeliveryEvent';
import {
  GenerationQRFailure,
  LoadInProgress,
  OrderPaymentLoadSuccess,
  ProgramDeliveryException,
  ProgramDeliveryLoadFailure,
  QRPaymentLoadSuccess,
  SchedulesLoadFailure,
  SchedulesLoadSuccess,
  UpdateDistance,
} from '../bloc/ProgramDeliveryState';
import { BackAppBarWidget } from '../widgets/BackAppBarWidget';
import { BottomButtonBarWidget } from '../widgets/BottomButtonBarWidget';
import { DeliveryDetailWidget } from '../widgets/DeliveryDetailWidget';
import { FacturationWidget } from '../widgets/FacturationWidget';
import { OrderSummaryWidget } from '../widgets/OrderSummaryWidget';
import { SelectionTypePaymentWidget } from '../widgets/SelectionTypePaymentWidget';
import { SelectTypeDeliveryWidget } from '../widgets/SelectTypeDeliveryWidget';
import { showQrFailureDialog } from './programDeliveryReactions';
import { useRememberedBilling } from './useRememberedBilling';

interface Loaded {
  listShedules: readonly ListSchedulesEntity[];
  shipping: Big;
  discountRate: Big;
  storeAddress: string;
}

/** The checkout: delivery or pick-up, day and shift, note, billing, amounts, payment, confirm. */
export function ProgramDeliveryPage(_props: ScreenProps<'ProgramDeliveryRoute'>) {
  const bloc = useScreenBloc(() => sl.get(ProgramDeliveryBloc));
  const nav = useAppNavigation();
  const router = useAppRouter();
  const orderBloc = useOrderBloc();
  const user = useNotifier(sl.get(UserProvider));
  const ownHandle = String((useRoute().params as Record<string, unknown> | undefined)?.[ARGS_ID] ?? '');
  const scroll = useRef<ScrollView>(null);

  // The cart's subtotal is read once: the checkout prices what the customer came in with.
  const [subtotal] = useState(() => sl.get(ProductProvider).totalAmount);
  const [loaded, setLoaded] = useState<Loaded>({
    listShedules: [],
    shipping: new Big(0),
    discountRate: new Big(0),
    storeAddress: '',
  });
  const [tab, setTab] = useState<0 | 1>(0);
  const [picks, setPicks] = useState<readonly [ProgramDayEntity, ProgramDayEntity]>(() => [
    new ProgramDayEntity(),
    new ProgramDayEntity(),
  ]);
  const [payment, setPayment] = useState(PaymentMethod.cash);
  const [facturation, setFacturation] = useState(FacturationEntity.anonymous);
  useRememberedBilling(bloc, setFacturation);
  const [note] = useState(() => new TextFieldController());
  const [showValidation, setShowValidation] = useState(false);
  // Disabled from the first tap; the Bloc also ignores a confirmation while one is on its way.
  const [confirming, setConfirming] = useState(false);
  const awaitingAddress = useRef(false);

  const delivery = tab === 0;
  const amounts = checkoutAmounts({
    subtotal,
    shipping: loaded.shipping,
    discountRate: loaded.discountRate,
    delivery,
  });

  const release = () => setConfirming(false);
  /** Leaves checkout (and the page it opened) for the order's tracking, on the root router. */
  const openTracking = (order: OrderEntity, openedHandle: string) => {
    nav.remove(ownHandle, openedHandle);
    router.navigate('TrackingRoute', { idOrder: order.id, newOrder: true });
  };

  useProgressListener(bloc, {
    inProgress: [LoadInProgress],
    reactions: [
      when(SchedulesLoadSuccess, (s) =>
        setLoaded({
          listShedules: s.listShedules,
          shipping: toDecimal(s.shippingCost),
          discountRate: toDecimal(s.discountRate),
          storeAddress: s.storeAddress,
        }),
      ),
      when(UpdateDistance, (s) => setLoaded((l) => ({ ...l, shipping: toDecimal(s.shippingCost) }))),
      when(SchedulesLoadFailure, () => void showMessageDialog({ onPressed: () => nav.pop() })),
      when(ProgramDeliveryLoadFailure, () => {
        release();
        void showMessageDialog();
      }),
      when(ProgramDeliveryException, (s) => {
        release();
        void showMessageDialog({ message: s.message });
      }),
      when(GenerationQRFailure, () => {
        release();
        void showQrFailureDialog();
      }),
      when(OrderPaymentLoadSuccess, (s) => {
        notifyNewOrder(orderBloc);
        const handle = nav.pushRoute('SuccessRoute', {
          image: <AppImages.orderProgram width={150} height={150} />,
          title: '¡Excelente!',
          description: 'Tu pedido ya está programado',
          animationTime: 4,
          listenerToTimerOrTap: (done) => {
            if (done) openTracking(s.order, handle);
          },
        });
      }),
      when(QRPaymentLoadSuccess, (s) => {
        notifyNewOrder(orderBloc);
        const handle = nav.pushRoute('QrPaymentRoute', {
          idOrder: s.order.id,
          qrString: s.qrString,
          isGenerate: false,
          onResult: () => openTracking(s.order, handle),
        });
      }),
    ],
  });

  useEffect(() => bloc.add(new LoadSchedulesEvent()), [bloc]);

  // Back from the address list: price the delivery for the address now chosen.
  useFocusEffect(
    useCallback(() => {
      if (!awaitingAddress.current) return;
      awaitingAddress.current = false;
      const chosen = sl.get(UserProvider).address;
      if (chosen) bloc.add(new GetCostDistanceEvent(chosen));
    }, [bloc]),
  );

  const onDetailTap = () => {
    if (delivery) {
      awaitingAddress.current = true;
      nav.push('AddressRoute');
    } else {
      bloc.add(new ShowMapEvent());
    }
  };

  const confirm = () => {
    if (confirming) return;
    setShowValidation(true);
    const pick = picks[tab];
    const address = user.address;
    if (!pick.isComplete) {
      setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 0);
      return;
    }
    if (!address) return;
    setConfirming(true);
    bloc.add(
      new GeretePaymentEvent(
        delivery ? DeliveryType.at_home : DeliveryType.local,
        payment,
        pick,
        address,
        facturation,
        Number(amounts.discount.toFixed(2)),
        Number(subtotal.toFixed()),
        delivery ? Number(loaded.shipping.toFixed()) : 0,
        note.text,
      ),
    );
  };

  return (
    <View style={styles.page} testID="program-delivery-page">
      <BackAppBarWidget
        title="Programar entrega"
        onBack={() => nav.pop()}
        testID="program-delivery-app-bar"
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
      >
        <SelectTypeDeliveryWidget
          tab={tab}
          onTab={setTab}
          listShedules={loaded.listShedules}
          picks={picks}
          onChanged={(deliveryPick, pickUpPick) => {
            setShowValidation(true);
            setPicks([deliveryPick, pickUpPick]);
          }}
          showValidation={showValidation}
        />
        <TextWidget text="Detalle de entrega" type={StyleTextType.bodyBold} textAlign="left" />
        <DeliveryDetailWidget
          delivery={delivery}
          line={delivery ? (user.address?.address ?? '') : loaded.storeAddress}
          note={note}
          onTap={onDetailTap}
        />
        <FacturationWidget data={facturation} onChange={setFacturation} />
        <OrderSummaryWidget amounts={amounts} delivery={delivery} />
        <TextWidget text="Forma de pago" type={StyleTextType.bodyBold} textAlign="left" />
        <SelectionTypePaymentWidget method={payment} onChange={setPayment} />
      </ScrollView>
      <BottomButtonBarWidget
        label="Confirmar pedido"
        onTap={confirm}
        disabled={confirming}
        testID="checkout-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
});
