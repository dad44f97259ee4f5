import { useEffect, useMemo, useRef, useState } from 'react';

import { config } from '../../config/config';
import { useWillFocusListener } from '../../hooks/useWillFocusListener';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { getCurrentScreen } from '../../services/navigationService';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { selectContentEntry } from '../../store/content/selectors';
import { myCoursesClear } from '../../store/courses/actions';
import { selectCourseEntry } from '../../store/courses/selectors';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProgramEntry } from '../../store/program/selectors';
import { concludedFlags, favoritesFlags, myCreationsFlags, type ThreeCounts } from './mineRules';

/** What a tab needs of the Mine screen's navigation. */
export interface MineTabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

const FAVORITES_LIST = 'listFavoriteStudentView';
const MY_COURSES_LIST = 'listMyCourseStudentView';
const COMPLETED_LIST = 'listCompletedStudentView';

/** The three slices' loading flags and the totals of one list key, read as plain values. */
function useThreeCounts(listKey: string): ThreeCounts {
  const coursesLoading = useAppSelector((state) => state.courses.loading);
  const contentLoading = useAppSelector((state) => state.content.loading);
  const programLoading = useAppSelector((state) => state.program.loading);
  const coursesTotal = useAppSelector((state) => selectCourseEntry(state, listKey).total);
  const contentTotal = useAppSelector((state) => selectContentEntry(state, listKey).total);
  const programTotal = useAppSelector((state) => selectProgramEntry(state, listKey).total);
  return useMemo(
    () => ({
      courses: { loading: coursesLoading, total: coursesTotal },
      content: { loading: contentLoading, total: contentTotal },
      program: { loading: programLoading, total: programTotal },
    }),
    [coursesLoading, coursesTotal, contentLoading, contentTotal, programLoading, programTotal],
  );
}

/**
 * The app-wide overlay follows `shown` while the tab is there; undefined leaves it as it is. A tab
 * that goes while its overlay is up takes it down, so no spinner outlives it.
 */
function useTabOverlay(shown: boolean | undefined): void {
  const dispatch = useAppDispatch();
  const up = useRef(false);
  useEffect(() => {
    if (shown === undefined) return;
    up.current = shown;
    dispatch(shown ? showLoader() : hideLoader());
  }, [shown, dispatch]);
  useEffect(
    () => () => {
      if (up.current) dispatch(hideLoader());
    },
    [dispatch],
  );
}

/** Counts the tab's opening once, when it is made. */
function useOpeningEvent(event: string): void {
  useEffect(() => analyticsService.logEvent(event), [event]);
}

/** Favourites: reloaded with their first pages on every arrival, the screen view counted each time. */
export function useFavoritesTab(navigation: MineTabNavigation) {
  const dispatch = useAppDispatch();
  useOpeningEvent(TessalEvents.MY_FAVORITES);
  // Called at once when the tab is made on a shown screen, so the opening reload is this one.
  useWillFocusListener(() => {
    dispatch(getFavoriteListRequest(true));
    analyticsService.setCurrentScreen(config.navigate.MINE);
  }, navigation);
  const favoritesLoading = useAppSelector((state) => state.favorite.loading);
  const withPrograms = useAppSelector((state) => state.favorite.programFavoritesListAsIdsString !== '');
  const flags = favoritesFlags(useThreeCounts(FAVORITES_LIST), { loading: favoritesLoading, withPrograms });
  useTabOverlay(flags.overlay);
  return flags;
}

/** Completed items: the section is always drawn; the overlay waits for the first of each kind. */
export function useConcludedTab() {
  useOpeningEvent(TessalEvents.MY_COMPLETED);
  const flags = concludedFlags(useThreeCounts(COMPLETED_LIST));
  useTabOverlay(flags.overlay);
  return flags;
}

/**
 * Own lists: emptied whenever the screen is left, and drawn anew on each return, so they load again
 * from their first page (a list made or changed meanwhile shows). The create button comes once the
 * lists have loaded, and stays.
 */
export function useMyCreationsTab(navigation: MineTabNavigation) {
  const dispatch = useAppDispatch();
  useOpeningEvent(TessalEvents.MY_CREATIONS);
  const [shown, setShown] = useState(true);
  const [createShown, setCreateShown] = useState(false);

  useWillFocusListener(() => setShown(true), navigation);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setShown(false);
        dispatch(myCoursesClear());
      }),
    [navigation, dispatch],
  );
  useEffect(() => () => void dispatch(myCoursesClear()), [dispatch]);

  const courses = useThreeCounts(MY_COURSES_LIST).courses;
  const flags = myCreationsFlags(courses);
  // Another screen over Mine keeps its own overlay.
  const onMine = getCurrentScreen() === config.navigate.MINE;
  if (onMine && !flags.overlay && !createShown) setCreateShown(true);
  useTabOverlay(onMine ? flags.overlay : undefined);
  return { shown, empty: flags.empty, createShown };
}
