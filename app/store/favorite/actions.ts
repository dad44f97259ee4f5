import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { FavoriteTypes, type BatchFavoriteRequest, type FavoriteChange, type FavoriteItem } from './types';

/** Reloads the favourites; with details (true) also the first page of each kind's favourites list. */
export const getFavoriteListRequest = createAction<boolean>(FavoriteTypes.GET_FAVORITE_LIST_REQUEST);
export const getFavoriteListSuccess = createAction<FavoriteItem[]>(FavoriteTypes.GET_FAVORITE_LIST_SUCCESS);
export const getFavoriteListFailure = bareAction(FavoriteTypes.GET_FAVORITE_LIST_FAILURE);

export const setFavoriteRequest = createAction<FavoriteChange>(FavoriteTypes.SET_FAVORITE_REQUEST);
export const setFavoriteSuccess = createAction<FavoriteChange>(FavoriteTypes.SET_FAVORITE_SUCCESS);
/** Names the change that failed, so its heart shows the list's word again. */
export const setFavoriteFailure = createAction<FavoriteChange>(FavoriteTypes.SET_FAVORITE_FAILURE);

export const removeFavoriteRequest = createAction<FavoriteChange>(FavoriteTypes.REMOVE_FAVORITE_REQUEST);
export const removeFavoriteSuccess = createAction<FavoriteChange>(FavoriteTypes.REMOVE_FAVORITE_SUCCESS);
/** Names the removal that failed: its record goes back into the list. */
export const removeFavoriteFailure = createAction<FavoriteChange>(FavoriteTypes.REMOVE_FAVORITE_FAILURE);

export const batchFavoriteRequest = createAction<BatchFavoriteRequest>(FavoriteTypes.BATCH_FAVORITE_REQUEST);
export const batchFavoriteSuccess = bareAction(FavoriteTypes.BATCH_FAVORITE_SUCCESS);
export const batchFavoriteFailure = bareAction(FavoriteTypes.BATCH_FAVORITE_FAILURE);
export const clearBatchFavorite = bareAction(FavoriteTypes.CLEAR_BATCH_FAVORITE);
