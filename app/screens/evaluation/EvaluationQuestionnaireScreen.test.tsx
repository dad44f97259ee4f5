/*
 * Renders the questionnaire screen alone, with a hand-made navigation object and a store from the
 * views harness. `show` puts the course, lesson, content and attempt into the store, empties the
 * action log and then renders. The tests play the service by dispatching its success and failure
 * actions, and read what the screen asked for through `views.sent`. Time matters in the tests for
 * double taps, which run on a fake clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ApiFailure } from '../../services/api';
import { DOUBLE_TAP_MS } from '../../hooks/useOneStep';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { setCurrentCourseStudentView, setCurrentLesson } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import {
  cacheQuestion,
  finishQuestionnaireFailure,
  finishQuestionnaireSuccess,
  getQuestionnaireSuccess,
  updateAnswerFailure,
  updateAnswerSuccess,
} from '../../store/questionnaire/actions';
import { QuestionnaireTypes, type Answer } from '../../store/questionnaire/types';
import { useFakeClock } from '../../testing/fakeClock';
import { EvaluationQuestionnaireScreen } from './EvaluationQuestionnaireScreen';
import { retryAttemptsLeft } from './resultRules';
import { question, questionnaire, slot, viewsStore } from '../../testing/evaluationViewsHarness';

beforeAll(loadAppFonts);

/**
 * Registered back handlers, oldest first. Reset for each test, since a handler left from an
 * earlier screen would be asked too and could take the key.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three attempts allowed and a mastery score of 70. `failedOnce` has used one of them with a grade
 * of 20, so a retry is still open.
 */
const LESSON = { id: 4013, evaluationId: 9013, attempts: 3, maxTries: 3, masteryScore: 70, lockAfterApproval: true };
const failedOnce: LessonEnrollment = { lesson: LESSON, status: 'FAILED', attempts: 1, grade: 20 };

/**
 * Just enough of a navigation object for the screen to mount: focused, with an empty route list.
 * It serves both as the prop and as the context value, so components that read either get the same
 * one.
 */
const navigation = {
  isFocused: () => true,
  // Subscribing has to return a function, because an effect may call it as its clean-up on
  // unmount.
  addListener: () => () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [] }),
};
const props = {
  route: { key: 'q', name: 'EvaluationQuestionnaire', params: {} },
  navigation,
} as unknown as ScreenProps<'EvaluationQuestionnaire'>;

/**
 * What a test may vary; whatever it leaves out takes the defaults of `show`, which give an open
 * attempt with content and a lesson failed once.
 */
interface Setup {
  content?: boolean;
  /** null: the course enrolment has no entry for the lesson. */
  enrollment?: LessonEnrollment | null;
  /**
   * Replaces the harness's own answers as a whole; left out, those stay.
   */
  slots?: Answer[];
  /**
   * A number makes the attempt a scored one; `undefined` keeps it open.
   */
  score?: number | undefined;
}

/**
 * A default parameter replaces `undefined` but not `null`. That is why `enrollment: null` reaches
 * the body and gives an empty enrolment list, while leaving it out gives `failedOnce`.
 */
async function show({ content = true, enrollment = failedOnce, slots, score = undefined }: Setup = {}) {
  const views = viewsStore(questionnaire({ ...(slots ? { answers: slots } : {}), score }));
  const { store } = views;
  store.dispatch(
    setCurrentCourseStudentView({
      course: { id: 1002, name: 'Giving Feedback', moduleId: 2 },
      classEnrollment: { id: 5011 },
      courseEnrollment: { id: 1, lessonEnrollments: enrollment ? [enrollment] : [] },
    } as never),
  );
  store.dispatch(setCurrentLesson({ id: LESSON.id }));
  if (content)
    store.dispatch(
      setCurrenContentStudentView({ content: { id: 14013, name: 'Feedback check-up, the long one' } } as never),
    );
  // Emptied after the set-up and before the render: the dispatches above are not counted, but
  // anything the screen sends while mounting is.
  views.actions.length = 0;
  await views.render(
    <NavigationContext.Provider value={navigation as never}>
      <EvaluationQuestionnaireScreen {...props} />
    </NavigationContext.Provider>,
  );
  return views;
}

