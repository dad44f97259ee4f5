import type { ApiFailure } from '../../services/api';
import {
  ProgramTypes,
  type ProgramClassStudentView,
  type ProgramClassViewRequest,
  type ProgramListRequest,
  type ProgramSearchRequest,
} from './types';

type Page = ProgramClassStudentView[];

// Lists

export const getProgramListStudentViewRequest = (request: ProgramListRequest) =>
  ({ type: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST, payload: request }) as const;

export const getProgramListStudentViewFailure = (error: ApiFailure) =>
  ({ type: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE, payload: error }) as const;

export const programsInProgressSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.IN_PROGRESS_SUCCESS, payload: { data, total } }) as const;

export const programsLastPublishedSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.LAST_PUBLISHED_SUCCESS, payload: { data, total } }) as const;

export const programsCompletedSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.COMPLETED_SUCCESS, payload: { data, total } }) as const;

export const programsEssentialSuccess = (data: Page, total: number | undefined, totalToExpire: number | undefined) =>
  ({ type: ProgramTypes.ESSENTIAL_SUCCESS, payload: { data, total, totalToExpire } }) as const;

export const programsFavoriteSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.FAVORITE_SUCCESS, payload: { data, total } }) as const;

export const programsCategorizedSuccess = (data: Page, total: number | undefined, categoryId: number) =>
  ({ type: ProgramTypes.CATEGORIZED_SUCCESS, payload: { data, total, categoryId } }) as const;

export const listTrainingsSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.LIST_TRAININGS_SUCCESS, payload: { data, total } }) as const;

export const programsClear = () => ({ type: ProgramTypes.PROGRAMS_CLEAR }) as const;
export const programsInProgressClear = () => ({ type: ProgramTypes.IN_PROGRESS_CLEAR }) as const;
export const programsLastPublishedClear = () => ({ type: ProgramTypes.LAST_PUBLISHED_CLEAR }) as const;
export const programsEssentialClear = () => ({ type: ProgramTypes.ESSENTIAL_CLEAR }) as const;
export const listTrainingsClear = () => ({ type: ProgramTypes.LIST_TRAININGS_CLEAR }) as const;

export const removeProgramFromList = (programId: number, programListType: string) =>
  ({ type: ProgramTypes.REMOVE_PROGRAM_FROM_LIST, payload: { programId, programListType } }) as const;

// Search

export const getProgramSearchedRequest = (request: ProgramSearchRequest) =>
  ({ type: ProgramTypes.SEARCHED_REQUEST, payload: request }) as const;

export const getProgramSearchedSuccess = (data: Page, total: number | undefined) =>
  ({ type: ProgramTypes.SEARCHED_SUCCESS, payload: { data, total } }) as const;

export const getProgramSearchedFailure = (error: ApiFailure) =>
  ({ type: ProgramTypes.SEARCHED_FAILURE, payload: error }) as const;

export const programSearchedClear = () => ({ type: ProgramTypes.SEARCHED_CLEAR }) as const;

// The class student view: read, re-read (after a rating) and clear

export const getProgramClassStudentViewRequest = (request: ProgramClassViewRequest) =>
  ({ type: ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST, payload: request }) as const;

export const getProgramClassStudentViewSucess = (view: ProgramClassStudentView) =>
  ({ type: ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_SUCESS, payload: view }) as const;

export const getProgramClassStudentViewFailure = (error: ApiFailure) =>
  ({ type: ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_FAILURE, payload: error }) as const;

export const clearCurrentProgramClassStudentView = () =>
  ({ type: ProgramTypes.CLEAR_CURRENT_PROGRAM_CLASS_STUDENT_VIEW }) as const;

export const updateProgramClassStudentViewRequest = (request: ProgramClassViewRequest) =>
  ({ type: ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST, payload: request }) as const;

export const updateProgramClassStudentViewSuccess = (view: ProgramClassStudentView) =>
  ({ type: ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS, payload: view }) as const;

export const updateProgramClassStudentViewFailure = () =>
  ({ type: ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE }) as const;

// View count

export const increaseProgramViewsRequest = (programId: number) =>
  ({ type: ProgramTypes.INCREASE_PROGRAM_VIEWS_REQUEST, payload: programId }) as const;

export const increaseProgramViewsSuccess = () => ({ type: ProgramTypes.INCREASE_PROGRAM_VIEWS_SUCCESS }) as const;

export const increaseProgramViewsFailure = () => ({ type: ProgramTypes.INCREASE_PROGRAM_VIEWS_FAILURE }) as const;

/** Success actions that merge a page into a list. */
export type ProgramPageAction = ReturnType<
  | typeof programsInProgressSuccess
  | typeof programsLastPublishedSuccess
  | typeof programsCompletedSuccess
  | typeof programsEssentialSuccess
  | typeof programsFavoriteSuccess
  | typeof programsCategorizedSuccess
  | typeof listTrainingsSuccess
  | typeof getProgramSearchedSuccess
>;
