/*
 * Renders the three rating components and checks them by what a user or screen reader meets:
 * texts, roles, checked states and taps. Only the summary needs a store, because its words come
 * from the locale state; the other two get everything through props. Navigation and callbacks are
 * mocks, so a tap is judged by the call it makes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';
import { Chip } from './Chip';
import { RatingSummary, type RatingSummaryProps } from './RatingSummary';
import { StarsInput } from './StarsInput';

/**
 * Uses the app's own reducer in its initial state, whose strings supply the English words expected
 * below. `props` is spread last, so a case can replace the default "list" kind.
 */
async function renderSummary(props: Partial<RatingSummaryProps>) {
  const navigate = jest.fn();
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <RatingSummary navigation={{ navigate }} typeRating="list" {...props} />
    </Provider>,
  );
  // The stars draw once their font has loaded.
  await act(async () => undefined);
  return navigate;
}

/**
 * Lit and unlit stars as a pair, to be compared in one step; the two should add up to five.
 */
const stars = () => [
  screen.queryAllByTestId('rating-star-on').length,
  screen.queryAllByTestId('rating-star-off').length,
];

describe('RatingSummary', () => {
  it.each([
    ['no ratings yet', { rating: 4, totalRating: 0 }, '-', null, [4, 1]],
    ['one rating', { rating: 5, totalRating: 1 }, '5.0', '1 Evaluation', [5, 0]],
    ['two ratings', { rating: 3.75, totalRating: 2 }, '3.8', '2 Evaluations', [3, 2]],
    ['nothing given', {}, '-', null, [0, 5]],
  ])('with %s shows the average, the count and the stars', async (_case, props, average, count, [on, off]) => {
    // The text is rounded but the stars are not: 3.75 reads "3.8", yet star 4 stays off because 4
    // <= 3.75 is false, giving 3 and 2. Stars also ignore the count, so a rating of 4 with no
    // ratings shows "-" beside four lit stars.
    await renderSummary(props);
    expect(screen.getByText(average)).toBeTruthy();
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/Evaluation/)).toBeNull();
    expect(stars()).toEqual([on, off]);
  });

  it('opens the rating screen of its kind from the link', async () => {
    const navigate = await renderSummary({ typeRating: 'program', rating: 4.2, totalRating: 12 });
    fireEvent.press(screen.getByRole('link', { name: 'Rating' }));
    expect(navigate).toHaveBeenCalledWith('Rating', { typeRating: 'program' });
  });

  it('with the link switched off shows no link text and opens nothing', async () => {
    const navigate = await renderSummary({ disableButton: true, rating: 2, totalRating: 3 });
    expect(screen.queryByText('Rating')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // The stars lie inside the pressable that carries the link, so a tap on one would navigate if
    // the pressable were not disabled.
    fireEvent.press(screen.getAllByTestId('rating-star-on')[0]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('StarsInput', () => {
  it('fills the stars up to the value, reports a tap, and takes none while disabled', async () => {
    const onChange = jest.fn();
    const view = render(<StarsInput value={3} onChange={onChange} />);
    await act(async () => undefined);
    // Star 3 alone is checked, being equal to the value.
    expect(screen.getByRole('radio', { name: '3' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(onChange).toHaveBeenCalledWith(5);
    view.rerender(<StarsInput value={3} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    // Still the one call from the tap on star 5; the tap while disabled added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Chip', () => {
  it('reads as a checkbox by its label and reports a tap', () => {
    const onPress = jest.fn();
    render(<Chip label="Basic" selected onPress={onPress} />);
    // The role is left to its default here; a chip with the "button" role carries no checked
    // state.
    expect(screen.getByRole('checkbox', { name: 'Basic' })).toBeChecked();
    fireEvent.press(screen.getByText('Basic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
