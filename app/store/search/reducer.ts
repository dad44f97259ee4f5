/*
 * Holds the search field's text, the last term searched, the history and the flags around them.
 * Submitting 'lead' copies it to lastTerm and sets doSearch; typing 'leader' afterwards clears
 * doSearch but leaves lastTerm at 'lead'.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import * as A from './actions';
import type { SearchState } from './types';

/**
 * Also the state after a purge, which returns this same object.
 */
export const initialState: SearchState = {
  data: { term: '', lastTerm: '', history: [] },
  doSearch: false,
  loading: false,
  hasError: false,
};

/**
 * Cases return new objects and leave the old state as it was. A delete request has no case, so the
 * list stays until the service confirms; hasError stays set through a new read until one succeeds
 * or a purge comes.
 */
export const searchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(A.searchChange, (state, action) => ({
      ...state,
      data: { ...state.data, term: action.payload },
      doSearch: false,
    }))
    .addCase(A.updateLastTermSearch, (state, action) => ({
      ...state,
      data: { ...state.data, lastTerm: action.payload },
      doSearch: false,
    }))
    .addCase(A.searchClear, (state) => ({ ...state, data: { ...state.data, term: '' }, doSearch: false }))
    .addCase(A.searchSubmit, (state) => ({
      ...state,
      data: { ...state.data, lastTerm: state.data.term },
      doSearch: true,
    }))
    .addCase(A.getSearchHistoryRequest, (state) => ({ ...state, loading: true }))
    .addCase(A.getSearchHistorySuccess, (state, action) => ({
      ...state,
      data: { ...state.data, history: action.payload.listOfSearchHistory },
      loading: false,
      hasError: false,
    }))
    // A failure keeps the history on screen.
    .addCase(A.getSearchHistoryFailure, (state) => ({ ...state, loading: false, hasError: true }))
    .addCase(A.deleteSearchHistorySuccess, (state) => ({ ...state, data: { ...state.data, history: [] } }))
    .addCase(A.deleteSearchHistoryFailure, (state) => ({ ...state, loading: false, hasError: true }));
});
