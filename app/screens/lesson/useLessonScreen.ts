/*
 * Starts and finishes the current lesson for the players, and prepares what the lesson view draws.
 * Selectors feed the rendered values, while the callbacks read the store at the moment they are
 * called and keep heights, positions and once-only flags in refs, which cause no redraw. Player
 * height reports and scroll events both go through pageCompletion to the lesson rules, and a
 * positive answer leads to finish, which runs its body at most once per mount. Starting goes
 * through start the first time; startScorm can repeat the request afterwards.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useStore } from 'react-redux';

import { useHardwareBackPress } from '../../components/dialogs';
import { isLessonCompleted } from '../../components/players';
import { config, navigate as routes } from '../../config/config';
import { useOwnCurrentItems, useTabBehind } from '../../hooks/useOwnCurrentItems';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { analyticsService, LMSEvents } from '../../services/analyticsService';
import { botService } from '../../services/botService';
import { getCurrentScreen } from '../../services/navigationService';
import { contentTextsIn, getLessonEnrollment } from '../../services/studentService';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { coursesHavingAContentClear, finishLessonRequest, startLessonRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { highlightsClear } from '../../store/highlights/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getCurrentLearningMapRequest } from '../../store/learningMap/actions';
import { clearCurrentContentLanguage } from '../../store/locale/actions';
import { selectContentLanguage, selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { grownPosition } from '../content/contentRules';
import { finishesOnHeight, finishesOnScroll, isLessonFinished, nextStatusLabel, sectionReached } from './lessonRules';

const { LESSON, COURSE } = config.entityTypes;

/** The lesson enrolment of the current lesson, when the course enrolment holds lesson enrolments. */
function lessonEnrollmentOf(state: RootState) {
  // Without a course or a current lesson the id passed on is undefined; the callers hand the
  // result straight to isLessonFinished.
  const view = selectCurrentCourseStudentView(state);
  return getLessonEnrollment(view.courseEnrollment, view.course?.currentLesson?.id);
}

/**
 * Takes the state as an argument so that a callback can ask about the moment it runs, not about
 * the last render.
 */
const isFinishedNow = (state: RootState) => isLessonFinished(lessonEnrollmentOf(state));

/**
 * The lesson screen's logic. Everything a player calls, and the scroll handler, stays the same for the
 * screen's life and reads the store when it runs, so a scroll event writes `scrollY`, compares numbers
 * and redraws nothing else.
 */
