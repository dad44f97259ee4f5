import type { ApiFailure } from '../../services/api';
import type { CatalogueListEntry, PageWindow } from '../catalogue/listProtocol';
import type { ProgramClassStudentView, ProgramRecord } from '../catalogue/records';

export type { ProgramClassStudentView } from '../catalogue/records';

/**
 * Action types of the program slice. The key of the class view read's success is spelt with one C
 * (and so is its creator); its type string is spelt in full.
 */
export const ProgramTypes = {
  GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST: '@program/GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST',
  IN_PROGRESS_SUCCESS: '@program/IN_PROGRESS_SUCCESS',
  LAST_PUBLISHED_SUCCESS: '@program/LAST_PUBLISHED_SUCCESS',
  GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE: '@program/GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE',
  PROGRAMS_CLEAR: '@program/PROGRAMS_CLEAR',
  GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST: '@program/GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST',
  GET_PROGRAM_CLASS_STUDENT_VIEW_SUCESS: '@program/GET_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS',
  GET_PROGRAM_CLASS_STUDENT_VIEW_FAILURE: '@program/GET_PROGRAM_CLASS_STUDENT_VIEW_FAILURE',
  CLEAR_CURRENT_PROGRAM_CLASS_STUDENT_VIEW: '@program/CLEAR_CURRENT_PROGRAM_CLASS_STUDENT_VIEW',
  SET_CURRENT_PROGRAM_CLASS_STUDENT_VIEW: '@program/SET_CURRENT_PROGRAM_CLASS_STUDENT_VIEW',
  IN_PROGRESS_CLEAR: '@program/IN_PROGRESS_CLEAR',
  LAST_PUBLISHED_CLEAR: '@program/LAST_PUBLISHED_CLEAR',
  SEARCHED_REQUEST: '@program/SEARCHED_REQUEST',
  CATEGORIZED_SUCCESS: '@program/CATEGORIZED_SUCCESS',
  SEARCHED_FAILURE: '@program/SEARCHED_FAILURE',
  SEARCHED_SUCCESS: '@program/SEARCHED_SUCCESS',
  SEARCHED_CLEAR: '@program/SEARCHED_CLEAR',
  UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST: '@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST',
  UPDATE_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS: '@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS',
  UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE: '@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE',
  COMPLETED_SUCCESS: '@program/COMPLETED_SUCCESS',
  COMPLETED_CLEAR: '@program/COMPLETED_CLEAR',
  ESSENTIAL_SUCCESS: '@program/ESSENTIAL_SUCCESS',
  ESSENTIAL_CLEAR: '@program/ESSENTIAL_CLEAR',
  FAVORITE_SUCCESS: '@program/FAVORITE_SUCCESS',
  REMOVE_PROGRAM_FROM_LIST: '@program/REMOVE_PROGRAM_FROM_LIST',
  INCREASE_PROGRAM_VIEWS_REQUEST: '@program/INCREASE_PROGRAM_VIEWS_REQUEST',
  INCREASE_PROGRAM_VIEWS_SUCCESS: '@program/INCREASE_PROGRAM_VIEWS_SUCCESS',
  INCREASE_PROGRAM_VIEWS_FAILURE: '@program/INCREASE_PROGRAM_VIEWS_FAILURE',
  LIST_TRAININGS_SUCCESS: '@program/LIST_TRAININGS_SUCCESS',
  LIST_TRAININGS_CLEAR: '@program/LIST_TRAININGS_CLEAR',
} as const;

/** The seven fixed program lists; category lists live under "listCategorized" and the category id. */
export const PROGRAM_LIST_KEYS = [
  'listLastPublishedStudentView',
  'listInProgressStudentView',
  'listCompletedStudentView',
  'listSearchResultStudentView',
  'listEssentialStudentView',
  'listFavoriteStudentView',
  'listTrainingsStudentView',
] as const;

export type ProgramListKey = (typeof PROGRAM_LIST_KEYS)[number];

/** The list each paged success type fills (the category type fills "listCategorized" + id). */
export const PROGRAM_LIST_KEY_BY_SUCCESS = {
  [ProgramTypes.IN_PROGRESS_SUCCESS]: 'listInProgressStudentView',
  [ProgramTypes.LAST_PUBLISHED_SUCCESS]: 'listLastPublishedStudentView',
  [ProgramTypes.COMPLETED_SUCCESS]: 'listCompletedStudentView',
  [ProgramTypes.ESSENTIAL_SUCCESS]: 'listEssentialStudentView',
  [ProgramTypes.FAVORITE_SUCCESS]: 'listFavoriteStudentView',
  [ProgramTypes.SEARCHED_SUCCESS]: 'listSearchResultStudentView',
  [ProgramTypes.LIST_TRAININGS_SUCCESS]: 'listTrainingsStudentView',
} as const satisfies Record<string, ProgramListKey>;

/** A program list: the class student views loaded so far, one per class enrolment. */
export interface ProgramListEntry extends CatalogueListEntry<ProgramClassStudentView> {
  totalToExpire?: number;
  loading: boolean;
}

/** The page window of a program list request, with its target list and whether to ask at all. */
interface ProgramPagination extends PageWindow {
  /** The `ProgramTypes` success type of the target list. */
  programRequestSuccessType: string;
  /** False: no call; the list gets an empty page with total 0. */
  doRequest: boolean;
}

/** A program section's name in a list request. */
type ProgramSection = 'IN_PROGRESS' | 'MANDATORY' | 'TRAINING';

/** The payload of a program list request. */
export interface ProgramListRequest {
  personId: number;
  pagination: ProgramPagination;
  /** A `classEnrollmentStatus` value of `config`. */
  classEnrollmentStatus?: string;
  includeCourses?: boolean;
  onlyCourseProgram?: boolean;
  excludeExpiredAndNotFinished?: boolean;
  /** Module ids joined by ","; an empty text is sent as an empty value. */
  moduleIds?: string;
  /** The category of a category list; sent only when above 0. */
  categoryId?: number;
  section?: ProgramSection;
  /** Program ids joined by "," (favourites); sent only when not empty. */
  programIds?: string;
  /** Set by the section refreshers only; never sent. */
  classEnrollmentId?: number;
}

/** Which class view to read. */
export interface ProgramClassViewRequest {
  personId: number;
  classEnrollmentId: number;
  programId: number;
}

export interface ProgramSearchRequest {
  term?: string;
  moduleIds?: string;
  /** Content languages, a list or one text joined by ",". */
  locales?: string | readonly string[];
  pagination: { offset: number; limit: number };
}

export interface ProgramState {
  /** A list, search, view read or re-read is running. */
  loading: boolean;
  hasError: boolean;
  /** Of the last failed list load, search or view read. */
  error?: ApiFailure;
  /** The last view read succeeded. */
  success: boolean;
  /** The list frame's in-flight marks; program requests never add one. */
  requestInProgressList: string[];
  data: {
    /** The program of the current view; an empty record when none. */
    program: Partial<ProgramRecord>;
    currentProgramClassStudentView: ProgramClassStudentView;
  };
  listData: Record<string, ProgramListEntry>;
}
