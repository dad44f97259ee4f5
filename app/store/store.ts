import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

/** The one store of the app, made when the code loads. */
export const { store, persistor } = createAppStore();
