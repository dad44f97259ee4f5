/*
 * Tests the option list in its two modes over a store from the harness. For answering, the tests
 * tap options, read the ticks from the drawn rows and the requests from the recorded actions, and
 * then dispatch the service's success or refusal by hand to see what the list falls back to. For
 * feedback, they check the colours of a finished attempt's options and follow the request for its
 * summary. `OptionsOfSlot` sits between store and list, so changes to the stored question reach
 * the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSelector } from '../../store/hooks';
import {
  cacheQuestion,
  getQuestionnaireResponseSummaryFailure,
  getQuestionnaireResponseSummarySuccess,
  updateAnswerFailure,
  updateAnswerSuccess,
} from '../../store/questionnaire/actions';
import { selectQuestionOfSlot } from '../../store/questionnaire/selectors';
import { QuestionnaireTypes as T, type Answer, type UpdateAnswerRequest } from '../../store/questionnaire/types';
import { OptionTypes, QuestionOptions, type OptionType } from './QuestionOptions';
import { option, question, questionnaire, slot, viewsStore } from '../../testing/evaluationViewsHarness';

const MULTI = question(11, {
  type: 'MULTI_OPTION',
  options: [option(111, { description: 'A' }), option(112, { description: 'B' }), option(113, { description: 'C' })],
});

/** The option list of slot `index`, with the question as the store holds it (its shuffle included). */
function OptionsOfSlot({ index, optionType = OptionTypes.QUESTIONNAIRE }: { index: number; optionType?: OptionType }) {
  // Slots are counted from 1. Nothing is drawn when the store has no question for the slot, so a
  // test must hand `answering` each question it shows.
  const current = useAppSelector((state) => selectQuestionOfSlot(state, index));
  return current ? <QuestionOptions optionType={optionType} question={current} /> : null;
}

function answering(record = questionnaire(), ...questions: ReturnType<typeof question>[]) {
  const views = viewsStore(record);
  questions.forEach((item) => views.store.dispatch(cacheQuestion(item)));
  // Drops the setup's own actions from the record, leaving only those the list causes.
  views.actions.length = 0;
  // A function, not a list: it reads the record afresh, so call it after the taps.
  const sentAnswers = () =>
    views.sent(T.UPDATE_ANSWER_REQUEST).map((action) => (action.payload as UpdateAnswerRequest).answer);
  return { ...views, sentAnswers };
}

/**
 * Rows are radios or checkboxes depending on the question's type; the pattern lets one helper
 * serve both. Matches come in tree order, so the labels give the order on screen.
 */
const shownOrder = () => screen.getAllByRole(/radio|checkbox/).map((row) => row.props.accessibilityLabel);
const checked = () =>
  screen
    .getAllByRole(/radio|checkbox/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
const tap = (name: string) => fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));

