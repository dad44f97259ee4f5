/** Action types of the search history: so far the requests the root effect table binds. */
export const SearchTypes = {
  GET_SEARCH_HISTORY_REQUEST: '@search/GET_SEARCH_HISTORY_REQUEST',
  DELETE_SEARCH_HISTORY_REQUEST: '@search/DELETE_SEARCH_HISTORY_REQUEST',
} as const;
