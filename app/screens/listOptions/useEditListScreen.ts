import { useEffect, useMemo, useRef, useState } from 'react';

import { config } from '../../config/config';
import { MyTabs } from '../../config/routeParams';
import { PlaylistEvents, analyticsService } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { hideLoader, showLoader } from '../../store/commom/actions';
import {
  archiveCourseRequest,
  clearArchiveConfiguration,
  clearUpdateConfiguration,
  getCourseRequest,
  updateCourseRequest,
} from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import type { StudentPlaylist } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { isListUnchanged } from '../ownLists/listFormRules';
import { editedValuesOf, isOwnedList } from './ownedList';

/** Turns true once each time `flag` goes from false to true while the caller is there. */
function useRisingEdge(flag: boolean, onRise: () => void): void {
  const seen = useRef(flag);
  const latest = useRef(onRise);
  useEffect(() => {
    latest.current = onRise;
  });
  useEffect(() => {
    if (flag && !seen.current) latest.current();
    seen.current = flag;
  }, [flag]);
}

/**
 * The edit screen's logic. It works on the list of the current course view, and only when that list
 * (and the stored one) belong to the signed-in person: for any other it sends nothing and shows no form.
 */
export function useEditListScreen() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectSignedInPerson);
  const viewCourse = useAppSelector(selectCurrentCourseStudentView).course;
  const loading = useAppSelector((state) => state.courses.loading);
  const failed = useAppSelector((state) => state.courses.hasError);
  const processingUpdateCourse = useAppSelector((state) => state.courses.processingUpdateCourse);
  const processingArchiveCourse = useAppSelector((state) => state.courses.processingArchiveCourse);
  const myCurrentCourse = useAppSelector((state) => state.courses.myCurrentCourse);
  const successOnUpdate = useAppSelector((state) => state.courses.successOnUpdateCourse);
  const successOnArchive = useAppSelector((state) => state.courses.successOnArchiveCourse);
  const personId = typeof person?.id === 'number' ? person.id : undefined;
  const owned = isOwnedList(viewCourse, personId);
  const listId = owned ? viewCourse?.id : undefined;

  // Once per list shown; the flags of an earlier save or archive go when the screen does.
  useEffect(() => {
    if (listId !== undefined) dispatch(getCourseRequest(listId));
  }, [listId, dispatch]);
  useEffect(
    () => () => {
      dispatch(clearUpdateConfiguration());
      dispatch(clearArchiveConfiguration());
    },
    [dispatch],
  );

  // The loaded list, when it is the one shown and the service too names the person as its owner.
  const stored = listId !== undefined && myCurrentCourse.id === listId && isOwnedList(myCurrentCourse, personId);
  const starting = useMemo(
    () => (stored ? editedValuesOf(myCurrentCourse, person) : undefined),
    [stored, myCurrentCourse, person],
  );
  // Made again from each new record, as the starting values are.
  const [edited, setEdited] = useState<{ from?: StudentPlaylist; values?: StudentPlaylist }>({});
  if (edited.from !== starting) setEdited({ from: starting, values: starting });
  const values = edited.values;
  const setCourse = (course: StudentPlaylist) => setEdited({ from: starting, values: course });

  const [saveDisabled, setSaveDisabled] = useState(true);
  const [deleteAsked, setDeleteAsked] = useState(false);

  const busy = owned && (loading || processingUpdateCourse || processingArchiveCourse);
  const overlayUp = useRef(false);
  useEffect(() => {
    if (!owned) return;
    overlayUp.current = busy;
    dispatch(busy ? showLoader() : hideLoader());
  }, [owned, busy, dispatch]);
  useEffect(
    () => () => {
      if (overlayUp.current) dispatch(hideLoader());
    },
    [dispatch],
  );

  useRisingEdge(successOnUpdate, () => navigationService.navigate(config.navigate.COURSE));
  useRisingEdge(successOnArchive, () => {
    analyticsService.logEvent(PlaylistEvents.DELETE_STUDENT_PLAYLIST);
    navigationService.navigate(config.navigate.MINE, { currentTab: MyTabs.MY_CREATIONS_TAB });
  });

  // Before the list has loaded the values count as changed; another person's list holds nothing to lose.
  const unchanged = !owned || (values !== undefined && starting !== undefined && isListUnchanged(values, starting));
  return {
    owned,
    values,
    starting,
    /** The list shown could not be read: no form, and a word saying so. */
    loadFailed: owned && !stored && !loading && failed,
    setCourse,
    processing: busy || processingUpdateCourse || processingArchiveCourse,
    saveDisabled,
    setSaveDisabled,
    save: () => {
      if (values) dispatch(updateCourseRequest(values));
    },
    deleteAsked,
    askDelete: () => setDeleteAsked(true),
    closeDelete: () => setDeleteAsked(false),
    confirmDelete: () => {
      if (listId !== undefined) dispatch(archiveCourseRequest(listId));
    },
    // Once saved or archived the screen is on its way out: nothing is held.
    avoidGoBack: !unchanged && !successOnUpdate && !successOnArchive,
    discard: () => navigationService.navigate(config.navigate.COURSE),
  };
}
