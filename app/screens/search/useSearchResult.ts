import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { SearchFilters } from '../../components/sections';
import { contentsSearchedClear } from '../../store/content/actions';
import { coursesSearchedClear } from '../../store/courses/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { programSearchedClear } from '../../store/program/actions';
import type { RootState } from '../../store/rootReducer';
import { getSearchHistoryRequest, searchClear } from '../../store/search/actions';
import { selectDoSearch, selectLastSearchTerm, selectNoSearchResults } from '../../store/search/selectors';
import { isFilterActive } from './searchFilters';

const NO_FILTERS: SearchFilters = Object.freeze({});

/**
 * The results screen's logic: a new search (a submit) empties the three lists and builds the section
 * anew, so its lists ask for their first pages once; another language empties them, and the lists ask
 * again with it. Opened from a recent search (no submit), the section shows what its lists load.
 */
export function useSearchResult() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const lastTerm = useAppSelector(selectLastSearchTerm);
  const nothingFound = useAppSelector(selectNoSearchResults);

  const store = useStore<RootState>();
  // Each new search (a submit) builds the section anew: a new generation keys it.
  const [generation, setGeneration] = useState(0);
  const [nobodyFound, setNobodyFound] = useState(false);
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);
  const filtersRef = useRef(filters);

  const clearLists = useCallback(() => {
    dispatch(coursesSearchedClear());
    dispatch(contentsSearchedClear());
    dispatch(programSearchedClear());
  }, [dispatch]);
  const startSearch = useCallback(() => {
    clearLists();
    dispatch(getSearchHistoryRequest());
  }, [clearLists, dispatch]);

  // Opened by a submit: a layout effect runs before the section's lists ask for anything, so each asks once.
  const [openedBySubmit] = useState(() => selectDoSearch(store.getState()));
  useLayoutEffect(() => {
    if (openedBySubmit) startSearch();
  }, [openedBySubmit, startSearch]);

  // Every submit while shown (the flag turning true, however quickly the text changed before it).
  useEffect(() => {
    let before = selectDoSearch(store.getState());
    return store.subscribe(() => {
      const now = selectDoSearch(store.getState());
      if (now === before) return;
      before = now;
      if (!now) return;
      startSearch();
      setGeneration((last) => last + 1);
    });
  }, [store, startSearch]);

  useEffect(
    () => () => {
      dispatch(searchClear());
      clearLists();
    },
    [dispatch, clearLists],
  );

  // Only another language counts: the lists are emptied first, then ask again with it.
  const onFilterChange = useCallback(
    (next: SearchFilters) => {
      if (next.language === filtersRef.current.language) return;
      filtersRef.current = next;
      clearLists();
      setFilters(next);
    },
    [clearLists],
  );

  const filtered = isFilterActive(filters);
  const title = lastTerm ? `${strings.SEARCH_RESULTS} "${lastTerm}"` : strings.SEARCH_RESULTS;

  return {
    title,
    noResultsMessage: strings.NO_RESULTS_FOUND,
    sectionKey: generation,
    showsNoResults: nothingFound && nobodyFound,
    filterBarVisible: !nothingFound || filtered,
    filters,
    onFilterChange,
    onPeopleResult: setNobodyFound,
  };
}
