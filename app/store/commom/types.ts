import type { ReactNode } from 'react';

/** Action types of the app-wide interface state (the slice is spelt "commom" everywhere). */
export const CommomTypes = {
  CHANGE_FULLSCREEN_MODE: '@commom/CHANGE_FULLSCREEN_MODE',
  SHOW_LOADER: '@commom/SHOW_LOADER',
  HIDE_LOADER: '@commom/HIDE_LOADER',
  OPEN_MODAL: '@commom/OPEN_MODAL',
  CLOSE_MODAL: '@commom/CLOSE_MODAL',
  CHANGE_LOGIN_USERNAME: '@commom/CHANGE_LOGIN_USERNAME',
  CHANGE_LOGIN_PASSWORD: '@commom/CHANGE_LOGIN_PASSWORD',
  CHANGE_CONNECTION_STATE: '@commom/CHANGE_CONNECTION_STATE',
  // The typed password is dropped as soon as the sign-in call ends, whatever its outcome.
  CLEAR_LOGIN_PASSWORD: '@commom/CLEAR_LOGIN_PASSWORD',
} as const;

export interface ModalConfig {
  isVisible: boolean;
  /** What the modal shows; kept after it closes. */
  layoutModal?: ReactNode;
}

/** The sign-in form as the sign-in worker posts it. */
export interface LoginCredentials {
  username: string;
  password: string;
  appKey: string;
}

export interface CommomState {
  data: {
    fullScreenMode: boolean;
    modal: ModalConfig;
    login: LoginCredentials;
    isConnected: boolean;
  };
  loading: boolean;
  hasError: boolean;
}
