import { useSyncExternalStore, type ReactElement } from 'react';

let layer: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Puts the toast layer under the root. The first toast registers it (`showToast`), so the toast
 * library comes with the screens that use it, never with the start.
 */
export function registerToastLayer(element: ReactElement): void {
  layer = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The root's place for toasts: empty until the first toast is asked for. */
export function ToastHost() {
  return useSyncExternalStore(subscribe, () => layer);
}
