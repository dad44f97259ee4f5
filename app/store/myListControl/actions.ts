/*
 * Creates the actions of the list-building panel. Some set the panel's state directly (drawer,
 * buttons, handlers, lesson order); the others come as request, success and failure for loading,
 * adding, removing and moving. A request carries the ids its worker needs, a failure carries the
 * API's error, and adding and removing are followed by a new load that brings the changed list.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import type { MediaLessonToAdd } from '../courses/types';
import {
  MyListTypes as T,
  type AddContentToMyListRequest,
  type ConfigActions,
  type ConfigButtons,
  type DeleteMyListLessonRequest,
  type GetMyContentListRequest,
  type MyListLesson,
  type MyListView,
  type ReorderMyListRequest,
} from './types';

export const setIsOpen = createAction<boolean>(T.SET_VISIBLE);
export const setButtonsVisible = createAction<ConfigButtons>(T.SET_BUTTONS_VISIBLES);
/**
 * The payload holds functions, which do not survive being serialized.
 */
export const setActionsButtons = createAction<ConfigActions>(T.SET_ACTION_BUTTONS);
/** The list's lessons in their new order. */
export const setCourseLessons = createAction<MyListLesson[]>(T.SET_COURSE_LESSONS);

/**
 * Positional arguments become one payload object; `satisfies` checks it against the request type
 * without widening it. Without a third argument `ignoreLocale` is false.
 */
export const getMyContentListRequest = createAction(
  T.GET_CONTENT_LIST_REQUEST,
  (personId: number, courseId: number, ignoreLocale = false) => ({
    payload: { personId, courseId, ignoreLocale } satisfies GetMyContentListRequest,
  }),
);
/**
 * The view is wrapped in `data`, so the reducer finds it at `payload.data` and not at `payload`.
 */
export const getMyContentListSuccess = createAction(T.GET_CONTENT_LIST_SUCCESS, (view: MyListView) => ({
  payload: { data: view },
}));
export const getMyContentListFailure = createAction<ApiFailure>(T.GET_CONTENT_LIST_FAILURE);
/**
 * Empties the list only; the drawer, its buttons and its handlers stay as they are.
 */
export const getMyContentListClear = bareAction(T.GET_CONTENT_LIST_CLEAR);

/**
 * The lessons are the body of the call; the two ids serve the reload after it.
 */
export const addContentToCourseRequest = createAction(
  T.ADD_CONTENT_TO_COURSE_REQUEST,
  (lessonData: MediaLessonToAdd[], personId: number, courseId: number) => ({
    payload: { lessonData, personId, courseId } satisfies AddContentToMyListRequest,
  }),
);
/** With `nothingAdded` (an empty request, which sends nothing and reloads nothing) the add ends here. */
export const addContentToCourseSuccess = createAction(T.ADD_CONTENT_TO_COURSE_SUCCESS, (nothingAdded = false) => ({
  payload: { nothingAdded },
}));
export const addContentToCourseFailure = createAction<ApiFailure>(T.ADD_CONTENT_TO_COURSE_FAILURE);

/**
 * The lesson's id alone addresses the removal; the person and the course say which list to read
 * again.
 */
export const deleteContentRequest = createAction(
  T.DELETE_LESSON_REQUEST,
  (lessonId: number, personId: number, courseId: number) => ({
    payload: { lessonId, personId, courseId } satisfies DeleteMyListLessonRequest,
  }),
);
/**
 * Carries nothing, because the reload that follows brings the list without the lesson.
 */
export const deleteContentSuccess = bareAction(T.DELETE_LESSON_SUCCESS);
export const deleteContentFailure = createAction<ApiFailure>(T.DELETE_LESSON_FAILURE);

/**
 * Holds the lesson's id and its new place, counted from 0: `{ lessonId: 4113, order: 0 }` moves
 * that lesson to the top.
 */
export const reorderContentListRequest = createAction<ReorderMyListRequest>(T.REORDER_CONTENT_LIST_REQUEST);
export const reorderContentListSuccess = bareAction(T.REORDER_CONTENT_LIST_SUCCESS);
export const reorderContentListFailure = createAction<ApiFailure>(T.REORDER_CONTENT_LIST_FAILURE);

/** The creators by their names, for callers that take the slice's creators as one record. */
export const myListControlActions = {
  setIsOpen,
  setButtonsVisible,
  setActionsButtons,
  setCourseLessons,
  getMyContentListRequest,
  getMyContentListSuccess,
  getMyContentListFailure,
  getMyContentListClear,
  addContentToCourseRequest,
  addContentToCourseSuccess,
  addContentToCourseFailure,
  deleteContentRequest,
  deleteContentSuccess,
  deleteContentFailure,
  reorderContentListRequest,
  reorderContentListSuccess,
  reorderContentListFailure,
};
