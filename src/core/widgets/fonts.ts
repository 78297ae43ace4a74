import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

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
  [FAMILIES[400]]: OpenSans_400Regular,
  [FAMILIES[500]]: OpenSans_500Medium,
  [FAMILIES[600]]: OpenSans_600SemiBold,
  [FAMILIES[700]]: OpenSans_700Bold,
};

/** The registered family name of OpenSans at the given weight. */
export function fontFamilyFor(weight: FontWeight): string {
  return FAMILIES[weight];
}
