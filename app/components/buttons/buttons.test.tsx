import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetThemeColorsForTests, setPrimaryColor, theme } from '../../config/theme';
import { Icon } from '../icons/Icon';
import { loadAppFonts } from '../icons/useAppFonts';
import { BaseButton } from './BaseButton';
import { FilledButton, OutlinedButton, TintedButton } from './variants';

beforeAll(loadAppFonts);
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

  test('a loading button is a spinner in the glyph colour, busy, with no label', () => {
    const onPress = jest.fn();
    render(<FilledButton title="Save" loading onPress={onPress} testID="button" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(theme.colors.white);
    const button = screen.getByRole('button', { busy: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button calls nothing', () => {
    const onPress = jest.fn();
    render(<BaseButton title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['FilledButton', FilledButton, '#FFFFFF'],
    ['TintedButton', TintedButton, 'red'],
    ['OutlinedButton', OutlinedButton, 'red'],
  ])('%s with iconColor red draws its glyph in %s', (_name, Button, expected) => {
    render(<Button title="Go" icon="add" iconColor="red" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(expected);
  });

  test('variants take the primary colour current at render, over the caller colours', () => {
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
