import { createAction } from '@reduxjs/toolkit';

import { SearchTypes as T, type SearchHistoryItem } from './types';

export const searchChange = createAction<string>(T.SEARCH_CHANGE);
export const updateLastTermSearch = createAction<string>(T.LAST_TERM_SEARCH);
export const searchClear = createAction(T.SEARCH_CLEAR);
export const searchSubmit = createAction(T.SEARCH_SUBMIT);

export const getSearchHistoryRequest = createAction(T.GET_SEARCH_HISTORY_REQUEST);
export const getSearchHistorySuccess = createAction(T.GET_SEARCH_HISTORY_SUCCESS, (list: SearchHistoryItem[]) => ({
  payload: { listOfSearchHistory: list },
}));
export const getSearchHistoryFailure = createAction(T.GET_SEARCH_HISTORY_FAILURE);

export const deleteSearchHistoryRequest = createAction(T.DELETE_SEARCH_HISTORY_REQUEST);
export const deleteSearchHistorySuccess = createAction(T.DELETE_SEARCH_HISTORY_SUCCESS);
export const deleteSearchHistoryFailure = createAction(T.DELETE_SEARCH_HISTORY_FAILURE);
