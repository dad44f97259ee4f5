import {
  Exo2_100Thin,
  Exo2_200ExtraLight,
  Exo2_300Light,
  Exo2_400Regular,
  Exo2_500Medium,
  Exo2_600SemiBold,
  Exo2_700Bold,
  Exo2_800ExtraBold,
  Exo2_900Black,
} from '@expo-google-fonts/exo-2';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { theme } from '../../config/theme';
import { ICON_FONTS } from './Icon';

/** The text faces, under the names the theme's styles ask for. */
const TEXT_FONTS: Readonly<Record<string, FontSource>> = {
  [theme.fonts.Exo2Thin]: Exo2_100Thin,
  [theme.fonts.Exo2ExtraLight]: Exo2_200ExtraLight,
  [theme.fonts.Exo2Light]: Exo2_300Light,
  [theme.fonts.Exo2Regular]: Exo2_400Regular,
  [theme.fonts.Exo2Medium]: Exo2_500Medium,
  [theme.fonts.Exo2SemiBold]: Exo2_600SemiBold,
  [theme.fonts.Exo2Bold]: Exo2_700Bold,
  [theme.fonts.Exo2ExtraBold]: Exo2_800ExtraBold,
  [theme.fonts.Exo2Black]: Exo2_900Black,
};

/** Every font the app draws with: the text faces and each icon family's font. */
export const APP_FONTS: Readonly<Record<string, FontSource>> = Object.assign(
  {},
  TEXT_FONTS,
  ...ICON_FONTS.map(([, font]) => font.font),
);

/**
 * Loads the fonts; the app shows its first screen once this says ready. A font that fails to load
 * does not hold the app back: its texts or icons draw in the system font's place, which beats an app
 * that never starts.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS as Record<string, FontSource>);
  return { ready: loaded || error !== null, error };
}

/** The same loading outside a component (tests, or a start-up routine that awaits it). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS as Record<string, FontSource>);
}
