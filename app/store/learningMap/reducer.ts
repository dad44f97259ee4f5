/*
 * Keeps the learning map, its history, the word cloud and the flags of their requests. Reads and
 * saves share loading and hasError, while saving, saveFailed and wordcloudLoading each follow one
 * operation. Since loading is one boolean and not a count, the first request to finish clears it
 * even if another is still running; code that must know about a save has to look at saving.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  getCurrentLearningMapFailure,
  getCurrentLearningMapRequest,
  getCurrentLearningMapSuccess,
  getHistoryLearningMapFailure,
  getHistoryLearningMapRequest,
  getHistoryLearningMapSuccess,
  getWordCloudCategoriesDataFailure,
  getWordCloudCategoriesDataRequest,
  getWordCloudCategoriesDataSuccess,
  saveCurrentLearningMapFailure,
  saveCurrentLearningMapRequest,
  saveCurrentLearningMapSuccess,
} from './actions';
import type { LearningMapState } from './types';

/**
 * Also the state after a purge. It has no error, so returning it is what forgets a failed read of
 * the map.
 */
export const initialState: LearningMapState = {
  data: { currentLearningMap: undefined },
  historyLearningMapList: [],
  wordcloudCategories: [],
  loading: false,
  hasError: false,
  success: false,
  saving: false,
  saveFailed: false,
  wordcloudLoading: false,
};

/**
 * Spread after the old state by the cases below. Neither record names saving, saveFailed or error,
 * so a finished read leaves a running save and the last stored failure untouched.
 */
const readSucceeded = { loading: false, hasError: false, success: true };
const readFailed = { loading: false, hasError: true, success: false };

/**
 * createReducer requires the cases before the matcher. The two requests in the matcher have no
 * case of their own; the word cloud's request does, because it also raises wordcloudLoading.
 */
export const learningMapReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(getCurrentLearningMapSuccess, (state, { payload }) => ({
      ...state,
      ...readSucceeded,
      data: { currentLearningMap: payload },
    }))
    // The map read before stays; the failure tells a person without a map (464) from the rest.
    .addCase(getCurrentLearningMapFailure, (state, { payload }) => ({ ...state, ...readFailed, error: payload }))
    // A save changes nothing of the map: the saved one is seen with the next read.
    .addCase(saveCurrentLearningMapRequest, (state) => ({
      ...state,
      loading: true,
      hasError: false,
      saving: true,
      saveFailed: false,
    }))
    .addCase(saveCurrentLearningMapSuccess, (state) => ({ ...state, loading: false, hasError: false, saving: false }))
    .addCase(saveCurrentLearningMapFailure, (state) => ({
      ...state,
      loading: false,
      hasError: true,
      saving: false,
      saveFailed: true,
    }))
    .addCase(getHistoryLearningMapSuccess, (state, { payload }) => ({
      ...state,
      ...readSucceeded,
      historyLearningMapList: payload,
    }))
    .addCase(getWordCloudCategoriesDataRequest, (state) => ({
      ...state,
      loading: true,
      hasError: false,
      success: false,
      wordcloudLoading: true,
    }))
    .addCase(getWordCloudCategoriesDataSuccess, (state, { payload }) => ({
      ...state,
      ...readSucceeded,
      wordcloudCategories: payload,
      wordcloudLoading: false,
    }))
    .addCase(getWordCloudCategoriesDataFailure, (state) => ({ ...state, ...readFailed, wordcloudLoading: false }))
    .addCase(getHistoryLearningMapFailure, (state) => ({ ...state, ...readFailed }))
    .addMatcher(isAnyOf(getCurrentLearningMapRequest, getHistoryLearningMapRequest), (state) => ({
      ...state,
      loading: true,
      hasError: false,
      success: false,
    }));
});
