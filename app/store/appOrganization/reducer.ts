import { createReducer } from '@reduxjs/toolkit';

// Kept at sign-out: no case for the purge.
export const initialState = { data: { passwordRules: {} }, loading: false, hasError: false, success: false };

export type AppOrganizationState = typeof initialState;

export const appOrganizationReducer = createReducer(initialState as AppOrganizationState, () => {});
