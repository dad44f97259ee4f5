import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PageDots } from '../widgets/PageDots';
import type { usePageDots } from './pageDots';

/** The row's inset from the screen's edge, before the first card and after the last. */
export const CAROUSEL_EDGE = 16;

interface CarouselRowProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** A card's width with the gap after it: every card has it, so the row lays out without measuring. */
  itemLength: number;
  dots: ReturnType<typeof usePageDots>;
  /** Near the row's end: the carousel asks for its next page when the service has more. */
  onEndReached: () => void;
  /** Cards drawn at first and per batch. */
  batch: number;
  scrollEnabled?: boolean;
  listRef?: Ref<FlatList<T>>;
}

/** A section's horizontal row of cards (nothing while the list is empty) and its page dots under it. */
export function CarouselRow<T>({
  data,
  renderItem,
  keyExtractor,
  itemLength,
  dots,
  onEndReached,
  batch,
  scrollEnabled,
  listRef,
}: CarouselRowProps<T>) {
  const layoutOf = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemLength,
      offset: CAROUSEL_EDGE + itemLength * index,
      index,
    }),
    [itemLength],
  );
  return (
    <>
      {data.length > 0 && (
        <FlatList
          ref={listRef}
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={layoutOf}
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.row}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          viewabilityConfig={dots.viewabilityConfig}
          onViewableItemsChanged={dots.onViewableItemsChanged}
          initialNumToRender={batch}
          maxToRenderPerBatch={batch}
          windowSize={5}
        />
      )}
      {dots.dots && <PageDots count={dots.dots.count} current={dots.dots.current} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CAROUSEL_EDGE, paddingVertical: 8 },
});
