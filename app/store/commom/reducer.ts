import { createReducer } from '@reduxjs/toolkit';

// Starts empty; its cases and full initial state arrive with the slice's own work.
// Kept at sign-out: no case for the purge.
export const initialState = { data: {}, loading: false, hasError: false };

export type CommomState = typeof initialState;

export const commomReducer = createReducer(initialState as CommomState, () => {});
