/*
 * Checks which step `decideEvaluation` picks for a list of attempts and an enrolment. The builders
 * supply an unfinished lesson with three tries, and each case overrides only what it is about. The
 * table runs with the lesson not started, and the last test covers the started one.
 */
import type { LessonEnrollment } from '../../store/catalogue/records';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';
import { decideEvaluation } from './lessonDecision';

/**
 * An undefined score is what marks an attempt as open.
 */
const attempt = (id: number, score: number | undefined): QuestionnaireRecord => ({ id, score, answers: [] });
const lesson = { id: 4013, evaluationId: 9013, masteryScore: 70, lockAfterApproval: true, maxTries: 3 };
/**
 * `lessonFields` are merged into the base lesson, whereas a `lesson` inside `fields` would replace
 * it whole, since `fields` is spread last.
 */
const enrollment = (fields: Partial<LessonEnrollment> = {}, lessonFields = {}): LessonEnrollment => ({
  status: 'INCOMPLETE',
  attempts: 0,
  grade: 0,
  lesson: { ...lesson, ...lessonFields },
  ...fields,
});
/**
 * Three tries used of three, so no attempt is left.
 */
const passedOut = enrollment({ status: 'PASSED', attempts: 3, grade: 70 });

describe('decideEvaluation', () => {
  // An open attempt wins over any status. With scores 40, 70 and 70 and the best counting, the
  // comparison accepts equals, so the later 70, id 3, is fetched; without `saveHighestScore` the
  // last one is taken even if it is worse. The grade 100 row has used 1 of 9 tries and still
  // expects the finished attempt.
  it.each([
    ['an open attempt, even passed with none left', [attempt(1, 40), attempt(2, undefined)], passedOut, { kind: 'fetch', questionnaireId: 2 }],
    ['an open attempt, failed with none left', [attempt(1, undefined)], enrollment({ status: 'FAILED', attempts: 3, grade: 10 }), { kind: 'fetch', questionnaireId: 1 }],
    ['passed, none left, the best counts: the later of equals', [attempt(1, 40), attempt(2, 70), attempt(3, 70)], enrollment({ status: 'PASSED', attempts: 3, grade: 70 }, { saveHighestScore: true }), { kind: 'fetch', questionnaireId: 3 }],
    ['passed, none left, the best counts: the best before a worse one', [attempt(1, 90), attempt(2, 70)], enrollment({ status: 'PASSED', attempts: 2, grade: 90 }, { saveHighestScore: true, maxTries: 2 }), { kind: 'fetch', questionnaireId: 1 }],
    ['failed, none left, the last counts', [attempt(1, 60), attempt(2, 30)], enrollment({ status: 'FAILED', attempts: 3, grade: 30 }), { kind: 'fetch', questionnaireId: 2 }],
    ['grade 100 leaves no attempt, whatever the tries', [attempt(1, 100)], enrollment({ status: 'PASSED', attempts: 1, grade: 100 }, { lockAfterApproval: false, maxTries: 9 }), { kind: 'fetch', questionnaireId: 1 }],
    ['passed with an empty list: straight to the result', [], passedOut, { kind: 'openResult' }],
    ['attempts left, lesson not started: the introduction only', [attempt(1, 20)], enrollment({ status: 'FAILED', attempts: 1, grade: 20 }), { kind: 'intro' }],
    ['no maxTries, neither passed nor failed: nothing', [], enrollment({}, { maxTries: undefined }), { kind: 'nothing' }],
  ])('%s', (_name, list, lessonEnrollment, expected) => {
    expect(decideEvaluation(list, lessonEnrollment, false)).toEqual(expected);
  }); // prettier-ignore

  it('numbers the next attempt after every listed one, once the lesson start succeeded', () => {
    const listed = [attempt(1, 20), attempt(2, 30)];
    const failed = enrollment({ status: 'FAILED', attempts: 2, grade: 30 });
    // The number is the list's length plus one: two listed attempts give 3, an empty list gives 1.
    expect(decideEvaluation(listed, failed, true)).toEqual({ kind: 'intro', attemptNumber: 3 });
    expect(decideEvaluation([], enrollment(), true)).toEqual({ kind: 'intro', attemptNumber: 1 });
  });
});
