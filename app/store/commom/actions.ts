import { CommomTypes, type ModalConfig } from './types';

export const changeFullScreenMode = () => ({ type: CommomTypes.CHANGE_FULLSCREEN_MODE }) as const;

export const showLoader = () => ({ type: CommomTypes.SHOW_LOADER }) as const;

export const hideLoader = () => ({ type: CommomTypes.HIDE_LOADER }) as const;

export const openModal = (modal: ModalConfig) =>
  ({ type: CommomTypes.OPEN_MODAL, payload: { layoutModal: modal.layoutModal, isVisible: modal.isVisible } }) as const;

export const closeModal = () => ({ type: CommomTypes.CLOSE_MODAL }) as const;

export const changeLoginUsername = (text: string) =>
  ({ type: CommomTypes.CHANGE_LOGIN_USERNAME, payload: text }) as const;

export const changeLoginPassword = (text: string) =>
  ({ type: CommomTypes.CHANGE_LOGIN_PASSWORD, payload: text }) as const;

export const changeConnectionState = (isConnected: boolean) =>
  ({ type: CommomTypes.CHANGE_CONNECTION_STATE, payload: isConnected }) as const;

/** Empties the typed password; the sign-in worker dispatches it when its call ends. */
export const clearLoginPassword = () => ({ type: CommomTypes.CLEAR_LOGIN_PASSWORD }) as const;

export type CommomAction = ReturnType<
  | typeof changeFullScreenMode
  | typeof showLoader
  | typeof hideLoader
  | typeof openModal
  | typeof closeModal
  | typeof changeLoginUsername
  | typeof changeLoginPassword
  | typeof changeConnectionState
  | typeof clearLoginPassword
>;
