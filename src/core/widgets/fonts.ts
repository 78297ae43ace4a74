import { FONT_FILES } from './fontFiles';

/** The weights the text scale uses. */
export type FontWeight = 400 | 500 | 600 | 700;

// Android picks a custom font by family name only, so each weight is registered as its own family
// and texts never set fontWeight alongside it (that would make Android fall back to a system font).
const FAMILIES: Record<FontWeight, string> = {
  400: 'OpenSans_400Regular',
  500: 'OpenSans_500Medium',
  600: 'OpenSans_600SemiBold',
  700: 'OpenSans_700Bold',
};

/** Each registered family and its font file. */
export const FONT_SOURCES = {
  [FAMILIES[400]]: FONT_FILES[400],
  [FAMILIES[500]]: FONT_FILES[500],
  [FAMILIES[600]]: FONT_FILES[600],
  [FAMILIES[700]]: FONT_FILES[700],
};

/** The registered family name of OpenSans at the given weight. */
export function fontFamilyFor(weight: FontWeight): string {
  return FAMILIES[weight];
}
