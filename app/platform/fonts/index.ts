import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader, FontMap, FontSource } from './types';

export type { FontMap, FontSource };

/** On a phone: the font loader of the toolkit, which registers each font with the system once. */
const fontLoader: FontLoader = {
  loadFonts: (fonts: FontMap) => loadAsync(fonts as Record<string, FontSource>),
  prepareFont: (family: string, source: FontSource) => (isLoaded(family) ? null : loadAsync(family, source)),
};

export const { loadFonts, prepareFont } = fontLoader;
