import type { RootState } from '../rootReducer';

export const selectSearchTerm = (state: RootState) => state.search.data.term;
export const selectLastSearchTerm = (state: RootState) => state.search.data.lastTerm;
export const selectSearchHistory = (state: RootState) => state.search.data.history;
export const selectDoSearch = (state: RootState) => state.search.doSearch;
