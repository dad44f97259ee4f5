import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadAppFonts } from '../icons/useAppFonts';
import { NoticeLine, TextField } from './TextField';

beforeAll(loadAppFonts);

describe('TextField', () => {
  it('is named by its label, and its clear glyph asks the caller to clear', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(<TextField label="E-mail" value="ana" onChangeText={onChangeText} onClear={onClear} clearLabel="Close" />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@');
    expect(onChangeText).toHaveBeenCalledWith('ana@');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  it('has no glyph unless asked, and a locked field cannot be edited', () => {
    render(<TextField label="E-mail" value="ana@acme.com" locked />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  });

  it('hides a secret until its glyph is checked', () => {
    render(<TextField label="Password" value="x" secret visibilityLabel="Show password" />);
    const glyph = screen.getByRole('button', { name: 'Show password' });
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(glyph);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(glyph.props.accessibilityState).toEqual({ checked: true });
  });

  it('shows a secret by the caller’s word, with a glyph only where the caller can be told', () => {
    const onRevealChange = jest.fn();
    const { rerender } = render(
      <>
        <TextField label="New" secret revealed={false} />
        <TextField label="Again" secret revealed={false} onRevealChange={onRevealChange} visibilityLabel="Show" />
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(onRevealChange).toHaveBeenCalledWith(true);
    // Nothing shows until the caller says so.
    expect(screen.getByLabelText('New').props.secureTextEntry).toBe(true);
    rerender(
      <>
        <TextField label="New" secret revealed />
        <TextField label="Again" secret revealed onRevealChange={onRevealChange} visibilityLabel="Show" />
      </>,
    );
    expect([screen.getByLabelText('New'), screen.getByLabelText('Again')].map((f) => f.props.secureTextEntry)).toEqual([
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Show' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('a notice line is an alert for an error and plain text for a success', () => {
    render(
      <>
        <NoticeLine text="Wrong" />
        <NoticeLine tone="success" text="Saved" />
      </>,
    );
    expect(within(screen.getByRole('alert')).getByText('Wrong')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('shows its error as an alert, and keeps the room of a hidden one when asked', () => {
    const { rerender } = render(<TextField label="E-mail" error="Unknown user" errorTestID="error" />);
    expect(within(screen.getByRole('alert')).getByText('Unknown user')).toBeTruthy();
    rerender(<TextField label="E-mail" keepErrorRoom errorTestID="error" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('shows focus by its frame alone, passing the events on', () => {
    const onFocus = jest.fn();
    render(<TextField label="E-mail" onFocus={onFocus} />);
    const frame = () => screen.getByLabelText('E-mail').parent!.parent!;
    const before = frame().props.style;
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame().props.style).not.toEqual(before);
  });
});
