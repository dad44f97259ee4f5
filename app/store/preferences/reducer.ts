import type { Action } from 'redux';

import { PURGE } from '../purge';
import type { PreferencesAction } from './actions';
import { PreferencesTypes as T, type PreferencesState } from './types';

export type { PreferencesState };

export const initialState: PreferencesState = { data: {}, loading: false, hasError: false };

/** Only a language the service confirmed is kept; failures change nothing. */
export function preferencesReducer(state: PreferencesState = initialState, incoming: Action): PreferencesState {
  if (incoming.type === PURGE) return initialState;
  const action = incoming as PreferencesAction;
  switch (action.type) {
    case T.SET_LANGUAGE_SUCCESS:
      return { ...state, data: { ...state.data, language: action.payload } };
    default:
      return state;
  }
}
