/*
 * Draws one category as a pressable tile of fixed size and reports a press with the whole
 * category, so a parent can share one callback among its tiles. It also passes on the matching
 * skeleton, letting the strip import both from one place.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../config/theme';
import type { Category } from '../../../store/catalogue/records';

interface CategoryCardProps {
  category: Category;
  onPress: (category: Category) => void;
}

/** A category's name on a tile of the primary colour. */
export function CategoryCard({ category, onPress }: CategoryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => onPress(category)}
      android_ripple={{ color: theme.colors.white }}
      style={[styles.tile, { backgroundColor: theme.colors.primary }]}
    >
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );
}

export { CategoryCardSkeleton } from './placeholders';

/**
 * The tile does not grow with its text, so names are cut after two lines; `overflow` clips what is
 * drawn inside to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 50,
    borderRadius: 5,
    marginRight: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, color: theme.colors.white, textAlign: 'center' },
});
