import type { AppRouter } from './AppRouter';

/**
 * On Android the splash hands over with the native stack's own replace: building the tabs under
 * it would turn that into the splash sliding away.
 */
export function buildDashboardUnderSplash(_router: AppRouter): void {}

/** Shown as the splash leaves, the tabs are drawn at once. */
export const TABS_DRAWN_IN_SLICES = false;
