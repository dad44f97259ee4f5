/*
 * Holds the categories and the progress of their load. A request only raises `loading`, so the
 * earlier list stays readable during a reload and after a failed one; success replaces the list
 * whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { getCategoriesFailure, getCategoriesRequest, getCategoriesSuccess, clearCategories } from './actions';
import type { CategoriesState } from './types';

/**
 * Has no `error` key, so returning this object on a purge also drops a stored failure, which
 * spreading the old state would keep.
 */
export const initialState: CategoriesState = { data: [], loading: false, hasError: false };

export const categoriesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(getCategoriesRequest, (state, _action) => ({
      ...state,
      loading: true,
    }))
    .addCase(getCategoriesSuccess, (state, action) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(getCategoriesFailure, (state, action) => ({
      ...state,
      loading: false,
      hasError: true,
      error: action.payload,
    }))
    .addCase(clearCategories, (state, _action) => ({
      ...state,
      data: [],
    }));
});
