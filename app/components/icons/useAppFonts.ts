import { Exo2_200ExtraLight } from '@expo-google-fonts/exo-2/200ExtraLight';
import { Exo2_300Light } from '@expo-google-fonts/exo-2/300Light';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Exo2_600SemiBold } from '@expo-google-fonts/exo-2/600SemiBold';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { Exo2_800ExtraBold } from '@expo-google-fonts/exo-2/800ExtraBold';
import { Exo2_900Black } from '@expo-google-fonts/exo-2/900Black';
import { useEffect, useState } from 'react';

import { theme, type FontFace } from '../../config/theme';
import { loadFonts, type FontMap, type FontSource } from '../../platform/fonts';
import { ICON_FONTS } from './Icon';

/**
 * The text faces the first screen draws (the login screen; Home's frame after a stored sign-in): the
 * app shows nothing until they are there, so its first texts never jump from the system font.
 */
export const START_FACES: Readonly<Partial<Record<FontFace, FontSource>>> = {
  [theme.fonts.Exo2Regular]: Exo2_400Regular,
  [theme.fonts.Exo2SemiBold]: Exo2_600SemiBold,
};

/**
 * The other faces some style draws, loaded once the first screen shows. The theme names nine faces;
 * the ones no style uses are never fetched (a test checks that every face a style names is here or
 * in `START_FACES`).
 */
export const LATER_FACES: Readonly<Partial<Record<FontFace, FontSource>>> = {
  [theme.fonts.Exo2Medium]: Exo2_500Medium,
  [theme.fonts.Exo2Bold]: Exo2_700Bold,
};

/**
 * The faces only the learning map's word cloud draws (its lightest and heaviest words): fetched when a
 * cloud is first shown, never on the way in.
 */
export const WORD_CLOUD_FACES: Readonly<Partial<Record<FontFace, FontSource>>> = {
  [theme.fonts.Exo2ExtraLight]: Exo2_200ExtraLight,
  [theme.fonts.Exo2Light]: Exo2_300Light,
  [theme.fonts.Exo2ExtraBold]: Exo2_800ExtraBold,
  [theme.fonts.Exo2Black]: Exo2_900Black,
};

let wordCloudFaces: Promise<void> | null = null;

/** Starts loading `WORD_CLOUD_FACES`, once; a face that fails leaves its words in the regular face. */
export function loadWordCloudFaces(): Promise<void> {
  wordCloudFaces ??= loadFonts(WORD_CLOUD_FACES as FontMap).catch(() => undefined);
  return wordCloudFaces;
}

/**
 * Each icon family's font. The app never waits for these: an icon's component loads its font when it
 * is first drawn (and draws once it is there); the font loader fetches each font once however many
 * icons ask.
 */
export const ICON_FONT_SOURCES: FontMap = Object.fromEntries(
  ICON_FONTS.map(([, font]) => [font.fontFamily, font.source] as const),
);

let laterFaces: Promise<void> | null = null;

/**
 * Starts loading `LATER_FACES`, once: called when the first screen after the splash shows, and
 * begun after its first frame is drawn. A face that fails draws in the system font's place.
 */
export function loadLaterFaces(): Promise<void> {
  laterFaces ??= new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)))
    .then(() => loadFonts(LATER_FACES as FontMap))
    .catch(() => undefined);
  return laterFaces;
}

let startFaces: Promise<Error | null> | null = null;
let startFacesDone: { error: Error | null } | null = null;

/**
 * Starts loading `START_FACES`, once; resolves with the failure, if any. The app calls it as its
 * module loads, so the files come while the store and the first render are set up.
 */
export function loadStartFaces(): Promise<Error | null> {
  startFaces ??= loadFonts(START_FACES as FontMap)
    .then(
      () => null,
      (error: Error) => error,
    )
    .then((error) => {
      startFacesDone = { error };
      return error;
    });
  return startFaces;
}

/**
 * Whether the first screen's faces are there; the app shows its first screen once this says ready.
 * A font that fails to load does not hold the app back: its texts draw in the system font's place,
 * which beats an app that never starts.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [state, setState] = useState(() =>
    startFacesDone ? { ready: true, error: startFacesDone.error } : { ready: false, error: null as Error | null },
  );
  useEffect(() => {
    let live = true;
    void loadStartFaces().then((error) => live && setState({ ready: true, error }));
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** Every text face and icon font at once: for tests that query icons and texts as soon as they render. */
export function loadAppFonts(): Promise<void> {
  return loadFonts({ ...START_FACES, ...LATER_FACES, ...WORD_CLOUD_FACES, ...ICON_FONT_SOURCES } as FontMap);
}
