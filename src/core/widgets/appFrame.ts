import { useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn: a phone-to-small-tablet column. On a wider window (a desktop
 * browser, a large tablet) the column is centred and the sides stay empty, so pictures and rows
 * sized from the screen width keep their phone proportions.
 */
export const APP_MAX_WIDTH = 600;

/** The width screens lay out in: the window's, up to the app column's. */
export function appWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, APP_MAX_WIDTH);
}

/** `appWidthFor` of the current window; redraws when the window is resized. */
export function useScreenWidth(): number {
  return appWidthFor(useWindowDimensions().width);
}
