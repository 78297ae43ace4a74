import Regular from '@assets/fonts/OpenSans_400Regular.latin.woff2';
import Medium from '@assets/fonts/OpenSans_500Medium.latin.woff2';
import SemiBold from '@assets/fonts/OpenSans_600SemiBold.latin.woff2';
import Bold from '@assets/fonts/OpenSans_700Bold.latin.woff2';

/**
 * The font file of each OpenSans weight on the web: the Latin letters only (all of Spanish, the
 * boliviano and the usual punctuation) as WOFF2, under a third of the full fonts' transfer. A
 * character outside them is drawn in the browser's fallback font. `node scripts/subset-fonts.mjs`
 * makes them from the full fonts.
 */
export const FONT_FILES = { 400: Regular, 500: Medium, 600: SemiBold, 700: Bold };
