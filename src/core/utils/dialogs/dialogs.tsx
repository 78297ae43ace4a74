/*
 * Builds the app's ready-made dialogs: connection error, general message, accept-or-cancel
 * question, expired session and success. Each exported function describes its dialog as a plain
 * spec, and open turns that spec into a DialogCard handed to feedbackStore, whose promise goes
 * back to the caller. A tap runs the button's action through start and then closes the dialog, so
 * an action that fails is logged and the dialog still goes away.
 */
import ConnectionErrorImage from '@assets/images/conexion-error.svg';
import ErrorImage from '@assets/images/error.svg';
import SuccessImage from '@assets/images/success.svg';
import { AppColors } from '../../widgets/theme';
import { DialogCard, type DialogButton, type DialogImage } from './DialogCard';
import { feedbackStore } from './FeedbackStore';
import { log } from '@/core/log/log';

/** A button's action: started when tapped, not waited for before the dialog closes. */
export type DialogAction = () => unknown;

export const CONNECTION_ERROR_TITLE = 'Error de Conexión';
export const CONNECTION_ERROR_MESSAGE = 'Por favor verifique su conexión a internet\ny vuelve a intentarlo.';
export const UNEXPECTED_ERROR_TITLE = 'Error Inesperado';
export const UNEXPECTED_ERROR_MESSAGE =
  'Ha ocurrido un error inesperado, por favor intente nuevamente más tarde.';

// A failing action must not keep its dialog open, nor pass unnoticed.
function start(action: DialogAction | undefined): void {
  // Buttons that only close the dialog carry no action.
  if (!action) return;
  try {
    const result = action();
    // Actions may return anything, so only a value with a then method is treated as asynchronous.
    // Promise.resolve adopts such a value and supplies a catch even when the value has none of its
    // own.
    if (result != null && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((e: unknown) => log.error('Dialog action failed', e));
    }
  } catch (e) {
    // Only a synchronous throw lands here; a later rejection is logged by the catch above.
    // Swallowing it lets the caller go on to close the dialog.
    log.error('Dialog action failed', e);
  }
}

interface DialogSpec {
  image: DialogImage;
  imageSize: number;
  title: string;
  message: string;
  /**
   * The caller gives an action instead of onPress, because the close function exists only once the
   * store renders the dialog; open joins the two.
   */
  buttons: (Omit<DialogButton, 'onPress'> & { action?: DialogAction })[];
}

function open(spec: DialogSpec): Promise<boolean> {
  return feedbackStore.openDialog((close) => (
    <DialogCard
      image={spec.image}
      imageSize={spec.imageSize}
      title={spec.title}
      message={spec.message}
      buttons={spec.buttons.map(({ action, ...b }) => ({
        ...b,
        onPress: () => {
          // The synchronous part of the action runs before the dialog closes; whatever it awaits
          // finishes afterwards, with the dialog already told to close.
          start(action);
          close(true);
        },
      }))}
    />
  ), spec.title);
}

/** No connection to the server. Resolves when closed. */
export function errorHttpConnection(): Promise<boolean> {
  return open({
    image: ConnectionErrorImage,
    imageSize: 150,
    title: CONNECTION_ERROR_TITLE,
    message: CONNECTION_ERROR_MESSAGE,
    buttons: [{ label: 'Aceptar', backgroundColor: AppColors.danger, testID: 'dialog-accept' }],
  });
}

export interface MessageDialogOptions {
  title?: string;
  message?: string;
  /** The error picture when none. */
  image?: DialogImage;
  /**
   * Fills the button's background; the label colour is left to DialogCard.
   */
  buttomColor?: string;
  onPressed?: DialogAction;
}

/** A message with one "Aceptar"; with no options, the unexpected-error message. */
export function showMessageDialog({
  title = UNEXPECTED_ERROR_TITLE,
  message = UNEXPECTED_ERROR_MESSAGE,
  image = ErrorImage,
  buttomColor = AppColors.danger,
  onPressed,
}: MessageDialogOptions = {}): Promise<boolean> {
  return open({
    image,
    imageSize: 100,
    title,
    message,
    buttons: [{ label: 'Aceptar', backgroundColor: buttomColor, testID: 'dialog-accept', action: onPressed }],
  });
}

/** A question with "Aceptar" and "Cancelar"; each runs its function and closes. */
export function showMessageWithOptionsDialog(
  message: string,
  onAccept: DialogAction,
  onCancel: DialogAction,
  title: string,
): Promise<boolean> {
  // Both buttons close with true, so code that must tell accept from cancel has to rely on the two
  // callbacks, not on the value passed to close.
  return open({
    image: ErrorImage,
    imageSize: 100,
    title,
    message,
    buttons: [
      {
        label: 'Aceptar',
        backgroundColor: AppColors.dangerStrong,
        testID: 'dialog-accept',
        action: onAccept,
      },
      {
        label: 'Cancelar',
        backgroundColor: AppColors.white,
        textColor: AppColors.black,
        borderColor: AppColors.black,
        testID: 'dialog-cancel',
        action: onCancel,
      },
    ],
  });
}

/** The customer's session ended; they must sign in again. */
export function sessionExpiredDialog(): Promise<boolean> {
  return open({
    image: ErrorImage,
    imageSize: 100,
    title: 'Tu sesión ha expirado.',
    message: 'Por seguridad, iniciá sesión nuevamente.',
    buttons: [{ label: 'Aceptar', backgroundColor: AppColors.danger, testID: 'dialog-accept' }],
  });
}

/** Something went well. */
export function successGenericDialog(
  message: string,
  title: string,
  { onPressed }: { onPressed?: DialogAction } = {},
): Promise<boolean> {
  return open({
    image: SuccessImage,
    imageSize: 100,
    title,
    message,
    buttons: [
      { label: 'Aceptar', backgroundColor: AppColors.success, testID: 'dialog-accept', action: onPressed },
    ],
  });
}
