import { configureStore, type Action } from '@reduxjs/toolkit';
import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearFetchCache, FetchCacheProvider } from '../hooks/fetchCache';
import navigationService from '../services/navigationService';
import { waitForHomeToSettle } from './homeSettles';
import { authSuccess } from '../store/identity/actions';
import type { SignInPayload } from '../store/identity/types';
import { rootReducer, type RootState } from '../store/rootReducer';
import { AppNavigator } from '../navigation/AppNavigator';
import { LONG } from './ceilings';

/** Replaces whole slices of the test store: a test starts from the state it needs, without the calls that fill it. */
export const patchState = (patch: Partial<RootState>) => ({ type: 'test/PATCH', payload: patch });

function testReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === 'test/PATCH') {
    return { ...(state as RootState), ...(action as ReturnType<typeof patchState>).payload };
  }
  return rootReducer(state, action);
}

export function makeTestStore() {
  return configureStore({ reducer: testReducer, middleware: (getDefault) => getDefault({ serializableCheck: false }) });
}

/**
 * The app's navigator in a store, wired to `navigationService` as the app wires it, under the fetch
 * cache, emptied first so that no reply of an earlier render is shown.
 */
export function renderNavigator(store = makeTestStore()) {
  clearFetchCache();
  const onStateChange = (state: NavigationState | undefined) => {
    navigationService.setCurrentScreen(navigationService.getActiveRouteName(state));
    navigationService.setCurrentNavigationState(state);
  };
  const view = render(
    <Provider store={store}>
      <FetchCacheProvider>
        <AppNavigator
          uriPrefix="quorveltessal://"
          onNavigationStateChange={onStateChange}
          navigatorRef={navigationService.setTopLevelNavigator}
        />
      </FetchCacheProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** Runs a navigation and lets the navigator settle (transitions included). */
export async function settle(step?: () => void, ms = 1000) {
  await act(async () => {
    step?.();
    jest.advanceTimersByTime(ms);
  });
}

/** What a sign-in of Ana (person 101, both modules) puts into the store. */
export const anaSignedIn = () =>
  authSuccess({
    data: {
      person: { id: 101, firstName: 'Ana', termsAccepted: true, onboarded: true, locale: 'en' },
      user: { id: 201, moduleIds: [1, 2], mustChangePassword: false },
      appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
    },
  } as unknown as SignInPayload);

/**
 * The app's navigator over a store where Ana has signed in, once Home has loaded: its set-up clears the
 * content being looked at and reads its rows and the favourites, all before the test's own steps.
 */
export async function renderNavigatorAsAna(app: {
  store: NonNullable<Parameters<typeof renderNavigator>[0]>;
  dispatch(action: Action): void;
}) {
  app.dispatch(anaSignedIn());
  const view = renderNavigator(app.store);
  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Home'), LONG);
  await waitForHomeToSettle(() => app.store.getState());
  return view;
}
