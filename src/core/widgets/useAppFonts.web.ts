import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { log } from '@/core/log/log';
import { whenStartDrawn } from '@/core/utils/startDrawn';

import { FONT_FILES } from './fontFiles';
import { fontFamilyFor, type FontWeight } from './fonts';

/** The splash's weight first, then the two home adds: the start draws nothing else. */
const START_WEIGHTS: readonly FontWeight[] = [600, 400, 700];
/** Medium draws only the cart badge and the product list's category chips, all after home. */
const LATER_WEIGHTS: readonly FontWeight[] = [500];

/** Where the bundle put a font file. */
function fileUri(file: number | string): string {
  return typeof file === 'string' ? file : Asset.fromModule(file).uri;
}

/**
 * Adds each weight to the page's fonts and fetches it now. Texts set in a weight that has not
 * arrived are drawn in the fallback font and switch when it does (display swap).
 */
function load(weights: readonly FontWeight[]): void {
  for (const weight of weights) {
    const face = new FontFace(fontFamilyFor(weight), `url(${JSON.stringify(fileUri(FONT_FILES[weight]))})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    face
      .load()
      .catch((error: unknown) =>
        log.warn(`OpenSans ${weight} could not be loaded; its texts keep the system font`, error),
      );
  }
}

/**
 * The browser never holds the first frame for fonts: the weights the start draws are fetched
 * while the splash is already drawn, and texts switch to them as each arrives; the weight only
 * later screens use waits until home is drawn.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    load(START_WEIGHTS);
    void whenStartDrawn().then(() => load(LATER_WEIGHTS));
  }, []);
  return true;
}
