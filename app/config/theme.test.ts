/*
 * Exercises the colour arithmetic and the two changeable theme colours, `primary` and `default`.
 * Both live in one module-level object that the setters write, the style getters read and the
 * colour functions consult for a fallback, so a change made in one test would leak into the next
 * without the reset after each. Expected values are mostly literal results, while the variation
 * tests compare luminance before and after.
 */
import { colord, type Colord } from 'colord';

import {
  theme,
  applyEditionColors,
  getLuminance,
  getBrighterColorVariation,
  getColorVariation,
  getColorWithAlpha,
  getStyleGrayedColor,
  getStylePrimaryColor,
  getStylesPrimaryColor,
  resetThemeColorsForTests,
  setPrimaryColor,
} from './theme';

const luminance = (color: string | Colord) => getLuminance(color);
/**
 * Lower case only, with the opacity pair optional because it is dropped at full opacity.
 */
const HEX = /^#[0-9a-f]{6}([0-9a-f]{2})?$/;

afterEach(() => {
  resetThemeColorsForTests();
});

describe('getColorWithAlpha', () => {
  // Above 1 the number is a percentage: 50 gives 0.5, and 0.5 × 255 = 127.5 rounds to 128, hex 80.
  // Exactly 1 means opaque, not one percent; 250 is clamped to 1 and NaN counts as 1. The given
  // opacity replaces the colour's own, as the .3 row shows.
  test.each<[string, number, string]>([
    ['#EB0045', 50, '#eb004580'],
    ['#EB0045', 0.5, '#eb004580'],
    ['#EB0045', 1, '#eb0045'],
    ['#EB0045', 100, '#eb0045'],
    ['#FFFFFF', 25, '#ffffff40'],
    ['#000000', 0, '#00000000'],
    ['rgba(56,56,56,.3)', 1, '#383838'],
    ['#EB0045', 250, '#eb0045'],
    ['#EB0045', Number.NaN, '#eb0045'],
  ])('%s at %p is %s', (color, alpha, expected) => {
    expect(getColorWithAlpha(color, alpha)).toBe(expected);
  });
});

describe('getLuminance', () => {
  // Opacity plays no part in the result. Pure blue yields just its channel weight, 0.0722.
  test.each<[string, number]>([
    ['#FFFFFF', 1],
    ['#000000', 0],
    ['#EB0045', 0.1809],
    ['#808080', 0.2159],
    ['blue', 0.0722],
    ['rgba(0,87,184,0.5)', 0.1028],
  ])('%s is %p', (color, expected) => {
    expect(getLuminance(color)).toBeCloseTo(expected, 4);
  });
});

describe('getColorVariation', () => {
  // Grey whose WCAG luminance is exactly the threshold.
  const v = 255 * (1.055 * Math.pow(0.15, 1 / 2.4) - 0.055);
  // Kept as a colour object because v is about 108.01: written as hex it would round to #6c6c6c,
  // which falls below the threshold.
  const atThreshold = colord({ r: v, g: v, b: v });

  test.each<[string, string | Colord, 'darker' | 'brighter']>([
    ['white', '#FFFFFF', 'darker'],
    ['black', '#000000', 'brighter'],
    ['luminance exactly 0.15', atThreshold, 'darker'],
    ['#6d6d6d (just above 0.15)', '#6d6d6d', 'darker'],
    ['#6c6c6c (just below 0.15)', '#6c6c6c', 'brighter'],
    ['the product red (luminance 0.18)', '#EB0045', 'darker'],
  ])('%s becomes %s', (_name, color, direction) => {
    // Guards the fixture: if it drifted off 0.15, the boundary row would no longer test the
    // inclusive comparison.
    expect(luminance(atThreshold)).toBeCloseTo(0.15, 12);
    const result = getColorVariation(color);
    expect(result).toMatch(HEX);
    if (direction === 'darker') expect(luminance(result)).toBeLessThan(luminance(color));
    else expect(luminance(result)).toBeGreaterThan(luminance(color));
  });

  test('getBrighterColorVariation always brightens', () => {
    // The last two are colours getColorVariation would darken, so they show that no threshold
    // applies here.
    for (const color of ['#000000', '#EB0045', '#6d6d6d']) {
      const result = getBrighterColorVariation(color);
      expect(result).toMatch(HEX);
      expect(luminance(result)).toBeGreaterThan(luminance(color));
    }
  });
});

