import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';

interface PageDotsProps {
  /** How many pages; nothing is drawn below 1. */
  count: number;
  /** The page shown, counted from 0; any other value marks no dot. */
  current: number;
  /** The dots' colour (the primary colour when not given). */
  color?: string;
  /** The row's width, the dots centred in it (as wide as the dots when not given). */
  width?: number;
  testID?: string;
}

const DOT = 8;

/** A row of page dots under a horizontal row; the dot of the page shown is filled and wider. */
export const PageDots = memo(function PageDots({ count, current, color, width, testID = 'page-dots' }: PageDotsProps) {
  if (!Number.isInteger(count) || count < 1) return null;
  const tint = color ?? theme.colors.primary;
  return (
    <View style={[styles.row, width === undefined ? null : { width }]} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const marked = index === current;
        return (
          <View
            key={index}
            testID={marked ? 'page-dot-current' : 'page-dot'}
            style={[styles.dot, { borderColor: tint }, marked && [styles.marked, { backgroundColor: tint }]]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, opacity: 0.6 },
  marked: { width: DOT * 2, opacity: 1 },
});
