import { Asset } from 'expo-asset';

import type { FontLoader, FontMap, FontSource } from './types';

export type { FontLoader, FontMap, FontSource };

/**
 * In the browser: each font is declared once to the document's font set (the CSS Font Loading
 * interface). A declared font is fetched when text first draws in it, or when `loadFonts` asks for it.
 *
 * The toolkit's own loader adds each font to one style sheet, and every addition rebuilds the sheet,
 * so the browser fetches every font already loaded again; declaring each font once never does.
 * Icons draw as soon as their font is declared: `block` keeps a glyph hidden (never drawn in a
 * fallback font) until its file is there.
 */
const declared = new Map<string, FontFace>();

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? null);
  }
  return null;
}

function declare(family: string, source: FontSource): FontFace | null {
  const known = declared.get(family);
  if (known) return known;
  const uri = uriOf(source);
  if (!uri || typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return null;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
  // The font set is a set of faces; the DOM types of this TypeScript version leave `add` out.
  (document.fonts as unknown as Set<FontFace>).add(face);
  declared.set(family, face);
  return face;
}

export const fontLoader: FontLoader = {
  async loadFonts(fonts: FontMap) {
    await Promise.all(Object.entries(fonts).map(([family, source]) => declare(family, source)?.load()));
  },
  isFontDrawable: (family: string) => declared.has(family),
  prepareFont(family: string, source: FontSource) {
    // Without the font loading interface the text draws in the system font: nothing to wait for.
    declare(family, source);
    return null;
  },
};

export const { loadFonts, isFontDrawable, prepareFont } = fontLoader;
