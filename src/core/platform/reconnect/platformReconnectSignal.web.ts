import type { ReconnectSignal } from './ReconnectSignal';

/** The browser says when it is back online. */
export function createPlatformReconnectSignal(): ReconnectSignal {
  return {
    subscribe(onReconnect) {
      if (typeof window === 'undefined') return () => {};
      window.addEventListener('online', onReconnect);
      return () => window.removeEventListener('online', onReconnect);
    },
  };
}
