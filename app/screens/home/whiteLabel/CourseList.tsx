/*
 * Draws a horizontal row of course cards from the list entry it is given and asks its parent for
 * the next page as the user scrolls near the end. The courses, loading flag and navigation come in
 * as props, while the strings and the user's module ids are read from the store. Scrolling
 * compares the loaded count with the total before it calls loadMore. The row keeps no state of its
 * own, so a further page appears only when the parent passes a new entry.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COURSE_CARD_WIDTH } from '../../../components/cards/cardParts';
import { LMSCourseCard } from '../../../components/cards/LMSCourseCard';
import { PlaylistCard } from '../../../components/cards/PlaylistCard';
import { useOpenCourse } from '../../../components/sections/openCourse';
import { progressText } from '../../../components/sections/sectionLists';
import type { SectionNavigation } from '../../../components/sections/types';
import { config } from '../../../config/config';
import type { StringTable } from '../../../i18n';
import { getTotalRating } from '../../../services/studentService';
import type { CourseStudentView } from '../../../store/catalogue/records';
import type { CourseListEntry } from '../../../store/courses/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUserModuleIds } from '../../../store/identity/selectors';
import { selectStrings } from '../../../store/locale/selectors';
import { CoursePlaceholder } from './placeholders';

interface CourseListProps {
  courses: CourseListEntry;
  isLoading: boolean;
  navigation: SectionNavigation;
  loadMore: () => void;
}

/** How near the row's end (in widths of what it shows) the next page is asked for. */
const END_DISTANCE = 0.35;
const GAP = 10;

interface ItemProps {
  item: CourseStudentView;
  lms: boolean;
  strings: StringTable;
  navigation: SectionNavigation;
  onPress: (item: CourseStudentView, lms: boolean) => void;
}

/**
 * Memoised so that a row redraw skips cards whose props kept their identity. That works only while
 * strings, navigation and onPress stay the same objects, which is why the parent wraps its press
 * handler in useCallback.
 */
const CourseItem = memo(function CourseItem({ item, lms, strings, navigation, onPress }: ItemProps) {
  const percent = progressText(item);
  const rating = getTotalRating(item.course);
  return (
    // Never disabled: a dimmed formal course still opens.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.course.name}
      onPress={() => onPress(item, lms)}
      style={styles.item}
    >
      {lms ? (
        <LMSCourseCard item={item} strings={strings} percentCompletedCourses={percent} totalRating={rating} />
      ) : (
        <PlaylistCard
          course={item.course}
          navigation={navigation}
          strings={strings}
          percentCompletedCourses={percent}
          totalRating={rating}
        />
      )}
    </Pressable>
  );
});

/**
 * The index keeps keys distinct if a course is listed twice. Course 7 with no enrolment id at
 * index 2 gets "undefined-7-2", and an item that moves to another index is mounted anew.
 */
const keyOf = (item: CourseStudentView, index: number) => `${item.classEnrollment?.id}-${item.course.id}-${index}`;

/** The white-label section's course row: every loaded course, the next page near its end, placeholders while loading. */
export function CourseList({ courses, isLoading, navigation, loadMore }: CourseListProps) {
  const strings = useAppSelector(selectStrings);
  const moduleIds = useAppSelector(selectUserModuleIds);
  // Half of the choice of card: the user must hold the LMS module, and renderItem then also
  // requires the course itself to belong to it. Everything else gets a PlaylistCard.
  const usesLmsCards = moduleIds.includes(config.LMS_MODULE_ID);

  const openCourse = useOpenCourse();
  // The white-label home's rows log no access.
  const open = useCallback(
    (item: CourseStudentView, lms: boolean) =>
      openCourse(item, { lms, navigate: (route) => navigation.navigate(route) }),
    [openCourse, navigation],
  );

  const renderItem: ListRenderItem<CourseStudentView> = useCallback(
    ({ item }) => (
      <CourseItem
        item={item}
        lms={usesLmsCards && item.course.moduleId === config.LMS_MODULE_ID}
        strings={strings}
        navigation={navigation}
        onPress={open}
      />
    ),
    [usesLmsCards, strings, navigation, open],
  );

  const { list, total } = courses;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // Width still hidden to the right. With content 800 wide and a viewport of 300, offset 390
      // leaves 110, which is over the limit of 300 * 0.35 = 105, so nothing is asked; offset 500
      // leaves 0 and goes on.
      const left = contentSize.width - (contentOffset.x + layoutMeasurement.width);
      if (left > layoutMeasurement.width * END_DISTANCE) return;
      // Scroll events keep coming while the user stays near the end, so the loading flag holds
      // back repeats and the total stops requests once the list is complete.
      if (!isLoading && list.length < total) loadMore();
    },
    [isLoading, list.length, total, loadMore],
  );

  // This exit has to stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!isLoading && list.length === 0) return null;
  const footer = isLoading ? (
    list.length === 0 ? (
      <>
        <CoursePlaceholder />
        <CoursePlaceholder />
        <CoursePlaceholder />
      </>
    ) : (
      <CoursePlaceholder narrow />
    )
  ) : null;
  return (
    <FlatList
      testID="white-label-course-row"
      horizontal
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.row}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { width: COURSE_CARD_WIDTH, marginRight: GAP },
  footer: { flexDirection: 'row' },
});
