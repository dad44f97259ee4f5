import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

export interface BaseButtonProps {
  title?: string;
  onPress?: () => void;
  /** The body's colours, borders and outer margins; radius, alignment, bottom margin and size stay the button's. */
  style?: StyleProp<ViewStyle>;
  /** The label's whole look: the base button gives it no font or colour of its own. */
  textStyle?: StyleProp<TextStyle>;
  width?: DimensionValue;
  height?: number;
  /** Glyph drawn before the label. */
  icon?: string;
  iconColor?: string;
  iconsLibrary?: string;
  disabled?: boolean;
  /**
   * Work under way: a spinner in the glyph's colour stands in for the label, the button reads as busy,
   * and a press does nothing until the work is over (a second tap never sends it again).
   */
  loading?: boolean;
  hitSlop?: Insets;
  testID?: string;
}

/** The pressable row every button of the app is made of. */
export function BaseButton({
  title,
  onPress,
  style,
  textStyle,
  width = '100%',
  height = 48,
  icon,
  iconColor,
  iconsLibrary = config.iconsLibrary.MATERIAL_ICON,
  disabled = false,
  loading = false,
  hitSlop = config.DEFAULT_HIT_SLOP,
  testID,
}: BaseButtonProps) {
  const glyphColor = iconColor ?? theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={loading ? { disabled, busy: true } : { disabled }}
      onPress={onPress}
      disabled={disabled || loading}
      hitSlop={hitSlop}
      testID={testID}
      style={[style, styles.body, { width }, { height }]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={glyphColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          {icon ? (
            <Icon name={icon} iconsLibrary={iconsLibrary} size={20} color={glyphColor} style={styles.icon} />
          ) : null}
          <Text style={textStyle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginBottom: 16,
  },
  icon: { marginRight: 5 },
});
