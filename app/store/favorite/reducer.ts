/*
 * Holds the favourites list, three id strings derived from it and the flags of the requests. The
 * strings are computed only when a list reply is stored, so after a removal request they lag
 * behind the list until the next reload. An add reaches the list through that reload, while a
 * removal acts at once and is undone if it fails. Batch actions change flags alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  batchFavoriteFailure,
  batchFavoriteRequest,
  batchFavoriteSuccess,
  clearBatchFavorite,
  getFavoriteListFailure,
  getFavoriteListRequest,
  getFavoriteListSuccess,
  removeFavoriteFailure,
  removeFavoriteRequest,
  removeFavoriteSuccess,
  setFavoriteFailure,
  setFavoriteRequest,
  setFavoriteSuccess,
} from './actions';
import type { FavoriteChange, FavoriteItem, FavoriteState } from './types';

export const initialState: FavoriteState = {
  data: {},
  loading: false,
  hasError: false,
  favoritesList: [],
  programFavoritesListAsIdsString: '',
  contentFavoritesListAsIdsString: '',
  courseFavoritesListAsIdsString: '',
  success: false,
  listReplies: 0,
  failedChange: null,
};

/** The ids of one kind's records, in list order, joined by "," ("" when there is none). */
export function favoriteIdsString(list: readonly FavoriteItem[], type: string): string {
  // For courses 7 and 12 with content 3 between them, type COURSE gives "7,12" and CONTENT gives
  // "3".
  return list
    .filter((item) => item.contentType === type)
    .map((item) => String(item.contentId))
    .join(',');
}

/**
 * The kind is part of the key, since a course and a content may have the same id.
 */
const sameRecord = (item: FavoriteItem, change: FavoriteChange) =>
  item.contentType === change.contentType && item.contentId === change.contentId;

export const favoriteReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(getFavoriteListRequest, (state) => ({ ...state, loading: true }))
    .addCase(getFavoriteListSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      favoritesList: payload,
      courseFavoritesListAsIdsString: favoriteIdsString(payload, 'COURSE'),
      contentFavoritesListAsIdsString: favoriteIdsString(payload, 'CONTENT'),
      programFavoritesListAsIdsString: favoriteIdsString(payload, 'PROGRAM'),
      listReplies: state.listReplies + 1,
    }))
    .addCase(getFavoriteListFailure, (state) => ({ ...state, loading: false, hasError: true }))
    // Nothing is added before the service answers: the reload that follows brings the record.
    .addCase(setFavoriteRequest, (state) => state)
    .addCase(setFavoriteSuccess, (state) => ({ ...state, loading: false }))
    .addCase(setFavoriteFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      hasError: true,
      failedChange: { ...payload },
    }))
    // The record leaves at once; the id strings wait for the reload.
    .addCase(removeFavoriteRequest, (state, { payload }) => {
      const index = state.favoritesList.findIndex((item) => sameRecord(item, payload));
      // Filtering by position drops one entry even if the list held duplicates. Without a match
      // the same array is kept, so its reference does not change.
      const favoritesList =
        index < 0 ? state.favoritesList : state.favoritesList.filter((_item, position) => position !== index);
      // The removal's success leaves loading on; the reply to the reload that follows turns it
      // off.
      return { ...state, loading: true, favoritesList };
    })
    .addCase(removeFavoriteSuccess, (state) => state)
    // The service still holds it: the record comes back.
    .addCase(removeFavoriteFailure, (state, { payload }) => {
      // Without a payload there is no record to restore, so just the flags change.
      if (!payload) return { ...state, loading: false, hasError: true };
      // A reload stored while the removal was running may have brought the record back already;
      // this check prevents a second copy.
      const present = state.favoritesList.some((item) => sameRecord(item, payload));
      const record = { contentType: payload.contentType, contentId: payload.contentId };
      // The record is appended, not put back in its old place: 7,3,12 becomes 7,12,3 after a
      // failed removal of 3.
      return {
        ...state,
        loading: false,
        hasError: true,
        favoritesList: present ? state.favoritesList : [...state.favoritesList, record],
        failedChange: { ...payload },
      };
    })
    .addCase(batchFavoriteRequest, (state) => ({ ...state, loading: true, hasError: false, success: false }))
    .addCase(batchFavoriteSuccess, (state) => ({ ...state, loading: false, hasError: false, success: true }))
    .addCase(batchFavoriteFailure, (state) => ({ ...state, loading: false, hasError: true }))
    .addCase(clearBatchFavorite, (state) => ({ ...state, loading: false, hasError: false, success: false }));
});
