import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { clearTags, getTagsFailure, getTagsRequest, getTagsSuccess } from './actions';
import type { TagsState } from './types';

export const initialState: TagsState = { data: [], loading: false, hasError: false };

export const tagsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(getTagsRequest, (state) => ({ ...state, loading: true }))
    .addCase(getTagsSuccess, (state, { payload }) => ({ ...state, loading: false, data: payload }))
    .addCase(getTagsFailure, (state, { payload }) => ({ ...state, loading: false, hasError: true, error: payload }))
    // A clear also ends a search in flight (its worker drops the reply), so nothing is loading.
    .addCase(clearTags, (state) => ({ ...state, data: [], loading: false }));
});
