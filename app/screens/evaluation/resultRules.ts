import { config } from '../../config/config';
import { attemptsLeftInEvaluation } from '../../services/studentService';
import type { LessonEnrollment, LessonRecord } from '../../store/catalogue/records';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';

export interface Verdict {
  score: number | null;
  hasPassed: boolean;
}

/**
 * The score and the verdict a result shows, worked out when the current questionnaire changes: the
 * questionnaire's own score against the lesson's pass mark; without one, the enrolment's grade and
 * status unless the lesson is still in progress; otherwise undefined (what was shown stays).
 */
export function verdictOf(
  questionnaire: Partial<QuestionnaireRecord>,
  lessonEnrollment: LessonEnrollment | undefined,
): Verdict | undefined {
  if (questionnaire.id !== undefined && typeof questionnaire.score === 'number') {
    // No pass mark is a pass mark of 0, as the service scores it.
    const mastery = lessonEnrollment?.lesson?.masteryScore ?? 0;
    return { score: questionnaire.score, hasPassed: questionnaire.score >= mastery };
  }
  if (lessonEnrollment && lessonEnrollment.status !== config.lessonStatus.INCOMPLETE) {
    return {
      score: lessonEnrollment.grade ?? null,
      hasPassed: lessonEnrollment.status === config.lessonStatus.PASSED,
    };
  }
  return undefined;
}

/** Whether the result offers another attempt: only after a fail, while the lesson's rules leave one. */
export function offersRetry(hasPassed: boolean, lessonEnrollment: LessonEnrollment | undefined): boolean {
  if (hasPassed || !lessonEnrollment) return false;
  return (
    attemptsLeftInEvaluation(lessonEnrollment.lesson, lessonEnrollment.attempts ?? 0, lessonEnrollment.grade ?? 0) > 0
  );
}

/** The pass mark line's number, or undefined when the lesson has none (missing or 0). */
export function passMark(lesson: LessonRecord | undefined): number | undefined {
  const mastery = lesson?.masteryScore;
  return typeof mastery === 'number' && mastery !== 0 ? mastery : undefined;
}

/**
 * The count the retry dialog names: the attempts the lesson allows less those made, or 1 when the lesson
 * names none (0 or missing). The questionnaire screen hands it to the result.
 */
export function retryAttemptsLeft(lessonEnrollment: LessonEnrollment | undefined): number {
  const allowed = lessonEnrollment?.lesson?.attempts;
  return typeof allowed === 'number' && allowed > 0 ? allowed - (lessonEnrollment?.attempts ?? 0) : 1;
}
