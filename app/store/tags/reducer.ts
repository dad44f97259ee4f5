import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import type { getTagsFailure, getTagsSuccess } from './actions';
import { TagTypes, type TagsState } from './types';

export type { TagsState } from './types';

export const initialState: TagsState = { data: [], loading: false, hasError: false };

export const tagsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(TagTypes.GET_TAGS_REQUEST, (state) => ({ ...state, loading: true }))
    .addCase(TagTypes.GET_TAGS_SUCCESS, (state, action: ReturnType<typeof getTagsSuccess>) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(TagTypes.GET_TAGS_FAILURE, (state, action: ReturnType<typeof getTagsFailure>) => ({
      ...state,
      loading: false,
      hasError: true,
      error: action.payload,
    }))
    // A clear also ends a search in flight (its worker drops the reply), so nothing is loading.
    .addCase(TagTypes.TAGS_CLEAR, (state) => ({ ...state, data: [], loading: false }));
});
