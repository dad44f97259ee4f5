/*
 * Builds the actions that pass between dispatching code, the workers in effects and the courses
 * slice. A request creator carries the record a worker reads, and the worker answers with the
 * matching success or failure. List pages share one request: its pagination data names a success
 * type, and the loader wraps the reply with the creator registered for that type in the map at the
 * end. Student, category and essentials pages are routed apart from that map because their
 * creators take other arguments.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import type { Category, ContentStudentView, CourseRecord, CourseStudentView, LessonRecord } from '../catalogue/records';
import {
  CoursesTypes as T,
  type CourseListRequest,
  type FinishLessonRequest,
  type GetCategoriesRequest,
  type GetCourseStudentViewRequest,
  type LessonFilesKeys,
  type LmsCourseEnrollmentReply,
  type MediaLessonToAdd,
  type StartEnrollmentRequest,
  type StartLessonRequest,
  type StartScormLessonReply,
  type StudentPlaylist,
  type UpdateCourseStudentViewRequest,
} from './types';

/** The creators of the courses slice: one per type, each a pure function returning its action. */

type Page = CourseStudentView[];

/** A page of a list and the list's total. */
const page = (data: Page, total: number) => ({ payload: { data, total } });

// List request and pages

export const coursesRequest = createAction<CourseListRequest>(T.COURSES_REQUEST);

/**
 * The total counts the whole list, not the page: 5 courses out of 26 give { data: [5 courses],
 * total: 26 }.
 */
export const coursesLastPublishedSuccess = createAction(T.LAST_PUBLISHED_SUCCESS, page);

export const coursesMostAccessedSuccess = createAction(T.MOST_ACCESSED_SUCCESS, page);

export const coursesInProgressSuccess = createAction(T.IN_PROGRESS_SUCCESS, page);

export const coursesTopRatedSuccess = createAction(T.TOP_RATED_SUCCESS, page);

/**
 * Like the last published and own lists, this type is among the loader's overlay types, so its
 * first page can bring up the loading overlay.
 */
export const coursesHavingAContentSuccess = createAction(T.COURSES_HAVING_A_CONTENT_SUCCESS, page);

export const coursesFavoriteSuccess = createAction(T.FAVORITES_SUCCESS, page);

/**
 * The loader picks the search address by listTypeParm "SEARCH", not by this success type; without
 * that value the term is left out of the query too.
 */
export const coursesSearchedSuccess = createAction(T.SEARCHED_SUCCESS, page);

export const coursesCompletedSuccess = createAction(T.COMPLETED_SUCCESS, page);

export const myCoursesSuccess = createAction(T.MY_COURSES_SUCCESS, page);

export const coursesPublishedUserContentsSuccess = createAction(T.PUBLISHED_USER_CONTENTS_SUCCESS, page);

export const listTrainingsSuccess = createAction(T.LIST_TRAINING_SUCCESS, page);

/**
 * The category id comes from the request and selects the list to fill: a page with categoryId 3
 * lands in listCategorized3. The third argument keeps this creator out of
 * courseListSuccessCreators.
 */
export const coursesCategorizedSuccess = createAction(
  T.CATEGORIZED_SUCCESS,
  (data: Page, total: number, categoryId: number) => ({ payload: { data, total, categoryId } }),
);

/**
 * totalToExpire is read from the reply header "totaltoexpire" and becomes 0 when no number is
 * found there. The loader tests for this type before the general routing, which would pass no
 * third value.
 */
export const coursesEssentialSuccess = createAction(
  T.ESSENTIAL_SUCCESS,
  (data: Page, total: number, totalToExpire: number) => ({ payload: { data, total, totalToExpire } }),
);

/** A single course by list: the reply's array itself, without total. */
export const studentCourseSuccess = createAction<Page>(T.STUDENT_COURSE_SUCCESS);

/**
 * The loader calls this with the success type of the request that failed, which is how the failure
 * is tied to one list while others are still loading.
 */
