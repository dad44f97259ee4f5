import type { Dispatch } from 'redux';

import { config, navigate as routes } from '../../config/config';
import navigationService from '../../services/navigationService';
import type { CourseStudentView, LessonRecord } from '../../store/catalogue/records';
import { clearCurrentContentStudentView, setCurrenContentStudentView } from '../../store/content/actions';
import { setCurrentCourseStudentView, setCurrentLesson, startLessonClear } from '../../store/courses/actions';
import { clearQuestionnaireStore } from '../../store/questionnaire/actions';

interface OpenLessonOptions {
  /** Made the current course first: a lesson opened from a program's trail, whose course is not shown yet. */
  courseView?: CourseStudentView;
  /** The evaluation's close and result screens then return to the program. */
  navigatingFromProgram?: boolean;
}

/**
 * Opens a lesson the one way every course and program screen does: the lesson and its content become
 * current, the last evaluation's state and the last lesson start are cleared, then the evaluation
 * screen opens for an evaluation lesson and the lesson screen for any other, in the current tab.
 */
export function openLesson(dispatch: Dispatch, lesson: LessonRecord, options: OpenLessonOptions = {}): void {
  if (options.courseView) dispatch(setCurrentCourseStudentView(options.courseView));
  dispatch(setCurrentLesson(lesson));
  // A lesson without its content must not leave the previous lesson's on show.
  dispatch(
    lesson.content ? setCurrenContentStudentView({ content: lesson.content }) : clearCurrentContentStudentView(),
  );
  dispatch(clearQuestionnaireStore());
  dispatch(startLessonClear());
  if (lesson.type === config.lessonType.EvaluationLesson) {
    navigationService.navigate(
      routes.EVALUATION_LESSON,
      options.navigatingFromProgram ? { navigatingFromProgram: true } : undefined,
    );
  } else {
    navigationService.navigate(routes.LESSON);
  }
}
