import { useCallback, useEffect, useRef, useState } from 'react';

import { useWillFocusListener } from '../../hooks/useWillFocusListener';
import type { ScreenProps } from '../../navigation/screenProps';
import { listTrainingsClear as clearCourseTrainings } from '../../store/courses/actions';
import { selectCourseEntry } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { listTrainingsClear as clearProgramTrainings } from '../../store/program/actions';
import { selectProgramEntry } from '../../store/program/selectors';
import type { RootState } from '../../store/rootReducer';
import { useWorkshopSection } from './useWorkshopSection';

/** How long the training lists stay away on a refresh before they are mounted anew. */
export const LISTS_REMOUNT_DELAY_MS = 300;

const TRAININGS = 'listTrainingsStudentView';

/** Programs plus courses of the trainings section, as the service counts them (0 after a clear). */
const selectTrainingTotal = (state: RootState) =>
  selectProgramEntry(state, TRAININGS).total + selectCourseEntry(state, TRAININGS).total;

interface TrainingsFlags {
  workshopCount: number;
  workshopsLoading: boolean;
  listsLoading: boolean;
  listsShown: boolean;
  trainingTotal: number;
}

/** Loading: no workshop yet while they load, or nothing counted while the lists load or are away. */
export function trainingsFlags(input: TrainingsFlags): { loading: boolean; empty: boolean } {
  const { workshopCount, workshopsLoading, listsLoading, listsShown, trainingTotal } = input;
  const loading = (workshopCount === 0 && workshopsLoading) || ((listsLoading || !listsShown) && trainingTotal === 0);
  return { loading, empty: trainingTotal === 0 && workshopCount === 0 };
}

/**
 * The Trainings tab's logic. Every time the tab comes into view (and on a pull) it refreshes: both
 * training lists are emptied and the mixed section leaves, the workshops are fetched again, and the
 * section is mounted anew 300 ms later, which asks for the lists from their first page. Offline the
 * screen shows the offline notice instead of lists a read could not fill.
 */
export function useTrainingsScreen({ navigation }: ScreenProps<'Trainings'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const listsLoading = useAppSelector((state) => state.courses.loading || state.program.loading);
  const trainingTotal = useAppSelector(selectTrainingTotal);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const workshops = useWorkshopSection();
  const [listsShown, setListsShown] = useState(true);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Offline the lists stay away (the screen shows the offline notice), so nothing asks for them.
  const [seenConnected, setSeenConnected] = useState(isConnected);
  if (isConnected !== seenConnected) {
    setSeenConnected(isConnected);
    if (!isConnected) setListsShown(false);
  }
  const online = useRef(isConnected);
  const reloadLists = useCallback(() => {
    setListsShown(false);
    dispatch(clearCourseTrainings());
    dispatch(clearProgramTrainings());
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (online.current) setListsShown(true);
    }, LISTS_REMOUNT_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch]);

  const { refresh: refreshWorkshops, total: workshopTotal } = workshops;
  const refresh = useCallback(() => {
    reloadLists();
    // Before the first page there is nothing to fetch again: it is on its way.
    if (workshopTotal >= 0) void refreshWorkshops();
  }, [reloadLists, refreshWorkshops, workshopTotal]);

  // The first display mounts the section and the workshops afresh: they load once, not twice.
  const shownBefore = useRef(false);
  const onFocus = useCallback(() => {
    if (shownBefore.current) refresh();
    shownBefore.current = true;
  }, [refresh]);
  useWillFocusListener(onFocus, navigation);

  // Back online, the tab on screen reads its lists again (the fetching layer reads the workshops again
  // itself); a tab behind does so on its next arrival.
  useEffect(() => {
    const back = isConnected && !online.current;
    online.current = isConnected;
    if (back && navigation.isFocused()) reloadLists();
  }, [isConnected, navigation, reloadLists]);

  const { loading, empty } = trainingsFlags({
    workshopCount: workshops.data.length,
    workshopsLoading: workshops.loading,
    listsLoading,
    listsShown,
    trainingTotal,
  });
  return {
    strings,
    isConnected,
    loading,
    empty,
    listsShown,
    refreshing: loading || !listsShown,
    workshops: workshops.data,
    loadMoreWorkshops: workshops.loadMore,
    refresh,
  };
}
