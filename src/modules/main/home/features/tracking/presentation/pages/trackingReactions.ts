import { when, type Reaction } from '@/core/bloc/useProgressListener';
import { showMessageDialog, showMessageWithOptionsDialog } from '@/core/utils/dialogs/dialogs';
import { AppImages } from '@/core/widgets/AppAssets';
import { notifyNewOrder, type OrderBlocHandle } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import type { AppStackNavigation } from '@/routes/AppStackNavigation';

import { CancelOrderEvent } from '../bloc/TrackingEvent';
import type { TrackingBloc } from '../bloc/TrackingBloc';
import {
  CancelFailure,
  CancelOderSuccess,
  ConfirmationCancelOrder,
  InitPaymentFailure,
  PaymentFailure,
  PaymentSuccess,
} from '../bloc/TrackingState';

const SUCCESS_BUTTON_COLOR = '#2EDBC7';

export interface TrackingReactionsDeps {
  bloc: TrackingBloc;
  navigation: AppStackNavigation;
  orderBloc: OrderBlocHandle | null;
  /** Back to the first screen of the stack, past the blocked system back. */
  toFirstScreen: () => void;
  /** Brings the end of the order view, with "Regenerar Qr", into view. */
  scrollToEnd: () => void;
  /** Asks for the order again. */
  reload: () => void;
}

/** What the tracking screen does on each state of its Bloc (the body redraws on its own). */
export function trackingReactions({
  bloc,
  navigation,
  orderBloc,
  toFirstScreen,
  scrollToEnd,
  reload,
}: TrackingReactionsDeps): Reaction<any>[] {
  return [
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
  ];
}
