/*
 * Tests the three overlay components against the real root reducer, so each case covers the path
 * from a dispatched action through the state to what is rendered. A shared helper builds a fresh
 * store per render and records the actions that pass through it. The current screen is set through
 * the navigation service instead, so it has to be reset between tests.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setCurrentScreen } from '../../services/navigationService';
import { closeModal, hideLoader, openModal, showLoader } from '../../store/commom/actions';
import { rootReducer } from '../../store/rootReducer';
import { ConnectionStateListener } from './ConnectionStateListener';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalHost } from './ModalHost';

function renderWithStore(element: React.ReactElement) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Added after the default middleware, so it records the actions that get past them, in order,
  // and then passes each one on unchanged to the reducer.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // As in the app: the modal element lives in the state, so no serialisable check.
    middleware: (base) => base({ serializableCheck: false }).concat(record),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    store,
    seen,
    // Wrapping the dispatch in act applies the resulting renders and effects before the next
    // expectation runs. The void drops the dispatch result, so act gets a callback that returns
    // nothing.
    dispatch: (action: { type: string }) => act(() => void store.dispatch(action)),
    /** Renders again from the top (a parent re-render), with a fresh copy of the element. */
    renderAgain: () => view.rerender(<Provider store={store}>{cloneElement(element)}</Provider>),
  };
}

// The screen name is not part of the store, so a fresh store would not clear what an earlier test
// set.
afterEach(() => setCurrentScreen(''));

describe('LoadingOverlay', () => {
  // A function, so each call queries the current tree; the query variant returns null instead of
  // throwing when the spinner is absent.
  const spinner = () => screen.queryByTestId('loading-overlay');

  it('shows no overlay while Home is current, and shows it on any other screen', () => {
    setCurrentScreen('Home');
    const { dispatch } = renderWithStore(<LoadingOverlay />);
    dispatch(showLoader());
    expect(spinner()).toBeNull();
    // Loading has to drop to false first: a second showLoader while it is already true would
    // change nothing, and the new screen would not be looked at.
    dispatch(hideLoader());
    setCurrentScreen('Content');
    dispatch(showLoader());
    expect(spinner()).not.toBeNull();
    dispatch(hideLoader());
    expect(spinner()).toBeNull();
  });

  it('looks at the screen only when loading changes', () => {
    setCurrentScreen('Home');
    const { dispatch, renderAgain } = renderWithStore(<LoadingOverlay />);
    dispatch(showLoader());
    // Loading stays true across this move and re-render, so the decision made on Home (hidden)
    // must hold. The off and on cycle below then decides again, this time on Content, and that
    // result must survive the move back to Home.
    setCurrentScreen('Content');
    renderAgain();
    expect(spinner()).toBeNull();
    dispatch(hideLoader());
    dispatch(showLoader());
    setCurrentScreen('Home');
    renderAgain();
    expect(spinner()).not.toBeNull();
  });

  it('stays up when the hardware back key is pressed', () => {
    setCurrentScreen('Content');
    const { dispatch } = renderWithStore(<LoadingOverlay />);
    dispatch(showLoader());
    // Calls the handler the Modal was given, which stands for a hardware back press here.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(spinner()).not.toBeNull();
  });
});

describe('ModalHost', () => {
  it('shows the element it is given, ignores the hardware back, and closes only on closeModal', () => {
    const { store, dispatch } = renderWithStore(<ModalHost />);
    expect(screen.queryByText('Forgot your password?')).toBeNull();
    const element = <Text>Forgot your password?</Text>;
    // The payload says isVisible false, yet the next line expects the text on screen: opening must
    // not depend on the flag passed in.
    dispatch(openModal({ isVisible: false, layoutModal: element }));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    dispatch(closeModal());
    expect(screen.queryByText('Forgot your password?')).toBeNull();
    // Closing hides the element but leaves the same reference in the state, which is why the host
    // checks isVisible before rendering it.
    expect(store.getState().commom.data.modal.layoutModal).toBe(element);
  });
});

describe('ConnectionStateListener', () => {
  it('reports losing and regaining the network, in order; an unknown report changes nothing', () => {
    const { store, seen } = renderWithStore(<ConnectionStateListener />);
    // Needs addEventListener to be a jest mock. The last recorded call is the one made by the
    // render above, and its first argument is the listener that the test drives by hand.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    expect(listener).toBeDefined();
    expect(store.getState().commom.data.isConnected).toBe(true);
    const report = (isConnected: boolean | null) =>
      act(() => listener?.({ isConnected, isInternetReachable: isConnected } as NetInfoState));
    report(false);
    expect(store.getState().commom.data.isConnected).toBe(false);
    report(null);
    report(true);
    // Three reports went in but two actions are expected: the null one must be dropped before it
    // reaches the store.
    expect(seen.filter((a) => a.type === '@commom/CHANGE_CONNECTION_STATE').map((a) => a.payload)).toEqual([
      false,
      true,
    ]);
    expect(store.getState().commom.data.isConnected).toBe(true);
  });
});
