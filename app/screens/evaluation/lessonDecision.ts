import { config } from '../../config/config';
import { attemptsLeftInEvaluation } from '../../services/studentService';
import type { LessonEnrollment, LessonRecord } from '../../store/catalogue/records';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';

/** What the evaluation lesson does once the person's attempts are listed. */
type LessonDecision =
  /** An open attempt to resume, or the finished one whose result shows. */
  | { kind: 'fetch'; questionnaireId: number }
  /** Passed or failed with no attempt listed: the result shows the enrolment's grade. */
  | { kind: 'openResult' }
  /** Attempts are left: the introduction, and the next attempt once the lesson start succeeded. */
  | { kind: 'intro'; attemptNumber?: number }
  | { kind: 'nothing' };

function evaluationAttemptsLeft(lessonEnrollment: LessonEnrollment | undefined): number {
  return attemptsLeftInEvaluation(
    lessonEnrollment?.lesson,
    lessonEnrollment?.attempts ?? 0,
    lessonEnrollment?.grade ?? 0,
  );
}

/** The attempt a finished lesson shows: the best (the later of equals) when the best counts, else the last. */
function shownAttempt(questionnaires: readonly QuestionnaireRecord[], lesson: LessonRecord | undefined) {
  if (lesson?.saveHighestScore !== true) return questionnaires[questionnaires.length - 1];
  return questionnaires.reduce((best, item) => ((item.score ?? 0) >= (best.score ?? 0) ? item : best));
}

export function decideEvaluation(
  questionnaires: readonly QuestionnaireRecord[],
  lessonEnrollment: LessonEnrollment | undefined,
  lessonStarted: boolean,
): LessonDecision {
  const open = questionnaires.find((item) => item.score === undefined);
  if (open) return { kind: 'fetch', questionnaireId: open.id };
  const left = evaluationAttemptsLeft(lessonEnrollment) > 0;
  const { PASSED, FAILED } = config.lessonStatus;
  const status = lessonEnrollment?.status;
  if ((status === PASSED || status === FAILED) && !left) {
    if (questionnaires.length === 0) return { kind: 'openResult' };
    return { kind: 'fetch', questionnaireId: shownAttempt(questionnaires, lessonEnrollment?.lesson).id };
  }
  if (left) return lessonStarted ? { kind: 'intro', attemptNumber: questionnaires.length + 1 } : { kind: 'intro' };
  return { kind: 'nothing' };
}
