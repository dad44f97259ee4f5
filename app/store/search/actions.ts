/*
 * Makes the search actions: changes to the text go straight to the reducer, while the two history
 * requests also start a saga that answers with a success or a failure.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { SearchTypes as T, type SearchHistoryItem } from './types';

export const searchChange = createAction<string>(T.SEARCH_CHANGE);
export const updateLastTermSearch = createAction<string>(T.LAST_TERM_SEARCH);
export const searchClear = bareAction(T.SEARCH_CLEAR);
export const searchSubmit = bareAction(T.SEARCH_SUBMIT);

export const getSearchHistoryRequest = bareAction(T.GET_SEARCH_HISTORY_REQUEST);
/**
 * The prepare callback wraps the list, so the reducer finds it at payload.listOfSearchHistory and
 * not at payload itself.
 */
export const getSearchHistorySuccess = createAction(T.GET_SEARCH_HISTORY_SUCCESS, (list: SearchHistoryItem[]) => ({
  payload: { listOfSearchHistory: list },
}));
export const getSearchHistoryFailure = bareAction(T.GET_SEARCH_HISTORY_FAILURE);

export const deleteSearchHistoryRequest = bareAction(T.DELETE_SEARCH_HISTORY_REQUEST);
export const deleteSearchHistorySuccess = bareAction(T.DELETE_SEARCH_HISTORY_SUCCESS);
export const deleteSearchHistoryFailure = bareAction(T.DELETE_SEARCH_HISTORY_FAILURE);
