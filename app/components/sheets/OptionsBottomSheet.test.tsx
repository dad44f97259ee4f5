/*
 * Drives the options sheet through its ref handle and its rendered rows, and checks what it
 * reports, which rows are marked and when it closes. Each test opens the sheet through
 * `renderSheet`, then moves a fake clock by hand, because a close after a choice is delayed by a
 * timer. Multiple and single choice are covered apart, since a tap reports at once in single
 * choice but waits for the confirming button in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { loadAppFonts } from '../icons/useAppFonts';
import {
  OptionsBottomSheet,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetOption,
  type OptionsBottomSheetProps,
} from './OptionsBottomSheet';

/**
 * English starts marked, so tests can tell marks that came with the list from marks made by taps.
 * The third option has an empty label and is therefore found on screen by its value, `es`.
 */
const OPTIONS: OptionsBottomSheetOption[] = [
  { id: 1, label: 'Portuguese', value: 'pt' },
  { id: 2, label: 'English', value: 'en', checked: true },
  { id: 3, label: '', value: 'es' },
  { id: 4, label: 'French', value: 'fr' },
];

beforeAll(loadAppFonts);
// Fake timers go in before each render, so the sheet's timeouts are scheduled on the clock that
// `after` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given props come after the defaults and override them, `onSelect` included; the returned mock
 * then would not see the calls.
 */
function renderSheet(props: Partial<OptionsBottomSheetProps> = {}) {
  const ref = createRef<OptionsBottomSheetHandle>();
  const onSelect = jest.fn();
  const view = render(<OptionsBottomSheet ref={ref} options={OPTIONS} onSelect={onSelect} {...props} />);
  // The sheet renders closed, so it has to be opened before any row can be found.
  act(() => ref.current?.open());
  return {
    ref,
    onSelect,
    // `OPTIONS` is not repeated here: a rerender without `options` gives the sheet its own empty
    // default list.
    rerender: (next: Partial<OptionsBottomSheetProps>) =>
      view.rerender(<OptionsBottomSheet ref={ref} onSelect={onSelect} {...next} />),
  };
}

/**
 * The panel is found only while the modal is visible, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByTestId('options-sheet') !== null;
/**
 * Wrapped in `act` so that state set by a timer callback is rendered before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OptionsBottomSheet, multiple choice', () => {
  test('taps only flip marks; confirming reports exactly the marked options in list order, and closes 300 ms later', () => {
    const { onSelect } = renderSheet({ allowMultiple: true });
    fireEvent.press(screen.getByText('French'));
    fireEvent.press(screen.getByText('Portuguese'));
    fireEvent.press(screen.getByText('es'));
    // The second tap takes the mark off again, which is why `es` is missing from the reported
    // values.
    fireEvent.press(screen.getByText('es'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Filtrar'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // French was tapped before Portuguese, yet the result follows the list: pt, en (marked from
    // the start), fr.
    expect(onSelect.mock.calls[0][0].map((option: OptionsBottomSheetOption) => option.value)).toEqual([
      'pt',
      'en',
      'fr',
    ]);
    // 299 ms is one short of the delay and the next millisecond reaches it, which pins the close
    // to exactly 300 ms.
    after(299);
    expect(isOpen()).toBe(true);
    after(1);
    expect(isOpen()).toBe(false);
  });

  test('marks survive closing and opening; unmarkOption and clear report what stays marked', () => {
    const { ref, onSelect } = renderSheet({ allowMultiple: true });
    fireEvent.press(screen.getByText('Portuguese'));
    act(() => ref.current?.dismiss());
    act(() => ref.current?.open());
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // No option has this value, so no mark changes, but the handle still reports the two that are
    // marked.
    act(() => ref.current?.unmarkOption({ value: 'nothing' }));
    expect(onSelect).toHaveBeenLastCalledWith([
      expect.objectContaining({ value: 'pt' }),
      expect.objectContaining({ value: 'en' }),
    ]);
    act(() => ref.current?.unmarkOption({ value: 'pt' }));
    expect(onSelect).toHaveBeenLastCalledWith([expect.objectContaining({ value: 'en' })]);
    act(() => ref.current?.clear());
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(screen.getAllByRole('checkbox').every((row) => !row.props.accessibilityState.checked)).toBe(true);
  });
});

describe('OptionsBottomSheet, single choice', () => {
  test('a tap reports the tapped record as it was and closes 300 ms later', () => {
    const { onSelect } = renderSheet();
    expect(screen.queryByText('Filtrar')).toBeNull();
    fireEvent.press(screen.getByText('Portuguese'));
    // The record has no `checked` field: it is the option as it was before the tap, not the newly
    // marked copy.
    expect(onSelect).toHaveBeenCalledWith({ id: 1, label: 'Portuguese', value: 'pt' });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    after(300);
    expect(isOpen()).toBe(false);
  });

  test('without automatic dismissal it stays open until its owner dismisses it', () => {
    const { ref, onSelect } = renderSheet({ automaticDismiss: false });
    fireEvent.press(screen.getByText('English'));
    // English was already marked, so the earlier state it reports has `checked: true`.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ value: 'en', checked: true }));
    after(1000);
    expect(isOpen()).toBe(true);
    act(() => ref.current?.dismiss());
    expect(isOpen()).toBe(false);
  });

  test('a scheduled close is not undone by closing and opening again meanwhile', () => {
    const { ref } = renderSheet();
    fireEvent.press(screen.getByText('French'));
    act(() => ref.current?.dismiss());
    act(() => ref.current?.open());
    // The timer started by the tap is still pending after the manual close, and it closes the
    // reopened sheet.
    after(300);
    expect(isOpen()).toBe(false);
  });

  test('clear reports an empty list; a new options list from the owner replaces the marks', () => {
    const { ref, onSelect, rerender } = renderSheet();
    act(() => ref.current?.clear());
    expect(onSelect).toHaveBeenLastCalledWith([]);
    // A new array is what makes the sheet drop its own copy, marks included.
    rerender({ options: [{ id: 9, label: 'Public', value: 'PUBLIC', checked: true }] });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });

  test('the backdrop closes it; the back key and a tap inside the panel do not', () => {
    renderSheet({ description: 'Filter by language' });
    // Calls the handler the modal would run for the back key, as there is no such key to press in
    // the test.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // The press goes up from the text to the nearest handler, the panel's own, and does not reach
    // the backdrop.
    fireEvent.press(screen.getByText('Filter by language'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('options-sheet-backdrop'));
    expect(isOpen()).toBe(false);
  });
});