describe('a malformed colour never throws', () => {
  // ' #fff' is refused for its leading blank alone.
  test.each(['not-a-colour', '#GGGGGG', 'rgb(1,2)', '', ' #fff'])('%p falls back to the default colour', (bad) => {
    expect(getColorVariation(bad)).toBe(getColorVariation(theme.colors.default));
    expect(getBrighterColorVariation(bad)).toBe(getBrighterColorVariation(theme.colors.default));
    expect(getColorWithAlpha(bad, 50)).toBe('#eb004580');
  });

  test('even when the default colour itself is bad, the product red is used', () => {
    // The fallback reads `default` at call time, so this direct write takes effect at once.
    theme.colors.default = 'junk';
    expect(getColorWithAlpha('also junk', 1)).toBe('#eb0045');
  });

  test('setPrimaryColor does not take one', () => {
    setPrimaryColor('#12345');
    // Upper case survives because the setter stores the text as given; only the colour functions
    // rewrite it.
    expect(theme.colors.primary).toBe('#EB0045');
  });
});

describe('primary colour', () => {
  test.each<[string | null | undefined, string]>([
    ['#1A73E8', '#1A73E8'],
    [undefined, '#EB0045'],
    [null, '#EB0045'],
    ['', '#EB0045'],
  ])('setPrimaryColor(%p) gives %s', (color, expected) => {
    // Starts from black so that a call which did nothing would fail the fallback rows.
    setPrimaryColor('#000000');
    setPrimaryColor(color);
    expect(theme.colors.primary).toBe(expected);
  });

  test('a missing colour after the Norvik edition set its default gives the Norvik colour', () => {
    applyEditionColors({ isWhiteLabel: false, isNorvik: true }, undefined);
    // Changes `primary` alone; `default` keeps the Norvik colour for the next call to return to.
    setPrimaryColor('#1A73E8');
    setPrimaryColor(undefined);
    expect(theme.colors.primary).toBe('#EB0C4B');
  });

  test('styles read the colour when they are built', () => {
    // Holds a plain string copied now, so styles built earlier must be rebuilt to show a new
    // colour.
    const before = getStylePrimaryColor('borderColor');
    setPrimaryColor('#1A73E8');
    expect(before).toEqual({ borderColor: '#EB0045' });
    expect(getStylePrimaryColor('backgroundColor')).toEqual({ backgroundColor: '#1A73E8' });
    expect(getStylesPrimaryColor(['color', 'textDecorationColor'])).toEqual({
      color: '#1A73E8',
      textDecorationColor: '#1A73E8',
    });
    expect(getStylesPrimaryColor([])).toEqual({});
    expect(getStyleGrayedColor('color')).toEqual({ color: '#919191' });
  });
});

describe('applyEditionColors', () => {
  // A readable organisation colour wins only in a white-label build; failing that, the Norvik flag
  // decides, and with neither the colours stay as they were.
  test.each<[string, { isWhiteLabel: boolean; isNorvik: boolean }, string | undefined, string]>([
    ['white-label with an organisation colour', { isWhiteLabel: true, isNorvik: false }, '#00AA00', '#00AA00'],
    ['white-label Norvik with a colour', { isWhiteLabel: true, isNorvik: true }, '#00AA00', '#00AA00'],
    ['white-label Norvik before the colour is known', { isWhiteLabel: true, isNorvik: true }, undefined, '#EB0C4B'],
    ['white-label Norvik with an unreadable colour', { isWhiteLabel: true, isNorvik: true }, 'nonsense', '#EB0C4B'],
    ['Norvik, not white-label', { isWhiteLabel: false, isNorvik: true }, '#00AA00', '#EB0C4B'],
    ['standard edition', { isWhiteLabel: false, isNorvik: false }, '#00AA00', '#EB0045'],
    ['white-label without a colour', { isWhiteLabel: true, isNorvik: false }, undefined, '#EB0045'],
  ])('%s', (_name, edition, organizationColor, expected) => {
    applyEditionColors(edition, organizationColor);
    expect(theme.colors.primary).toBe(expected);
    // `default` must move too, or a later missing colour would bring back the product red.
    expect(theme.colors.default).toBe(expected);
  });

  test('leaves a user colour alone when nothing applies', () => {
    setPrimaryColor('#1A73E8');
    applyEditionColors({ isWhiteLabel: false, isNorvik: false }, undefined);
    expect(theme.colors.primary).toBe('#1A73E8');
  });
});
