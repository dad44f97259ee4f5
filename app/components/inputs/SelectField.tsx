import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';
import { FIELD_HEIGHT, FieldLabel } from './TextField';

interface SelectFieldProps {
  /** Shown above the box (none for a box that continues the field above it); the box's accessible name. */
  label?: string;
  /** Names the box when it shows no label of its own. */
  accessibilityLabel?: string;
  required?: boolean;
  /** The chosen value's text; `placeholder` shows while there is none. */
  value?: string;
  placeholder?: string;
  onPress: () => void;
  /** The box ignores taps and shows at half opacity. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that shows a chosen value with an arrow and opens its choices (a sheet) when tapped. */
export function SelectField({
  label,
  accessibilityLabel,
  required = false,
  value,
  placeholder,
  onPress,
  locked = false,
  style,
  testID,
}: SelectFieldProps) {
  const shown = value || placeholder;
  return (
    <View style={style}>
      {label ? <FieldLabel label={label} required={required} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? accessibilityLabel}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onPress}
        testID={testID}
        style={[styles.box, locked && styles.locked]}
      >
        <Text numberOfLines={1} style={[styles.text, !value && styles.placeholder]}>
          {shown}
        </Text>
        <Icon name={config.icons.ARROW_DOWN} size={24} color={theme.colors.matterhorn} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.silver,
  },
  locked: { opacity: 0.5 },
  text: { flex: 1, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Regular, fontSize: 16 },
  placeholder: { color: theme.colors.suvaGrey },
});
