import type { FontSource } from 'expo-font';

export type { FontSource };

/** Font names (the `fontFamily` of a style) and their files. */
export type FontMap = Readonly<Record<string, FontSource>>;

/** Loading the app's fonts. Each font file is fetched or read once, however many callers ask. */
export interface FontLoader {
  /** Loads every font of the map; resolves once all are drawable, rejects when one fails. */
  loadFonts(fonts: FontMap): Promise<void>;
  /** Makes the font drawable: null when it already is, else a promise for when it is. */
  prepareFont(family: string, source: FontSource): Promise<void> | null;
}