export function useLessonScreen(navigation: ScreenNavigation<'Lesson'>, list: RefObject<ScrollView | null>) {
  // The lesson's route carries no item of its own: a return to the tab puts back what it showed.
  useOwnCurrentItems(undefined);
  // A player behind (its tab left, another tab's lesson now current) neither starts nor finishes anything.
  const behind = useTabBehind();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectContentLanguage);
  const content = useAppSelector((state) => selectCurrentContentStudentView(state).content);
  const loading = useAppSelector((state) => state.content.loading);
  const fullScreenMode = useAppSelector((state) => state.commom.data.fullScreenMode);
  const courseView = useAppSelector(selectCurrentCourseStudentView);
  const lesson = courseView.course?.currentLesson;
  const lessonEnrollment = getLessonEnrollment(courseView.courseEnrollment, lesson?.id);

  const [attachmentsPosition, setAttachmentsPosition] = useState(0);
  const [highlightDisposed, setHighlightDisposed] = useState(false);
  // Set by the first start that passes the tab check, even when a finished lesson needed no
  // request.
  const started = useRef(false);
  const finishSent = useRef(false);
  // Begins at 0, so a first report of 0 counts as no change in onHeight.
  const reportedHeight = useRef(0);
  const viewportHeight = useRef(0);
  // Kept outside React state because the scroll handler reads both on every event; only the
  // attachments position is also copied to state for the view.
  const positions = useRef({ attachments: 0, comments: 0 });

  // Gathers the page's side of the finishing rules from the store and the refs as they are now. A
  // caller that has a new height must write it to its ref before calling.
  const pageCompletion = useCallback(() => {
    const state = store.getState();
    return {
      mediaType: selectCurrentContentStudentView(state).content?.mediaType,
      completed: isLessonCompleted(selectCurrentCourseStudentView(state)),
      reportedHeight: reportedHeight.current,
      viewportHeight: viewportHeight.current,
    };
  }, [store]);

  // Sends the start without checking the tab or the started flag, so its callers do that first.
  // Nothing goes out unless the course, the lesson id and the person are all known; the ids are
  // compared with undefined, so an id of 0 would still pass.
  const sendStart = useCallback(() => {
    const state = store.getState();
    const view = selectCurrentCourseStudentView(state);
    const current = selectCurrentContentStudentView(state).content;
    const personId = selectSignedInPersonId(state);
    const lessonId = view.course?.currentLesson?.id;
    if (!view.course || lessonId === undefined || personId === undefined) return;
    dispatch(
      startLessonRequest({
        personId,
        courseId: view.course.id,
        moduleId: view.course.moduleId,
        lessonId,
        classEnrollmentId: view.classEnrollment?.id,
        isScorm: current?.type === config.SCORM_CONTENT_TYPE,
      }),
    );
  }, [dispatch, store]);

  // Logs the lesson access and the course consumption once, then asks for the start if the lesson
  // still needs one. A finished lesson of another type than SCORM is logged but not started again.
  // A call made while the tab is behind leaves the flag unset, so a later call can still do the
  // work.
  const start = useCallback(() => {
    if (started.current || behind()) return;
    const state = store.getState();
    const view = selectCurrentCourseStudentView(state);
    const current = selectCurrentContentStudentView(state).content;
    analyticsService.logEvent(LMSEvents.ACCESS_LESSON, {
      entityId: view.course?.currentLesson?.id,
      entityName: current?.name,
      entityType: LESSON,
    });
    analyticsService.logEvent(LMSEvents.CONSUMPTION_COURSE, {
      entityId: view.course?.id,
      entityName: view.course?.name,
      entityType: COURSE,
    });
    // A SCORM lesson is always started: the start answers the address its package opens at.
    if (!isFinishedNow(state) || current?.type === config.SCORM_CONTENT_TYPE) sendStart();
    started.current = true;
  }, [behind, sendStart, store]);

  // After a start that failed there is no launch address: the card's next tap asks again.
  const startScorm = useCallback(() => {
    // Checked here because the repeat path goes directly to sendStart, which has no such check.
    if (behind()) return;
    if (started.current) sendStart();
    else start();
  }, [behind, sendStart, start]);

  const notify = useCallback(() => {
    const state = store.getState();
    // A lesson that the store already holds as finished is not announced a second time.
    if (behind() || isFinishedNow(state)) return;
    const workload = selectCurrentContentStudentView(state).content?.workload;
    botService.sendConsumedLearningMapNotification(
      dispatch,
      state.learningMap.data.currentLearningMap,
      Number(workload),
    );
  }, [behind, dispatch, store]);

  // The tab check comes before the flag is set, so a call from a tab left behind does not use up
  // the single finish.
  const finish = useCallback(() => {
    if (finishSent.current || behind()) return;
    // Set before anything is dispatched, so a height report or scroll event that follows closely
    // finds it and stops.
    finishSent.current = true;
    const state = store.getState();
    const view = selectCurrentCourseStudentView(state);
    const personId = selectSignedInPersonId(state);
    const lessonId = view.course?.currentLesson?.id;
    if (view.course && lessonId !== undefined && personId !== undefined) {
      dispatch(
        finishLessonRequest({
          lessonId,
          personId,
          courseId: view.course.id,
          classEnrollmentId: view.classEnrollment?.id,
          moduleId: config.LMS_MODULE_ID,
          showLoader: false,
        }),
      );
    }
    // Runs even when an id was lacking and no finish request was sent, and reads the store afresh
    // after the dispatch.
    notify();
  }, [behind, dispatch, notify, store]);

  const onHeight = useCallback(
    (height: number) => {
      // A player may report the same height again: after 1200, a second 1200 stops here and the
      // finishing rule is not asked twice.
      if (height === reportedHeight.current) return;
      // Must come before pageCompletion, which reads this ref; in the other order the rule would
      // judge the previous height.
      reportedHeight.current = height;
      if (finishesOnHeight(pageCompletion())) finish();
    },
    [finish, pageCompletion],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      navigation.setParams({ scrollY: offset });
      // Read on each event, so a rotated or resized window is measured at its present height.
      const windowHeight = Dimensions.get('window').height;
      const { attachments, comments } = positions.current;
      // Reaching either section is enough to bring back a highlight that disposeHighlight put
      // away. Setting false when it is already false changes nothing.
      if (sectionReached(offset, attachments, windowHeight) || sectionReached(offset, comments, windowHeight)) {
        setHighlightDisposed(false);
      }
      const scroll = {
        offset,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      };
      if (finishesOnScroll(pageCompletion(), scroll)) finish();
    },
    [finish, navigation, pageCompletion],
  );

  const disposeHighlight = useCallback(() => setHighlightDisposed(true), []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onAttachmentsLayout = useCallback((event: LayoutChangeEvent) => {
    positions.current.attachments = grownPosition(positions.current.attachments, event.nativeEvent.layout.y);
    // The state copy lets the view redraw with the new position, which a change to the ref alone
    // would not do.
    setAttachmentsPosition(positions.current.attachments);
  }, []);
  const onCommentsLayout = useCallback((event: LayoutChangeEvent) => {
    positions.current.comments = grownPosition(positions.current.comments, event.nativeEvent.layout.y);
  }, []);

  // The label follows the enrolments; a course enrolment without this lesson's keeps the last one.
  const courseEnrollment = courseView.courseEnrollment;
  // Keeps the label together with the three inputs it was made from, so a later render can tell
  // whether it is out of date. The first label has no predecessor and starts from an empty one.
  const [status, setStatus] = useState(() => ({
    courseEnrollment,
    lessonEnrollment,
    strings,
    label: nextStatusLabel('', courseEnrollment, lessonEnrollment, strings),
  }));
  // Compares by reference and sets state during render, so React renders again at once with the
  // new label. The second pass finds the same references and stops; an enrolment rebuilt as a new
  // object on every render would make this repeat without end.
  if (
    status.courseEnrollment !== courseEnrollment ||
    status.lessonEnrollment !== lessonEnrollment ||
    status.strings !== strings
  ) {
    // The previous label is passed in because the rule may have to keep it.
    setStatus({
      courseEnrollment,
      lessonEnrollment,
      strings,
      label: nextStatusLabel(status.label, courseEnrollment, lessonEnrollment, strings),
    });
  }

  // Requests the learning map that notify later hands to the bot service. The clean-up empties
  // content and highlight state that belongs to this screen's visit.
  useEffect(() => {
    dispatch(getCurrentLearningMapRequest());
    return () => {
      dispatch(coursesHavingAContentClear());
      dispatch(clearCurrentContentLanguage());
      dispatch(highlightsClear());
    };
  }, [dispatch]);

  // Another lesson: back to the top.
  const lessonId = lesson?.id;
  // Runs on mount and whenever the lesson id changes. The timer lets the current work end before
  // scrolling, and the clean-up cancels it so that a quick change of lesson or an unmount leaves
  // no late scroll.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollTo({ y: 0, animated: true }), 0);
    return () => clearTimeout(timer);
  }, [lessonId, list]);

  useHardwareBackPress(
    useCallback(() => {
      // The lesson can stay mounted beneath another screen. Returning false then leaves the back
      // press to others, while true marks it as handled here.
      if (getCurrentScreen() !== routes.LESSON) return false;
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // The player object is new on each render, but the functions in it are memoised; effects in a
  // player should depend on the functions, not on the object.
  return {
    strings,
    content,
    showError: !content && !loading,
    fullScreenMode,
    lessonType: lesson?.type,
    // A content in one language has no translations: its own texts are the ones shown.
    translation: contentTextsIn(content, language),
    finished: isLessonFinished(lessonEnrollment),
    statusLabel: status.label,
    programClassId: courseView.programClass?.id,
    attachmentsPosition,
    highlightDisposed,
    player: { start, startScorm, finish, notify, onHeight },
    onScroll,
    disposeHighlight,
    onListLayout,
    onAttachmentsLayout,
    onCommentsLayout,
  };
}
