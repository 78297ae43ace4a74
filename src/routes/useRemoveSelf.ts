import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ArgsParam, RouteName } from './RouteArgs';

import { useAppNavigation } from './useAppNavigation';

/** How a screen takes itself off its stack, without knowing how the router keeps its routes. */
export interface SelfRemoval {
  /** Removes this screen, and the routes pushed under these handles, from its stack. */
  remove(...alsoPushed: string[]): void;
  /** Closes this screen and every screen above it in one step. */
  closeWithAbove(): void;
  /** Opens `name` in this screen's place; back never returns here. Returns the new route's handle. */
  replaceWith<N extends RouteName>(name: N, ...args: ArgsParam<N>): string;
}

/** The calling screen's way to remove itself from the stack it belongs to. */
export function useRemoveSelf(): SelfRemoval {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      remove: (...alsoPushed: string[]) => navigation.removeRoute(key, ...alsoPushed),
      closeWithAbove: () => navigation.closeFrom(key),
      replaceWith: <N extends RouteName>(name: N, ...args: ArgsParam<N>) =>
        navigation.replaceRoute(key, name, ...args),
    }),
    [navigation, key],
  );
}
