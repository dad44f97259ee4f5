import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { Icon } from '../icons/Icon';

interface IconButtonProps {
  /** A glyph name, as in `config.icons`. */
  icon: string;
  /** One of `config.iconsLibrary`; Material Icons when absent. */
  iconsLibrary?: string;
  size: number;
  color: ColorValue;
  onPress: () => void;
  /** What a screen reader says; the glyph alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph that is a button, with the app's wide touch margin. */
export function IconButton({
  icon,
  iconsLibrary,
  size,
  color,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={config.DEFAULT_HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name={icon} iconsLibrary={iconsLibrary} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
