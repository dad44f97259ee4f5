import { useCallback } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import type { ReorderableListProps } from './types';

export type { ReorderableListProps, RowMove } from './types';

// A row starts moving after a press this long, so a scroll or a tap on the row's own button stays one.
const LONG_PRESS_MS = 500;

/**
 * A vertical list whose rows the user drags into a new order after a long press: react-native-sortables'
 * one-column grid (Reanimated and the gesture handler; the same code on a phone and in a browser) in a
 * scroll view that follows a row dragged to its edge. Every row is drawn: meant for short lists.
 */
export function ReorderableList<T>({
  rows,
  keyOf,
  renderRow,
  onReorder,
  disabled = false,
  style,
  testID,
}: ReorderableListProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const renderItem: SortableGridRenderItem<T> = useCallback(
    ({ item, index }) => <>{renderRow(item, index)}</>,
    [renderRow],
  );
  const onDragEnd = useCallback(
    ({ fromIndex, toIndex, key }: SortableGridDragEndParams<T>) => {
      if (fromIndex !== toIndex) onReorder({ fromIndex, toIndex, key });
    },
    [onReorder],
  );
  return (
    <Animated.ScrollView ref={scrollRef} style={style} testID={testID}>
      <Sortable.Grid
        columns={1}
        data={rows as T[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        sortEnabled={!disabled}
        dragActivationDelay={LONG_PRESS_MS}
        overDrag="vertical"
        scrollableRef={scrollRef}
        hapticsEnabled={false}
      />
    </Animated.ScrollView>
  );
}