describe('QuestionOptions answering', () => {
  it('a multiple choice: A, B, then A again sends A and B true, then B alone with A as the option tapped', async () => {
    const views = answering(questionnaire(), MULTI);
    await views.render(<OptionsOfSlot index={1} />);
    tap('A');
    tap('B');
    expect(checked()).toEqual(['A', 'B']);
    tap('A');
    expect(checked()).toEqual(['B']);
    // Three taps send three answers; the first, with A alone, is passed over.
    const [, second, third] = views.sentAnswers();
    const choices = (answer: Answer) => answer.answerJSON?.answer;
    expect(views.sentAnswers()).toHaveLength(3);
    // The answer lists all three options, the unticked ones as `data: false`, rather than only the
    // chosen ones.
    expect(choices(second)).toEqual([{ optionId: 111, data: true }, { optionId: 112, data: true }, { optionId: 113, data: false }]);
    expect(choices(third)).toEqual([{ optionId: 111, data: false }, { optionId: 112, data: true }, { optionId: 113, data: false }]);
    // `answerOption` names the option last tapped even when that tap cleared it: 111 is false in
    // the list above and still named here.
    expect(third).toMatchObject({ id: 701, question: { id: 11 }, answerOption: { id: 111 } });
    expect(typeof third.answeredOn).toBe('string');
  }); // prettier-ignore

  it('a single choice holds one option, and a second tap on it sends it again', async () => {
    const views = answering(questionnaire(), question(11));
    await views.render(<OptionsOfSlot index={1} />);
    tap('option 111');
    tap('option 112');
    tap('option 112');
    expect(checked()).toEqual(['option 112']);
    // A single choice travels in `answerOption` alone, with no JSON. The repeated 112 shows that a
    // tap on the option already held is not swallowed.
    expect(views.sentAnswers().map((answer) => [answer.answerOption?.id, answer.answerJSON])).toEqual([[111, undefined], [112, undefined], [112, undefined]]);
  }); // prettier-ignore

  it('shows what a slot holds: the options marked true of a multiple choice, the one option of a single choice', async () => {
    // Slot 701 names 112 as its `answerOption` but marks it false in the JSON. Expecting A and C,
    // not B, shows that a multiple choice is read from the marks.
    const record = questionnaire({
      answers: [
        slot(701, 11, { answerOption: option(112), answerJSON: { answer: [{ optionId: 111, data: true }, { optionId: 112, data: false }, { optionId: 113, data: true }] } }),
        slot(702, 12, { answerOption: option(122) }),
      ],
    }); // prettier-ignore
    const views = answering(record, MULTI, question(12));
    await views.render(<OptionsOfSlot index={1} />);
    expect(checked()).toEqual(['A', 'C']);
    // The same mounted list moves to slot 2, so ticks kept from slot 1 would show up here.
    screen.rerender(<OptionsOfSlot index={2} />);
    expect(checked()).toEqual(['option 122']);
  });

  it('with shuffling on, a question keeps its first order when left and shown again; off, the service’s order', async () => {
    // A fixed random value makes the shuffle repeatable: 111, 112, 113 comes out as 112, 113, 111.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const shuffledRecord = questionnaire({ evaluation: { shuffleAlternatives: true } });
    const views = answering(shuffledRecord, question(11), question(12));
    await views.render(<OptionsOfSlot index={1} />);
    const first = shownOrder();
    expect(first).toEqual(['option 112', 'option 113', 'option 111']);
    // A different value gives a second shuffle of question 11 the chance to show as another order.
    random.mockReturnValue(0.99);
    screen.rerender(<OptionsOfSlot index={2} />);
    screen.rerender(<OptionsOfSlot index={1} />);
    expect(shownOrder()).toEqual(first);
    // Three showings but two stored orders, one for each question: going back to slot 1 reuses the
    // first.
    expect(views.sent(T.SET_SHUFFLED_OPTIONS)).toHaveLength(2);
    random.mockRestore();

    // `screen` follows the latest render, so the order read next is that of the new store, whose
    // questionnaire does not ask for shuffling.
    await answering(questionnaire(), question(11)).render(<OptionsOfSlot index={1} />);
    expect(shownOrder()).toEqual(['option 111', 'option 112', 'option 113']);
  });

  it('a refused answer puts the slot’s saved one back and says it was not saved, until the next tap', async () => {
    // 111 is the saved answer here, the one a refusal has to bring back.
    const views = answering(questionnaire({ answers: [slot(701, 11, { answerOption: option(111) })] }), question(11));
    await views.render(<OptionsOfSlot index={1} />);
    tap('option 112');
    expect(checked()).toEqual(['option 112']);
    // The second argument is the id of the slot whose answer was refused.
    await views.dispatch(updateAnswerFailure({ message: 'failed', status: 500 }, 701));
    expect(checked()).toEqual(['option 111']);
    expect(screen.getByText('Your answer was not saved. Please tap it again.')).toBeTruthy();
    tap('option 113');
    expect(checked()).toEqual(['option 113']);
    expect(screen.queryByText('Your answer was not saved. Please tap it again.')).toBeNull();
    // Refused again: said again.
    await views.dispatch(updateAnswerFailure({ message: 'failed', status: 500 }, 701));
    // This refusal has the same message, status and slot as the first, so the list must notice it
    // without any of them changing. It returns to 111 again, because neither 112 nor 113 was ever
    // saved.
    expect(checked()).toEqual(['option 111']);
    expect(screen.getByText('Your answer was not saved. Please tap it again.')).toBeTruthy();
  });

  it('a refusal while a newer answer of the slot is on its way, or for the expiry, says nothing', async () => {
    const views = answering(questionnaire(), question(11));
    await views.render(<OptionsOfSlot index={1} />);
    tap('option 111');
    tap('option 112');
    // Two answers of slot 701 are open, 111 and then 112. The refusal counts for the older one, so
    // the tick stays on 112.
    await views.dispatch(updateAnswerFailure({ message: 'failed', status: 500 }, 701));
    expect(checked()).toEqual(['option 112']);
    const [, newer] = views.sentAnswers();
    // Settles the newer answer, so nothing is open when the second half starts.
    await views.dispatch(updateAnswerSuccess(newer));
    expect(checked()).toEqual(['option 112']);
    tap('option 113');
    // No later answer follows 113, so the silence now comes from the refusal itself, the expiry
    // with its status 493.
    await views.dispatch(updateAnswerFailure({ message: 'expired', status: 493 }, 701));
    expect(screen.queryByText('Your answer was not saved. Please tap it again.')).toBeNull();
  });
});