export const coursesFailure = createAction(T.COURSES_FAILURE, (error: ApiFailure, requestSuccessType: string) => ({
  payload: { error, requestSuccessType },
}));

// Clears and removal

export const coursesClear = bareAction(T.COURSES_CLEAR);
/**
 * The in-progress refresher puts this before it loads the first page again, so the section starts
 * from an empty list.
 */
export const coursesInProgressClear = bareAction(T.COURSES_IN_PROGRESS_CLEAR);
export const coursesLastPublishedClear = bareAction(T.COURSES_LAST_PUBLISHED_CLEAR);
export const coursesFavoriteClear = bareAction(T.COURSES_FAVORITE_CLEAR);
/**
 * An essentials page asked for before this clear is dropped when it arrives, and the list's
 * in-flight mark goes at once, so a new request can leave immediately.
 */
export const coursesEssentialsClear = bareAction(T.ESSENTIAL_CLEAR);
export const coursesHavingAContentClear = bareAction(T.COURSES_HAVING_A_CONTENT_CLEAR);
export const myCoursesClear = bareAction(T.MY_COURSES_CLEAR);
export const coursesSearchedClear = bareAction(T.COURSES_SEARCHED_CLEAR);
export const coursesPublishedUserContentsClear = bareAction(T.PUBLISHED_USER_CONTENTS_CLEAR);
export const listTrainingsClear = bareAction(T.LIST_TRAINING_CLEAR);

export const removeCourseFromList = createAction(
  T.REMOVE_COURSE_FROM_LIST,
  (courseId: number, courseListType: string) => ({ payload: { courseId, courseListType } }),
);

// Current course

export const setCurrentCourseStudentView = createAction<CourseStudentView>(T.SET_CURRENT_COURSE_STUDENT_VIEW);

export const clearCurrentCourseStudentView = bareAction(T.CLEAR_CURRENT_COURSE_STUDENT_VIEW);

export const setCurrentLesson = createAction<Partial<LessonRecord>>(T.SET_CURRENT_LESSON);

export const setCurrentList = createAction<string>(T.SET_CURRENT_LIST);

// Lesson start and finish

export const startLessonRequest = createAction<StartLessonRequest>(T.START_LESSON_REQUEST);
/**
 * Put for a lesson that is not SCORM; the reply's content is not passed on.
 */
export const startLessonSuccess = bareAction(T.START_LESSON_SUCCESS);
/**
 * Takes the place of startLessonSuccess when the request has isScorm set to exactly true, since
 * the reply then holds the address the package opens at.
 */
export const startScormLessonSuccess = createAction<StartScormLessonReply>(T.START_SCORM_LESSON_SUCCESS);
/**
 * The start worker returns after putting this, so neither the enrolment read nor the course
 * re-read follows.
 */
export const startLessonFailure = bareAction(T.START_LESSON_FAILURE);
export const startLessonClear = bareAction(T.START_LESSON_CLEAR);
/**
 * The start worker puts this before it even checks the lesson id, so an invalid request also
 * removes the earlier address.
 */
export const clearScormUrl = bareAction(T.CLEAR_SCORM_URL);

export const finishLessonRequest = createAction<FinishLessonRequest>(T.FINISH_LESSON_REQUEST);
/**
 * The worker puts updateCourseStudentViewRequest right after this, built from the same request.
 * The course's new progress arrives with that re-read, not with this action.
 */
export const finishLessonSuccess = bareAction(T.FINISH_LESSON_SUCCESS);
/**
 * A lesson id that fails its check ends here just as a failed call does, and no re-read is asked
 * for.
 */
export const finishLessonFailure = bareAction(T.FINISH_LESSON_FAILURE);

// Lesson files

export const getLessonFilesKeyRequest = createAction(
  T.GET_LESSON_FILES_KEY_REQUEST,
  (lesson: Pick<LessonRecord, 'id'>) => ({ payload: lesson }),
);
/**
 * The lesson id is the one from the request, put beside the keys so that they can be matched to
 * their lesson. s3keys is undefined when the reply has none.
 */
