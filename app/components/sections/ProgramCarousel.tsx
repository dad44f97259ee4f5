/*
 * Draws one list of programs as a horizontal row of pressable cards. The carousel hook supplies
 * the records, the total and the press and end-of-list handlers; the dots hook turns that total
 * and the cards reported in view into page dots. Both results go to the row component, and the
 * dots hook also drives the effect that scrolls the list to its end.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View, type FlatList, type ListRenderItem } from 'react-native';

import { config } from '../../config/config';
import { useAppWidth } from '../../config/layout';
import type { ProgramClassStudentView } from '../../store/catalogue/records';
import { ProgramClassCard } from '../cards/ProgramClassCard';
import { CarouselRow } from './CarouselRow';
import { usePageDots } from './pageDots';
import { useProgramCarousel, type ProgramCarouselOptions } from './useProgramCarousel';
import { useSectionRenderCount } from './sectionRenders';

export type ProgramCarouselProps = ProgramCarouselOptions;

/**
 * Used both as each card's right margin and in the itemLength given to the row, so the two stay
 * equal.
 */
const GAP = 10;

interface ItemProps {
  item: ProgramClassStudentView;
  width: number;
  onPress: (item: ProgramClassStudentView) => void;
}

/**
 * memo compares props by reference, so a card is drawn again only for a new record, width or
 * handler.
 */
const ProgramItem = memo(function ProgramItem({ item, width, onPress }: ItemProps) {
  // With no enrollment or no class, the expiry test below is not true and the card stays
  // pressable.
  const enrollment = item.classEnrollment;
  // An expired class opens only once completed.
  const disabled =
    enrollment?.programClass?.isExpired === true && enrollment.status !== config.classEnrollmentStatus.COMPLETED;
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={enrollment?.programClass?.program?.name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={{ width, marginRight: GAP }}
    >
      <ProgramClassCard programClassStudentView={item} />
    </Pressable>
  );
});

const keyOf = (item: ProgramClassStudentView) => String(item.classEnrollment?.id);

/** One program list as a horizontal row of class cards with page dots; a tap opens the program. */
export function ProgramCarousel(props: ProgramCarouselProps) {
  useSectionRenderCount();
  const carousel = useProgramCarousel(props);
  // pageCount stays undefined until a card is first reported in view, and the row cannot be
  // scrolled before then.
  const dots = usePageDots(carousel.total, 'programs');
  // A card nearly as wide as the column, the next one's edge showing.
  const width = useAppWidth() - 35;
  const row = useRef<FlatList<ProgramClassStudentView>>(null);

  // scrollToEnd is a counter, not a flag: each raise runs the effect again, and its starting 0
  // keeps the row still on mount.
  useEffect(() => {
    if (dots.scrollToEnd > 0) row.current?.scrollToEnd();
  }, [dots.scrollToEnd]);

  const { onPressItem } = carousel;
  const renderItem: ListRenderItem<ProgramClassStudentView> = useCallback(
    ({ item }) => <ProgramItem item={item} width={width} onPress={onPressItem} />,
    [width, onPressItem],
  );

  return (
    <View testID="program-carousel">
      <CarouselRow
        listRef={row}
        data={carousel.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemLength={width + GAP}
        dots={dots}
        onEndReached={carousel.onEndReached}
        batch={2}
        scrollEnabled={(dots.pageCount ?? 0) > 0}
      />
    </View>
  );
}
