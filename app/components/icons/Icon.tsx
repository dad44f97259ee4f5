import { useEffect, useState } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { config, getFamilyGlyph, type IconFamily } from '../../config/config';
import { prepareFont, type FontSource } from '../../platform/fonts';
import glyphs from './glyphs.json';

/**
 * One icon font: the name styles draw it by, its file, and the code point of each glyph the app can
 * draw with it. The glyphs are those of `config.icons` that the family has (glyphs.json, checked
 * against the fonts' full glyph maps by a test): the full maps of the eight families weigh 360 KB.
 */
interface IconFont {
  fontFamily: string;
  source: FontSource;
  glyphMap: Readonly<Record<string, number>>;
}

const GLYPHS: Readonly<Record<IconFamily, Readonly<Record<string, number>>>> = glyphs;

// The fonts' files, from the icon package (its family modules would bring every glyph map along).
const FILES: Readonly<Record<IconFamily, FontSource>> = {
  MaterialIcon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  MaterialCommunityIcon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  IonIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
};

const font = (family: IconFamily, fontFamily: string): readonly [IconFamily, IconFont] => [
  family,
  { fontFamily, source: FILES[family], glyphMap: GLYPHS[family] },
];

/** The font of each family name of `config.iconsLibrary`, in the order the names are tried. */
export const ICON_FONTS: readonly (readonly [IconFamily, IconFont])[] = [
  font(config.iconsLibrary.MATERIAL_ICON, 'material'),
  font(config.iconsLibrary.MATERIAL_COMMUNITY_ICON, 'material-community'),
  font(config.iconsLibrary.OCTICONS, 'octicons'),
  font(config.iconsLibrary.ANT_DESIGN_ICON, 'anticon'),
  font(config.iconsLibrary.FONT_AWESOME, 'FontAwesome'),
  font(config.iconsLibrary.FEATHER, 'feather'),
  font(config.iconsLibrary.IONICONS, 'ionicons'),
  font(config.iconsLibrary.ENTYPO, 'entypo'),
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

/** Whether the font can draw now; else it is loaded (once, however many icons ask) and the icon draws then. */
function useIconFont({ fontFamily, source }: IconFont): boolean {
  const [drawable, setDrawable] = useState(() => prepareFont(fontFamily, source) === null);
  useEffect(() => {
    if (drawable) return;
    let live = true;
    // A font that fails to load leaves its icons blank rather than drawn in a font without the glyph.
    (prepareFont(fontFamily, source) ?? Promise.resolve()).then(
      () => live && setDrawable(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [drawable, fontFamily, source]);
  return drawable;
}

interface IconProps {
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

const DEFAULT_SIZE = 12;

/** One glyph of one of the app's eight icon fonts ("?" for a glyph the family has not). */
export function Icon({ name, iconsLibrary, size = DEFAULT_SIZE, color = 'black', style, ...textProps }: IconProps) {
  const family = resolveIconFamily(iconsLibrary);
  const iconFont = iconFontOf(family);
  const drawable = useIconFont(iconFont);
  const code = iconFont.glyphMap[getFamilyGlyph(name, family)];
  const glyph = code === undefined ? '?' : String.fromCodePoint(code);
  return (
    <Text
      {...textProps}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily: iconFont.fontFamily }]}
    >
      {drawable ? glyph : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
