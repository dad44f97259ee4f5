/*
 * Renders the buttons with the testing library and checks the styles, roles and calls that come
 * out, in two groups: the base button with its coloured variants, and the buttons that make a
 * choice. Fonts are loaded once before the tests. The theme's colours are state shared by the
 * tests, so they are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetThemeColorsForTests, setPrimaryColor, theme } from '../../config/theme';
import { Icon } from '../icons/Icon';
import { loadAppFonts } from '../icons/useAppFonts';
import { BaseButton } from './BaseButton';
import { LanguageSelectionButton } from './LanguageSelectionButton';
import { SelectButton } from './SelectButton';
import { FilledButton, OutlinedButton, TintedButton } from './variants';

beforeAll(loadAppFonts);
// Two tests set the primary colour to #123456; without the reset it would carry over into the
// tests that run after them.
afterEach(resetThemeColorsForTests);

describe('buttons', () => {
  test('the caller cannot change radius, bottom margin or size; other keys stay', () => {
    render(
      <BaseButton
        title="Save"
        testID="button"
        width={120}
        style={{ borderRadius: 20, marginBottom: 0, marginTop: 7, height: 10, backgroundColor: 'red' }}
      />,
    );
    // Radius 20, bottom margin 0 and height 10 from the caller lose to 5, 16 and 48, while the top
    // margin and the red background come through. The width of 120 arrives as a property, not as a
    // style key.
    expect(screen.getByTestId('button')).toHaveStyle({
      borderRadius: 5,
      marginBottom: 16,
      marginTop: 7,
      width: 120,
      height: 48,
      backgroundColor: 'red',
    });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  test('a loading button is a spinner in the glyph colour, busy, with no label, and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilledButton title="Save" loading onPress={onPress} testID="button" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(theme.colors.white);
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<FilledButton title="Save" onPress={onPress} testID="button" />);
    // The same mock is pressed again once `loading` is gone, so a total of exactly one call shows
    // that the press on the spinner was not counted.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button calls nothing', () => {
    const onPress = jest.fn();
    render(<BaseButton title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `FilledButton` sets its white glyph after spreading the remaining properties, so a caller's
  // `iconColor` is overwritten. The other two use the primary colour only when the caller gives
  // none.
  test.each([
    ['FilledButton', FilledButton, '#FFFFFF'],
    ['TintedButton', TintedButton, 'red'],
    ['OutlinedButton', OutlinedButton, 'red'],
  ])('%s with iconColor red draws its glyph in %s', (_name, Button, expected) => {
    render(<Button title="Go" icon="add" iconColor="red" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(expected);
  });

  test('variants take the primary colour current at render, over the caller colours', () => {
    // A function, because React skips an element it has already rendered when given the very same
    // object. Each call builds new elements, so the second render reads the new primary colour.
    const buttons = () => (
      <>
        <OutlinedButton title="List" testID="outlined" style={{ borderColor: 'blue' }} />
        <TintedButton title="Tinted" testID="tinted" />
      </>
    );
    const view = render(buttons());
    setPrimaryColor('#123456');
    view.rerender(buttons());
    expect(screen.getByTestId('outlined')).toHaveStyle({ borderColor: '#123456', borderWidth: 1 });
    expect(screen.getByText('List')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('tinted')).toHaveStyle({ backgroundColor: theme.getColorWithAlpha('#123456', 10) });
  });
});

describe('choice buttons', () => {
  // `as const` keeps the pair a two-item tuple with the literal values 'pt' and 'en', which is
  // what the selector's `options` type asks for.
  const halves = [
    { value: 'pt', label: 'Portuguese' },
    { value: 'en', label: 'English' },
  ] as const;

  test('a select button asks for the opposite of its state and fills itself while on', () => {
    setPrimaryColor('#123456');
    const onChange = jest.fn();
    const view = render(<SelectButton title="English" selected={false} onChange={onChange} testID="toggle" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'English', checked: false }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('English')).toHaveStyle({ color: '#123456' });
    // The press alone changes nothing on screen, since the button shows what its parent passes.
    // The test therefore plays the parent and renders it again with `selected` on.
    view.rerender(<SelectButton title="English" selected onChange={onChange} testID="toggle" />);
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: '#123456', borderColor: '#123456' });
    expect(screen.getByText('English')).toHaveStyle({ color: theme.colors.white });
    fireEvent.press(screen.getByRole('checkbox', { name: 'English', checked: true }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test.each<[string, 'pt' | 'en' | undefined, string[]]>([
    ['the chosen half', 'en', ['English']],
    ['no half for a value of neither', undefined, []],
  ])('the language selector marks %s, and a tap chooses its language', (_case, selected, marked) => {
    const onSelect = jest.fn();
    render(<LanguageSelectionButton options={halves} selected={selected} onSelect={onSelect} testID="languages" />);
    // Comparing the whole list of checked labels also proves that no second half is marked, and
    // that `undefined` marks none.
    expect(screen.queryAllByRole('radio', { checked: true }).map((half) => half.props.accessibilityLabel)).toEqual(
      marked,
    );
    if (selected)
      expect(screen.getByTestId(`languages-${selected}`)).toHaveStyle({ backgroundColor: theme.colors.primary });
    // Portuguese is unmarked in both cases, so the tap asks for a real change.
    fireEvent.press(screen.getByRole('radio', { name: 'Portuguese' }));
    expect(onSelect).toHaveBeenCalledWith('pt');
  });
});
