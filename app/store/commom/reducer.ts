/*
 * Keeps the interface state that belongs to no single screen. Each case returns a new state built
 * by spreading the old one, and changes below `data` go through two small helpers that copy each
 * level on the way down, so untouched branches keep their identity.
 */
import { createReducer } from '@reduxjs/toolkit';

import { config } from '../../config/config';
import {
  changeConnectionState,
  changeFullScreenMode,
  changeLoginPassword,
  changeLoginUsername,
  clearLoginPassword,
  closeModal,
  hideLoader,
  openModal,
  showLoader,
} from './actions';
import type { CommomState } from './types';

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

/**
 * Merges one level deep: a `modal` or `login` passed here replaces the old one whole, so callers
 * must hand over a complete object.
 */
function withData(state: CommomState, data: Partial<CommomState['data']>): CommomState {
  return { ...state, data: { ...state.data, ...data } };
}

/**
 * Merges the form before handing it to `withData`, so typing a user name keeps the password and
 * the application key already there.
 */
function withLogin(state: CommomState, login: Partial<CommomState['data']['login']>): CommomState {
  return withData(state, { login: { ...state.data.login, ...login } });
}

/** App-wide interface state. Kept at sign-out: it has no case for the purge. */
export const commomReducer = createReducer(initialState, (builder) => {
  // Closing flips only the flag and keeps the element. Clearing a password that is already empty
  // returns the state itself, so that dispatch causes no change; otherwise only the password is
  // emptied and the user name stays in the form.
  builder
    .addCase(changeFullScreenMode, (state) => withData(state, { fullScreenMode: !state.data.fullScreenMode }))
    .addCase(showLoader, (state) => ({ ...state, loading: true }))
    .addCase(hideLoader, (state) => ({ ...state, loading: false }))
    // Opening always shows: the payload's own flag is not read.
    .addCase(openModal, (state, { payload }) =>
      withData(state, { modal: { isVisible: true, layoutModal: payload.layoutModal } }),
    )
    .addCase(closeModal, (state) => withData(state, { modal: { ...state.data.modal, isVisible: false } }))
    .addCase(changeLoginUsername, (state, { payload }) => withLogin(state, { username: payload }))
    .addCase(changeLoginPassword, (state, { payload }) => withLogin(state, { password: payload }))
    .addCase(clearLoginPassword, (state) =>
      state.data.login.password === '' ? state : withLogin(state, { password: '' }),
    )
    .addCase(changeConnectionState, (state, { payload }) => withData(state, { isConnected: payload }));
});
