import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

// Starts empty; its cases and full initial state arrive with the slice's own work.
export const initialState = { data: {}, loading: false, hasError: false };

export type CategoriesState = typeof initialState;

export const categoriesReducer = createReducer(initialState as CategoriesState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
