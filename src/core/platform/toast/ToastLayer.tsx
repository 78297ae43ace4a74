import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * The toast library's own host with the app's two toasts. It tells when it is drawn (the
 * library's instance is then ready to show) and when it is gone.
 */
export function ToastLayer({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return <Toast config={toastConfig} />;
}
