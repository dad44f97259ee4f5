import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { clearCurrentContentStudentView, contentsSuggestedClear } from '../../store/content/actions';
import {
  courseClear,
  getCourseRequest,
  getCourseStudentViewRequest,
  setCurrentCourseStudentView,
  setCurrentList,
} from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import type { CurrentCourseView } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getMyContentListClear, getMyContentListRequest, setActionsButtons } from '../../store/myListControl/actions';
import { selectMyListIsOpen, selectMyListView } from '../../store/myListControl/selectors';
import type { RootState } from '../../store/rootReducer';
import { requestContentsPage } from './addContentsPaging';
import { filledListOf, SUGGESTED_LIST_KEY, suggestedPageRequest } from './addContentsRules';
import { useVisibleContents } from './useVisibleContents';

const OWN_LISTS = 'listMyCourseStudentView';

const selectList = (state: RootState) => state.courses.myCurrentCourse;
const selectCoursesLoading = (state: RootState) => state.courses.loading;
const selectCoursesHasError = (state: RootState) => state.courses.hasError;

/** The view a conclusion was asked with: the reply replaces it. */
type Concluding = { sentWith: CurrentCourseView } | undefined;

/**
 * The suggestions for the list being filled: the list (in edition mode the one the course screen
 * beneath shows, loaded once per id), its first page and items, the items written into that course
 * view, and the conclusion that opens the list.
 */
export function useSuggestedContentScreen({ navigation, route }: ScreenProps<'SuggestedContentScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isEditionMode = route.params?.isEditionMode === true;
  const personId = useAppSelector(selectSignedInPersonId);
  const course = useAppSelector(selectList);
  const view = useAppSelector(selectCurrentCourseStudentView);
  const itemsView = useAppSelector(selectMyListView);
  const isOpen = useAppSelector(selectMyListIsOpen);
  const coursesLoading = useAppSelector(selectCoursesLoading);
  const coursesHasError = useAppSelector(selectCoursesHasError);
  const contentList = useVisibleContents(SUGGESTED_LIST_KEY);
  const list = useMemo(() => filledListOf(course), [course]);
  const viewCourseId = view.course?.id;
  const listReady = list !== undefined && (!isEditionMode || list.id === viewCourseId);

  // Edition mode works on the list the course screen shows; a failed load is not asked again.
  const loadedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!isEditionMode || viewCourseId === undefined || course.id === viewCourseId) return;
    if (loadedFor.current === viewCourseId) return;
    loadedFor.current = viewCourseId;
    dispatch(getCourseRequest(viewCourseId));
  }, [dispatch, isEditionMode, viewCourseId, course.id]);

  const getContentList = useCallback(
    () => requestContentsPage(store.getState(), dispatch, SUGGESTED_LIST_KEY, suggestedPageRequest),
    [dispatch, store],
  );

  // The first page and the items, once per list.
  const startedFor = useRef<number | undefined>(undefined);
  const listId = listReady ? list.id : undefined;
  useEffect(() => {
    if (listId === undefined || personId === undefined || startedFor.current === listId) return;
    startedFor.current = listId;
    if (store.getState().content.data.listSuggestedStudentView.list.length === 0) getContentList();
    dispatch(getMyContentListRequest(personId, listId, true));
  }, [dispatch, store, listId, personId, getContentList]);

  // The course screen beneath shows the items as they change, when it shows this list.
  useEffect(() => {
    const current = selectCurrentCourseStudentView(store.getState());
    const shown = current.course;
    const itemsCourse = itemsView.course;
    if (!shown || itemsCourse.id === undefined || itemsCourse.id !== shown.id) return;
    dispatch(setCurrentCourseStudentView({ ...current, course: { ...shown, lessons: itemsCourse.lessons } }));
  }, [dispatch, store, itemsView]);

  // Conclusion: the list's student view, then the list on the course screen.
  const [concluding, setConcluding] = useState<Concluding>(undefined);
  const handleConclude = useCallback(() => {
    const state = store.getState();
    const current = filledListOf(state.courses.myCurrentCourse);
    const person = selectSignedInPersonId(state);
    if (!current || person === undefined) return;
    const sentWith = selectCurrentCourseStudentView(state);
    dispatch(getCourseStudentViewRequest({ personId: person, courseId: current.id }));
    setConcluding({ sentWith });
  }, [dispatch, store]);

  useEffect(() => {
    dispatch(setActionsButtons({ handleConclude }));
  }, [dispatch, handleConclude]);

  // The reply replaces the view asked with. A failure, or a reply for another list, gives the list and
  // its drawer back, so CONCLUDE can be pressed again.
  const answered = concluding !== undefined && view !== concluding.sentWith;
  const failed =
    concluding !== undefined &&
    !isEditionMode &&
    (answered ? view.course?.id !== list?.id : !coursesLoading && coursesHasError);
  if (failed) setConcluding(undefined);

  const done = useRef(false);
  useEffect(() => {
    if (!concluding || done.current || !list || view.course?.id !== list.id) return;
    if (!isEditionMode && !answered) return;
    done.current = true;
    dispatch(clearCurrentContentStudentView());
    dispatch(setCurrentList(OWN_LISTS));
    const entity = { entityId: view.course.id, entityName: view.course.name, entityType: config.entityTypes.COURSE };
    analyticsService.logEvent(PlaylistEvents.ACCESS_PLAYLIST_SECTION_MY_CREATIONS, entity);
    analyticsService.logEvent(PlaylistEvents.ACCESS_PLAYLIST, entity);
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
    navigationService.navigate(config.navigate.COURSE);
  }, [dispatch, navigation, concluding, answered, list, view, isEditionMode]);

  // Closing: no suggestions, items or list left for the next screen.
  useEffect(
    () => () => {
      dispatch(contentsSuggestedClear());
      dispatch(getMyContentListClear());
      dispatch(courseClear());
    },
    [dispatch],
  );

  const itemCount = itemsView.course.lessons.length;
  return {
    isEditionMode,
    contentList,
    getContentList,
    concluded: concluding !== undefined,
    buttonsState: { showConclude: !isOpen && itemCount > 0, showBack: isOpen, showExpand: true },
  };
}
