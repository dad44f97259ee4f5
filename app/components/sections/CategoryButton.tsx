/*
 * Draws one category as a fixed-size button that calls `onPress` when tapped and exports its
 * width, so that a row can compute item offsets without measuring.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../config/theme';

export interface CategoryButtonProps {
  name: string;
  onPress: () => void;
}

/** One category of the home's categories row, in the organisation's colour. */
export const CategoryButton = memo(function CategoryButton({ name, onPress }: CategoryButtonProps) {
  // Read at each drawing, unlike the style sheet below, whose values are fixed when the module
  // loads.
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.box, { backgroundColor: primary, borderColor: primary }]}
    >
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
export const CATEGORY_BUTTON_WIDTH = 150;

const styles = StyleSheet.create({
  box: {
    width: CATEGORY_BUTTON_WIDTH,
    height: 64,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, color: theme.colors.white, textAlign: 'center' },
});
