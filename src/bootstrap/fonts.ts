import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import * as Font from 'expo-font';

import { fonts } from '../theme';

// Registered under the family names the theme's weights use; the four files are all the bundle carries.
export const APP_FONTS: Record<string, Font.FontSource> = {
  [fonts.regular.fontFamily]: WorkSans_400Regular,
  [fonts.medium.fontFamily]: WorkSans_500Medium,
  [fonts.semiBold.fontFamily]: WorkSans_600SemiBold,
  [fonts.bold.fontFamily]: WorkSans_700Bold,
};

/** Loads the app's four Work Sans cuts; the start-up gate waits for it before the first screen. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}
