import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/core/log/log';

import { FONT_SOURCES } from './fonts';

/**
 * The browser never holds the first frame for fonts: the four weights are fetched side by side
 * while the splash is already drawn, and texts switch to them as each arrives (font-display swap).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const faces = Object.fromEntries(
      Object.entries(FONT_SOURCES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces).catch((error: unknown) => log.warn('OpenSans could not be loaded; texts keep the system font', error));
  }, []);
  return true;
}
