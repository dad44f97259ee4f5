import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { AppState, BackHandler, Modal, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { theme } from '../../config/theme';
import { loadAppFonts } from '../icons/useAppFonts';
import { rootReducer } from '../../store/rootReducer';
import { ConfirmationModal } from './ConfirmationModal';
import { ExitWithoutSavingGuard, SHOW_PROMPT_BEFORE_EXIT } from './ExitWithoutSavingGuard';
import { setCurrentScreen } from '../../services/navigationService';
import { useHardwareBackPress } from './useHardwareBackPress';

/**
 * Each call builds a new store, so nothing held in the store passes from one test to the next, nor
 * from a render to its rerender.
 */
const wrap = (element: ReactElement) => {
  const store = configureStore({ reducer: rootReducer });
  return <Provider store={store}>{element}</Provider>;
};

// The app's foreground and background changes, driven by the test.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function setAppState(state: AppStateStatus) {
  // The spread takes a snapshot, so a listener that subscribes or unsubscribes during the change
  // does not alter who is told of it. The braces of act's callback are absent, but forEach returns
  // undefined, so act stays synchronous.
  act(() => [...appStateListeners].forEach((listener) => listener(state)));
}

// The hardware back key: the newest handler first, stopping at the first that returns true.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Returns whether a handler consumed the press. False, also the result with no handler registered,
 * means that the press would go on to the platform's own back action.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy matters because reverse works in place: reversing backHandlers itself would swap
    // the order of age for the next press. Only a strict true stops the search; false, null and
    // undefined pass the press to the next older handler.
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

beforeAll(loadAppFonts);

