/*
 * Gives read access to the search slice, and joins three other slices into one answer to whether a
 * search found nothing.
 */
import { selectContentEntry } from '../content/selectors';
import { selectCourseEntry } from '../courses/selectors';
import { selectProgramEntry } from '../program/selectors';
import type { RootState } from '../rootReducer';

export const selectSearchTerm = (state: RootState) => state.search.data.term;
export const selectLastSearchTerm = (state: RootState) => state.search.data.lastTerm;
export const selectSearchHistory = (state: RootState) => state.search.data.history;
export const selectDoSearch = (state: RootState) => state.search.doSearch;

/**
 * The same list key is used in the course, content and program slices, so a search has one entry
 * in each and all three totals must be 0.
 */
const SEARCH_RESULTS_LIST = 'listSearchResultStudentView';

/** Nothing found: no catalogue list is loading and the three search lists count nothing. */
export const selectNoSearchResults = (state: RootState): boolean =>
  !state.courses.loading &&
  !state.content.loading &&
  !state.program.loading &&
  selectCourseEntry(state, SEARCH_RESULTS_LIST).total === 0 &&
  selectContentEntry(state, SEARCH_RESULTS_LIST).total === 0 &&
  selectProgramEntry(state, SEARCH_RESULTS_LIST).total === 0;
