/*
 * Shows workshops as a horizontal row of cards, with dots for the pages when there is more than
 * one. Fixed card sizes let the list work out positions without measuring, and the last card in
 * view decides which dot is current. A press goes through the shared course opener, which is
 * handed this row's own logging and navigation. Paging belongs to the parent: the row only calls
 * loadMore when its end comes near.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { LMSCourseCard } from '../../components/cards/LMSCourseCard';
import { COURSE_CARD_WIDTH } from '../../components/cards/cardParts';
import { useOpenCourse } from '../../components/sections/openCourse';
import { progressText } from '../../components/sections/sectionLists';
import { PageDots } from '../../components/widgets/PageDots';
import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import { LMSEvents } from '../../services/analyticsEvents';
import { analyticsService } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { disableCard, getTotalRating } from '../../services/studentService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface WorkshopCarouselProps {
  data: readonly CourseStudentView[];
  loadMore: () => void;
  /** The section's own access event, raised after the general one. */
  logEventName: string;
}

const GAP = 10;
const EDGE = 16;
/**
 * The card and the gap after it. It must agree with the item style below, or the computed offsets
 * drift further with each card.
 */
const ITEM_LENGTH = COURSE_CARD_WIDTH + GAP;
const CARDS_PER_PAGE = 2;
/**
 * One frozen object for the row's whole life, since the list does not accept a changed viewability
 * setting. A card counts as seen once 90 percent of it shows.
 */
const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 90 });

/** Two cards a page, a half rounded up: 3 cards make two pages. */
export function workshopPageCount(itemCount: number): number {
  // Halves are the only fractions possible here and Math.round takes them up: 7 cards give 3.5 and
  // so 4 pages, 0 cards give 0.
  return Math.round(itemCount / CARDS_PER_PAGE);
}

/** The page of the last card seen. */
export function workshopPageOf(lastVisibleIndex: number): number {
  // Indexes start at 0: with cards 2 and 3 in view the last index is 3, 3 / 2 = 1.5, and the page
  // is 1, the second dot.
  return Math.floor(lastVisibleIndex / CARDS_PER_PAGE);
}

// One course can come in two classes: the class and the course together name a card.
const keyOf = (item: CourseStudentView) => `${item.programClass?.id}-${item.course.id}`;

/**
 * The row's left padding comes before the first card, so card 2 starts at 16 plus two item
 * lengths.
 */
const layoutOf = (_data: ArrayLike<CourseStudentView> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: EDGE + ITEM_LENGTH * index,
  index,
});

interface CardProps {
  item: CourseStudentView;
  strings: StringTable;
  onPress: (item: CourseStudentView) => void;
}

/**
 * Memoised so that a page change or newly loaded cards do not redraw the others. This works only
 * while the item, strings and onPress keep their identity, which is why the parent memoises its
 * callbacks.
 */
const WorkshopCard = memo(function WorkshopCard({ item, strings, onPress }: CardProps) {
  // One value both blocks the press and tells screen readers that the card is disabled.
  const disabled = disableCard(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.course.name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={styles.item}
      testID={`workshop-${keyOf(item)}`}
    >
      <LMSCourseCard
        item={item}
        strings={strings}
        percentCompletedCourses={progressText(item)}
        totalRating={getTotalRating(item.course)}
        isCourseFromProgram={item.programClass?.program?.isCourseProgram === true}
      />
    </Pressable>
  );
});

/** The workshops as a horizontal row of course cards, two a page, that asks for more near its end. */
export function WorkshopCarousel({ data, loadMore, logEventName }: WorkshopCarouselProps) {
  const strings = useAppSelector(selectStrings);
  const [currentPage, setCurrentPage] = useState(0);
  const pageCount = useMemo(() => workshopPageCount(data.length), [data.length]);

  const openCourse = useOpenCourse();
  const onPress = useCallback(
    (item: CourseStudentView) =>
      openCourse(item, {
        lms: true,
        // The general access names the kind of course; the section's own one names the course.
        logAccess: () => {
          // Shared by both events, which differ only in their name and entityName.
          const params = {
            entityId: item.course.id,
            moduleId: config.LMS_MODULE_ID,
            entityType: config.entityTypes.COURSE,
          };
          // The order matters: the general event goes out before the section's own.
          analyticsService.logEvent(LMSEvents.ACCESS_COURSE, { ...params, entityName: config.courseTypes.WORKSHOP });
          analyticsService.logEvent(logEventName, { ...params, entityName: item.course.name });
        },
        // The workshops' course screen sits in another stack: the app-wide navigator reaches it.
        navigate: (route) => navigationService.navigate(route),
      }),
    [openCourse, logEventName],
  );

  const renderItem = useCallback<ListRenderItem<CourseStudentView>>(
    ({ item }) => <WorkshopCard item={item} strings={strings} onPress={onPress} />,
    [strings, onPress],
  );

  // Stable for the row's whole life, as the list requires.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With no card in view, as can happen in the middle of a scroll, there is no index and the
    // current page stays as it was.
    const last = viewableItems.at(-1)?.index;
    if (typeof last === 'number') setCurrentPage(workshopPageOf(last));
  }, []);

  // An empty row draws nothing, not even its padding. The return stands after the hooks so that
  // their order holds when the first cards arrive.
  if (data.length === 0) return null;
  return (
    <View testID="workshop-carousel">
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEnabled={data.length > CARDS_PER_PAGE}
        contentContainerStyle={styles.row}
        onEndReached={loadMore}
        testID="workshop-list"
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      {pageCount > 1 ? (
        <View style={styles.dots}>
          <PageDots count={pageCount} current={currentPage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The edge, card width and gap are the same constants the layout function uses, so a change to one
 * reaches both.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: EDGE, paddingVertical: 8 },
  item: { width: COURSE_CARD_WIDTH, marginRight: GAP },
  dots: { width: 70, alignSelf: 'center', alignItems: 'center' },
});
