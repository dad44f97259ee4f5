/*
 * Creates the actions of the program slice: list pages, search, the class student view and the
 * view count. The lists share one request and one failure creator but have a success creator each,
 * because the request itself names the success type it wants. Page successes are built from
 * positional arguments into a payload of data and total, with a further field where a list needs
 * one. Some clear actions do double duty: besides emptying state, they make the effects drop a
 * page that is still out.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import {
  ProgramTypes,
  type ProgramClassStudentView,
  type ProgramClassViewRequest,
  type ProgramListRequest,
  type ProgramSearchRequest,
} from './types';

/**
 * The items have the same type as the payload of a single class view read.
 */
type Page = ProgramClassStudentView[];

/** A page of a list and the list's total. */
const page = (data: Page, total: number | undefined) => ({ payload: { data, total } });

// Lists

export const getProgramListStudentViewRequest = createAction<ProgramListRequest>(
  ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST,
);

/**
 * One failure type serves all the lists, and the creator takes no list name beside the error.
 */
export const getProgramListStudentViewFailure = createAction<ApiFailure>(
  ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE,
);

/**
 * `page` is the prepare callback, so callers pass (data, total). The total may be undefined, and
 * readers of the payload must allow for that.
 */
export const programsInProgressSuccess = createAction(ProgramTypes.IN_PROGRESS_SUCCESS, page);

export const programsLastPublishedSuccess = createAction(ProgramTypes.LAST_PUBLISHED_SUCCESS, page);

export const programsCompletedSuccess = createAction(ProgramTypes.COMPLETED_SUCCESS, page);

/**
 * The third value comes from a reply header of its own, so the shared `page` callback does not fit
 * here.
 */
export const programsEssentialSuccess = createAction(
  ProgramTypes.ESSENTIAL_SUCCESS,
  (data: Page, total: number | undefined, totalToExpire: number | undefined) => ({
    payload: { data, total, totalToExpire },
  }),
);

export const programsFavoriteSuccess = createAction(ProgramTypes.FAVORITE_SUCCESS, page);

/**
 * One action type covers all the categories, so the payload must say which list the page belongs
 * to; the effects pass 0 when the request named no category.
 */
export const programsCategorizedSuccess = createAction(
  ProgramTypes.CATEGORIZED_SUCCESS,
  (data: Page, total: number | undefined, categoryId: number) => ({ payload: { data, total, categoryId } }),
);

export const listTrainingsSuccess = createAction(ProgramTypes.LIST_TRAININGS_SUCCESS, page);

/**
 * Drops a list page still out, whichever list it was for, and a search still out as well.
 */
export const programsClear = bareAction(ProgramTypes.PROGRAMS_CLEAR);
export const programsInProgressClear = bareAction(ProgramTypes.IN_PROGRESS_CLEAR);
export const programsLastPublishedClear = bareAction(ProgramTypes.LAST_PUBLISHED_CLEAR);
export const programsEssentialClear = bareAction(ProgramTypes.ESSENTIAL_CLEAR);
export const listTrainingsClear = bareAction(ProgramTypes.LIST_TRAININGS_CLEAR);

/**
 * The list is named by a plain string, not by a checked key type, so the compiler does not catch a
 * wrong name.
 */
export const removeProgramFromList = createAction(
  ProgramTypes.REMOVE_PROGRAM_FROM_LIST,
  (programId: number, programListType: string) => ({ payload: { programId, programListType } }),
);

// Search

export const getProgramSearchedRequest = createAction<ProgramSearchRequest>(ProgramTypes.SEARCHED_REQUEST);

export const getProgramSearchedSuccess = createAction(ProgramTypes.SEARCHED_SUCCESS, page);

export const getProgramSearchedFailure = createAction<ApiFailure>(ProgramTypes.SEARCHED_FAILURE);

/**
 * Also ends a search still out: the effect races the reply against this type, so late results are
 * not stored.
 */
export const programSearchedClear = bareAction(ProgramTypes.SEARCHED_CLEAR);

// The class student view: read, re-read (after a rating) and clear

export const getProgramClassStudentViewRequest = createAction<ProgramClassViewRequest>(
  ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST,
);

export const getProgramClassStudentViewSucess = createAction<ProgramClassStudentView>(
  ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_SUCESS,
);

export const getProgramClassStudentViewFailure = createAction<ApiFailure>(
  ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_FAILURE,
);

export const clearCurrentProgramClassStudentView = bareAction(ProgramTypes.CLEAR_CURRENT_PROGRAM_CLASS_STUDENT_VIEW);

/**
 * Calls the same address as the first read, but has its own success and failure types so that the
 * reducer can tell the two apart.
 */
export const updateProgramClassStudentViewRequest = createAction<ProgramClassViewRequest>(
  ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST,
);

export const updateProgramClassStudentViewSuccess = createAction<ProgramClassStudentView>(
  ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS,
);

/**
 * Carries no error, unlike the failure of the first read.
 */
export const updateProgramClassStudentViewFailure = createAction(
  ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE,
);

// View count

export const increaseProgramViewsRequest = createAction<number>(ProgramTypes.INCREASE_PROGRAM_VIEWS_REQUEST);

/**
 * The effect puts either outcome without an argument, so neither says which program was counted.
 */
export const increaseProgramViewsSuccess = bareAction(ProgramTypes.INCREASE_PROGRAM_VIEWS_SUCCESS);

export const increaseProgramViewsFailure = bareAction(ProgramTypes.INCREASE_PROGRAM_VIEWS_FAILURE);
