import { Asset } from 'expo-asset';

import type { FontLoader, FontMap, FontSource } from './types';

export type { FontMap, FontSource };

/**
 * In the browser: each font is declared once, by a rule of our own style sheet that is inserted
 * into it and never rewritten. A declared font is fetched when text first draws in it, or when
 * `loadFonts` asks for it.
 *
 * The toolkit's own loader adds each font as text of one style element; every addition makes the
 * browser read the whole sheet again and fetch every font already loaded once more. Inserting a rule
 * leaves the others, and their loaded files, as they are.
 * Icons draw as soon as their font is declared: `block` keeps a glyph hidden (never drawn in a
 * fallback font) until its file is there.
 */
const declared = new Set<string>();
let sheet: CSSStyleSheet | null | undefined;

function fontSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    if (typeof document === 'undefined' || !document.head) return null;
    const element = document.createElement('style');
    element.id = 'app-fonts';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  return sheet;
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? null);
  }
  return null;
}

/** Declares the font (once); whether it is declared. */
function declare(family: string, source: FontSource): boolean {
  if (declared.has(family)) return true;
  const uri = uriOf(source);
  const target = fontSheet();
  if (!uri || !target) return false;
  const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
  target.insertRule(rule, target.cssRules.length);
  declared.add(family);
  return true;
}

const fontLoader: FontLoader = {
  async loadFonts(fonts: FontMap) {
    const families = Object.entries(fonts)
      .filter(([family, source]) => declare(family, source))
      .map(([family]) => family);
    if (typeof document === 'undefined' || !document.fonts) return;
    const loaded = await Promise.all(families.map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)));
    const failed = families.filter((_, i) => loaded[i].every((face) => face.status !== 'loaded'));
    if (failed.length > 0) throw new Error(`Fonts not loaded: ${failed.join(', ')}`);
  },
  prepareFont(family: string, source: FontSource) {
    // Where no style sheet can take the rule, the text draws in the system font: nothing to wait for.
    declare(family, source);
    return null;
  },
};

export const { loadFonts, prepareFont } = fontLoader;
