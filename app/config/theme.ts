import { colord, extend, type Colord } from 'colord';
import labPlugin from 'colord/plugins/lab';
import namesPlugin from 'colord/plugins/names';
import type { TextStyle, ViewStyle } from 'react-native';

/** The product's red: where `primary` and `default` start, and the last resort for a bad colour. */
const PRODUCT_COLOR = '#EB0045';

const fixedColors = {
  defaultNorvik: '#EB0C4B',
  white: '#FFFFFF',
  blueViolet: '#4C1E7A',
  amethyst: '#704B95',
  whiteSmoke: '#F4F4F4',
  silver: '#C4C4C4',
  matterhorn: '#4D4D4D',
  red: '#F10F10',
  dimGray: '#808080',
  mercury: '#E6E6E6',
  suvaGrey: '#919191',
  darkBlue: '#212529',
  blue: 'blue',
  darkGreen: '#3F9B35',
  eclipse: 'rgba(56,56,56,.3)',
  charcoal: '#454545',
  snuff: '#DBD2E4',
  mineShaft: '#383838',
  blackTransparent: 'rgba(77,77,77,.7)',
  doveGray: '#707070',
  black: '#000000',
  darkGray: '#2E2E2E',
  fireBrick: '#c11e1e',
  sweetPink: '#FCE9E9',
  nero: '#1A1A1A',
  orange: '#FFAB00',
  lightGreen: '#EDF8EC',
  nobel: '#999999',
  crimson: '#CC003D',
  transparent: 'transparent',
  whiteTransparent: 'rgba(255,255,255,0)',
  gray200: '#B3B3B3',
  gray700: '#4D4D4D',
  gray600: '#6C6C6C',
  darkGrayTransparent: 'rgba(26,26,26, .7)',
  gray80: '#CCCCCC',
  moderateGreen: '#63B960',
  gray95: '#F2F2F2',
  lightRed: '#FDE0E8',
  codGray: '#1A1A1A',
  gallery: '#F0F0F0',
} as const;

/** `primary` follows the user's organisation; `default` is the edition's brand colour. The rest never change. */
type ThemeColors = { primary: string; default: string } & typeof fixedColors;

const colors: ThemeColors = {
  default: PRODUCT_COLOR,
  primary: PRODUCT_COLOR,
  ...fixedColors,
};

const fonts = {
  Exo2Thin: 'Exo2-Thin',
  Exo2ExtraLight: 'Exo2-ExtraLight',
  Exo2Light: 'Exo2-Light',
  Exo2Regular: 'Exo2-Regular',
  Exo2Medium: 'Exo2-Medium',
  Exo2SemiBold: 'Exo2-SemiBold',
  Exo2Bold: 'Exo2-Bold',
  Exo2ExtraBold: 'Exo2-ExtraBold',
  Exo2Black: 'Exo2-Black',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];

/** Styles of the tags an HTML snippet draws (bold, italics, paragraphs, spans). */
const htmlParserTagStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  p: {},
  span: {},
} as const satisfies Record<string, TextStyle>;

