/*
 * Runs the search for contents to add: a submitted term clears the old results and asks for the
 * first page, and `getContentList` asks for those that follow. The term comes from the store,
 * while the hook remembers which one was last searched.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { hideLoader } from '../../store/commom/actions';
import { contentsSearchedClear } from '../../store/content/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { searchClear } from '../../store/search/actions';
import { selectDoSearch, selectSearchTerm } from '../../store/search/selectors';
import { requestContentsPage } from './addContentsPaging';
import { SEARCHED_LIST_KEY, searchPageRequest } from './addContentsRules';
import { useVisibleContents } from './useVisibleContents';

/** The contents that match a term submitted in the header, for the list the suggestions screen beneath fills. */
export function useSearchContentScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const term = useAppSelector(selectSearchTerm);
  const doSearch = useAppSelector(selectDoSearch);
  const contentList = useVisibleContents(SEARCHED_LIST_KEY);

  // Leaving clears both the results and the term, so the next visit does not start from an old
  // search.
  useEffect(() => {
    dispatch(hideLoader());
    return () => {
      dispatch(contentsSearchedClear());
      dispatch(searchClear());
    };
  }, [dispatch]);

  // Each submitted term starts over from its first page.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  // This falls back to undefined when the submission ends, while `searched` keeps its term.
  // Submitting 'git' twice therefore changes the value again and repeats the search.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  const submittedNow = doSearch && term !== '' ? term : undefined;
  // Setting state while rendering is fine only behind this comparison; without it the hook would
  // render forever.
  if (submittedNow !== submitted) {
    setSubmitted(submittedNow);
    if (submittedNow !== undefined) setSearched(submittedNow);
  }
  useEffect(() => {
    if (submitted === undefined) return;
    // The clear must come first, or it would wipe the `requested` reset or the results of the new
    // search.
    dispatch(contentsSearchedClear());
    requestContentsPage(
      store.getState(),
      dispatch,
      SEARCHED_LIST_KEY,
      (input) => searchPageRequest({ ...input, term: submitted }),
      0,
    );
  }, [dispatch, store, submitted]);

  // Later pages keep to the searched term, not to what the field holds since.
  const getContentList = useCallback(() => {
    if (searched === undefined) return;
    requestContentsPage(store.getState(), dispatch, SEARCHED_LIST_KEY, (input) =>
      searchPageRequest({ ...input, term: searched }),
    );
  }, [dispatch, store, searched]);

  return { searched, contentList, getContentList };
}