describe('QuestionOptions feedback', () => {
  // With `marked` this gives the four combinations: 111 is correct but not chosen, 112 correct and
  // chosen, 113 wrong and chosen, 114 wrong and not chosen. 114 has no entry in the saved answer,
  // so a missing entry must count as not chosen.
  const finished = questionnaire({
    score: 50,
    answers: [slot(701, 11, { answerOption: option(113), answerJSON: { answer: [{ optionId: 111, data: false }, { optionId: 112, data: true }, { optionId: 113, data: true }] } })],
  }); // prettier-ignore
  const marked = question(11, {
    type: 'MULTI_OPTION',
    options: [option(111, { isCorrect: true }), option(112, { isCorrect: true }), option(113, { isCorrect: false }), option(114, { isCorrect: false })],
  }); // prettier-ignore
  const summary = [{ answerId: 701, questionId: 11, questionDescription: '<p>?</p>', correct: false }];
  // The style is an array, so the tests look for the background among its entries.
  const ground = (id: number) => screen.getByTestId(`feedback-option-${id}`).props.style;

  it('marks correct options green whether chosen or not, a chosen wrong one red, the others plain; none is tappable', async () => {
    const views = answering(finished, marked);
    // The summary is in the store before the first drawing, which is why no request for it is
    // expected at the end.
    views.store.dispatch(getQuestionnaireResponseSummarySuccess(summary));
    await views.render(<OptionsOfSlot index={1} optionType={OptionTypes.FEEDBACK} />);
    expect(ground(111)).toContainEqual({ backgroundColor: '#EDF8EC' });
    expect(ground(112)).toContainEqual({ backgroundColor: '#EDF8EC' });
    expect(ground(113)).toContainEqual({ backgroundColor: '#FDE0E8' });
    expect(ground(114)).toContainEqual({ backgroundColor: '#FFFFFF' });
    expect(screen.queryAllByRole(/radio|checkbox|button/)).toHaveLength(0);
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST)).toHaveLength(0);
  });

  it('asks for a missing summary once per showing, shows nothing until it is there, and does not ask again after a failure', async () => {
    const views = answering(finished, marked);
    await views.render(<OptionsOfSlot index={1} optionType={OptionTypes.FEEDBACK} />);
    // 70 is the questionnaire's id, and the request goes out on mounting, without a tap.
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST).map((action) => action.payload)).toEqual([70]);
    expect(screen.queryByTestId('feedback-option-111')).toBeNull();
    await views.dispatch(getQuestionnaireResponseSummaryFailure({ message: 'failed', status: 500 }));
    await views.dispatch(getQuestionnaireResponseSummarySuccess([]));
    // The empty summary has no entry for slot 701, so the list's need is still unmet after the
    // failure, yet the count stays at one.
    expect(views.sent(T.GET_QUESTIONNAIRE_RESULT_REQUEST)).toHaveLength(1);
    await views.dispatch(getQuestionnaireResponseSummarySuccess(summary));
    // The list was not mounted again in between: a summary that arrives late is enough to bring up
    // the rows.
    expect(screen.getByTestId('feedback-option-111')).toBeTruthy();
  });
});