const fixedStyles = {
  marginTop2: { marginTop: 2 },
  marginTop4: { marginTop: 4 },
  marginTop8: { marginTop: 8 },
  marginTop16: { marginTop: 16 },
  marginTop20: { marginTop: 20 },
  marginTop56: { marginTop: 56 },
  marginLeft15: { marginLeft: 15 },
  marginBottom8: { marginBottom: 8 },
  marginHorizontal5: { marginHorizontal: 5 },
  marginHorizontal10: { marginHorizontal: 10 },
  marginHorizontal16: { marginHorizontal: 16 },
  marginVertical16: { marginVertical: 16 },
  paddingHorizontal15: { paddingHorizontal: 15 },
  paddingHorizontal16: { paddingHorizontal: 16 },
  paddingHorizontal20: { paddingHorizontal: 20 },
  paddingHorizontal1: { paddingHorizontal: 1 },
  paddingVertical16: { paddingVertical: 16 },
  paddingVertical20: { paddingVertical: 20 },
  paddingVertical30: { paddingVertical: 30 },
  paddingTop8: { paddingTop: 8 },
  paddingBottom8: { paddingBottom: 8 },
  textCenter: { textAlign: 'center' },
  flexDirectionRow: { flexDirection: 'row' },
  fontSize10: { fontSize: 10 },
  backgroundColorCharcoal: { backgroundColor: fixedColors.charcoal },
  textColorWhite: { color: fixedColors.white },
  textColorSilver: { color: fixedColors.silver },
  textColorBlack: { color: fixedColors.black },
  flexOne: { flex: 1 },
  flexGrowOne: { flexGrow: 1 },
  flexThree: { flex: 3 },
  flexSeven: { flex: 7 },
  justifyCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsFlexEnd: { alignItems: 'flex-end' },
  flexDirectionRowWithVerticalCenter: { flexDirection: 'row', alignItems: 'center' },
  flexDirectionRowWithJustifySpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexDirectionRowWithJustifySpaceEvenly: { flexDirection: 'row', justifyContent: 'space-evenly' },
  justifyFlexEnd: { justifyContent: 'flex-end' },
  flexDirectionRowWithVerticalCenterAndJustifyFlexEnd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  relativePosition: { position: 'relative' },
  textVeticalAlignTop: { textAlignVertical: 'top' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

// ---------------------------------------------------------------------------------------------
// Colour functions

// CSS colour names, and CIELAB for darkening and brightening.
extend([namesPlugin, labPlugin]);

/** A colour text (hex, rgb(a), hsl(a), a CSS name) or a colour of the colour library. */
type ColorInput = string | Colord;

const VARIATION_STEPS = 1.5;
const DARKEN_FROM_LUMINANCE = 0.15;
// One darkening or brightening step: 18 units of CIELAB lightness (of 100); the hue stays.
const LIGHTNESS_STEP = 18;

/** Whether a text is a colour the colour functions can read (no blanks around it). */
export function isReadableColor(color: unknown): color is string {
  return typeof color === 'string' && color !== '' && color === color.trim() && colord(color).isValid();
}

function isValidColor(color: ColorInput | null | undefined): color is ColorInput {
  return typeof color === 'object' && color !== null ? color.isValid() : isReadableColor(color);
}

// Colours may come from the service; one that cannot be read gives way to the brand colour.
function toColor(color: ColorInput | null | undefined): Colord {
  if (isValidColor(color)) return colord(color);
  return colord(isValidColor(colors.default) ? colors.default : PRODUCT_COLOR);
}

/** "#rrggbb", or "#rrggbbaa" when the opacity is below 1. */
function toHex(color: Colord): string {
  return color.toHex().toLowerCase();
}

/** Lightness moved by `steps` (negative darkens), the colour's hue and opacity kept. */
function shiftLightness(color: Colord, steps: number): Colord {
  const lab = color.toLab();
  return colord({ l: lab.l + LIGHTNESS_STEP * steps, a: lab.a, b: lab.b, alpha: lab.alpha });
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2.0 relative luminance, 0 (black) to 1 (white), of the exact channels. */
export function getLuminance(color: ColorInput): number {
  const { r, g, b } = toColor(color).rgba;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A darker variant of a light colour, a brighter variant of a dark one. */
export function getColorVariation(color: ColorInput): string {
  const c = toColor(color);
  return toHex(shiftLightness(c, getLuminance(c) >= DARKEN_FROM_LUMINANCE ? -VARIATION_STEPS : VARIATION_STEPS));
}

export function getBrighterColorVariation(color: ColorInput): string {
  return toHex(shiftLightness(toColor(color), VARIATION_STEPS));
}

/** The colour at the given opacity: 0..1, or a percentage when above 1 (50 means 0.5). */
export function getColorWithAlpha(color: ColorInput, alpha: number): string {
  const opacity = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha > 1 ? alpha / 100 : alpha)) : 1;
  return toHex(toColor(color).alpha(opacity));
}

/** Sets the primary colour; a missing, empty or unreadable colour gives the edition's `default`. */
export function setPrimaryColor(color?: string | null): void {
  colors.primary = isValidColor(color) ? color : colors.default;
}

/** The edition of the build, as far as its colours go (the style provider reads it from the platform). */
interface ColorEdition {
  isWhiteLabel: boolean;
  isNorvik: boolean;
}

/**
 * The edition's colours, for the style provider: a white-label build takes its organisation's colour
 * for both `primary` and `default`; otherwise a Norvik build takes the Norvik colour; otherwise nothing
 * changes.
 */
export function applyEditionColors(edition: ColorEdition, organizationPrimaryColor?: string | null): void {
  let brand: string | undefined;
  if (edition.isWhiteLabel && isValidColor(organizationPrimaryColor)) {
    brand = organizationPrimaryColor;
  } else if (edition.isNorvik) {
    brand = colors.defaultNorvik;
  }
  if (brand !== undefined) {
    colors.primary = brand;
    colors.default = brand;
  }
}

/** One style property in the primary colour of the moment the style is built. */
export function getStylePrimaryColor<P extends string>(property: P): Record<P, string> {
  return { [property]: colors.primary } as Record<P, string>;
}

export function getStylesPrimaryColor<P extends string>(properties: readonly P[]): Record<P, string> {
  return Object.fromEntries(properties.map((property) => [property, colors.primary])) as Record<P, string>;
}

export function getStyleGrayedColor<P extends string>(property: P): Record<P, string> {
  return { [property]: colors.suvaGrey } as Record<P, string>;
}

// ---------------------------------------------------------------------------------------------

export const theme = {
  colors,
  fonts,
  htmlParserTagStyles,
  ...fixedStyles,
  setPrimaryColor,
  getStylePrimaryColor,
  getStylesPrimaryColor,
  getStyleGrayedColor,
  getColorVariation,
  getBrighterColorVariation,
  getColorWithAlpha,
};

export type Theme = typeof theme;

/** Test hook: back to the colours of a fresh start. */
export function resetThemeColorsForTests(): void {
  colors.primary = PRODUCT_COLOR;
  colors.default = PRODUCT_COLOR;
}
