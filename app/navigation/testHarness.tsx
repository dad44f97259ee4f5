import { configureStore, type Action } from '@reduxjs/toolkit';
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearFetchCache, FetchCacheProvider } from '../hooks/fetchCache';
import navigationService from '../services/navigationService';
import { rootReducer, type RootState } from '../store/rootReducer';
import { AppNavigator } from './AppNavigator';

/** Replaces whole slices of the test store, for data whose own actions do not exist yet. */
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
