import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/core/log/log';
import { whenStartDrawn } from '@/core/utils/startDrawn';

import { FONT_FILES } from './fontFiles';
import { fontFamilyFor, type FontWeight } from './fonts';

/** The splash's weight first, then the two home adds: the start draws nothing else. */
const START_WEIGHTS: readonly FontWeight[] = [600, 400, 700];
/** Medium draws only the cart badge and the product list's category chips, all after home. */
const LATER_WEIGHTS: readonly FontWeight[] = [500];

function load(weights: readonly FontWeight[]): void {
  const faces = Object.fromEntries(
    weights.map((weight) => [fontFamilyFor(weight), { uri: FONT_FILES[weight], display: FontDisplay.SWAP }]),
  );
  loadAsync(faces).catch((error: unknown) =>
    log.warn('OpenSans could not be loaded; texts keep the system font', error),
  );
}

/**
 * The browser never holds the first frame for fonts: the weights the start draws are fetched
 * while the splash is already drawn, and texts switch to them as each arrives (font-display swap);
 * the weight only later screens use waits until home is drawn.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    load(START_WEIGHTS);
    void whenStartDrawn().then(() => load(LATER_WEIGHTS));
  }, []);
  return true;
}
