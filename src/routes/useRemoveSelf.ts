import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppNavigation } from './useAppNavigation';

/** How a screen takes itself off its stack, without knowing how the router keeps its routes. */
export interface SelfRemoval {
  /** Removes this screen, and the routes pushed under these handles, from its stack. */
  remove(...alsoPushed: string[]): void;
  /** Closes this screen and every screen above it in one step. */
  closeWithAbove(): void;
}

/** The calling screen's way to remove itself from the stack it belongs to. */
export function useRemoveSelf(): SelfRemoval {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      remove: (...alsoPushed: string[]) => navigation.removeRoute(key, ...alsoPushed),
      closeWithAbove: () => navigation.closeFrom(key),
    }),
    [navigation, key],
  );
}
