import { createElement } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { ToastKind } from './toastColors';
import { registerToastLayer } from './ToastHost';
import { ToastLayer } from './ToastLayer';

export { ToastColors, type ToastKind } from './toastColors';

let registered = false;
let drawn = false;
/** The newest toast asked for while the layer was not drawn (a later toast replaces it, as on screen). */
let waiting: ToastShowParams | null = null;

function onLayerDrawn(isDrawn: boolean): void {
  drawn = isDrawn;
  if (!drawn || !waiting) return;
  const toast = waiting;
  waiting = null;
  Toast.show(toast);
}

/**
 * A short message at the bottom of the screen; drawn by the root's toast host. The first one puts
 * the toast layer under the root and waits until it is drawn, so no toast depends on when this
 * module happened to be loaded.
 */
export function showToast(text: string, kind: ToastKind): void {
  const toast: ToastShowParams = { type: kind, text1: text, position: 'bottom', visibilityTime: 2000 };
  if (drawn) {
    Toast.show(toast);
    return;
  }
  waiting = toast;
  if (registered) return;
  registered = true;
  registerToastLayer(createElement(ToastLayer, { onDrawn: onLayerDrawn }));
}
