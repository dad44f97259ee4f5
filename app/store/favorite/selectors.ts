import type { RootState } from '../rootReducer';
import type { FavoriteChange, FavoriteItem } from './types';

export const selectFavoritesList = (state: RootState): FavoriteItem[] => state.favorite.favoritesList;

/** Bumped by every list reply stored. */
export const selectFavoriteListReplies = (state: RootState): number => state.favorite.listReplies;

/** The last add or removal that failed; a new record each time. */
export const selectFailedFavoriteChange = (state: RootState): FavoriteChange | null => state.favorite.failedChange;
