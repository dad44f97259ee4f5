import { createReducer } from '@reduxjs/toolkit';

// Kept at sign-out: no case for the purge.
export const initialState = { data: {}, loading: false, hasError: false };

export type MyListControlState = typeof initialState;

export const myListControlReducer = createReducer(initialState as MyListControlState, () => {});
