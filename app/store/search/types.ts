/** Action types of the search field and the person's search history. */
export const SearchTypes = {
  SEARCH_CHANGE: '@search/SEARCH_CHANGE',
  LAST_TERM_SEARCH: '@search/LAST_TERM_SEARCH',
  SEARCH_CLEAR: '@search/SEARCH_CLEAR',
  SEARCH_SUBMIT: '@search/SEARCH_SUBMIT',
  GET_SEARCH_HISTORY_REQUEST: '@search/GET_SEARCH_HISTORY_REQUEST',
  GET_SEARCH_HISTORY_SUCCESS: '@search/GET_SEARCH_HISTORY_SUCCESS',
  GET_SEARCH_HISTORY_FAILURE: '@search/GET_SEARCH_HISTORY_FAILURE',
  DELETE_SEARCH_HISTORY_REQUEST: '@search/DELETE_SEARCH_HISTORY_REQUEST',
  DELETE_SEARCH_HISTORY_SUCCESS: '@search/DELETE_SEARCH_HISTORY_SUCCESS',
  DELETE_SEARCH_HISTORY_FAILURE: '@search/DELETE_SEARCH_HISTORY_FAILURE',
} as const;

/** One entry of the history, as the service keeps it (the service writes them; the app only reads). */
export interface SearchHistoryItem {
  id: number | string;
  term: string;
}

export interface SearchState {
  data: {
    /** The text of the search field, as typed. */
    term: string;
    /** The term of the last search started: the results' title. */
    lastTerm: string;
    /** Newest first, as the service sends them. */
    history: SearchHistoryItem[];
  };
  /** Set by a submit, until the text or the last term is set again: the results screen searches anew. */
  doSearch: boolean;
  loading: boolean;
  hasError: boolean;
}
