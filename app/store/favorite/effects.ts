import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with favourites; until then it dispatches nothing.

export const setFavoriteRequest = pendingWorker('setFavoriteRequest');
export const removeFavoriteRequest = pendingWorker('removeFavoriteRequest');
export const getFavoriteListRequest = pendingWorker('getFavoriteListRequest');
export const batchFavorite = pendingWorker('batchFavorite');
