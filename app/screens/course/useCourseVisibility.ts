import { useCallback, useState } from 'react';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { useSend } from '../../hooks/useSend';
import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import { isListPublic } from '../../services/studentService';
import type { CourseRecord } from '../../store/catalogue/records';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppStore } from '../../store/hooks';

/** The list's visibility in the form the record had it: a flag, or the service's word. */
function visibilityLike(shown: CourseRecord['visibility'], isPublic: boolean): CourseRecord['visibility'] {
  if (typeof shown === 'boolean') return isPublic;
  return isPublic ? 'PUBLIC' : 'PRIVATE';
}

/**
 * The owner's visibility control. The choice is taken from the list once (when the screen opens with
 * it, or when it first arrives) and then lives only here. A change is one call that flips the list on
 * the service: Change stays inactive from the tap until the call has ended, so a second tap cannot
 * flip it back. Success writes the new visibility and its date into the current view; a failure
 * leaves both the list and the choice as they were. `done` runs after the call, whatever its outcome.
 */
export function useCourseVisibility(course: CourseRecord | undefined, done: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [chosen, setChosen] = useState<boolean | undefined>(() =>
    course ? isListPublic(course.visibility) : undefined,
  );
  if (chosen === undefined && course) setChosen(isListPublic(course.visibility));
  const { send, sending } = useSend();

  const current = course ? isListPublic(course.visibility) : undefined;
  const courseId = course?.id;
  const moduleId = course?.moduleId;

  const updateCourseVisibility = useCallback(
    async (value: boolean) => {
      if (courseId === undefined) return;
      const outcome = await send(fillUri(config.LMS_COURSES_VISIBILITY_URI, { '%courseId': courseId }));
      // Two taps before the next drawing: the second finds the call out.
      if (outcome === 'busy') return;
      // A failure changes nothing and says nothing: the list shows what it was.
      if (outcome === 'sent') {
        const view = selectCurrentCourseStudentView(store.getState());
        // The screen may have gone meanwhile: a view emptied on leaving stays empty.
        if (view.course?.id === courseId) {
          dispatch(
            setCurrentCourseStudentView({
              ...view,
              course: {
                ...view.course,
                visibility: visibilityLike(view.course.visibility, value),
                visibilityDate: new Date().toISOString(),
              },
            }),
          );
        }
        if (value && moduleId === config.PLAYLIST_MODULE_ID) analyticsService.logEvent(PlaylistEvents.PUBLISH_LIST);
      }
      done();
    },
    [courseId, moduleId, send, dispatch, store, done],
  );

  const change = useCallback(() => {
    if (chosen !== undefined) void updateCourseVisibility(chosen);
  }, [chosen, updateCourseVisibility]);

  return {
    /** The value chosen in the sheet: true is public. */
    visibility: chosen,
    isPublic: current === true,
    toggleVisibility: setChosen,
    change,
    /** Inactive while the choice is the list's own, and while a change is out. */
    changeDisabled: sending || chosen === undefined || chosen === current,
    showWarning: chosen === true && course !== undefined && course.visibilityDate == null,
  };
}
