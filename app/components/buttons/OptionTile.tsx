/*
 * Draws one pressable option that holds no state of its own. The parent passes `selected` and
 * changes it in answer to `onPress`, and the tile only turns that flag into colours and the
 * checked state read by screen readers.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface OptionTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A glyph over the label. */
  icon?: string;
  iconsLibrary?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a group: filled with the primary colour and white when selected, outlined in it when not. */
export function OptionTile({ label, selected, onPress, icon, iconsLibrary, style, testID }: OptionTileProps) {
  const primary = theme.colors.primary;
  // The label and glyph share this colour, which swaps with the background: white on primary when
  // selected, primary on white when not. Both are read during render, so a changed primary colour
  // shows at the next one.
  const ink = selected ? theme.colors.white : primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={config.DEFAULT_HIT_SLOP}
      style={[styles.tile, { borderColor: primary, backgroundColor: selected ? primary : theme.colors.white }, style]}
      testID={testID}
    >
      {icon ? <Icon name={icon} iconsLibrary={iconsLibrary} size={22} color={ink} /> : null}
      <Text numberOfLines={1} style={[styles.label, { color: ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  label: { fontFamily: theme.fonts.Exo2Medium, fontSize: 14 },
});
