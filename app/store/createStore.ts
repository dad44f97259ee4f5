import { configureStore, createImmutableStateInvariantMiddleware, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { signOut } from '../services/sessionService';
import { forgetAsSent } from './asSent';
import { persistConfig, takeLostSession } from './persist';
import { rootEffects } from './rootEffects';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

export interface AppStoreOptions {
  /** Extra middleware ahead of the effects (tests record dispatched actions with it). */
  middleware?: Middleware[];
}

/** Builds a store with its persistor and running effects. The app has one; tests make their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const extra = options.middleware ?? [];
  // Nothing has been sent to a new store yet.
  forgetAsSent();
  const effectMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // In development a reducer that mutates state fails loudly.
    middleware: () =>
      __DEV__
        ? new Tuple(createImmutableStateInvariantMiddleware(), ...extra, effectMiddleware)
        : new Tuple(...extra, effectMiddleware),
    devTools: __DEV__,
  });
  const persistor = persistStore(store, undefined, () => {
    // A signed-in person read back without a session token: signed out the one way (sign-in, purge).
    if (takeLostSession()) void signOut();
  });
  const effectsTask = effectMiddleware.run(rootEffects);
  return { store, persistor, effectsTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
