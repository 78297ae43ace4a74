import type { AppRouter } from './AppRouter';

/**
 * In the browser the tabs are built, hidden, under the splash while it waits its fixed second,
 * so home shows the moment the splash leaves instead of being built then.
 */
export function buildDashboardUnderSplash(router: AppRouter): void {
  router.buildUnderSplash('/dashboard');
}

/**
 * Built under the splash, the tabs are drawn in slices (a transition) rather than in one long
 * task: nobody sees them before the splash leaves.
 */
export const TABS_DRAWN_IN_SLICES = true;
