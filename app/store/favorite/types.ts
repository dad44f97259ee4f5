/** Action types of the favourites: so far the requests the root effect table binds. */
export const FavoriteTypes = {
  SET_FAVORITE_REQUEST: '@favorite/SET_FAVORITE_REQUEST',
  REMOVE_FAVORITE_REQUEST: '@favorite/REMOVE_FAVORITE_REQUEST',
  GET_FAVORITE_LIST_REQUEST: '@favorite/GET_FAVORITE_LIST_REQUEST',
  BATCH_FAVORITE_REQUEST: '@favorite/BATCH_FAVORITE_REQUEST',
} as const;
