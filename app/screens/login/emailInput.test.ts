/*
 * Checks `cleanEmailInput` on two points: which characters it drops, and where it cuts a long
 * text.
 */
import { cleanEmailInput } from './emailInput';

describe('what an e-mail field keeps', () => {
  const invisible = [
    ...['\u200B', '\u200C', '\u200D', '\u200E', '\u200F'],
    ...['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'],
    ...['\u2066', '\u2067', '\u2068', '\u2069'],
    '\uFEFF',
  ];

  it.each(invisible.map((char) => [`U+${char.codePointAt(0)!.toString(16).toUpperCase()}`, char]))(
    'drops %s wherever it sits',
    (_, char) => {
      expect(cleanEmailInput(`${char}ana@${char}acme.com${char}`)).toBe('ana@acme.com');
    },
  );

  // The neighbours row pins the edges: U+200A and U+2010 lie just outside U+200B to U+200F, U+2029
  // just before U+202A, U+206A just after U+2069. The emoji takes two UTF-16 units, so a cut at
  // string length 254 would halve it.
  it.each([
    ['an address as it is', 'Ana.Silva+x@acme.com', 'Ana.Silva+x@acme.com'],
    ['the neighbours of the dropped ranges', 'a\u200A\u2010\u2029\u206A@b', 'a\u200A\u2010\u2029\u206A@b'],
    ['254 characters as they are', 'a'.repeat(254), 'a'.repeat(254)],
    ['255 characters cut to 254', 'a'.repeat(255), 'a'.repeat(254)],
    ['the cut after the controls are gone', `${'\u200B'.repeat(10)}${'a'.repeat(254)}`, 'a'.repeat(254)],
    ['a cut that never splits a character', `${'a'.repeat(253)}\u{1F600}b`, `${'a'.repeat(253)}\u{1F600}`],
  ])('keeps %s', (_, typed, kept) => {
    expect(cleanEmailInput(typed)).toBe(kept);
  });
});
