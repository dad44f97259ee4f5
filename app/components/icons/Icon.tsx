// Each family from its own module: the package's index carries the glyph maps of all its families.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { config, getFamilyGlyph, type IconFamily } from '../../config/config';

/** What the app needs of an icon font component; each font's own glyph-name type is wider than a plain text. */
export type IconFont = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}> & {
  glyphMap: Readonly<Record<string, number | string>>;
  font: Readonly<Record<string, FontSource>>;
  getFontFamily(): string;
};

const asFont = (font: unknown) => font as IconFont;

const MaterialFont = asFont(MaterialIcons);
const MaterialCommunityFont = asFont(MaterialCommunityIcons);
const OcticonsFont = asFont(Octicons);
const AntDesignFont = asFont(AntDesign);
const FontAwesomeFont = asFont(FontAwesome);
const FeatherFont = asFont(Feather);
const IoniconsFont = asFont(Ionicons);
const EntypoFont = asFont(Entypo);

/** The font of each family name of `config.iconsLibrary`, in the order the names are tried. */
export const ICON_FONTS: readonly (readonly [IconFamily, IconFont])[] = [
  [config.iconsLibrary.MATERIAL_ICON, MaterialFont],
  [config.iconsLibrary.MATERIAL_COMMUNITY_ICON, MaterialCommunityFont],
  [config.iconsLibrary.OCTICONS, OcticonsFont],
  [config.iconsLibrary.ANT_DESIGN_ICON, AntDesignFont],
  [config.iconsLibrary.FONT_AWESOME, FontAwesomeFont],
  [config.iconsLibrary.FEATHER, FeatherFont],
  [config.iconsLibrary.IONICONS, IoniconsFont],
  [config.iconsLibrary.ENTYPO, EntypoFont],
];

/** The family a name selects: an exact match, else Material Icons (also for a name in other letter case). */
export function resolveIconFamily(iconsLibrary?: string | null): IconFamily {
  const hit = ICON_FONTS.find(([family]) => family === iconsLibrary);
  return hit ? hit[0] : config.iconsLibrary.MATERIAL_ICON;
}

export function iconFontOf(iconsLibrary?: string | null): IconFont {
  const family = resolveIconFamily(iconsLibrary);
  return (ICON_FONTS.find(([name]) => name === family) ?? ICON_FONTS[0])[1];
}

/** Whether the font that `iconsLibrary` selects has the glyph, spelt as that family spells it. */
export function hasGlyph(name: string, iconsLibrary?: string | null): boolean {
  const family = resolveIconFamily(iconsLibrary);
  return Object.prototype.hasOwnProperty.call(iconFontOf(family).glyphMap, getFamilyGlyph(name, family));
}

export interface IconProps {
  /** Glyph name, as in `config.icons`. */
  name: string;
  size?: number;
  color?: ColorValue;
  /** One of the values of `config.iconsLibrary`; anything else draws from Material Icons. */
  iconsLibrary?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One glyph of one of the app's eight icon fonts. */
export function Icon({ name, iconsLibrary, ...glyphProps }: IconProps) {
  const family = resolveIconFamily(iconsLibrary);
  const props = { ...glyphProps, name: getFamilyGlyph(name, family) };
  switch (family) {
    case config.iconsLibrary.MATERIAL_COMMUNITY_ICON:
      return <MaterialCommunityFont {...props} />;
    case config.iconsLibrary.OCTICONS:
      return <OcticonsFont {...props} />;
    case config.iconsLibrary.ANT_DESIGN_ICON:
      return <AntDesignFont {...props} />;
    case config.iconsLibrary.FONT_AWESOME:
      return <FontAwesomeFont {...props} />;
    case config.iconsLibrary.FEATHER:
      return <FeatherFont {...props} />;
    case config.iconsLibrary.IONICONS:
      return <IoniconsFont {...props} />;
    case config.iconsLibrary.ENTYPO:
      return <EntypoFont {...props} />;
    default:
      return <MaterialFont {...props} />;
  }
}

export default Icon;
