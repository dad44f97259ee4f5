import { configureStore, createImmutableStateInvariantMiddleware, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setTokenOwner } from '../services/api';
import { persistConfig, storedEntryIsAnothers, takeStoredEntry } from './persist';
import { forgetAsSent } from './asSent';
import { rootEffects } from './rootEffects';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

interface AppStoreOptions {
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
  // A new store starts as the owner of the entry, until its read-back finds another session's in it.
  takeStoredEntry();
  const persistor = persistStore(store);
  // The session token is recorded as the signed-in person's, and a sign-in of this session makes the
  // stored entry its own (one stored by another browser tab is left alone until then).
  let owner: number | undefined;
  store.subscribe(() => {
    const { person, user } = store.getState().identity.data;
    if (user && storedEntryIsAnothers()) takeStoredEntry();
    const personId = user ? person?.id : undefined;
    if (personId === owner) return;
    owner = personId;
    if (personId !== undefined) setTokenOwner(personId);
  });
  const effectsTask = effectMiddleware.run(rootEffects);
  return { store, persistor, effectsTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
