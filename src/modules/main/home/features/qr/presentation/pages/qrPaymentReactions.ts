/*
 * Pairs each outcome state of the QR bloc with what the customer sees: a dialog for the failures,
 * the caller's callback for success.
 */
import { when, type Reaction } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { AppImages } from '@/core/widgets/AppAssets';

import {
  LoadFailure,
  LoadSuccess,
  NoInternetHttpConnection,
  QrExpiredLoadFailure,
  QrNotUsedLoadFailure,
} from '../bloc/QrState';

/** What the QR screen does on each answer to "Confirmar pago"; `onPaid` once it is paid. */
export function qrPaymentReactions(onPaid: () => void): Reaction<any>[] {
  // None of the dialog entries navigates, so after a failure, even an expired QR, the customer
  // stays on the QR screen and leaves it with the back button. Only LoadSuccess hands control on.
  return [
    when(NoInternetHttpConnection, () => errorHttpConnection()),
    when(LoadFailure, () => showMessageDialog()),
    when(QrExpiredLoadFailure, () =>
      showMessageDialog({
        image: AppImages.qrAdv,
        title: 'Qr Expirado',
        message: 'Lo sentimos mucho qr expirao, por favor vuelva a realizar su pedido gracias.',
      }),
    ),
    when(QrNotUsedLoadFailure, () =>
      showMessageDialog({
        image: AppImages.qrError,
        title: 'Qr no pagado',
        message: 'Por favor realize el pago mediante el banco de su preferencia.',
      }),
    ),
    when(LoadSuccess, () => onPaid()),
  ];
}
