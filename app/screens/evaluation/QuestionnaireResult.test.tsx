/*
 * Tests what QuestionnaireResult shows and does once an attempt is over: the verdict and score,
 * the offer to retry, the way back and the list of answers. Each test goes through `showResult`,
 * which fills a store with a questionnaire record, renders the view for an enrolment and returns
 * the store's helpers with a mocked `navigate`. The checks then read the screen, the actions sent
 * and the routes asked for. Fake timers must be in place before rendering, so they are installed
 * ahead of each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LessonEnrollment, LessonRecord } from '../../store/catalogue/records';
import { CoursesTypes as C } from '../../store/courses/types';
import {
  getQuestionnaireResponseSummaryFailure,
  getQuestionnaireResponseSummarySuccess,
} from '../../store/questionnaire/actions';
import { QuestionnaireTypes as T, type QuestionnaireRecord } from '../../store/questionnaire/types';
import type { EvaluationNavigation } from './evaluationNavigation';
import { QuestionnaireResult } from './QuestionnaireResult';
import { retryAttemptsLeft } from './resultRules';
import { questionnaire, viewsStore } from '../../testing/evaluationViewsHarness';

/**
 * A lesson with a pass mark of 70 and 3 attempts, without lock or summary. Tests override just the
 * rule they are about.
 */
const lesson = (fields: Partial<LessonRecord> = {}): LessonRecord => ({
  id: 4003,
  type: 'EvaluationLesson',
  masteryScore: 70,
  maxTries: 3,
  attempts: 3,
  lockAfterApproval: false,
  showResponseSummary: false,
  ...fields,
});
/**
 * Takes the enrolment's own fields first and the lesson's rules second. The defaults describe a
 * fail with 1 of 3 attempts made, so a retry is on offer unless a test removes a reason for it.
 */
const enrollment = (fields: Partial<LessonEnrollment> = {}, rules: Partial<LessonRecord> = {}): LessonEnrollment => ({
  status: 'FAILED',
  grade: 40,
  attempts: 1,
  lesson: lesson(rules),
  ...fields,
});
/**
 * With `undefined` as the score, the record stands for a questionnaire that is still open.
 */
const finished = (score: number | undefined) => questionnaire({ score });
/**
 * The descriptions carry tags and an entity on purpose: the list is expected to show them as "two
 * words" and "Second one".
 */
const summary = [
  { answerId: 701, questionId: 11, questionDescription: '<p>two&nbsp;words</p>', correct: true },
  { answerId: 702, questionId: 12, questionDescription: '<p>Second <b>one</b></p>', correct: false },
];

/**
 * `attemptsLeft` is worked out by the real `retryAttemptsLeft`, so these tests cover that rule
 * together with the view.
 */
async function showResult(
  record: QuestionnaireRecord | undefined,
  lessonEnrollment: LessonEnrollment,
  fromProgram = false,
) {
  const views = viewsStore(record);
  const navigate = jest.fn();
  const navigation: EvaluationNavigation = { navigate };
  await views.render(
    <QuestionnaireResult
      navigation={navigation}
      attemptsLeft={retryAttemptsLeft(lessonEnrollment)}
      lessonEnrollment={lessonEnrollment}
      navigatingFromProgram={fromProgram}
    />,
  );
  return { ...views, navigate };
}

/**
 * Given a string, the query matches the whole text, so "5%" is not satisfied by a circle that says
 * "65%".
 */
const text = (value: string) => screen.queryByText(value) !== null;
/**
 * Fit for use while the retry dialog is closed. The open dialog adds a second button of this name,
 * and a `queryBy` call throws on two matches.
 */
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' }) !== null;