/**
 * Asks the newest handler first and stops at the first that returns `true`, as the platform does.
 * `void` drops the boolean, so `act` gets a callback that returns nothing.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler() === true));
const chosen = (id: number, questionId: number, optionId: number) =>
  slot(id, questionId, { answerOption: { id: optionId }, answeredOn: '2027-01-01T00:00:00.000Z' });
/**
 * A multiple choice keeps a flag for each option in `answerJSON`, while `answerOption` is simply
 * the last one listed. With `[[121, false], [122, false]]` the slot still names option 122
 * although nothing is selected, the case the Done test depends on.
 */
const multi = (id: number, questionId: number, choices: [number, boolean][]): Answer => ({
  ...chosen(id, questionId, choices[choices.length - 1][0]),
  answerJSON: { answer: choices.map(([optionId, data]) => ({ optionId, data })) },
});

describe('EvaluationQuestionnaireScreen', () => {
  // Error and result are checked apart from each other because they can stand together: without
  // content the error shows and the result comes with it, even for an open attempt.
  it.each([
    ['an open attempt: the answering view', {}, { answering: true, result: false, error: false }],
    ['a scored attempt: the result', { score: 80 }, { answering: false, result: true, error: false }],
    ['no content, scored: the error and the result together', { content: false, score: 80 }, { answering: false, result: true, error: true }],
    ['no content, open: the error and the result (no answering without content)', { content: false }, { answering: false, result: true, error: true }],
    ['no lesson enrolment: neither view', { enrollment: null }, { answering: false, result: false, error: false }],
  ])('%s', async (_name, setup: Setup, expected) => {
    await show(setup);
    expect(screen.queryByTestId('question-view') !== null).toBe(expected.answering);
    expect(screen.queryByTestId('questionnaire-close') !== null).toBe(expected.answering);
    // The result has no single mark to look for, so any one of three signs counts: the way back to
    // the course, or either of the two outcome texts.
    expect(screen.queryByRole('button', { name: 'Back to course' }) !== null || screen.queryByText('Too bad', { exact: false }) !== null || screen.queryByText('Congratulations', { exact: false }) !== null).toBe(expected.result);
    expect(screen.queryByText('An unexpected error occurred while accessing the content') !== null).toBe(expected.error);
  }); // prettier-ignore

  it('cuts a long content name to 20 characters and "..."', async () => {
    await show();
    // Spaces and the comma count: the twentieth character is the `t` of "the", and the three dots
    // come on top, 23 characters in all.
    expect(screen.getByText('Feedback check-up, t...')).toBeTruthy();
  });

  // An arrow that has nowhere to go is replaced by an empty place, so exactly one of the two is
  // present on each side.
  it.each([
    ['the first of three', 1, 3, { back: false, forward: true }],
    ['the last of three', 3, 3, { back: true, forward: false }],
    ['the only one', 1, 1, { back: false, forward: false }],
  ])('on %s the empty places keep theirs', async (_name, at, count, expected) => {
    const clock = useFakeClock();
    // `slice` cuts the three slots to the row's count: 1 leaves only slot 701, which is first and
    // last at once and so has neither arrow.
    const views = await show({ slots: [slot(701, 11), slot(702, 12), slot(703, 13)].slice(0, count) });
    // All three questions are cached beforehand so that none has to load; a question still loading
    // would hold back the next tap.
    for (const id of [11, 12, 13]) await views.dispatch(cacheQuestion(question(id)));
    // One tap after the other, each once the question before it has shown.
    for (let step = 1; step < at; step += 1) {
      // Reaching question 3 takes two presses, for steps 1 and 2; at question 1 the loop does not
      // run.
      fireEvent.press(screen.getByTestId('questionnaire-forward'));
      await clock.advance(DOUBLE_TAP_MS);
    }
    expect(screen.queryByTestId('questionnaire-back') !== null).toBe(expected.back);
    expect(screen.queryByTestId('questionnaire-back-place') !== null).toBe(!expected.back);
    expect(screen.queryByTestId('questionnaire-forward') !== null).toBe(expected.forward);
    expect(screen.queryByTestId('questionnaire-forward-place') !== null).toBe(!expected.forward);
    // No slot is answered in these rows, so the place of Done is empty in each of them.
    expect(screen.getByTestId('questionnaire-conclude-place')).toBeTruthy();
    expect(screen.getByText(`Question ${at}`)).toBeTruthy();
  });

  it('a double tap on the forward arrow moves one question; the next tap counts once it has shown', async () => {
    const clock = useFakeClock();
    const views = await show();
    // Only question 11 is cached, which makes question 12 stay on its loading view after the first
    // move.
    await views.dispatch(cacheQuestion(question(11)));
    const forward = () => fireEvent.press(screen.getByTestId('questionnaire-forward'));
    forward();
    forward();
    // Two presses, one step: a second one counted would have led to question 3.
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByTestId('question-loading')).toBeTruthy();
    // Still loading after the double tap's time: the question has not shown yet.
    await clock.advance(DOUBLE_TAP_MS);
    // The double tap's time is over, yet the press is still ignored. Time alone does not free the
    // arrow; the question must have shown.
    forward();
    expect(screen.getByText('Question 2')).toBeTruthy();
    await views.dispatch(cacheQuestion(question(12)));
    // Counts without another wait, as the time had already passed and question 12 is now there.
    forward();
    expect(screen.getByText('Question 3')).toBeTruthy();
    // A question already loaded shows at once; a double tap on the way back still takes one step.
    await views.dispatch(cacheQuestion(question(13)));
    // Lets the time of the last forward tap run out, so that the first press back is not taken for
    // its double.
    await clock.advance(DOUBLE_TAP_MS);
    fireEvent.press(screen.getByTestId('questionnaire-back'));
    fireEvent.press(screen.getByTestId('questionnaire-back'));
    // From question 3 two quick presses lead to 2, not to 1.
    expect(screen.getByText('Question 2')).toBeTruthy();
    // An answer given on the question shown says it was seen: the next tap counts at once.
    fireEvent.press(screen.getByRole('radio', { name: 'option 121' }));
    // The clock has not moved since the press back; the answer just given is what frees the arrow.
    forward();
    expect(screen.getByText('Question 3')).toBeTruthy();
  });

  it('a double tap on Done sends one finish; after a failed one the next tap sends again', async () => {
    // The only slot is answered, so Done is there from the first render.
    const views = await show({ slots: [chosen(701, 11, 111)] });
    const finishes = () => views.sent(QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST);
    fireEvent.press(screen.getByTestId('questionnaire-conclude'));
    fireEvent.press(screen.getByTestId('questionnaire-conclude'));
    expect(finishes()).toHaveLength(1);
    // A refused finish has to free the button again, otherwise the attempt could not be ended from
    // here.
    await views.dispatch(finishQuestionnaireFailure({ message: 'refused', status: 500 } as ApiFailure));
    fireEvent.press(screen.getByTestId('questionnaire-conclude'));
    expect(finishes()).toHaveLength(2);
  });

  it('shows Done once every slot is answered, and hides it when a multiple choice loses its last option', async () => {
    const views = await show({
      slots: [
        slot(701, 11),
        multi(702, 12, [
          [121, false],
          [122, false],
        ]),
      ],
    });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await views.dispatch(updateAnswerSuccess(chosen(701, 11, 111)));
    // Every slot now has an answer option, but slot 702 has no option set to `true`, so the
    // attempt cannot be finished yet.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await views.dispatch(
      updateAnswerSuccess(
        multi(702, 12, [
          [121, false],
          [122, true],
        ]),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(views.sent(QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST).map((action) => action.payload)).toEqual([70]);
    // Deselected: the slot still counts as answered for the line, not for the finish.
    await views.dispatch(
      updateAnswerSuccess(
        multi(702, 12, [
          [121, false],
          [122, false],
        ]),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The two rules part here: the line counts slot 702 by its answer and stays at 2 of 2, while
    // Done looks at the selected options and is gone.
    expect(screen.getByTestId('progress-line')).toHaveAccessibilityValue({ now: 2, max: 2 });
  });

  it('fills a quarter of the line for 2 answered slots of 8', async () => {
    // Slots 801 to 808 for questions 81 to 88, of which the first two are answered: 2 / 8 gives
    // the 25% expected below.
    const slots = Array.from({ length: 8 }, (_, at) =>
      at < 2 ? chosen(801 + at, 81 + at, 1) : slot(801 + at, 81 + at),
    );
    await show({ slots });
    // The style may be a nested array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('progress-line-fill').props.style).width).toBe('25%');
  });

  // One attempt is already made in each row. With 3 allowed, 3 - 1 = 2 remain; with 0 or no number
  // given the expected count is 1, not the -1 a plain subtraction would give.
  it.each([
    ['attempts 0', { ...LESSON, attempts: 0 }, 1],
    ['attempts missing', { ...LESSON, attempts: undefined }, 1],
    ['3 allowed, 1 made', LESSON, 2],
  ])('names the attempts left for %s', (_name, lesson, expected) => {
    expect(retryAttemptsLeft({ ...failedOnce, lesson })).toBe(expected);
  });

  it('reloads the attempt and the enrolment once per finish, even while a flag stays true', async () => {
    const views = await show();
    // A pair, attempt reloads first and enrolment reloads second; both must grow together.
    const reloads = () => [
      views.sent(QuestionnaireTypes.GET_QUESTIONNAIRE_REQUEST).length,
      views.sent(CoursesTypes.GET_LMS_COURSE_ENROLLMENT_REQUEST).length,
    ];
    await views.dispatch(finishQuestionnaireSuccess());
    expect(reloads()).toEqual([1, 1]);
    // The ids come from the course, the signed-in student and the class enrolment that `show` has
    // put in the store.
    expect(views.sent(CoursesTypes.GET_LMS_COURSE_ENROLLMENT_REQUEST)[0].payload).toEqual({ courseId: 1002, personId: 101, classEnrollmentId: 5011 });
    await views.dispatch(finishQuestionnaireSuccess());
    // The reloaded attempt still has no score, so the screen stays in the state in which it asked;
    // that must not make it ask again.
    await views.dispatch(getQuestionnaireSuccess(questionnaire({ score: undefined })));
    expect(reloads()).toEqual([1, 1]);
    // The service finished it itself: a change of the other flag, one more reload.
    const expired: ApiFailure = { message: 'expired', status: 493 };
    // Status 493 on an answer stands for an attempt that has expired. It counts as a finish of its
    // own, so each reload goes from 1 to 2.
    await views.dispatch(updateAnswerFailure(expired, 701));
    expect(reloads()).toEqual([2, 2]);
  }); // prettier-ignore

  it('takes the back key: the exit dialog while answering, whose button finishes; nothing on the result', async () => {
    const views = await show();
    await pressBack();
    expect(screen.getByText('You are leaving the evaluation!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit evaluation' }));
    expect(views.sent(QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST)).toHaveLength(1);

    // The reply to the finish, with a score: the same mounted screen changes from answering to the
    // result.
    await views.dispatch(getQuestionnaireSuccess(questionnaire({ score: 20 })));
    expect(screen.queryByTestId('question-view')).toBeNull();
    // Written out instead of using `pressBack`, because here the outcome matters: whether a
    // handler took the key.
    const taken = [...backHandlers].reverse().some((handler) => handler() === true);
    // The key is still taken on the result, so it does not leave the screen, but it opens no
    // dialog and sends no second finish.
    expect(taken).toBe(true);
    expect(screen.queryByText('You are leaving the evaluation!')).toBeNull();
    expect(views.sent(QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST)).toHaveLength(1);
  });
});