export const getLessonFilesKeySuccess = createAction<LessonFilesKeys>(T.GET_LESSON_FILES_KEY_SUCCESS);
export const getLessonFilesKeyFailure = bareAction(T.GET_LESSON_FILES_KEY_FAILURE);

// Course student views

export const updateCourseStudentViewRequest = createAction<UpdateCourseStudentViewRequest>(
  T.UPDATE_COURSE_STUDENT_VIEW_REQUEST,
);
/**
 * Put before the home sections are reloaded, so the re-read course is available without waiting
 * for those six loads.
 */
export const updateCourseStudentViewSuccess = createAction<CourseStudentView>(T.UPDATE_COURSE_STUDENT_VIEW_SUCCESS);
/**
 * Ends the worker: the home sections are neither cleared nor reloaded after a failed re-read.
 */
export const updateCourseStudentViewFailure = bareAction(T.UPDATE_COURSE_STUDENT_VIEW_FAILURE);

export const getCourseStudentViewRequest = createAction<GetCourseStudentViewRequest>(T.GET_COURSE_STUDENT_VIEW_REQUEST);
/**
 * Unlike updateCourseStudentViewSuccess, this is not followed by a reload of the home sections.
 */
export const getCourseStudentViewSuccess = createAction<CourseStudentView>(T.GET_COURSE_STUDENT_VIEW_SUCCESS);
export const getCourseStudentViewFailure = bareAction(T.GET_COURSE_STUDENT_VIEW_FAILURE);

// Enrolment

export const getLMSCourseEnrollmentRequest = createAction(
  T.GET_LMS_COURSE_ENROLLMENT_REQUEST,
  (courseId: number, personId: number, classEnrollmentId?: number) => ({
    payload: { courseId, personId, classEnrollmentId },
  }),
);

/**
 * The enrolment read of a course. `courseId` (and `classEnrollmentId`) name the course the reply is
 * for: it is written into the current view only while that course is shown.
 */
export const getLMSCourseEnrollmentSuccess = createAction(
  T.GET_LMS_COURSE_ENROLLMENT_SUCCESS,
  (reply: LmsCourseEnrollmentReply, courseId: number, classEnrollmentId?: number) => ({
    payload: reply,
    meta: { courseId, classEnrollmentId },
  }),
);

/**
 * Put before the shared pending count is lowered, so the failure is in the store by the time the
 * overlay can go.
 */
export const getLMSCourseEnrollmentFailure = createAction<ApiFailure>(T.GET_LMS_COURSE_ENROLLMENT_FAILURE);

/**
 * moduleId chooses the address, and a missing one counts as the playlist module. Only
 * courseStartData is sent as the body; the ids go into the address.
 */
export const startEnrollmentRequest = createAction<StartEnrollmentRequest>(T.START_ENROLLMENT_REQUEST);
export const startEnrollmentSuccess = createAction<CourseStudentView>(T.START_ENROLLMENT_SUCCESS);
export const startEnrollmentFailure = bareAction(T.START_ENROLLMENT_FAILURE);

// Views

export const increaseCourseViewsRequest = createAction<number>(T.INCREASE_COURSE_VIEWS_REQUEST);
export const increaseCourseViewsSuccess = bareAction(T.INCREASE_COURSE_VIEWS_SUCCESS);
export const increaseCourseViewsFailure = bareAction(T.INCREASE_COURSE_VIEWS_FAILURE);

// Categories

export const getCategoriesRequest = createAction<GetCategoriesRequest>(T.GET_CATEGORIES_REQUEST);
/**
 * The categories worker follows this with the content slice's own success action, carrying the
 * same array, so one read serves both slices.
 */
export const getCategoriesSuccess = createAction<Category[]>(T.GET_CATEGORIES_SUCCESS);
export const getCategoriesFailure = bareAction(T.GET_CATEGORIES_FAILURE);

// Content ratings

export const updateContentStudentViewInCourses = createAction<ContentStudentView>(
  T.UPDATE_CONTENT_STUDENT_VIEW_IN_COURSES,
);

// Own lists