beforeEach(() => {
  appStateListeners = [];
  backHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal builds a new array instead of changing the old one, and matches by identity, so the
    // component must unsubscribe through the object returned here to leave the list.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

// Puts back the real addEventListener methods and also Platform.OS, which the web test replaces;
// otherwise the tests after it would run as web.
afterEach(() => jest.restoreAllMocks());

/**
 * The query form gives null when nothing is drawn, where the get form would throw, so the same
 * helper serves checks for presence and absence.
 */
const dialog = () => screen.queryByTestId('confirmation-modal');

/**
 * Props given by a test are spread last and win over the title and the recording callbacks. The
 * array returned as calls is the one the callbacks write to, so it can be read after any number of
 * presses.
 */
function renderDialog(props: Partial<Parameters<typeof ConfirmationModal>[0]> = {}) {
  const calls: string[] = [];
  const callbacks = {
    onDismiss: () => calls.push('dismiss'),
    onCancel: () => calls.push('cancel'),
    onConfirm: () => calls.push('confirm'),
  };
  const view = render(wrap(<ConfirmationModal title="Delete list" {...callbacks} {...props} />));
  return {
    calls,
    // The next props replace the earlier ones entirely: the default title and anything passed at
    // the first render are gone unless given again. The callbacks stay the same, so calls keeps
    // growing across rerenders.
    rerender: (next: typeof props) => view.rerender(wrap(<ConfirmationModal {...callbacks} {...next} />)),
  };
}

describe('ConfirmationModal', () => {
  test('background hides and foreground shows a wanted dialog, calling nothing', () => {
    const { calls } = renderDialog({ visible: true });
    expect(dialog()).not.toBeNull();
    setAppState('background');
    expect(dialog()).toBeNull();
    // The inactive state changes nothing in either direction: here it follows background and the
    // dialog stays hidden, while below it follows active and the dialog stays shown.
    setAppState('inactive');
    expect(dialog()).toBeNull();
    setAppState('active');
    expect(dialog()).not.toBeNull();
    setAppState('inactive');
    expect(dialog()).not.toBeNull();
    expect(calls).toEqual([]);
  });

  test('while not wanted, app state changes never show it; a new wish is followed at once', () => {
    const { calls, rerender } = renderDialog({ visible: false });
    setAppState('background');
    setAppState('active');
    expect(dialog()).toBeNull();
    rerender({ visible: true });
    expect(dialog()).not.toBeNull();
    setAppState('background');
    // The wish is withdrawn while the app is in the background, so the return to the foreground
    // must read the current prop and not restore what was shown before.
    rerender({ visible: false });
    setAppState('active');
    expect(dialog()).toBeNull();
    expect(calls).toEqual([]);
  });

  test('without texts the buttons read "No" then "Yes"; each dismisses first, then acts', () => {
    const { calls } = renderDialog({ visible: true });
    const [first, second, ...others] = screen.getAllByRole('button');
    // The rest element catches surplus buttons, so this proves there are exactly two and that no
    // close button is drawn unless asked for.
    expect(others).toEqual([]);
    expect(first).toHaveTextContent('No');
    expect(second).toHaveTextContent('Yes');
    // outlined first (white body), filled second (primary body)
    expect(first).toHaveStyle({ backgroundColor: theme.colors.white, borderColor: theme.colors.primary });
    expect(second).toHaveStyle({ backgroundColor: theme.colors.primary });
    // The recording callbacks do not change visible, so the dialog is still drawn after the first
    // press and the second button can be pressed in the same test.
    fireEvent.press(first);
    fireEvent.press(second);
    expect(calls).toEqual(['dismiss', 'cancel', 'dismiss', 'confirm']);
  });

  test('confirmationText labels the first, cancelling button and cancellationText the second', () => {
    const { calls } = renderDialog({ visible: true, confirmationText: 'Exit', cancellationText: 'Try again' });
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Exit');
    expect(second).toHaveTextContent('Try again');
    fireEvent.press(second);
    expect(calls).toEqual(['dismiss', 'confirm']);
  });

  test('confirmation only: one button, labelled "No" without a text, that confirms', () => {
    const { calls } = renderDialog({ visible: true, confirmationOnly: true });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('No');
    fireEvent.press(buttons[0]);
    expect(calls).toEqual(['dismiss', 'confirm']);
  });

  test('the close glyph only dismisses; the back key leaves the dialog open', () => {
    const { calls } = renderDialog({ visible: true, showCloseButton: true });
    act(() => {
      // While a Modal is open on Android, the back key arrives through its onRequestClose and not
      // through BackHandler, so pressBack would not reach it. The prop is called directly, and the
      // final list shows that it triggered no callback.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-modal-close'));
    expect(calls).toEqual(['dismiss']);
  });
});

/**
 * Passes a new closure on each render, which is what makes the hook drop its old subscription and
 * bind again.
 */
function BackProbe({ state, onBack }: { state: number; onBack: (state: number) => boolean }) {
  useHardwareBackPress(() => onBack(state));
  return null;
}

describe('useHardwareBackPress', () => {
  test('the handler sees the latest render and is dropped on unmount', () => {
    const seen: number[] = [];
    const onBack = (state: number) => {
      seen.push(state);
      return true;
    };
    const view = render(<BackProbe state={1} onBack={onBack} />);
    view.rerender(<BackProbe state={2} onBack={onBack} />);
    // One handler after two renders shows that the first binding was removed. A leftover one would
    // go unnoticed by the press below, since the newest handler returns true and stops the search.
    expect(backHandlers).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(seen).toEqual([2]);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
    expect(pressBack()).toBe(false);
  });
});

describe('ExitWithoutSavingGuard', () => {
  // Draws the guard in a host screen and returns the means to drive it. The host object links the
  // two sides: the component publishes its state and setters there, and the fake navigator and the
  // test reach them from outside React.
  function renderGuard(avoidGoBack: boolean, currentScreenName?: string) {
    const calls: string[] = [];
    const beforeRemove: ((event: { preventDefault(): void }) => void)[] = [];
    const host: {
      params: Record<string, unknown>;
      setParams?: (update: (params: Record<string, unknown>) => Record<string, unknown>) => void;
      setAvoid?: (value: boolean) => void;
    } = { params: {} };
    // Route parameters live in navigator state: setting one renders the screen again.
    const navigation = {
      goBack: jest.fn(() => calls.push('goBack')),
      setParams: jest.fn((next: object) => host.setParams?.((params) => ({ ...params, ...next }))),
      addListener: jest.fn((_name: string, listener: (event: { preventDefault(): void }) => void) => {
        // The event name is ignored, so whatever the guard subscribes to through the navigator
        // lands in this list.
        beforeRemove.push(listener);
        // Removal changes the array in place because the test holds the same array as
        // guard.beforeRemove; a filtered copy would leave it looking at an outdated list.
        return () => beforeRemove.splice(beforeRemove.indexOf(listener), 1);
      }),
    };
    // Acts as the navigator does on leaving: each listener is asked first, and goBack runs only if
    // none called preventDefault. Seeing 'confirm' then 'goBack' therefore proves that the guard
    // had let go before it called the confirm callback.
    const leave = () => {
      calls.push('confirm');
      // Both guarded screens leave here; on the web that removal must not be held again.
      let held = false;
      beforeRemove.forEach((listener) => listener({ preventDefault: () => (held = true) }));
      if (!held) navigation.goBack();
    };
    function Host() {
      const [params, setParams] = useState<Record<string, unknown>>({});
      const [avoid, setAvoid] = useState(avoidGoBack);
      // Publishes the latest parameters after each change. The two setters keep their identity for
      // the life of the component, so params is the only dependency needed.
      useEffect(() => {
        Object.assign(host, { params, setParams, setAvoid });
      }, [params]);
      return (
        <ExitWithoutSavingGuard
          navigation={navigation as never}
          route={{ params }}
          avoidGoBack={avoid}
          currentScreenName={currentScreenName}
          modalConfirmationOnly
          modalShowCloseButton
          modalConfirmationText="Yes, leave without saving"
          onConfirmationModalConfirm={leave}
        />
      );
    }
    // Rendering flushes the host's effect, so the setters are in place before any returned helper
    // is called; until then the optional calls would do nothing.
    render(wrap(<Host />));
    return {
      calls,
      beforeRemove,
      // A function and not a value, because host.params is replaced on each change and a value
      // copied here would stay the first, empty object.
      params: () => host.params,
      headerBack: () => act(() => navigation.setParams({ [SHOW_PROMPT_BEFORE_EXIT]: true })),
      setAvoidGoBack: (value: boolean) => act(() => host.setAvoid?.(value)),
    };
  }

  test('bound to its screen, it holds the back key only while that screen is the current one', () => {
    renderGuard(true, 'CreateListScreen');
    setCurrentScreen('Content');
    expect(pressBack()).toBe(false);
    expect(dialog()).toBeNull();
    setCurrentScreen('CreateListScreen');
    expect(pressBack()).toBe(true);
    expect(dialog()).not.toBeNull();
  });

  test('without unsaved changes the back key and the header arrow leave at once, with no dialog', () => {
    const guard = renderGuard(false);
    // The two ways out differ: the back key is merely passed on with false, while the header arrow
    // makes the guard call goBack. That is why two exits leave a single 'goBack' in the list.
    expect(pressBack()).toBe(false);
    guard.headerBack();
    expect(guard.calls).toEqual(['goBack']);
    expect(guard.params()[SHOW_PROMPT_BEFORE_EXIT]).toBe(false);
    expect(dialog()).toBeNull();
  });

  test('with unsaved changes the back key opens the dialog and the screen stays', () => {
    renderGuard(true);
    expect(pressBack()).toBe(true);
    expect(dialog()).not.toBeNull();
  });

  test('the header arrow asks again after the dialog was closed, because its parameter was reset', () => {
    const guard = renderGuard(true);
    guard.headerBack();
    expect(dialog()).not.toBeNull();
    expect(guard.params()[SHOW_PROMPT_BEFORE_EXIT]).toBe(false);
    fireEvent.press(screen.getByTestId('confirmation-modal-close'));
    expect(dialog()).toBeNull();
    guard.headerBack();
    expect(dialog()).not.toBeNull();
    // Opening the dialog twice and closing it once by the glyph has neither confirmed nor left the
    // screen.
    expect(guard.calls).toEqual([]);
    fireEvent.press(screen.getByText('Yes, leave without saving'));
    expect(guard.calls).toEqual(['confirm', 'goBack']);
  });

  test('once the changes are saved, the next back press is no longer consumed', () => {
    const guard = renderGuard(true);
    guard.setAvoidGoBack(false);
    expect(pressBack()).toBe(false);
    expect(dialog()).toBeNull();
  });

  test('on the web the navigator is held from removing the screen until the person chooses to leave', () => {
    // Replaced before the render, so the guard already sees the web platform when it mounts.
    jest.replaceProperty(Platform, 'OS', 'web');
    const guard = renderGuard(true);
    let held = false;
    // Plays a removal attempted by the navigator, such as the browser's back button:
    // preventDefault sets held, so true means the screen was kept.
    act(() => guard.beforeRemove.forEach((listener) => listener({ preventDefault: () => (held = true) })));
    expect(held).toBe(true);
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByText('Yes, leave without saving'));
    // The press runs the listeners a second time through leave. If the guard still held the
    // removal, the list would end at 'confirm'.
    expect(guard.calls).toEqual(['confirm', 'goBack']);
    guard.setAvoidGoBack(false);
    // With nothing left to save the guard must withdraw its listener, not just stop preventing.
    expect(guard.beforeRemove).toHaveLength(0);
  });
});
