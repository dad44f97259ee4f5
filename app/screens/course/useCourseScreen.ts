import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { CONTENT_CARD_HEIGHT } from '../../components/cards';
import { useScrollReport } from '../../components/detailHeader/useScrollReport';
import { useOwnCurrentItems } from '../../hooks/useOwnCurrentItems';
import { useWillFocusListener } from '../../hooks/useWillFocusListener';
import { navigate as routes } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService, TessalEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { getLessonStatusIsCompleted } from '../../services/studentService';
import type { CourseRecord, LessonRecord } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import {
  clearCurrentCourseStudentView,
  getCourseStudentViewRequest,
  increaseCourseViewsRequest,
  setCurrentCourseStudentView,
  setCurrentLesson,
  startEnrollmentRequest,
} from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { highlightsClear } from '../../store/highlights/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { countLabel } from '../content/contentRules';

const NO_LESSONS: LessonRecord[] = [];

const selectCoursesLoading = (state: RootState) => state.courses.loading;
const selectCoursesFailed = (state: RootState) => state.courses.hasError;
const selectMyCurrentCourse = (state: RootState) => state.courses.myCurrentCourse;
const selectSuccessOnUpdateCourse = (state: RootState) => state.courses.successOnUpdateCourse;
const selectCommentCount = (state: RootState) => state.highlights.data.highlightListSize ?? 0;

/** A route's course id as a number; a link may give it as text. */
function idOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The user list's screen logic. It works from the current course view, which the opening card has
 * set; `courseId` (a link, a notification) names the list to load instead. Each opening loads the view
 * and counts a view; the person is enrolled when the view has a class enrolment and no course
 * enrolment, at the opening and on each return while that holds and the slice is neither busy nor failed.
 */
export function useCourseScreen({ route, navigation }: ScreenProps<'Course'>, listRef: RefObject<FlatList | null>) {
  // First, so that a return to this tab finds its own list put back before its focus step reads it.
  useOwnCurrentItems(route.params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const view = useAppSelector(selectCurrentCourseStudentView);
  const loading = useAppSelector(selectCoursesLoading);
  const failed = useAppSelector(selectCoursesFailed);
  const myCurrentCourse = useAppSelector(selectMyCurrentCourse);
  const successOnUpdateCourse = useAppSelector(selectSuccessOnUpdateCourse);
  const commentCount = useAppSelector(selectCommentCount);

  // What the screen opened with; later route changes only carry the header's scroll figures.
  const [opening] = useState(() => ({ courseId: idOf(route.params?.courseId), current: view.course?.id, personId }));

  // Read from the store when called: at the first arrival, before the load goes out, and at each later one.
  const enrolIfMissing = useCallback(() => {
    const state = store.getState();
    const current = selectCurrentCourseStudentView(state);
    const person = selectSignedInPersonId(state);
    const courseId = current.course?.id;
    const classEnrollmentId = current.classEnrollment?.id;
    if (state.courses.loading || state.courses.hasError) return;
    if (person === undefined || courseId === undefined || classEnrollmentId == null) return;
    if (current.courseEnrollment?.id != null) return;
    dispatch(startEnrollmentRequest({ personId: person, courseId, courseStartData: { classEnrollmentId } }));
  }, [dispatch, store]);

  // Declared before the load so that the first arrival looks at the view before the load goes out.
  useWillFocusListener(enrolIfMissing, navigation);

  useEffect(() => {
    analyticsService.setCurrentScreen(routes.COURSE);
    const courseId = opening.courseId ?? opening.current;
    if (courseId !== undefined && opening.personId !== undefined) {
      dispatch(getCourseStudentViewRequest({ personId: opening.personId, courseId }));
      dispatch(increaseCourseViewsRequest(courseId));
    }
    return () => {
      dispatch(clearCurrentCourseStudentView());
      dispatch(highlightsClear());
    };
  }, [dispatch, opening]);

  const course = view.course;
  const mine = personId !== undefined && course?.ownerId === personId;

  // The own list as the edit screen saved it, with the lessons shown here.
  useEffect(() => {
    const current = selectCurrentCourseStudentView(store.getState());
    const owned = personId !== undefined && current.course?.ownerId === personId;
    if (!owned || !successOnUpdateCourse || myCurrentCourse.id === undefined) return;
    const edited = { ...myCurrentCourse, lessons: [...(current.course?.lessons ?? [])] } as CourseRecord;
    dispatch(setCurrentCourseStudentView({ ...current, course: edited }));
  }, [dispatch, store, personId, successOnUpdateCourse, myCurrentCourse]);

  const onScroll = useScrollReport(navigation);

  // The comments sit under the head and the cards; the offset only grows, so a late short layout keeps it.
  const lessons = course?.lessons ?? NO_LESSONS;
  const [headHeight, setHeadHeight] = useState(0);
  const [commentsOffset, setCommentsOffset] = useState(0);
  const commentsAt = headHeight + lessons.length * CONTENT_CARD_HEIGHT;
  if (headHeight > 0 && commentsAt > commentsOffset) setCommentsOffset(commentsAt);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height), []);
  const scrollToComments = useCallback(
    () => listRef.current?.scrollToOffset({ offset: commentsOffset, animated: true }),
    [commentsOffset, listRef],
  );

  const ownerId = course?.ownerId;
  const openAuthor = useCallback(() => {
    if (ownerId == null) return;
    analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_AUTHOR);
    navigationService.navigate(routes.PUBLIC_PROFILE, { personId: ownerId });
  }, [ownerId]);

  const openMoreOptions = useCallback(() => navigationService.navigate(routes.COURSE_MORE_OPTIONS), []);

  const openLesson = useCallback(
    (lesson: LessonRecord) => {
      if (!lesson.content) return;
      dispatch(setCurrentLesson(lesson));
      dispatch(setCurrenContentStudentView({ content: lesson.content }));
      navigationService.navigate(routes.CONTENT);
    },
    [dispatch],
  );

  const lessonEnrollments = view.courseEnrollment?.lessonEnrollments;
  const isFinished = useCallback(
    (lesson: LessonRecord) => getLessonStatusIsCompleted(lessonEnrollments, lesson.id),
    [lessonEnrollments],
  );

  return {
    strings,
    view,
    course,
    mine,
    lessons,
    /** Nothing to show: no list, nothing loading, and none asked for by id or the one asked for could not be read. */
    showError: course === undefined && !loading && (opening.courseId === undefined || failed),
    commentCount,
    commentLabel: countLabel(strings, commentCount, 'COMMENT'),
    workloadLabel: `${course?.workload ?? 0} ${strings.MINUTES}`,
    isFinished,
    onScroll,
    onHeadLayout,
    scrollToComments,
    openAuthor,
    openMoreOptions,
    openLesson,
  };
}