export const createCourseRequest = createAction<StudentPlaylist>(T.CREATE_COURSE_REQUEST);
/**
 * The worker keeps the reply as sent under "course" before putting this, so an edition can start
 * from the new list without reading it first.
 */
export const createCourseSuccess = createAction<CourseRecord>(T.CREATE_COURSE_SUCCESS);
export const createCourseFailure = createAction<ApiFailure>(T.CREATE_COURSE_FAILURE);
export const createCourseClear = bareAction(T.CREATE_COURSE_CLEAR);

export const updateCourseRequest = createAction<StudentPlaylist>(T.UPDATE_COURSE_REQUEST);
/**
 * Carries the edited list from the request, not a reply: the service's answer to the update is not
 * read.
 */
export const updateCourseSuccess = createAction<StudentPlaylist>(T.UPDATE_COURSE_SUCCESS);
export const updateCourseFailure = createAction<ApiFailure>(T.UPDATE_COURSE_FAILURE);
export const clearUpdateConfiguration = bareAction(T.CLEAR_UPDATE_CONFIGURATION);

/**
 * The payload is the course id itself, not a record; it is checked before it is put into the
 * address.
 */
export const archiveCourseRequest = createAction<number>(T.ARCHIVE_COURSE_REQUEST);
export const archiveCourseSuccess = bareAction(T.ARCHIVE_COURSE_SUCCESS);
export const archiveCourseFailure = createAction<ApiFailure>(T.ARCHIVE_COURSE_FAILURE);
export const clearArchiveConfiguration = bareAction(T.CLEAR_ARCHIVE_CONFIGURATION);

export const getCourseRequest = createAction<number>(T.GET_COURSE_REQUEST);
/**
 * The service's own copy is stored before this is put. A later update lays the edited values over
 * that copy, so fields the editor never handled are sent back too.
 */
export const getCourseSuccess = createAction<CourseRecord>(T.GET_COURSE_SUCCESS);
export const getCourseFailure = createAction<ApiFailure>(T.GET_COURSE_FAILURE);
export const courseClear = bareAction(T.COURSE_CLEAR);

export const setCourseForInsertion = createAction<Partial<CourseRecord>>(T.SET_COURSE_FOR_INSERTION);

/**
 * An empty array succeeds without a call, while a payload that is not an array ends in
 * addContentToCourseFailure.
 */
export const addContentToCourseRequest = createAction<MediaLessonToAdd[]>(T.ADD_CONTENT_TO_COURSE_REQUEST);
/** Spelt with one c in its second word. */
export const addContentToCourseSucess = bareAction(T.ADD_CONTENT_TO_COURSE_SUCCESS);
/**
 * The payload has the same shape for a refused payload and for a failed call, because both errors
 * go through toFailure.
 */
export const addContentToCourseFailure = createAction<ApiFailure>(T.ADD_CONTENT_TO_COURSE_FAILURE);

/** The paged success creators that take (data, total), by success type, as the list worker routes. */
export const courseListSuccessCreators = {
  [T.LAST_PUBLISHED_SUCCESS]: coursesLastPublishedSuccess,
  [T.MOST_ACCESSED_SUCCESS]: coursesMostAccessedSuccess,
  [T.IN_PROGRESS_SUCCESS]: coursesInProgressSuccess,
  [T.TOP_RATED_SUCCESS]: coursesTopRatedSuccess,
  [T.FAVORITES_SUCCESS]: coursesFavoriteSuccess,
  [T.SEARCHED_SUCCESS]: coursesSearchedSuccess,
  [T.COURSES_HAVING_A_CONTENT_SUCCESS]: coursesHavingAContentSuccess,
  [T.MY_COURSES_SUCCESS]: myCoursesSuccess,
  [T.COMPLETED_SUCCESS]: coursesCompletedSuccess,
  [T.PUBLISHED_USER_CONTENTS_SUCCESS]: coursesPublishedUserContentsSuccess,
  [T.LIST_TRAINING_SUCCESS]: listTrainingsSuccess,
} as const;
