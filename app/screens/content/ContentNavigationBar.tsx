/*
 * Lets the student finish the current content and shows whether it is finished. A tap sets a local
 * mark; one effect then sends the finish request, for the lesson when the content belongs to a
 * course and for the content itself otherwise, while a second effect tells the assistant about the
 * workload. The button turns to its completed form from the enrolment in the store and not from
 * the mark, so it changes when the store does.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { FilledButton, OutlinedButton } from '../../components/buttons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import { botService } from '../../services/botService';
import { getLessonStatusIsCompleted, isCourseContent } from '../../services/studentService';
import { finishContentRequest } from '../../store/content/actions';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { finishLessonRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getCurrentLearningMapRequest } from '../../store/learningMap/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';

/**
 * Sent as the module with a lesson's finish request, whatever module the course itself carries.
 */
const PLAYLIST_MODULE = 1;
const selectMapLoaded = (state: RootState) => state.learningMap.success;
const selectMap = (state: RootState) => state.learningMap.data.currentLearningMap;

/** The content's bottom bar: "Done" when completed, else the mark-complete button the user taps. */
export function ContentNavigationBar() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStrings);
  const view = useAppSelector(selectCurrentContentStudentView);
  const courseView = useAppSelector(selectCurrentCourseStudentView);
  const mapLoaded = useAppSelector(selectMapLoaded);
  const learningMap = useAppSelector(selectMap);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const contentId = view.content?.id;
  // Set only by a tap; any change of the content turns it off, so coming back to a content never marks it again.
  const [isMarked, setMarked] = useState(false);
  const [markedFor, setMarkedFor] = useState(contentId);
  // Setting state during render makes React render again before effects run, so no effect sees the
  // old mark with the new content. Marked on 302 and switched to 305, the mark is already off when
  // the effects look at it. The comparison stops the loop after one extra render.
  if (markedFor !== contentId) {
    setMarkedFor(contentId);
    setMarked(false);
  }

  // Asks for the map once per mount, because the assistant's notice further down cannot go out
  // until it is loaded.
  useEffect(() => {
    dispatch(getCurrentLearningMapRequest({ withTotalFinishedContents: false, withMediaTypeConsumption: false }));
  }, [dispatch]);

  const courseContent = isCourseContent(courseView);
  const lessonId = courseView.course?.currentLesson?.id;
  // In a course the current lesson's enrolment decides, and an undefined course enrolment counts
  // as not completed. Standalone content needs the exact status COMPLETED.
  const completed = courseContent
    ? courseView.courseEnrollment !== undefined &&
      getLessonStatusIsCompleted(courseView.courseEnrollment.lessonEnrollments ?? [], lessonId)
    : view.contentEnrollment?.status === 'COMPLETED';

  // Reads the store when the mark is set instead of depending on rendered values; otherwise the
  // reload that follows a finish could run this again and send a second request.
  useEffect(() => {
    if (!isMarked) return;
    const state = store.getState();
    const current = selectCurrentContentStudentView(state).content;
    const course = selectCurrentCourseStudentView(state);
    const personId = selectSignedInPersonId(state);
    if (!current || personId === undefined) return;
    if (isCourseContent(course) && course.course) {
      const lesson = course.course.currentLesson?.id;
      // A course without a current lesson sends nothing, and does not fall through to finishing
      // the content on its own.
      if (lesson === undefined) return;
      dispatch(
        finishLessonRequest({
          lessonId: lesson,
          personId,
          courseId: course.course.id,
          classEnrollmentId: course.classEnrollment?.id,
          moduleId: PLAYLIST_MODULE,
          showLoader: true,
        }),
      );
      // Logged right after the dispatch, so the event counts the tap and not the service's answer.
      analyticsService.logEvent(PlaylistEvents.FINISH_LIST_ITEM, {
        entityId: lesson,
        entityName: current.name,
        entityType: config.entityTypes.LESSON,
      });
      return;
    }
    dispatch(finishContentRequest({ contentId: current.id, personId }));
    analyticsService.logEvent(PlaylistEvents.FINISH_ITEM, {
      entityId: current.id,
      entityName: current.name,
      entityType: config.entityTypes.CONTENT,
    });
  }, [isMarked, dispatch, store]);

  // The assistant hears of the minutes as soon as the map is known, and again when the map read changes;
  // it does not wait for the finish. A bar behind takes note of a map another screen read, silently.
  const toldWith = useRef<{ map: unknown } | undefined>(undefined);
  useEffect(() => {
    if (!isMarked) {
      toldWith.current = undefined;
      return;
    }
    // Maps are compared by identity. The ref wraps the map in an object so that "nothing told yet"
    // stays distinct from having told an undefined map.
    if (!mapLoaded || toldWith.current?.map === learningMap) return;
    const first = toldWith.current === undefined;
    // Noted before the focus check: a map that arrives while the bar is out of focus is remembered
    // and not announced on return. The first notice after a tap goes out regardless of focus.
    toldWith.current = { map: learningMap };
    if (!focused && !first) return;
    const workload = selectCurrentContentStudentView(store.getState()).content?.workload;
    botService.sendConsumedLearningMapNotification(dispatch, learningMap, Number(workload));
  }, [isMarked, mapLoaded, learningMap, focused, dispatch, store]);

  // The 52 is the button's 40 plus 6 of padding above and below. With a bottom inset of 34 the bar
  // is 86 high on iOS; elsewhere its content sets the height.
  const height = Platform.OS === 'ios' ? 52 + insets.bottom : undefined;
  return (
    <View style={[styles.bar, height !== undefined && { height }]} testID="content-navigation-bar">
      {completed ? (
        <FilledButton
          title={strings.COMPLETED_ITEM}
          icon={config.icons.CHECK}
          color={theme.colors.primary}
          height={40}
          width="100%"
          testID="content-completed"
        />
      ) : (
        <OutlinedButton
          title={strings.MARK_ITEM_COMPLETED}
          height={40}
          width="100%"
          onPress={() => setMarked(true)}
          testID="content-mark-complete"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.mercury,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
});
