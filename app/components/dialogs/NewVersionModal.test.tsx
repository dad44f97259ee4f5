/*
 * Checks the update prompt inside the real modal host and root reducer, so closing is observed in
 * the store rather than through a mocked callback. Each test opens the prompt by dispatching it,
 * presses a button, then compares the modal's flag, the addresses opened and the number of exit
 * attempts. App exit is a test double and link opening a spy.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { exitCalls, resetAppExitDouble, setExitSupported } from '../../platform/appExit/testDouble';
import { openModal } from '../../store/commom/actions';
import { rootReducer } from '../../store/rootReducer';
import { ModalHost } from '../overlays/ModalHost';
import { NewVersionModal } from './NewVersionModal';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorvel.tessal';

function openPrompt(downloadUrl: string) {
  const store = configureStore({
    reducer: rootReducer,
    // The action carries a React element, which the toolkit's serializability check would report.
    middleware: (base) => base({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  // `act` flushes the update, so the buttons exist when this helper returns.
  act(
    () =>
      void store.dispatch(openModal({ layoutModal: <NewVersionModal downloadUrl={downloadUrl} />, isVisible: true })),
  );
  return store;
}

let opened: string[];
/**
 * The modal's flag at the moment of each opening, which lets a test prove the order of closing and
 * opening.
 */
let visibleWhenOpened: boolean[];
beforeEach(() => {
  opened = [];
  visibleWhenOpened = [];
});
afterEach(() => {
  // The exit count is shared by the tests, and each expects it to start from zero.
  resetAppExitDouble();
  jest.restoreAllMocks();
});

function watchOpening(store: ReturnType<typeof openPrompt>) {
  // Has to be installed before the press. Being async, it returns a promise, which the component
  // needs for its `catch`.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    visibleWhenOpened.push(store.getState().commom.data.modal.isVisible);
  });
}

describe('NewVersionModal', () => {
  it('asks to update, and "Yes" closes the prompt, then opens the store page', () => {
    const store = openPrompt(STORE_PAGE);
    watchOpening(store);
    expect(screen.getByText('New app version available')).toBeTruthy();
    expect(screen.getByText('Your app is out-of-date. Do you want to update it to the newest version?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(store.getState().commom.data.modal.isVisible).toBe(false);
    expect(opened).toEqual([STORE_PAGE]);
    // A single false means the prompt was already closed when its one link opened.
    expect(visibleWhenOpened).toEqual([false]);
    expect(exitCalls.count).toBe(0);
  });

  // `%j` prints each address as JSON, so the empty one is still visible in the test's name.
  it.each(['javascript:alert(document.cookie)', 'http://example.com/app.apk', 'file:///sdcard/app.apk', ''])(
    '"Yes" with the address %j closes the prompt and opens nothing',
    (address) => {
      const store = openPrompt(address);
      watchOpening(store);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(store.getState().commom.data.modal.isVisible).toBe(false);
      expect(opened).toEqual([]);
    },
  );

  it('"Not now" ends the app without closing the prompt first', () => {
    const store = openPrompt(STORE_PAGE);
    watchOpening(store);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(exitCalls.count).toBe(1);
    // A successful exit leaves the flag untouched, since the component closes the prompt only when
    // the exit reports failure.
    expect(store.getState().commom.data.modal.isVisible).toBe(true);
    expect(opened).toEqual([]);
  });

  it('"Not now" closes the prompt where the app cannot end itself', () => {
    setExitSupported(false);
    const store = openPrompt(STORE_PAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The attempt is counted even though it fails; that failure is what leads to the closing
    // checked next.
    expect(exitCalls.count).toBe(1);
    expect(store.getState().commom.data.modal.isVisible).toBe(false);
  });
});
