/*
 * Tests the feedback screen for question 12, the second of a finished attempt. `showFeedback`
 * fills a store, draws the screen with a fake navigation and hands back both. Each test then
 * dispatches the question actions itself, so it decides when a question arrives or a load begins,
 * and checks either what is drawn or which actions the screen sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import {
  getQuestionnaireResponseSummarySuccess,
  getQuestionRequest,
  getQuestionSuccess,
} from '../../store/questionnaire/actions';
import { QuestionnaireTypes as T } from '../../store/questionnaire/types';
import { FeedbackOptionsScreen } from './FeedbackOptionsScreen';
import { option, question, questionnaire, slot, viewsStore } from '../../testing/evaluationViewsHarness';

type Props = ScreenProps<'FeedbackOptions'>;

/**
 * Slot 702 holds option 121, which `asked` marks as wrong, so the screen has a chosen wrong option
 * and an unchosen correct one (122) to tell apart.
 */
const finished = questionnaire({
  score: 50,
  answers: [slot(701, 11, { answerOption: option(111) }), slot(702, 12, { answerOption: option(121) })],
});
/**
 * Tags, a space written as an entity and blanks at both ends: the plain statement expected below
 * comes out only if each of them is dealt with.
 */
const asked = question(12, {
  description: '  <p>Which&nbsp;one <em>is</em> right?</p> ',
  imagePath: 'static/evaluation/q12.png',
  options: [option(121, { isCorrect: false }), option(122, { isCorrect: true })],
}); // prettier-ignore

async function showFeedback(canGoBack = true) {
  const views = viewsStore(finished);
  // Put in before drawing, because the options of a finished attempt are not shown until its
  // summary is there.
  views.store.dispatch(getQuestionnaireResponseSummarySuccess([{ answerId: 702, questionId: 12, questionDescription: 'x', correct: false }]));
  // Empties the record in place, so `sent` finds only what the screen dispatches from here on.
  views.actions.length = 0;
  const parent = { goBack: jest.fn() };
  // `getParent` hands out one and the same object, so a test can tell which of the two `goBack`
  // functions the close glyph called.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), getParent: () => parent };
  const route = { key: 'FeedbackOptions-1', name: 'FeedbackOptions', params: { questionId: 12, questionNumber: 2 } };
  const drawn = await views.render(
    <FeedbackOptionsScreen {...({ route, navigation } as unknown as Props)} />,
  );
  return { ...views, drawn, navigation, parent };
} // prettier-ignore

describe('FeedbackOptionsScreen', () => {
  it('loads the row’s question without the overlay and shows it titled by its number, marked', async () => {
    const views = await showFeedback();
    expect(views.sent(T.GET_QUESTION_REQUEST).map((action) => action.payload)).toEqual([
      { questionnaireId: 70, questionId: 12, showLoader: false },
    ]);
    expect(screen.queryByText('Question 2')).toBeNull();
    await views.dispatch(getQuestionSuccess(asked));
    expect(screen.getByText('Question 2')).toBeTruthy();
    // The statement as plain text, trimmed (as the read-more text lays it out).
    expect(screen.getByText('Which one is right?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('feedback-option-121').props.style).toContainEqual({ backgroundColor: '#FDE0E8' });
    expect(screen.getByTestId('feedback-option-122').props.style).toContainEqual({ backgroundColor: '#EDF8EC' });
    expect(screen.getByRole('imagebutton', { name: 'Open the picture' })).toBeTruthy();
  });

  it('shows a spinner while the slice loads, and only the band when the question loaded is another', async () => {
    const views = await showFeedback();
    expect(screen.getByTestId('feedback-options')).toBeTruthy();
    // The route names question 12, so question 11 must not appear under the title of number 2.
    await views.dispatch(getQuestionSuccess(question(11)));
    expect(screen.queryByText('Question 2')).toBeNull();
    expect(screen.queryByTestId('question-options')).toBeNull();
    await views.dispatch(getQuestionRequest(70, 12, false));
    expect(screen.getByTestId('feedback-loading')).toBeTruthy();
  });

  it('lets the question go when it closes, so another row loads its own afresh', async () => {
    const views = await showFeedback();
    await views.dispatch(getQuestionSuccess(asked));
    views.drawn.unmount();
    expect(views.sent(T.CLEAR_CURRENT_QUESTION)).toHaveLength(1);
    // The cleared question is an empty object, not null, so a check for mere presence would still
    // pass.
    expect(views.store.getState().questionnaire.question).toEqual({});
  });

  it.each<[string, boolean]>([
    ['goes back', true],
    ['dismisses its stack when there is nothing to go back to', false],
  ])('the close glyph %s', async (_case, canGoBack) => {
    const { navigation, parent } = await showFeedback(canGoBack);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both counts are checked in both cases, so going back twice, here and in the parent, would
    // fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(parent.goBack).toHaveBeenCalledTimes(canGoBack ? 0 : 1);
  });
});
