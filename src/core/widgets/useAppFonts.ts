import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fonts';

/**
 * Loads OpenSans; true once the app may draw its first frame. On Android the fonts ship inside
 * the app, so this is over at once. A font that fails to load also gives true, so the app starts
 * with the system font instead of staying on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}
