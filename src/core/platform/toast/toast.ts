import { createElement } from 'react';
import Toast from 'react-native-toast-message';

import type { ToastKind } from './toastColors';
import { registerToastLayer } from './ToastHost';
import { ToastLayer } from './ToastLayer';

export { ToastColors, type ToastKind } from './toastColors';

// Loaded with the first screen that shows toasts: from then on the root draws them.
registerToastLayer(createElement(ToastLayer));

/** A short message at the bottom of the screen; drawn by the root's toast host. */
export function showToast(text: string, kind: ToastKind): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: 2000 });
}
