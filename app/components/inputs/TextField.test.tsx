/*
 * Renders the form fields and checks them through what a user or screen reader meets: roles,
 * accessible names, text and state. Callbacks are mocks, so a press shows what the caller is told,
 * and `rerender` then plays the caller's answer by passing new props. Layout checks read the style
 * of the frame around an input, reached by climbing from the input itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadAppFonts } from '../icons/useAppFonts';
import { SelectField } from './SelectField';
import { FIELD_HEIGHT, MULTILINE_FIELD_MIN_HEIGHT, NoticeLine, TextField } from './TextField';

// Jest waits for the returned promise, so the fonts are loaded before the first render and icons
// can be queried straight away.
beforeAll(loadAppFonts);

describe('TextField', () => {
  it('is named by its label, and its clear glyph asks the caller to clear', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    // The value stays "ana" throughout, as the mocks store nothing; only the calls are checked.
    render(<TextField label="E-mail" value="ana" onChangeText={onChangeText} onClear={onClear} clearLabel="Close" />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@');
    expect(onChangeText).toHaveBeenCalledWith('ana@');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  it('has no glyph unless asked, and a locked field cannot be edited', () => {
    // Neither `onClear` nor `secret` is passed, so no button may appear.
    render(<TextField label="E-mail" value="ana@acme.com" locked />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  });

  it('hides a secret until its glyph is checked', () => {
    // `revealed` is not passed, so the field has to keep the shown or hidden state itself: one
    // press takes `secureTextEntry` from true to false with no help from the caller.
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
    // Two secret fields but one button: the first has no `onRevealChange`, so a press there could
    // reach nobody.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    // The callback receives the state asked for, here true, while `revealed` is still false.
    expect(onRevealChange).toHaveBeenCalledWith(true);
    // Nothing shows until the caller says so.
    expect(screen.getByLabelText('New').props.secureTextEntry).toBe(true);
    rerender(
      <>
        <TextField label="New" secret revealed />
        <TextField label="Again" secret revealed onRevealChange={onRevealChange} visibilityLabel="Show" />
      </>,
    );
    // Both fields follow the prop, including the one without a glyph, so a single glyph can reveal
    // a pair of passwords.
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
    // Both lines are on screen, so a count of one shows that the success line does not carry the
    // alert role.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('shows its error as an alert, and keeps the room of a hidden one when asked', () => {
    const { rerender } = render(<TextField label="E-mail" error="Unknown user" errorTestID="error" />);
    expect(within(screen.getByRole('alert')).getByText('Unknown user')).toBeTruthy();
    // The error text is gone but its room is asked for; neither the role nor the test ID may be
    // found, or a screen reader could meet an error that no longer applies.
    rerender(<TextField label="E-mail" keepErrorRoom errorTestID="error" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('shows focus by its frame alone, passing the events on', () => {
    const onFocus = jest.fn();
    render(<TextField label="E-mail" onFocus={onFocus} />);
    // A function, because the style must be read again after the focus event. The two `parent`
    // steps depend on how the input is nested: another wrapper inside the frame would make this
    // point at a different element.
    const frame = () => screen.getByLabelText('E-mail').parent!.parent!;
    const before = frame().props.style;
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // `toEqual` compares contents, so a new style array with the same values would not count as a
    // change.
    expect(frame().props.style).not.toEqual(before);
  });

  it('marks a required field after its label, outside its name; a field of several lines grows from 100 points', () => {
    render(<TextField label="Description" required multiline numberOfLines={4} />);
    // `exact: false` finds the asterisk inside a longer text, whereas the label query below
    // matches the whole name and would miss if the asterisk were part of it.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    const input = screen.getByLabelText('Description');
    expect(input.parent!.parent!).toHaveStyle({ minHeight: MULTILINE_FIELD_MIN_HEIGHT });
    expect(input).toHaveStyle({ textAlignVertical: 'top' });
  });

  it('keeps a field of several lines at the height asked for, and a one-line field at its own', () => {
    render(
      <>
        <TextField label="Message" multiline multilineHeight={240} />
        <TextField label="Name" multilineHeight={240} />
      </>,
    );
    // Both fields ask for 240, but only the one with `multiline` takes it; the other keeps
    // `FIELD_HEIGHT`.
    expect(screen.getByLabelText('Message').parent!.parent!).toHaveStyle({ height: 240 });
    expect(screen.getByLabelText('Name').parent!.parent!).toHaveStyle({ height: FIELD_HEIGHT });
  });
});

describe('SelectField', () => {
  it('shows the value, else the placeholder, and opens on a tap unless locked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectField label="Category" placeholder="Select the category" onPress={onPress} />);
    const box = screen.getByRole('button', { name: 'Category' });
    expect(within(box).getByText('Select the category')).toBeTruthy();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The value now replaces the placeholder, and `locked` disables the box while `onPress` is
    // still passed.
    rerender(<SelectField label="Category" value="Technology" onPress={onPress} locked />);
    expect(within(screen.getByRole('button', { name: 'Category' })).getByText('Technology')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    // The count is still 1 from the first tap, so the tap on the locked box never reached the
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Category' })).toHaveStyle({ opacity: 0.5 });
  });
});