// The score circle fills over a second: its frames wait for the clock the tests hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuestionnaireResult', () => {
  // When there is a questionnaire, its score decides, not the enrolment: the row with score 90 is
  // approved at 90% although its enrolment says FAILED with a grade of 40. Without a
  // questionnaire, as in the last row, the enrolment's status and grade take its place. The rows
  // between show each reason that withholds a retry on its own: a pass, a grade of 100, a lock
  // with the grade at the mark, and no attempts left.
  it.each<[string, QuestionnaireRecord | undefined, LessonEnrollment, { verdict: string; score: string; passMark: boolean; retry: boolean }]>([
    ['70 against 70 passes', finished(70), enrollment({ status: 'PASSED', grade: 70 }), { verdict: 'Approved', score: '70%', passMark: true, retry: false }],
    ['69 against 70 fails, with attempts left', finished(69), enrollment(), { verdict: 'Reproved', score: '69%', passMark: true, retry: true }],
    ['a pass mark of 0: no pass-mark line, and any score passes', finished(5), enrollment({}, { masteryScore: 0 }), { verdict: 'Approved', score: '5%', passMark: false, retry: false }],
    ['a passed attempt offers no retry whatever attempts remain', finished(90), enrollment({ attempts: 0 }), { verdict: 'Approved', score: '90%', passMark: true, retry: false }],
    ['a fail with the grade already 100 offers none', finished(30), enrollment({ grade: 100 }), { verdict: 'Reproved', score: '30%', passMark: true, retry: false }],
    ['a fail of a lesson locked after approval, its grade at the pass mark, offers none', finished(30), enrollment({ grade: 70 }, { lockAfterApproval: true }), { verdict: 'Reproved', score: '30%', passMark: true, retry: false }],
    ['a fail with all attempts made offers none', finished(30), enrollment({ attempts: 3 }), { verdict: 'Reproved', score: '30%', passMark: true, retry: false }],
    ['no questionnaire, not in progress: the enrolment’s grade and status', undefined, enrollment({ status: 'FAILED', grade: 40 }), { verdict: 'Reproved', score: '40%', passMark: true, retry: true }],
  ])('%s', async (_case, record, lessonEnrollment, expected) => {
    await showResult(record, lessonEnrollment);
    const passed = expected.verdict === 'Approved';
    expect(text(`${passed ? 'Congratulations' : 'Too bad'}, Ana. You have been:`)).toBe(true);
    expect(text(expected.verdict)).toBe(true);
    expect(text(expected.score)).toBe(true);
    // The literal 70 suits each row, since the one lesson with a different mark has 0 and expects
    // no such line.
    expect(text('You needed 70% and scored:')).toBe(expected.passMark);
    expect(tryAgain()).toBe(expected.retry);
    expect(screen.getByRole('button', { name: 'Back to course' })).toBeTruthy();
  }); // prettier-ignore

  it.each<[string, QuestionnaireRecord | undefined, LessonEnrollment]>([
    ['an open questionnaire of a lesson in progress', finished(undefined), enrollment({ status: 'INCOMPLETE' })],
    ['no questionnaire, the lesson in progress', undefined, enrollment({ status: 'INCOMPLETE' })],
  ])('shows nothing for %s', async (_case, record, lessonEnrollment) => {
    await showResult(record, lessonEnrollment);
    expect(screen.queryByTestId('questionnaire-result')).toBeNull();
    // The way back is absent too, so nothing can be pressed while the lesson is in progress.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `maxTries` is set to 5 to prove that the count does not come from it: that would give 4 or 3,
  // and neither is expected. The count uses `attempts`, as in 3 - 1 = 2, and the rows with 0 or no
  // limit expect 1. The explicit `undefined` is needed in the last row, because it overwrites the
  // default of 3 when the fields are spread.
  it.each<[string, Partial<LessonRecord>, number, string]>([
    ['3 allowed and 1 made', { attempts: 3 }, 1, 'You still have 2 attempts left!'],
    ['0 allowed', { attempts: 0 }, 1, 'You still have 1 attempts left!'],
    ['none named', { attempts: undefined }, 2, 'You still have 1 attempts left!'],
  ])('the retry dialog with %s names the count', async (_case, rules, made, title) => {
    const views = await showResult(finished(30), enrollment({ attempts: made }, { maxTries: 5, ...rules }));
    // From here two buttons are named "Try again", the view's and the dialog's, which is why the
    // dialog's is taken as the last of all matches.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Do you wish to retry?')).toBeTruthy();
    // The dialog's own retry: the lesson start and the slice emptied, then the evaluation lesson listed again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' }).pop()!);
    // Compares the whole list, so an extra action or another order fails. The reload is left to
    // the screen navigated to, through `forceRefresh`.
    expect(views.actions.map((action) => action.type)).toEqual([C.START_LESSON_CLEAR, T.CLEAR_QUESTIONNAIRE_STORE]);
    expect(views.navigate).toHaveBeenCalledWith('EvaluationLesson', { forceRefresh: true });
  });

  // Each route holds the arguments of `navigate`, spread into the check. The fixtures set no
  // course, so the course id is expected to be undefined.
  it.each<[string, boolean, unknown[]]>([
    ['the course', false, ['LMSCourse', { courseId: undefined }]],
    ['the program it was opened from', true, ['Program', undefined]],
  ])('"Back to course" empties the attempt and returns to %s', async (_case, fromProgram, route) => {
    const views = await showResult(finished(80), enrollment({ status: 'PASSED' }), fromProgram);
    fireEvent.press(screen.getByRole('button', { name: 'Back to course' }));
    expect(views.actions.map((action) => action.type)).toEqual([C.START_LESSON_CLEAR, T.CLEAR_QUESTIONNAIRE_STORE]);
    expect(views.navigate).toHaveBeenCalledWith(...route);
  });

  it('lists the summary when the lesson shows it: asked once, its rows as plain text, a row opens its feedback', async () => {
    const views = await showResult(finished(50), enrollment({}, { showResponseSummary: true }));
    // This 70 is the questionnaire's id, not the pass mark, which has the same value in these
    // fixtures.
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST).map((action) => action.payload)).toEqual([70]);
    // The slice loads: the result hides meanwhile, and that pause asks nothing again.
    expect(screen.queryByTestId('questionnaire-result')).toBeNull();
    // The reply ends the loading, and the result comes back with its rows. The count at the end of
    // the test shows that coming back did not send the request again.
    await views.dispatch(getQuestionnaireResponseSummarySuccess(summary));
    expect(screen.getByText('two words')).toBeTruthy();
    expect(screen.getByText('Second one')).toBeTruthy();
    expect(screen.getByText('Feedback')).toBeTruthy();
    fireEvent.press(screen.getByText('Second one'));
    // `questionNumber` is the row's place counted from 1, so the second row gives 2, while
    // `questionId` comes from the summary entry.
    expect(views.navigate).toHaveBeenCalledWith('FeedbackOptions', { questionId: 12, questionNumber: 2 });
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST)).toHaveLength(1);
  });

  it('a summary that fails to load leaves its title alone, asked for no more', async () => {
    const views = await showResult(finished(50), enrollment({}, { showResponseSummary: true }));
    // A failure ends the loading as well, but leaves no summary behind. A view that asked whenever
    // the summary was missing would ask again here without end, so the count must stay at one.
    await views.dispatch(getQuestionnaireResponseSummaryFailure({ message: 'failed', status: 500 }));
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST)).toHaveLength(1);
  });

  it('without the summary for the lesson, neither lists nor loads it', async () => {
    const views = await showResult(finished(50), enrollment());
    expect(screen.queryByText('Feedback')).toBeNull();
    // The lesson fixture has `showResponseSummary` false, and the request itself is withheld, not
    // just the list.
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST)).toHaveLength(0);
  });
});
