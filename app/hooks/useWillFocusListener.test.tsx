/*
 * Checks that the callback runs once per arrival on a screen, whether focus came before or after
 * the mounting. A fake navigation keeps the listeners in sets and fires them through emit, and
 * Probe is a component that does nothing but hand it to the hook.
 */
import { act, render } from '@testing-library/react-native';

import { useWillFocusListener, type FocusNavigation } from './useWillFocusListener';

/** A screen's navigation whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusNavigation & { emit: (event: 'focus' | 'blur') => void } = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event) => {
      // Set before the listeners run, so that isFocused already gives the new state to a listener
      // that asks.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
  return navigation;
}

function Probe({ navigation, onFocus }: { navigation: FocusNavigation; onFocus: () => void }) {
  useWillFocusListener(onFocus, navigation);
  return null;
}

describe('useWillFocusListener', () => {
  it.each([
    ['drawn before its route takes focus', false],
    ['drawn after its route took focus (fetched on demand)', true],
  ])('%s: called once per arrival, the first display included', (_, focusedAtMount) => {
    const navigation = fakeNavigation(focusedAtMount);
    const onFocus = jest.fn();
    render(<Probe navigation={navigation} onFocus={onFocus} />);
    act(() => navigation.emit('focus'));
    // Focused at mount, the call was made on mounting and this event adds none; unfocused, the
    // event makes it. Both ways give 1.
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // A blur is what allows another call: it resets the hook's arrived flag, so the focus after it
    // takes the count from 1 to 2.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('calls nothing while the screen stays unfocused, and nothing after it unmounts', () => {
    const navigation = fakeNavigation(false);
    const onFocus = jest.fn();
    const view = render(<Probe navigation={navigation} onFocus={onFocus} />);
    expect(onFocus).not.toHaveBeenCalled();
    view.unmount();
    act(() => navigation.emit('focus'));
    expect(onFocus).not.toHaveBeenCalled();
  });
});
