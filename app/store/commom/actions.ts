/*
 * Creators for the app-wide interface state: full screen, the loading overlay, the modal, the
 * sign-in form and connectivity. Those that carry a value hand it to the reducer as it is; the
 * bare ones tell it which change to make.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { CommomTypes, type ModalConfig } from './types';

/**
 * Carries no target value: the reducer flips the current one, so dispatching it twice restores the
 * first state.
 */
export const changeFullScreenMode = bareAction(CommomTypes.CHANGE_FULLSCREEN_MODE);
export const showLoader = bareAction(CommomTypes.SHOW_LOADER);
export const hideLoader = bareAction(CommomTypes.HIDE_LOADER);

/**
 * Copies just these two fields, so anything else on the object passed in stays out of the action.
 */
export const openModal = createAction(CommomTypes.OPEN_MODAL, (modal: ModalConfig) => ({
  payload: { layoutModal: modal.layoutModal, isVisible: modal.isVisible },
}));
export const closeModal = bareAction(CommomTypes.CLOSE_MODAL);

export const changeLoginUsername = createAction<string>(CommomTypes.CHANGE_LOGIN_USERNAME);
export const changeLoginPassword = createAction<string>(CommomTypes.CHANGE_LOGIN_PASSWORD);
export const changeConnectionState = createAction<boolean>(CommomTypes.CHANGE_CONNECTION_STATE);
/** Empties the typed password; the sign-in worker dispatches it when its call ends. */
export const clearLoginPassword = bareAction(CommomTypes.CLEAR_LOGIN_PASSWORD);
