import { Linking } from 'react-native';

import { log } from '@/core/log/log';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';

/** What the router remembers of the screen shown, for a restart to open it again. */
export interface OrderScreenMemory {
  /** Told the address of every state shown after the splash. */
  remember(path: string): void;
  /** The link the app opens with; undefined leaves the navigation's own (the web address). */
  initialURL?: () => Promise<string | null>;
}

/** A screen of one order: its id is in its address. */
const ORDER_SCREEN = /^\/dashboard\/[^?]+\?(?:.*&)?idOrder=\d+(?:&|$)/;

/**
 * Android has no address bar to reload from: the one-order screen (QR, tracking, map, products)
 * last shown is stored, and a restarted app opens it again for that order once the splash is
 * done. Any other screen forgets it. A link the app is opened with comes first.
 */
export function createOrderScreenMemory(): OrderScreenMemory {
  let written: string | null | undefined;
  return {
    remember(path) {
      const next = ORDER_SCREEN.test(path) ? path : null;
      if (next === written) return;
      written = next;
      const write = next
        ? PreferencesStore.setString(StoredKeys.lastOrderScreen, next)
        : PreferencesStore.remove(StoredKeys.lastOrderScreen);
      write.catch((error: unknown) => log.warn('The last order screen was not stored', error));
    },
    async initialURL() {
      const opened = await Promise.resolve(Linking.getInitialURL()).catch(() => null);
      if (opened) return opened;
      const stored = await PreferencesStore.getString(StoredKeys.lastOrderScreen).catch(() => null);
      return stored && ORDER_SCREEN.test(stored) ? `kuvra:/${stored}` : null;
    },
  };
}
