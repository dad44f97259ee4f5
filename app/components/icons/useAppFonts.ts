import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { ICON_FONTS } from './Icon';

/** Every icon font the app draws with, by the font name each icon family asks for. */
export const APP_FONTS: Readonly<Record<string, FontSource>> = Object.assign(
  {},
  ...ICON_FONTS.map(([, font]) => font.font),
);

/**
 * Loads the icon fonts; the app shows its first screen once this says ready. A font that fails to load
 * does not hold the app back: its icons draw in the system font's place, which beats an app that never
 * starts. The Exo 2 text faces are not bundled, so texts use the system font.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS as Record<string, FontSource>);
  return { ready: loaded || error !== null, error };
}

/** The same loading outside a component (tests, or a start-up routine that awaits it). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS as Record<string, FontSource>);
}
