import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast library's own host with the app's two toasts. */
export function ToastLayer() {
  return <Toast config={toastConfig} />;
}
