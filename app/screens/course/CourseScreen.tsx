/*
 * Puts together the page of one course: a picture, a scrolling list with the head above the rows
 * and the comments below them, and the owner's visibility sheet. The component itself mostly wires
 * things up; data, scroll handling and navigation come from one hook, and the visibility choice
 * from another. Two refs link the parts: the hook receives the list's ref, and the sheet is opened
 * from the head and dismissed through a callback given to the visibility hook. Until there is a
 * course, a blank page or an error view takes the place of all this.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CONTENT_CARD_HEIGHT, ContentCard } from '../../components/cards';
import { Comments, EntityTypes } from '../../components/comments';
import type { OptionsBottomSheetHandle } from '../../components/sheets';
import { BackToHome } from '../../components/widgets/BackToHome';
import { PictureBand } from '../../components/widgets/PictureBand';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getCourseMainImageUri } from '../../services/studentService';
import type { LessonRecord } from '../../store/catalogue/records';
import { CourseHead } from './CourseHead';
import { useCourseScreen } from './useCourseScreen';
import { useCourseVisibility } from './useCourseVisibility';
import { VisibilitySheet } from './VisibilitySheet';

/**
 * 25 more than the 150 high strip at the top of CourseHead; consider the two values together when
 * changing either.
 */
const BAND_HEIGHT = 175;
/**
 * List keys must be strings. Like layoutOf, it sits outside the component so that its identity
 * stays the same between renders.
 */
const keyOf = (lesson: LessonRecord) => String(lesson.id);
/**
 * Lets the list place rows without measuring them: the row at index 3 starts three card heights
 * after the first. This holds only while each row is exactly CONTENT_CARD_HEIGHT tall, which
 * styles.row ensures.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: CONTENT_CARD_HEIGHT,
  offset: CONTENT_CARD_HEIGHT * index,
  index,
});

/** A user list: its picture, the owner's controls, rating, author, actions, items and comments. */
export function CourseScreen(props: ScreenProps<'Course'>) {
  const { navigation } = props;
  const listRef = useRef<FlatList<LessonRecord>>(null);
  // Stays null while no sheet is mounted, which is the case for visitors and before the course
  // arrives; hence the optional calls below.
  const sheetRef = useRef<OptionsBottomSheetHandle>(null);
  const screen = useCourseScreen(props, listRef);
  const { strings, course, openLesson, isFinished } = screen;
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  // The course may still be undefined here. The hook must run anyway, as hooks have to be called
  // in the same order on each render, before the early returns further down.
  const visibility = useCourseVisibility(course, closeSheet);
  const openSheet = useCallback(() => sheetRef.current?.open(), []);

  // A lesson without content still gets an empty row of full height; returning nothing would shift
  // the rows after it away from the offsets in layoutOf. The dependencies matter too: a stale
  // isFinished would leave old completion marks on the cards.
  const renderLesson = useCallback<ListRenderItem<LessonRecord>>(
    ({ item }) =>
      item.content ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.content.name}
          onPress={() => openLesson(item)}
          style={styles.row}
          testID={`course-item-${item.id}`}
        >
          <ContentCard content={item.content} finished={isFinished(item)} />
        </Pressable>
      ) : (
        <View style={styles.row} />
      ),
    [openLesson, isFinished],
  );

  // Checked before the course, so an error replaces the page even when a course is already held.
  if (screen.showError) {
    return (
      <BackToHome navigation={navigation} message={strings.UNEXPECTED_COURSE_ERROR} icon={config.icons.ALERT_ERROR} />
    );
  }
  // Asked for by id: the header alone until it arrives (the error view when it cannot be read).
  if (!course) return <View style={styles.screen} testID="course-screen" />;

  // Head and footer are passed as elements, not as inline components. A component function created
  // on each render would count as a new type and remount them, losing any state in the comments.
  // The sheet stands outside the list, so it does not scroll with it.
  return (
    <View style={styles.screen} testID="course-screen">
      <PictureBand uri={getCourseMainImageUri(course)} height={BAND_HEIGHT} />
      <FlatList
        ref={listRef}
        data={screen.lessons}
        keyExtractor={keyOf}
        renderItem={renderLesson}
        getItemLayout={layoutOf}
        ListHeaderComponent={
          <CourseHead
            navigation={navigation}
            strings={strings}
            course={course}
            mine={screen.mine}
            isPublic={visibility.isPublic}
            lessonCount={screen.lessons.length}
            workloadLabel={screen.workloadLabel}
            commentCount={screen.commentCount}
            commentLabel={screen.commentLabel}
            onLayout={screen.onHeadLayout}
            onOpenVisibility={openSheet}
            onMoreOptions={screen.openMoreOptions}
            onAuthor={screen.openAuthor}
            onComments={screen.scrollToComments}
          />
        }
        ListFooterComponent={
          <View style={styles.comments} testID="course-comments-block">
            <Comments
              entity={{ id: course.id, name: course.name, moduleId: course.moduleId }}
              type={EntityTypes.COURSE}
              navigation={navigation}
              simplified
            />
          </View>
        }
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="course-list"
      />
      {screen.mine ? (
        <VisibilitySheet
          ref={sheetRef}
          strings={strings}
          visibility={visibility.visibility}
          onChoose={visibility.toggleVisibility}
          showWarning={visibility.showWarning}
          changeDisabled={visibility.changeDisabled}
          onChange={visibility.change}
        />
      ) : null}
    </View>
  );
}

/**
 * The row height must stay equal to the length used in layoutOf, or the list's computed positions
 * drift from what is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: { height: CONTENT_CARD_HEIGHT, backgroundColor: theme.colors.white },
  comments: { backgroundColor: theme.colors.white, paddingHorizontal: 20, paddingBottom: 24, minHeight: 200 },
});
