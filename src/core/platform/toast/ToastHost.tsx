import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toasts' distance from the foot of the screen when no bar lies under them. */
const TOAST_BOTTOM = 40;

/** Draws the app's toasts; the bottom ones stay above the navigation bar and the gesture area. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      bottomOffset={TOAST_BOTTOM + insets.bottom}
      topOffset={TOAST_BOTTOM + insets.top}
    />
  );
}
