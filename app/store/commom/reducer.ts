import type { Action } from 'redux';

import { config } from '../../config/config';
import type { CommomAction } from './actions';
import { CommomTypes, type CommomState } from './types';

export type { CommomState };

export const initialState: CommomState = {
  data: {
    fullScreenMode: false,
    modal: { isVisible: false, layoutModal: undefined },
    login: { username: '', password: '', appKey: config.APP_KEY },
    isConnected: true,
  },
  loading: false,
  hasError: false,
};

function withData(state: CommomState, data: Partial<CommomState['data']>): CommomState {
  return { ...state, data: { ...state.data, ...data } };
}

function withLogin(state: CommomState, login: Partial<CommomState['data']['login']>): CommomState {
  return withData(state, { login: { ...state.data.login, ...login } });
}

/** App-wide interface state. Kept at sign-out: it has no case for the purge. */
export function commomReducer(state: CommomState = initialState, incoming: Action): CommomState {
  const action = incoming as CommomAction;
  switch (action.type) {
    case CommomTypes.CHANGE_FULLSCREEN_MODE:
      return withData(state, { fullScreenMode: !state.data.fullScreenMode });
    case CommomTypes.SHOW_LOADER:
      return { ...state, loading: true };
    case CommomTypes.HIDE_LOADER:
      return { ...state, loading: false };
    case CommomTypes.OPEN_MODAL:
      // Opening always shows: the payload's own flag is not read.
      return withData(state, { modal: { isVisible: true, layoutModal: action.payload.layoutModal } });
    case CommomTypes.CLOSE_MODAL:
      return withData(state, { modal: { ...state.data.modal, isVisible: false } });
    case CommomTypes.CHANGE_LOGIN_USERNAME:
      return withLogin(state, { username: action.payload });
    case CommomTypes.CHANGE_LOGIN_PASSWORD:
      return withLogin(state, { password: action.payload });
    case CommomTypes.CLEAR_LOGIN_PASSWORD:
      return state.data.login.password === '' ? state : withLogin(state, { password: '' });
    case CommomTypes.CHANGE_CONNECTION_STATE:
      return withData(state, { isConnected: action.payload });
    default:
      return state;
  }
}
