import type { Big } from 'big.js';

import { when, type Reaction } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { AppImages } from '@/core/widgets/AppAssets';
import { notifyNewOrder, type OrderBlocHandle } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { AppStackNavigation } from '@/routes/AppStackNavigation';
import type { SelfRemoval } from '@/routes/useRemoveSelf';

import { toDecimal } from '../../domain/entities/checkoutAmounts';
import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import {
  GenerationQRFailure,
  NoInternetHttpConnection,
  OrderPaymentLoadSuccess,
  ProgramDeliveryException,
  ProgramDeliveryLoadFailure,
  QRPaymentLoadSuccess,
  SchedulesLoadFailure,
  SchedulesLoadSuccess,
  UpdateDistance,
} from '../bloc/ProgramDeliveryState';

export const QR_FAILURE_TITLE = 'Error de generación de Qr';
export const QR_FAILURE_MESSAGE =
  'Lo sentimos mucho no se puedo generar el Qr, por favor inténtelo más tardes.';

/** The bank refused to make the QR of the order. */
export function showQrFailureDialog(): Promise<boolean> {
  return showMessageDialog({
    title: QR_FAILURE_TITLE,
    message: QR_FAILURE_MESSAGE,
    image: AppImages.qrError,
  });
}

/** What the checkout learnt from the server when it opened. */
export interface CheckoutLoaded {
  listShedules: readonly ListSchedulesEntity[];
  shipping: Big;
  discountRate: Big;
  storeAddress: string;
}

export interface CheckoutReactionsDeps {
  nav: AppStackNavigation;
  /** The checkout's own place on its stack: a placed order's checkout gives way to what follows. */
  self: SelfRemoval;
  orderBloc: OrderBlocHandle | null;
  onLoaded: (loaded: CheckoutLoaded) => void;
  onShipping: (shipping: Big) => void;
  /** Lets "Confirmar pedido" be pressed again after an order that did not go through. */
  release: () => void;
  /** Leaves the page the checkout opened for the order's tracking. */
  openTracking: (order: OrderEntity, openedHandle: string) => void;
}

/** What the checkout does on each state of its Bloc, after the overlay is down. */
export function checkoutReactions({
  nav,
  self,
  orderBloc,
  onLoaded,
  onShipping,
  release,
  openTracking,
}: CheckoutReactionsDeps): Reaction<any>[] {
  return [
    when(SchedulesLoadSuccess, (s) =>
      onLoaded({
        listShedules: s.listShedules,
        shipping: toDecimal(s.shippingCost),
        discountRate: toDecimal(s.discountRate),
        storeAddress: s.storeAddress,
      }),
    ),
    when(UpdateDistance, (s) => onShipping(toDecimal(s.shippingCost))),
    when(SchedulesLoadFailure, () => void showMessageDialog({ onPressed: () => nav.pop() })),
    when(ProgramDeliveryLoadFailure, () => {
      release();
      void showMessageDialog();
    }),
    when(NoInternetHttpConnection, () => {
      release();
      void errorHttpConnection();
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
      // The order is placed: its checkout must never show again, not even through the back action.
      const handle = self.replaceWith('SuccessRoute', {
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
      const handle = self.replaceWith('QrPaymentRoute', {
        idOrder: s.order.id,
        qrString: s.qrString,
        isGenerate: false,
        onResult: () => openTracking(s.order, handle),
      });
    }),
  ];
}
