/*
 * Carries the app's router and its screen registry down the component tree through two React
 * contexts. Both default to null, so each hook throws outside a provider instead of handing its
 * caller a null.
 */
import { createContext, useContext } from 'react';

import type { AppRouter } from './AppRouter';
import type { ScreenRegistry } from './ScreenRegistry';

export const AppRouterContext = createContext<AppRouter | null>(null);
export const ScreensContext = createContext<ScreenRegistry | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter must be used inside AppNavigation');
  return router;
}

export function useScreens(): ScreenRegistry {
  const registry = useContext(ScreensContext);
  if (!registry) throw new Error('useScreens must be used inside AppNavigation');
  return registry;
}
