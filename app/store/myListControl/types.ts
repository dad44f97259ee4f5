import type { ApiFailure } from '../../services/api';
import type { ContentRecord, CourseEnrollment } from '../catalogue/records';
import type { MediaLessonToAdd } from '../courses/types';

/** Action types of the own list being built (its drawer, its items and their operations). */
export const MyListTypes = {
  SET_VISIBLE: '@myListControl/SET_VISIBLE',
  SET_BUTTONS_VISIBLES: '@myListControl/SET_BUTTONS_VISIBLES',
  SET_ACTION_BUTTONS: '@myListControl/SET_ACTION_BUTTONS',
  SET_COURSE_LESSONS: '@myListControl/SET_COURSE_LESSONS',
  GET_CONTENT_LIST_REQUEST: '@myListControl/GET_CONTENT_LIST_REQUEST',
  GET_CONTENT_LIST_SUCCESS: '@myListControl/GET_CONTENT_LIST_SUCCESS',
  GET_CONTENT_LIST_FAILURE: '@myListControl/GET_CONTENT_LIST_FAILURE',
  GET_CONTENT_LIST_CLEAR: '@myListControl/GET_CONTENT_LIST_CLEAR',
  ADD_CONTENT_TO_COURSE_REQUEST: '@myListControl/ADD_CONTENT_TO_COURSE_REQUEST',
  ADD_CONTENT_TO_COURSE_SUCCESS: '@myListControl/ADD_CONTENT_TO_COURSE_SUCCESS',
  ADD_CONTENT_TO_COURSE_FAILURE: '@myListControl/ADD_CONTENT_TO_COURSE_FAILURE',
  DELETE_LESSON_REQUEST: '@myListControl/DELETE_LESSON_REQUEST',
  DELETE_LESSON_SUCCESS: '@myListControl/DELETE_LESSON_SUCCESS',
  DELETE_LESSON_FAILURE: '@myListControl/DELETE_LESSON_FAILURE',
  REORDER_CONTENT_LIST_REQUEST: '@myListControl/REORDER_CONTENT_LIST_REQUEST',
  REORDER_CONTENT_LIST_SUCCESS: '@myListControl/REORDER_CONTENT_LIST_SUCCESS',
  REORDER_CONTENT_LIST_FAILURE: '@myListControl/REORDER_CONTENT_LIST_FAILURE',
} as const;

/** One item of the list: the lesson inside the list (its id is not the content's) and its content. */
export interface MyListLesson {
  id: number;
  content?: ContentRecord;
  [field: string]: unknown;
}

/** The list's course as its student view carries it; `visibilityDate` is set once it was made public. */
interface MyListCourse {
  id?: number;
  locale?: string;
  visibilityDate?: string | null;
  lessons: MyListLesson[];
  [field: string]: unknown;
}

/** The student view of the list being built, as the service sends it. */
export interface MyListView {
  course: MyListCourse;
  courseEnrollment?: CourseEnrollment;
  [field: string]: unknown;
}

/** Which of the drawer's controls show; each screen that builds a list sets all of them at once. */
export interface ConfigButtons {
  showAdd: boolean;
  showConclude: boolean;
  showBack: boolean;
  showRemove: boolean;
  showExpand: boolean;
}

/** What the drawer's buttons call; a handler a screen leaves out is absent (its button must not show). */
export interface ConfigActions {
  handleAdd?: () => void;
  handleConclude?: () => void;
  handleRemove?: () => void;
}

export interface MyListData {
  data: MyListView;
  /** An add, a removal or a move is in flight (an add or a removal up to the end of its reload). */
  loading: boolean;
  success: boolean;
  /** Set by any failure; cleared only by GET_CONTENT_LIST_CLEAR. */
  hasError: boolean;
  /** The last move succeeded (spelt so). */
  reorderSucess: boolean;
  error?: ApiFailure;
}

export interface MyListControlState {
  isOpen: boolean;
  listData: MyListData;
  configButtons: ConfigButtons;
  configActions: ConfigActions;
}

export interface GetMyContentListRequest {
  personId: number;
  courseId: number;
  /** True asks for the items in every content language, not only the person's. */
  ignoreLocale: boolean;
}

export interface AddContentToMyListRequest {
  lessonData: MediaLessonToAdd[];
  personId: number;
  courseId: number;
}

export interface DeleteMyListLessonRequest {
  /** The lesson inside the list, not its content. */
  lessonId: number;
  personId: number;
  courseId: number;
}

export interface ReorderMyListRequest {
  lessonId: number;
  /** The lesson's new position, counted from 0. */
  order: number;
}
