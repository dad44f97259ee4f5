/*
 * Draws a list of courses as a horizontal row of cards, with an optional visibility filter above
 * and a notice below. `useCourseCarousel` takes the props and supplies the list, its total, the
 * filter state and the handlers; this component turns them into cards and hands paging and
 * scrolling to `CarouselRow`. Each card is either an LMS card or a playlist card, chosen per
 * course. A press on the wrapper around either kind goes back to the hook's `onPressItem` with the
 * whole item.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { contentAlreadyExistsInTheCourse, disableCard, getTotalRating } from '../../services/studentService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { VisibilityFilter } from '../visibilityFilter';
import { COURSE_CARD_WIDTH } from '../cards/cardParts';
import { LMSCourseCard } from '../cards/LMSCourseCard';
import { PlaylistCard } from '../cards/PlaylistCard';
import { Icon } from '../icons/Icon';
import { CAROUSEL_EDGE as EDGE, CarouselRow } from './CarouselRow';
import { usePageDots } from './pageDots';
import { progressText } from './sectionLists';
import type { SectionNavigation } from './types';
import { useCourseCarousel, type CourseCarouselOptions } from './useCourseCarousel';
import { useSectionRenderCount } from './sectionRenders';

export type CourseCarouselProps = CourseCarouselOptions;

const GAP = 10;
/**
 * The row is told this length per item, so it must match what `styles.item` takes up: the card's
 * width plus its right margin of 10.
 */
const ITEM_LENGTH = COURSE_CARD_WIDTH + GAP;

interface ItemProps {
  item: CourseStudentView;
  lms: boolean;
  strings: StringTable;
  navigation: SectionNavigation;
  courseSelection: boolean;
  /** Selection mode: the list already holds the content being added. */
  holdsContent: boolean;
  onPress: (item: CourseStudentView) => void;
}

/**
 * Memoised, and given plain flags instead of the values they derive from: when the content being
 * added changes, a card whose `holdsContent` stays the same can skip its redraw, provided its
 * other props are unchanged too.
 */
const CourseItem = memo(function CourseItem({
  item,
  lms,
  strings,
  navigation,
  courseSelection,
  holdsContent,
  onPress,
}: ItemProps) {
  const percent = progressText(item);
  const rating = getTotalRating(item.course);
  // Binds the item here, so the row can pass one shared `onPress` to all its cards instead of a
  // new function for each.
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.course.name}
      onPress={press}
      disabled={lms && disableCard(item)}
      style={[styles.item, holdsContent && styles.holdsContent]}
    >
      {lms ? (
        <LMSCourseCard
          item={item}
          strings={strings}
          percentCompletedCourses={percent}
          totalRating={rating}
          isCourseFromProgram={item.programClass?.program?.isCourseProgram === true}
        />
      ) : (
        <PlaylistCard
          course={item.course}
          navigation={navigation}
          strings={strings}
          percentCompletedCourses={percent}
          totalRating={rating}
          courseSelection={courseSelection}
        />
      )}
    </Pressable>
  );
});

/**
 * Joins both ids so that one course under two enrolments gets two keys: course 7 gives `12-7` and
 * `15-7`. Without an enrolment the first part is the text `undefined`, so such items are told
 * apart by course id alone.
 */
const keyOf = (item: CourseStudentView) => `${item.classEnrollment?.id}-${item.course.id}`;

/** One course list as a horizontal row of cards with page dots; in selection mode a tap chooses an own list. */
export function CourseCarousel(props: CourseCarouselProps) {
  useSectionRenderCount();
  // The default applies to this component's own use of the flag; the hook below receives the props
  // as they came.
  const { navigation, courseSelection = false } = props;
  const strings = useAppSelector(selectStrings);
  const carousel = useCourseCarousel(props);
  const dots = usePageDots(carousel.total, 'courses');
  const { usesLmsCards, currentContentId, onPressItem } = carousel;

  // Both conditions must hold for an LMS card: the carousel uses them and the course belongs to
  // the LMS module. Any other course gets a playlist card. Outside selection mode `holdsContent`
  // is false without looking into the course, so no card is dimmed. A value read here but left out
  // of the dependencies would leave cards drawn with its old value.
  const renderItem: ListRenderItem<CourseStudentView> = useCallback(
    ({ item }) => (
      <CourseItem
        item={item}
        lms={usesLmsCards && item.course.moduleId === config.LMS_MODULE_ID}
        strings={strings}
        navigation={navigation}
        courseSelection={courseSelection}
        holdsContent={courseSelection && contentAlreadyExistsInTheCourse(currentContentId, item.course)}
        onPress={onPressItem}
      />
    ),
    [usesLmsCards, strings, navigation, courseSelection, currentContentId, onPressItem],
  );

  return (
    <View testID="course-carousel">
      {carousel.showsVisibilityFilter && (
        <View style={styles.filter}>
          <VisibilityFilter onSelect={carousel.chooseVisibility} currentOption={carousel.visibility} />
        </View>
      )}
      <CarouselRow
        data={carousel.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemLength={ITEM_LENGTH}
        dots={dots}
        onEndReached={carousel.onEndReached}
        batch={4}
      />
      {courseSelection && carousel.showsNotice && (
        <View style={styles.notice} testID="course-has-content">
          <Icon name={config.icons.REPORT_PROBLEM} size={20} color={theme.colors.red} />
          <Text style={styles.noticeText}>{strings.COURSE_HAS_CONTENT_ERROR}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: EDGE },
  item: { width: COURSE_CARD_WIDTH, marginRight: GAP },
  holdsContent: { opacity: 0.4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: EDGE,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: theme.colors.red,
  },
  noticeText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.mineShaft },
});
