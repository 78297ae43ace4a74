/** Colours of the short messages at the bottom of the screen (white text on either). */
export const ToastColors = { info: '#2196F3', error: '#F44336' } as const;

export type ToastKind = keyof typeof ToastColors;
