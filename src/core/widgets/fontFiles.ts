import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The font file of each OpenSans weight: on Android the full fonts, bundled inside the app. */
export const FONT_FILES = {
  400: OpenSans_400Regular,
  500: OpenSans_500Medium,
  600: OpenSans_600SemiBold,
  700: OpenSans_700Bold,
};
