/** Action types of the favourites. */
export const FavoriteTypes = {
  GET_FAVORITE_LIST_REQUEST: '@favorite/GET_FAVORITE_LIST_REQUEST',
  GET_FAVORITE_LIST_SUCCESS: '@favorite/GET_FAVORITE_LIST_SUCCESS',
  GET_FAVORITE_LIST_FAILURE: '@favorite/GET_FAVORITE_LIST_FAILURE',
  SET_FAVORITE_REQUEST: '@favorite/SET_FAVORITE_REQUEST',
  SET_FAVORITE_SUCCESS: '@favorite/SET_FAVORITE_SUCCESS',
  SET_FAVORITE_FAILURE: '@favorite/SET_FAVORITE_FAILURE',
  REMOVE_FAVORITE_REQUEST: '@favorite/REMOVE_FAVORITE_REQUEST',
  REMOVE_FAVORITE_SUCCESS: '@favorite/REMOVE_FAVORITE_SUCCESS',
  REMOVE_FAVORITE_FAILURE: '@favorite/REMOVE_FAVORITE_FAILURE',
  BATCH_FAVORITE_REQUEST: '@favorite/BATCH_FAVORITE_REQUEST',
  BATCH_FAVORITE_SUCCESS: '@favorite/BATCH_FAVORITE_SUCCESS',
  BATCH_FAVORITE_FAILURE: '@favorite/BATCH_FAVORITE_FAILURE',
  CLEAR_BATCH_FAVORITE: '@favorite/CLEAR_BATCH_FAVORITE',
} as const;

/**
 * The kinds of favourite: "COURSE" covers own lists and formal courses; CATEGORY favourites are the
 * person's topics of interest. The service may name others, which nothing here matches.
 */
type FavoriteType = 'COURSE' | 'CONTENT' | 'PROGRAM' | 'CATEGORY';

/** The kinds an item's heart and the single add and remove calls know. */
export type FavoriteItemType = Exclude<FavoriteType, 'CATEGORY'>;

/** One favourite as "person/favorites" lists it (nothing reads its other fields). */
export interface FavoriteItem {
  contentType: FavoriteType | string;
  contentId: number;
}

/** What an add or a removal names. */
export interface FavoriteChange {
  contentId: number;
  contentType: FavoriteType | string;
}

/** Every favourite of one kind, replaced at once (the topics of interest send their categories). */
export interface BatchFavoriteRequest {
  entityType: FavoriteType | string;
  favoriteIds: number[];
}

export interface FavoriteState {
  data: Record<string, never>;
  loading: boolean;
  hasError: boolean;
  /** In the order of the last list reply stored. */
  favoritesList: FavoriteItem[];
  /** The ids of each kind joined by ","; recomputed only when a list reply is stored. */
  programFavoritesListAsIdsString: string;
  contentFavoritesListAsIdsString: string;
  courseFavoritesListAsIdsString: string;
  /** The last batch replacement succeeded. */
  success: boolean;
  /** Counts the list replies stored: a heart takes the list's word again after each. */
  listReplies: number;
  /** The last add or removal that failed (a new record each time): its heart takes the list's word again. */
  failedChange: FavoriteChange | null;
}
