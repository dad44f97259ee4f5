import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = {
  data: {},
  loading: false,
  hasError: false,
  favoritesList: [],
  programFavoritesListAsIdsString: '',
  contentFavoritesListAsIdsString: '',
  courseFavoritesListAsIdsString: '',
  success: false,
};

export type FavoriteState = typeof initialState;

export const favoriteReducer = createReducer(initialState as FavoriteState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
