import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { getCategoriesFailure, getCategoriesRequest, getCategoriesSuccess, clearCategories } from './actions';
import { CategoryTypes, type CategoriesState } from './types';

export type { CategoriesState } from './types';

export const initialState: CategoriesState = { data: [], loading: false, hasError: false };

export const categoriesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(CategoryTypes.GET_CATEGORIES_REQUEST, (state, _action: ReturnType<typeof getCategoriesRequest>) => ({
      ...state,
      loading: true,
    }))
    .addCase(CategoryTypes.GET_CATEGORIES_SUCCESS, (state, action: ReturnType<typeof getCategoriesSuccess>) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(CategoryTypes.GET_CATEGORIES_FAILURE, (state, action: ReturnType<typeof getCategoriesFailure>) => ({
      ...state,
      loading: false,
      hasError: true,
      error: action.payload,
    }))
    .addCase(CategoryTypes.CATEGORIES_CLEAR, (state, _action: ReturnType<typeof clearCategories>) => ({
      ...state,
      data: [],
    }));
});
