/*
 * Draws a label and a pencil inside one touch target. The label comes from the store's string
 * table, so the button must be rendered under a store provider, and it changes with the language.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

interface EditButtonProps {
  onPress: () => void;
  /**
   * Applied last, so it can override the pill's own layout and even its tint.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small pill "Edit" with a pencil, in the primary colour on its 10 % tint. */
export function EditButton({ onPress, containerStyle, testID = 'edit-button' }: EditButtonProps) {
  const strings = useAppSelector(selectStrings);
  // Read on each render instead of in the style sheet, which is built once at load and would keep
  // an old primary colour.
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      hitSlop={config.DEFAULT_HIT_SLOP}
      style={[styles.pill, { backgroundColor: theme.getColorWithAlpha(primary, 10) }, containerStyle]}
    >
      <Text style={[styles.text, { color: primary }]}>{strings.EDIT}</Text>
      <Icon
        name={config.icons.PENCIL_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        size={18}
        color={primary}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 4,
  },
  text: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
