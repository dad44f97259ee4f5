import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Over the chip's own (a chip in a wrapping row drops the even share of its row). */
  style?: StyleProp<ViewStyle>;
  /** "button" for a chip whose one tap gives an answer rather than a choice to keep. */
  role?: 'checkbox' | 'button';
}

/** A choice that is on or off: filled with the primary colour when on, outlined in it when off. */
export function Chip({ label, selected, onPress, testID, style, role = 'checkbox' }: ChipProps) {
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'checkbox' ? selected : undefined}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { borderColor: primary, backgroundColor: selected ? primary : theme.colors.white }, style]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: selected ? theme.colors.white : primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    marginHorizontal: 4,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  label: { fontFamily: theme.fonts.Exo2Medium, fontSize: 14 },
});
