import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toasts' distance from the foot of the screen when no bar lies under them. */
const TOAST_BOTTOM = 40;

/**
 * The toast library's own host with the app's two toasts; the bottom ones stay above the
 * navigation bar and the gesture area. It tells when it is drawn (the library's instance is then
 * ready to show) and when it is gone.
 */
export function ToastLayer({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return (
    <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM + insets.bottom} topOffset={TOAST_BOTTOM + insets.top} />
  );
}
