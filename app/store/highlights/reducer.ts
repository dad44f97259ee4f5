/*
 * Folds the comment actions into one state object, with loading, hasError and postFailed as
 * separate flags. A page load and a post share the first two, but only a failed post sets
 * postFailed, and page loads carry it through unchanged. It falls back to false with the next
 * post, a clear or a purge, so a reload that fails after a good post does not mark the post as
 * failed.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  highlightsClear,
  highlightsFailure,
  highlightsRequest,
  highlightsSuccess,
  sendLessonHighlightFailure,
  sendLessonHighlightRequest,
  sendLessonHighlightSuccess,
} from './actions';
import type { HighlightsState } from './types';

/**
 * Also what a purge and a clear return, so both discard the list and all flags at once.
 */
export const initialState: HighlightsState = {
  data: { highlightList: [], highlightListSize: 0 },
  loading: false,
  hasError: false,
  postFailed: false,
};

export const highlightsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(highlightsClear, () => initialState)
    .addCase(highlightsRequest, (state) => ({ ...state, loading: true, hasError: false }))
    // A page follows the loaded ones as it came, repeats included; a reset page replaces them.
    .addCase(highlightsSuccess, (state, { payload }) => ({
      data: {
        highlightList: payload.resetData ? payload.data : [...state.data.highlightList, ...payload.data],
        highlightListSize: payload.listSize,
      },
      loading: false,
      hasError: false,
      postFailed: state.postFailed,
    }))
    .addCase(highlightsFailure, (state) => ({ ...state, loading: false, hasError: true }))
    .addCase(sendLessonHighlightRequest, (state) => ({ ...state, loading: true, hasError: false, postFailed: false }))
    // Still loading: the first page is read again before the post is over.
    .addCase(sendLessonHighlightSuccess, (state) => ({ ...state, hasError: false }))
    .addCase(sendLessonHighlightFailure, (state) => ({ ...state, loading: false, hasError: true, postFailed: true }));
});
