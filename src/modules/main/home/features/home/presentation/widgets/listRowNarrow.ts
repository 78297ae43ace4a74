/** Below this screen width the list row's picture shrinks, so the price, weight and control share one line. */
const NARROW_SCREEN = 375;

/** Whether the list row is drawn in its narrow form (80 picture instead of 110). */
export function isNarrowListRow(screenWidth: number): boolean {
  return screenWidth < NARROW_SCREEN;
}
