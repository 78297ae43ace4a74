import { AppState, type AppStateStatus } from 'react-native';

import type { ReconnectSignal } from './ReconnectSignal';

/** How often to try again while the app stays in the foreground. */
export const RETRY_EVERY_MS = 15_000;

/**
 * Android has no network event without a native module: try again when the app comes back to the
 * foreground (the customer may have turned the network on meanwhile) and every little while.
 */
export function createPlatformReconnectSignal(): ReconnectSignal {
  return {
    subscribe(onReconnect) {
      let current: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const cameBack = current !== 'active' && next === 'active';
        current = next;
        if (cameBack) onReconnect();
      });
      const timer = setInterval(() => {
        if (current !== 'background') onReconnect();
      }, RETRY_EVERY_MS);
      return () => {
        subscription.remove();
        clearInterval(timer);
      };
    },
  };
}
