import { useRef } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import { getLessonStatusIsCompleted } from '../../services/studentService';
import { finishLessonRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import type { CurrentCourseView, FinishLessonRequest } from '../../store/courses/types';
import { useAppDispatch } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import type { RootState } from '../../store/rootReducer';

/** Share of the media that must have played for a video or audio lesson to count as seen. */
const PLAYED_SHARE_TO_FINISH = 0.7;

/**
 * Whether a position report finishes a played lesson. Only a report against a loaded duration counts:
 * before the media has loaded its duration is 0, and 0 ≥ 0.7 × 0 would finish a lesson nobody watched.
 */
function playedEnough(currentTime: number, duration: number): boolean {
  return duration > 0 && currentTime >= PLAYED_SHARE_TO_FINISH * duration;
}

/** The current lesson reads COMPLETED in the course enrolment (without one it is not completed). */
export function isLessonCompleted(view: CurrentCourseView): boolean {
  if (!view.courseEnrollment) return false;
  return getLessonStatusIsCompleted(view.courseEnrollment.lessonEnrollments, view.course?.currentLesson?.id);
}

/** The finish a player sends for the current lesson of a formal course; none without its ids. */
function lessonFinishOf(state: RootState, courseId: number | undefined): FinishLessonRequest | undefined {
  const view = selectCurrentCourseStudentView(state);
  const lessonId = view.course?.currentLesson?.id;
  const personId = selectSignedInPersonId(state);
  if (lessonId === undefined || courseId === undefined || personId === undefined) return undefined;
  return {
    lessonId,
    personId,
    courseId,
    classEnrollmentId: view.classEnrollment?.id,
    moduleId: config.LMS_MODULE_ID,
    showLoader: false,
  };
}

/**
 * The lesson finish of the video, audio and external players, read from the store when it is sent
 * (their course is the enrolment's): sent unless the lesson already reads COMPLETED, then `onFinish`.
 * Says whether it was sent.
 */
export function useSendLessonFinish(onFinish: () => void): () => boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return () => {
    const state = store.getState();
    const view = selectCurrentCourseStudentView(state);
    if (isLessonCompleted(view)) return false;
    const request = lessonFinishOf(state, view.courseEnrollment?.course?.id);
    if (!request) return false;
    dispatch(finishLessonRequest(request));
    onFinish();
    return true;
  };
}

/**
 * The video and audio lessons' rule, for their position reports: once a course enrolment exists and
 * 70 % of the loaded duration has played, the lesson counts as finished for this mount (no further
 * checks) and the finish goes out unless it already reads COMPLETED.
 */
export function usePlaybackCompletion(onFinish: () => void): (currentTime: number, duration: number) => void {
  const store = useStore<RootState>();
  const sendFinish = useSendLessonFinish(onFinish);
  const lessonFinished = useRef(false);
  return (currentTime, duration) => {
    if (lessonFinished.current) return;
    if (!selectCurrentCourseStudentView(store.getState()).courseEnrollment) return;
    if (!playedEnough(currentTime, duration)) return;
    lessonFinished.current = true;
    sendFinish();
  };
}
