import { useCallback } from 'react';

import { config } from '../../config/config';
import type { CourseStudentView } from '../../store/catalogue/records';
import { clearCurrentContentStudentView } from '../../store/content/actions';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { useAppDispatch } from '../../store/hooks';

type CourseRoute = typeof config.navigate.COURSE | typeof config.navigate.LMSCOURSE;

interface OpenCourseWay {
  /** The LMS course screen; otherwise the list's course screen. */
  lms: boolean;
  /** Opens the route; a carousel may pop its own screen first. */
  navigate: (route: CourseRoute) => void;
  /** The access events of the way the course was reached; some ways send none. */
  logAccess?: () => void;
}

/**
 * Opens a course from a card: its view becomes the current course (and no content is current), the
 * access is logged, then the course screen opens. The course screens read the current view, so the
 * route takes no parameters.
 */
export function useOpenCourse() {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: CourseStudentView, { lms, navigate, logAccess }: OpenCourseWay) => {
      dispatch(clearCurrentContentStudentView());
      dispatch(setCurrentCourseStudentView(item));
      logAccess?.();
      navigate(lms ? config.navigate.LMSCOURSE : config.navigate.COURSE);
    },
    [dispatch],
  );
}
