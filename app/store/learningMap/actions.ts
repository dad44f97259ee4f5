/*
 * Creates the actions through which the learning map is read, saved and kept in the store. Each of
 * the four operations is a trio: a request, which a worker in the effects answers with either a
 * success or a failure, and these the reducer folds into the state. Request payloads are the
 * worker's input; the success payloads of the three reads are the replies' data.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import {
  LearningMapTypes as T,
  type CurrentLearningMapOptions,
  type LearningMapHistoryEntry,
  type LearningMapRecord,
  type WordCloudCategory,
  type WordCloudQuery,
} from './types';

/** Reads the current map; without options neither extra count is asked for. */
export const getCurrentLearningMapRequest = createAction(
  T.GET_CURRENT_LEARNING_MAP_REQUEST,
  (options: CurrentLearningMapOptions = {}) => ({
    payload: {
      withTotalFinishedContents: options.withTotalFinishedContents ?? false,
      withMediaTypeConsumption: options.withMediaTypeConsumption ?? false,
    },
  }),
);
export const getCurrentLearningMapSuccess = createAction<LearningMapRecord>(T.GET_CURRENT_LEARNING_MAP_SUCCESS);
/**
 * The one failure here with a payload: selectHasNoLearningMap needs its status to tell a 464 from
 * other failures.
 */
export const getCurrentLearningMapFailure = createAction<ApiFailure>(T.GET_CURRENT_LEARNING_MAP_FAILURE);

/** Stores the map; fields left undefined are not sent. */
export const saveCurrentLearningMapRequest = createAction<LearningMapRecord>(T.SAVE_CURRENT_LEARNING_MAP_REQUEST);
/**
 * Carries no map, so the state keeps the one read before until the next read.
 */
export const saveCurrentLearningMapSuccess = bareAction(T.SAVE_CURRENT_LEARNING_MAP_SUCCESS);
export const saveCurrentLearningMapFailure = bareAction(T.SAVE_CURRENT_LEARNING_MAP_FAILURE);

export const getHistoryLearningMapRequest = bareAction(T.GET_HISTORY_LEARNING_MAP_REQUEST);
export const getHistoryLearningMapSuccess = createAction<LearningMapHistoryEntry[]>(T.GET_HISTORY_LEARNING_MAP_SUCCESS);
export const getHistoryLearningMapFailure = bareAction(T.GET_HISTORY_LEARNING_MAP_FAILURE);

export const getWordCloudCategoriesDataRequest = createAction<WordCloudQuery>(T.GET_WORDCLOUD_CATEGORIES_DATA_REQUEST);
export const getWordCloudCategoriesDataSuccess = createAction<WordCloudCategory[]>(
  T.GET_WORDCLOUD_CATEGORIES_DATA_SUCCESS,
);
export const getWordCloudCategoriesDataFailure = bareAction(T.GET_WORDCLOUD_CATEGORIES_DATA_FAILURE);
