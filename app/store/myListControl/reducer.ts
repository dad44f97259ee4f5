/*
 * Holds the state of the list being built: whether its drawer is open, its buttons and handlers,
 * and the student view with the flags of its operations. Cases that change part of the list go
 * through `withList`, so a flag keeps its value until some case names it. Add, removal and move
 * requests raise `loading`; a list request leaves the state as it is, and the success or failure
 * of that load lowers the flag.
 */
import { createReducer } from '@reduxjs/toolkit';

import { plainFailure } from '../identity/records';
import * as A from './actions';
import type { ConfigActions, ConfigButtons, MyListControlState, MyListData } from './types';
import { PURGE } from '../purge';

/**
 * A handler called before a screen has set its own does nothing.
 */
const nothing = () => undefined;

/**
 * `course.lessons` exists from the start, so the lessons can be read or replaced before any list
 * has loaded.
 */
const initialListData: MyListData = {
  data: { course: { lessons: [] } },
  loading: false,
  success: false,
  hasError: false,
  reorderSucess: false,
};

export const initialButtons: ConfigButtons = {
  showAdd: false,
  showConclude: false,
  showBack: false,
  showRemove: false,
  showExpand: true,
};

const initialActions: ConfigActions = { handleAdd: nothing, handleConclude: nothing, handleRemove: nothing };

// Emptied by GET_CONTENT_LIST_CLEAR and at sign-out: the next person never sees the last one's list.
export const initialState: MyListControlState = {
  isOpen: false,
  listData: initialListData,
  configButtons: initialButtons,
  configActions: initialActions,
};

/**
 * Merges one level deep: `{ loading: true }` keeps `data` and the other flags, but a change to
 * `data` replaces the whole view, so the caller spreads what must survive.
 */
const withList = (state: MyListControlState, changes: Partial<MyListData>): MyListControlState => ({
  ...state,
  listData: { ...state.listData, ...changes },
});

export const myListControlReducer = createReducer(initialState, (builder) => {
  // Buttons and handlers are replaced whole, not merged: a handler the payload omits is absent
  // afterwards and does not fall back to `nothing`.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(A.setIsOpen, (state, { payload }) => ({ ...state, isOpen: payload }))
    .addCase(A.setButtonsVisible, (state, { payload }) => ({ ...state, configButtons: payload }))
    .addCase(A.setActionsButtons, (state, { payload }) => ({ ...state, configActions: payload }))
    .addCase(A.setCourseLessons, (state, { payload }) => {
      // Both the view and its course are spread, so the enrolment and the course's id stay and
      // only `lessons` changes.
      const { data } = state.listData;
      return withList(state, { data: { ...data, course: { ...data.course, lessons: payload } } });
    })
    .addCase(A.getMyContentListRequest, (state) => state)
    .addCase(A.getMyContentListSuccess, (state, { payload }) =>
      withList(state, { data: payload.data, success: true, loading: false }),
    )
    .addCase(A.getMyContentListFailure, (state, { payload }) =>
      withList(state, { loading: false, hasError: true, error: plainFailure(payload) }),
    )
    .addCase(A.getMyContentListClear, (state) => ({ ...state, listData: initialListData }))
    .addCase(A.addContentToCourseRequest, (state) => withList(state, { loading: true }))
    // The reload that follows ends `loading`, unless nothing was sent.
    .addCase(A.addContentToCourseSuccess, (state, { payload }) =>
      withList(state, { success: true, loading: payload.nothingAdded ? false : state.listData.loading }),
    )
    .addCase(A.addContentToCourseFailure, (state, { payload }) =>
      withList(state, { loading: false, success: false, hasError: true, error: plainFailure(payload) }),
    )
    .addCase(A.deleteContentRequest, (state) => withList(state, { loading: true }))
    .addCase(A.deleteContentSuccess, (state) => withList(state, { success: true }))
    .addCase(A.deleteContentFailure, (state, { payload }) =>
      withList(state, { loading: false, hasError: true, error: plainFailure(payload) }),
    )
    // A move holds the list as an add does, so no second move crosses it at the service.
    .addCase(A.reorderContentListRequest, (state) => withList(state, { loading: true }))
    .addCase(A.reorderContentListSuccess, (state) => withList(state, { loading: false, reorderSucess: true }))
    .addCase(A.reorderContentListFailure, (state, { payload }) =>
      withList(state, { loading: false, reorderSucess: false, hasError: true, error: plainFailure(payload) }),
    );
});
