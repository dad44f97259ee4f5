/*
 * Renders the visibility filter with the real root reducer and works it as a user would, by role,
 * name and test id. The tests follow one choice through the filter: reported to the owner, shown
 * as a chip, marked in the sheet, and cleared again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../icons/useAppFonts';
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../../store/rootReducer';
import { VisibilityFilter, type VisibilityValue } from './VisibilityFilter';

beforeAll(loadAppFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a new store, so no state passes from one test to the next.
 */
function renderFilter(currentOption?: VisibilityValue) {
  const onSelect = jest.fn();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <VisibilityFilter onSelect={onSelect} currentOption={currentOption} />
    </Provider>,
  );
  return onSelect;
}

function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /Filter by visibility/ }));
  // Matches the start of the name only, because the row's subtitle is part of its accessible name
  // too.
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${label}`) }));
  // 400 ms outlasts the sheet's 300 ms closing delay, so the next `choose` starts from a closed
  // sheet.
  act(() => jest.advanceTimersByTime(400));
}

const chip = () => screen.queryByTestId('visibility-chip');

describe('VisibilityFilter', () => {
  it('shows only the filter line until a choice; then the chip, and the sheet marks that option', () => {
    const onSelect = renderFilter();
    expect(chip()).toBeNull();
    expect(screen.queryByTestId('visibility-clear')).toBeNull();
    choose('Public');
    expect(onSelect).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 2,
        value: 'PUBLIC',
        label: 'Public',
        labelSubtitle: 'Everyone in my organization',
      }),
    );
    expect(screen.getByTestId('visibility-chip')).toHaveTextContent(/Public/);
    // Opened again to see that the mark follows the choice held by the filter.
    fireEvent.press(screen.getByRole('button', { name: /Filter by visibility/ }));
    expect(screen.getByRole('radio', { name: /^Public/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Private/ })).not.toBeChecked();
  });

  it.each(['visibility-chip', 'visibility-clear'])('%s clears the choice and reports nothing', (testID) => {
    const onSelect = renderFilter('PRIVATE');
    expect(chip()).toHaveTextContent(/Private/);
    fireEvent.press(screen.getByTestId(testID));
    // One call in all: starting with `PRIVATE` reported nothing, and only the clearing did.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith();
    expect(chip()).toBeNull();
    expect(screen.queryByTestId('visibility-clear')).toBeNull();
  });

  // The sheet does not swallow a tap on the option that is already marked, and neither does the
  // filter.
  it('reports the chosen option again when it is chosen again', () => {
    const onSelect = renderFilter();
    choose('Private');
    choose('Private');
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect.mock.calls.map(([option]) => option.value)).toEqual(['PRIVATE', 'PRIVATE']);
  });
});
