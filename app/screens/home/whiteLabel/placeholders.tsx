import { StyleSheet, View } from 'react-native';

import { Skeleton, type Shape } from '../../../components/widgets/CardPlaceholder';

// Shapes as (x, y, width, height, corner radius).
const COURSE: Shape[] = [
  [0, 0, 150, 80, 5],
  [0, 90, 60, 15, 0],
  [0, 112, 120, 15, 0],
  [0, 134, 100, 15, 0],
  [0, 156, 20, 10, 0],
];
/**
 * The shapes must fit the size given to the skeleton below: the square ends at 200 + 75 = 275, the
 * full width, and the lowest bars at 72 + 16 = 88 of 90.
 */
const CONTENT_ROW: Shape[] = [
  [0, 0, 50, 16, 0],
  [0, 24, 180, 16, 0],
  [0, 48, 140, 16, 0],
  [0, 72, 40, 16, 0],
  [50, 72, 40, 16, 0],
  [200, 0, 75, 75, 5],
];

/** A course card while the row loads; `narrow` after cards already shown. */
export function CoursePlaceholder({ narrow = false }: { narrow?: boolean }) {
  // Narrow does not scale the drawing: a box 60 wide with hidden overflow cuts off the rest of the
  // 150, leaving the look of a card that is partly in view.
  return (
    <View testID="course-placeholder" style={narrow ? styles.narrow : styles.course}>
      <Skeleton width={150} height={166} shapes={COURSE} />
    </View>
  );
}

export function ContentRowPlaceholder() {
  return (
    <View testID="content-placeholder" style={styles.row}>
      <Skeleton width={275} height={90} shapes={CONTENT_ROW} />
    </View>
  );
}

/** A category tile while the categories load. */
export function CategoryCardSkeleton() {
  return (
    <View testID="category-placeholder" style={styles.category}>
      <Skeleton width={120} height={50} shapes={[[0, 0, 120, 50, 5]]} />
    </View>
  );
}

const styles = StyleSheet.create({
  course: { width: 150, marginRight: 10 },
  narrow: { width: 60, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  category: { marginRight: 10 },
});
