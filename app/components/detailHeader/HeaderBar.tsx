import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import { IconButton } from '../buttons/IconButton';

/** The pieces every header bar is made of: three places, icon buttons and the title. */

export const BOTTOM_LINE_HEIGHT = 5;
const SIDE_WIDTH = 56;

interface HeaderBarProps {
  left?: ReactNode;
  /** Centred across the whole bar, whatever the two sides hold. */
  title?: ReactNode;
  right?: ReactNode;
  /** Takes the title's and the right side's places (a search field). */
  fill?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HeaderBar({ left, title, right, fill, style, testID = 'header-bar' }: HeaderBarProps) {
  if (fill !== undefined) {
    return (
      <View style={[styles.bar, style]} testID={testID}>
        <View style={styles.side}>{left}</View>
        <View style={styles.fill}>{fill}</View>
      </View>
    );
  }
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.titlePlace} pointerEvents="box-none">
        {title}
      </View>
      <View style={styles.side}>{left}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

interface HeaderTitleProps {
  text: string;
  opacity?: number;
  style?: StyleProp<TextStyle>;
}

/** One line, centred, "Exo 2" regular 14 in dim grey unless styled otherwise. */
export function HeaderTitle({ text, opacity, style }: HeaderTitleProps) {
  return (
    <Text
      testID="header-title"
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.title, { color: theme.colors.dimGray }, style, opacity !== undefined ? { opacity } : null]}
    >
      {text}
    </Text>
  );
}

interface HeaderIconButtonProps {
  /** A glyph of the Material Icons font, as in `config.icons`. */
  icon: string;
  size: number;
  color: ColorValue;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function HeaderIconButton({
  icon,
  size,
  color,
  onPress,
  testID,
  accessibilityLabel,
  style,
}: HeaderIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      size={size}
      color={color}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: SIDE_WIDTH, height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  right: { justifyContent: 'flex-end' },
  fill: { flex: 1, height: '100%', justifyContent: 'center', paddingRight: 16 },
  titlePlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_WIDTH + 8,
  },
  title: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center' },
});
