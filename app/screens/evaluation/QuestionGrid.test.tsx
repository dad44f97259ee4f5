/*
 * Checks the row arithmetic alone, then the drawn grid over a store with seven slots.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QuestionGrid, questionGridRows } from './QuestionGrid';
import { option, questionnaire, slot, viewsStore } from '../../testing/evaluationViewsHarness';

/**
 * `answered` lists question numbers from 1, not array positions: `slots(7, [2, 7])` makes slots
 * 701 to 707 and gives an option to 702 and 707 alone.
 */
const slots = (count: number, answered: number[] = []) =>
  Array.from({ length: count }, (_, at) =>
    slot(700 + at + 1, 10 + at + 1, answered.includes(at + 1) ? { answerOption: option(1) } : {}),
  );

describe('QuestionGrid', () => {
  // The case of 6 guards the exact multiple, where no row of empty cells may follow.
  it.each<[number, (number | null)[][]]>([
    [7, [[1, 2, 3], [4, 5, 6], [7, null, null]]],
    [6, [[1, 2, 3], [4, 5, 6]]],
    [1, [[1, null, null]]],
    [0, []],
  ])('%i questions make the rows %j', (count, rows) => {
    expect(questionGridRows(count)).toEqual(rows);
  }); // prettier-ignore

  it('draws three to a row, empty cells closing the last, answered slots filled; a tap opens that question and closes the grid', async () => {
    const views = viewsStore(questionnaire({ answers: slots(7, [2, 7]) }));
    const setAnswerIndex = jest.fn();
    const close = jest.fn();
    await views.render(<QuestionGrid setAnswerIndex={setAnswerIndex} setShowQuestionnaireNavigation={close} />);
    expect(screen.getAllByTestId('question-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId('question-grid-empty')).toHaveLength(2);
    // The grid sets `aria-selected`, which React Native turns into the `accessibilityState` read
    // here.
    const filled = screen
      .getAllByRole('button')
      .filter((cell) => cell.props.accessibilityState?.selected)
      .map((cell) => cell.props.accessibilityLabel);
    expect(filled).toEqual(['Question 2', 'Question 7']);
    fireEvent.press(screen.getByRole('button', { name: 'Question 5' }));
    // The setter gets the number as shown, 5, not the position 4.
    expect(setAnswerIndex).toHaveBeenCalledWith(5);
    expect(close).toHaveBeenCalledWith(false);
  });
});
