import Toast from 'react-native-toast-message';

/** Colours of the short messages at the bottom of the screen (white text on either). */
export const ToastColors = { info: '#2196F3', error: '#F44336' } as const;

export type ToastKind = keyof typeof ToastColors;

/** A short message at the bottom of the screen; drawn by the root's toast host. */
export function showToast(text: string, kind: ToastKind): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: 2000 });
}
