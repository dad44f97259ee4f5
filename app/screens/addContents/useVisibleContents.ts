import { useMemo } from 'react';

import { selectContentEntry } from '../../store/content/selectors';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { visibleContents } from './addContentsRules';

const selectLessons = (state: RootState) => state.myListControl.listData.data.course.lessons;

/** The screen's results that the list does not hold yet, each content once. */
export function useVisibleContents(listKey: string) {
  const results = useAppSelector((state) => selectContentEntry(state, listKey).list);
  const lessons = useAppSelector(selectLessons);
  return useMemo(() => visibleContents(results, lessons), [results, lessons]);
}
