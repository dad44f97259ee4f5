import type { Action } from 'redux';

import { en } from '../../i18n';
import { PURGE } from '../purge';
import type { LocaleAction } from './actions';
import { LocaleTypes, type LocaleState } from './types';

export type { LocaleState };

/** Every start (and every sign-out) begins with the English table until the language choice runs. */
export const initialState: LocaleState = {
  data: en,
  availableContentLanguages: [],
  currentContentLanguage: '',
  currentContentSubtitle: '',
  loading: false,
  hasError: false,
};

export function localeReducer(state: LocaleState = initialState, incoming: Action): LocaleState {
  if (incoming.type === PURGE) return initialState;
  const action = incoming as LocaleAction;
  switch (action.type) {
    case LocaleTypes.SET:
      return { ...state, data: action.payload, loading: false, hasError: false };
    case LocaleTypes.SET_CURRENT_CONTENT_LANGUAGE:
      return { ...state, currentContentLanguage: action.payload };
    case LocaleTypes.SET_CURRENT_CONTENT_SUBTITLE:
      return { ...state, currentContentSubtitle: action.payload };
    case LocaleTypes.CLEAR_CURRENT_CONTENT_LANGUAGE:
      // The subtitle choice outlives the content: it applies to every later one.
      return { ...state, currentContentLanguage: '' };
    case LocaleTypes.GET_CONTENT_LOCALE_REQUEST:
    case LocaleTypes.SET_CONTENT_LOCALE_REQUEST:
      return { ...state, loading: true, hasError: false };
    case LocaleTypes.GET_CONTENT_LOCALE_SUCCESS:
    case LocaleTypes.SET_CONTENT_LOCALE_SUCCESS:
      return { ...state, availableContentLanguages: action.payload, loading: false, hasError: false };
    case LocaleTypes.GET_CONTENT_LOCALE_FAILURE:
    case LocaleTypes.SET_CONTENT_LOCALE_FAILURE:
      return { ...state, loading: false, hasError: true };
    default:
      return state;
  }
}
