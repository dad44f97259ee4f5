import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { openLesson } from '../../components/course/openLesson';
import { useLatest } from '../../components/sections/useLatest';
import { config, navigate as routes } from '../../config/config';
import { useWillFocusListener, type FocusNavigation } from '../../hooks/useWillFocusListener';
import { LMSEvents } from '../../services/analyticsEvents';
import { analyticsService } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import type { CourseStudentView, LessonRecord } from '../../store/catalogue/records';
import { clearCurrentContentStudentView } from '../../store/content/actions';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { trailCourses } from './programRules';
import { initialTrail, trailReport, trailStep } from './trailState';

/** What the trail needs of the program screen's navigation: its focus and blur. */
type TrailNavigation = FocusNavigation;

export interface ProgramCourseTrailProps {
  navigation: TrailNavigation;
  /** The offset of the opened course inside the trail, or nothing to withdraw the last one. */
  onLoadCoursesFinished: (offset: number | undefined) => void;
}

const NO_COURSES: readonly CourseStudentView[] = Object.freeze([]);

const selectTrailViews = (state: RootState) =>
  state.program.data.currentProgramClassStudentView.courseStudentViews ?? NO_COURSES;
const selectTrailClass = (state: RootState) =>
  state.program.data.currentProgramClassStudentView.classEnrollment?.programClass;

/**
 * The trail's logic over its state (`trailState`): the store's courses and the focus of the program
 * screen go in; the rows, the open lessons and the opened row's offset come out. The offset is handed
 * to the screen each time it is known anew.
 */
export function useProgramCourseTrail({ navigation, onLoadCoursesFinished }: ProgramCourseTrailProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const storeViews = useAppSelector(selectTrailViews);
  const programClass = useAppSelector(selectTrailClass);
  const coursesLoading = useAppSelector((state) => state.courses.loading);

  const [trail, send] = useReducer(trailStep, undefined, () => initialTrail(storeViews, coursesLoading));
  // The store's list and loading flag are taken as they change, in the same drawing.
  if (trail.seen.views !== storeViews || trail.seen.loading !== coursesLoading) {
    send({ kind: 'store', views: storeViews, loading: coursesLoading });
  }

  const report = useLatest(onLoadCoursesFinished);
  useWillFocusListener(() => {
    report.current(undefined);
    send({ kind: 'focus' });
  }, navigation);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        report.current(undefined);
        send({ kind: 'blur' });
      }),
    [navigation, report],
  );

  const offset = trailReport(trail);
  useEffect(() => {
    if (offset !== undefined) report.current(offset);
  }, [offset, trail.arrival, report]);

  const onRowLayout = useCallback((index: number, y: number) => send({ kind: 'layout', index, y }), []);
  const onToggleLessons = useCallback((index: number) => send({ kind: 'toggle', index }), []);

  const onOpenCourse = useCallback(
    (view: CourseStudentView) => {
      dispatch(clearCurrentContentStudentView());
      dispatch(setCurrentCourseStudentView(view));
      analyticsService.logEvent(LMSEvents.ACCESS_COURSE_INSIDE_PROGRAM, {
        entityId: view.course.id,
        entityName: view.course.name,
        entityType: config.entityTypes.COURSE,
        entityModuleId: view.course.moduleId,
      });
      navigationService.navigate(routes.LMSCOURSE);
    },
    [dispatch],
  );

  const onOpenLesson = useCallback(
    (view: CourseStudentView, lesson: LessonRecord) =>
      openLesson(dispatch, lesson, { courseView: view, navigatingFromProgram: true }),
    [dispatch],
  );

  const courses = useMemo(() => trailCourses(trail.shown, programClass), [trail.shown, programClass]);

  return {
    strings,
    programClass,
    courses: trail.visible ? courses : [],
    opened: trail.opened,
    /** Part of each row's key: every arrival draws the rows anew. */
    arrival: trail.arrival,
    onRowLayout,
    onToggleLessons,
    onOpenCourse,
    onOpenLesson,
  };
}
