import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { AppImages } from '@/core/widgets/AppAssets';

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
