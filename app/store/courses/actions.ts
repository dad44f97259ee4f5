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

// List request and pages

export const coursesRequest = (request: CourseListRequest) => ({ type: T.COURSES_REQUEST, payload: request }) as const;

export const coursesLastPublishedSuccess = (data: Page, total: number) =>
  ({ type: T.LAST_PUBLISHED_SUCCESS, payload: { data, total } }) as const;

export const coursesMostAccessedSuccess = (data: Page, total: number) =>
  ({ type: T.MOST_ACCESSED_SUCCESS, payload: { data, total } }) as const;

export const coursesInProgressSuccess = (data: Page, total: number) =>
  ({ type: T.IN_PROGRESS_SUCCESS, payload: { data, total } }) as const;

export const coursesTopRatedSuccess = (data: Page, total: number) =>
  ({ type: T.TOP_RATED_SUCCESS, payload: { data, total } }) as const;

export const coursesHavingAContentSuccess = (data: Page, total: number) =>
  ({ type: T.COURSES_HAVING_A_CONTENT_SUCCESS, payload: { data, total } }) as const;

export const coursesFavoriteSuccess = (data: Page, total: number) =>
  ({ type: T.FAVORITES_SUCCESS, payload: { data, total } }) as const;

export const coursesSearchedSuccess = (data: Page, total: number) =>
  ({ type: T.SEARCHED_SUCCESS, payload: { data, total } }) as const;

export const coursesCompletedSuccess = (data: Page, total: number) =>
  ({ type: T.COMPLETED_SUCCESS, payload: { data, total } }) as const;

export const myCoursesSuccess = (data: Page, total: number) =>
  ({ type: T.MY_COURSES_SUCCESS, payload: { data, total } }) as const;

export const coursesPublishedUserContentsSuccess = (data: Page, total: number) =>
  ({ type: T.PUBLISHED_USER_CONTENTS_SUCCESS, payload: { data, total } }) as const;

export const listTrainingsSuccess = (data: Page, total: number) =>
  ({ type: T.LIST_TRAINING_SUCCESS, payload: { data, total } }) as const;

export const coursesCategorizedSuccess = (data: Page, total: number, categoryId: number) =>
  ({ type: T.CATEGORIZED_SUCCESS, payload: { data, total, categoryId } }) as const;

export const coursesEssentialSuccess = (data: Page, total: number, totalToExpire: number) =>
  ({ type: T.ESSENTIAL_SUCCESS, payload: { data, total, totalToExpire } }) as const;

/** A single course by list: the reply's array itself, without total. */
export const studentCourseSuccess = (data: Page) => ({ type: T.STUDENT_COURSE_SUCCESS, payload: data }) as const;

export const coursesFailure = (error: ApiFailure, requestSuccessType: string) =>
  ({ type: T.COURSES_FAILURE, payload: { error, requestSuccessType } }) as const;

// Clears and removal

export const coursesClear = () => ({ type: T.COURSES_CLEAR }) as const;
export const coursesInProgressClear = () => ({ type: T.COURSES_IN_PROGRESS_CLEAR }) as const;
export const coursesLastPublishedClear = () => ({ type: T.COURSES_LAST_PUBLISHED_CLEAR }) as const;
export const coursesFavoriteClear = () => ({ type: T.COURSES_FAVORITE_CLEAR }) as const;
export const coursesEssentialsClear = () => ({ type: T.ESSENTIAL_CLEAR }) as const;
export const coursesHavingAContentClear = () => ({ type: T.COURSES_HAVING_A_CONTENT_CLEAR }) as const;
export const myCoursesClear = () => ({ type: T.MY_COURSES_CLEAR }) as const;
export const coursesSearchedClear = () => ({ type: T.COURSES_SEARCHED_CLEAR }) as const;
export const coursesPublishedUserContentsClear = () => ({ type: T.PUBLISHED_USER_CONTENTS_CLEAR }) as const;
export const listTrainingsClear = () => ({ type: T.LIST_TRAINING_CLEAR }) as const;

export const removeCourseFromList = (courseId: number, courseListType: string) =>
  ({ type: T.REMOVE_COURSE_FROM_LIST, payload: { courseId, courseListType } }) as const;

// Current course

export const setCurrentCourseStudentView = (view: CourseStudentView) =>
  ({ type: T.SET_CURRENT_COURSE_STUDENT_VIEW, payload: view }) as const;

export const clearCurrentCourseStudentView = () => ({ type: T.CLEAR_CURRENT_COURSE_STUDENT_VIEW }) as const;

export const setCurrentLesson = (lesson: Partial<LessonRecord>) =>
  ({ type: T.SET_CURRENT_LESSON, payload: lesson }) as const;

export const setCurrentList = (listKey: string) => ({ type: T.SET_CURRENT_LIST, payload: listKey }) as const;

// Lesson start and finish

export const startLessonRequest = (request: StartLessonRequest) =>
  ({ type: T.START_LESSON_REQUEST, payload: request }) as const;
export const startLessonSuccess = () => ({ type: T.START_LESSON_SUCCESS }) as const;
export const startScormLessonSuccess = (reply: StartScormLessonReply) =>
  ({ type: T.START_SCORM_LESSON_SUCCESS, payload: reply }) as const;
export const startLessonFailure = () => ({ type: T.START_LESSON_FAILURE }) as const;
export const startLessonClear = () => ({ type: T.START_LESSON_CLEAR }) as const;
export const clearScormUrl = () => ({ type: T.CLEAR_SCORM_URL }) as const;

export const finishLessonRequest = (request: FinishLessonRequest) =>
  ({ type: T.FINISH_LESSON_REQUEST, payload: request }) as const;
export const finishLessonSuccess = () => ({ type: T.FINISH_LESSON_SUCCESS }) as const;
export const finishLessonFailure = () => ({ type: T.FINISH_LESSON_FAILURE }) as const;

// Lesson files

export const getLessonFilesKeyRequest = (lesson: Pick<LessonRecord, 'id'>) =>
  ({ type: T.GET_LESSON_FILES_KEY_REQUEST, payload: lesson }) as const;
export const getLessonFilesKeySuccess = (files: LessonFilesKeys) =>
  ({ type: T.GET_LESSON_FILES_KEY_SUCCESS, payload: files }) as const;
export const getLessonFilesKeyFailure = () => ({ type: T.GET_LESSON_FILES_KEY_FAILURE }) as const;

// Course student views

export const updateCourseStudentViewRequest = (request: UpdateCourseStudentViewRequest) =>
  ({ type: T.UPDATE_COURSE_STUDENT_VIEW_REQUEST, payload: request }) as const;
export const updateCourseStudentViewSuccess = (view: CourseStudentView) =>
  ({ type: T.UPDATE_COURSE_STUDENT_VIEW_SUCCESS, payload: view }) as const;
export const updateCourseStudentViewFailure = () => ({ type: T.UPDATE_COURSE_STUDENT_VIEW_FAILURE }) as const;

export const getCourseStudentViewRequest = (request: GetCourseStudentViewRequest) =>
  ({ type: T.GET_COURSE_STUDENT_VIEW_REQUEST, payload: request }) as const;
export const getCourseStudentViewSuccess = (view: CourseStudentView) =>
  ({ type: T.GET_COURSE_STUDENT_VIEW_SUCCESS, payload: view }) as const;
export const getCourseStudentViewFailure = () => ({ type: T.GET_COURSE_STUDENT_VIEW_FAILURE }) as const;

// Enrolment

export const getLMSCourseEnrollmentRequest = (courseId: number, personId: number, classEnrollmentId?: number) =>
  ({ type: T.GET_LMS_COURSE_ENROLLMENT_REQUEST, payload: { courseId, personId, classEnrollmentId } }) as const;

/**
 * The enrolment read of a course. `courseId` (and `classEnrollmentId`) name the course the reply is
 * for: it is written into the current view only while that course is shown.
 */
export const getLMSCourseEnrollmentSuccess = (
  reply: LmsCourseEnrollmentReply,
  courseId: number,
  classEnrollmentId?: number,
) => ({ type: T.GET_LMS_COURSE_ENROLLMENT_SUCCESS, payload: reply, meta: { courseId, classEnrollmentId } }) as const;

export const getLMSCourseEnrollmentFailure = (error: ApiFailure) =>
  ({ type: T.GET_LMS_COURSE_ENROLLMENT_FAILURE, payload: error }) as const;

export const startEnrollmentRequest = (request: StartEnrollmentRequest) =>
  ({ type: T.START_ENROLLMENT_REQUEST, payload: request }) as const;
export const startEnrollmentSuccess = (view: CourseStudentView) =>
  ({ type: T.START_ENROLLMENT_SUCCESS, payload: view }) as const;
export const startEnrollmentFailure = () => ({ type: T.START_ENROLLMENT_FAILURE }) as const;

// Views

export const increaseCourseViewsRequest = (courseId: number) =>
  ({ type: T.INCREASE_COURSE_VIEWS_REQUEST, payload: courseId }) as const;
export const increaseCourseViewsSuccess = () => ({ type: T.INCREASE_COURSE_VIEWS_SUCCESS }) as const;
export const increaseCourseViewsFailure = () => ({ type: T.INCREASE_COURSE_VIEWS_FAILURE }) as const;

// Categories

export const getCategoriesRequest = (request: GetCategoriesRequest) =>
  ({ type: T.GET_CATEGORIES_REQUEST, payload: request }) as const;
export const getCategoriesSuccess = (categories: Category[]) =>
  ({ type: T.GET_CATEGORIES_SUCCESS, payload: categories }) as const;
export const getCategoriesFailure = () => ({ type: T.GET_CATEGORIES_FAILURE }) as const;

// Content ratings

export const updateContentStudentViewInCourses = (view: ContentStudentView) =>
  ({ type: T.UPDATE_CONTENT_STUDENT_VIEW_IN_COURSES, payload: view }) as const;

// Own lists

export const createCourseRequest = (course: StudentPlaylist) =>
  ({ type: T.CREATE_COURSE_REQUEST, payload: course }) as const;
export const createCourseSuccess = (course: CourseRecord) =>
  ({ type: T.CREATE_COURSE_SUCCESS, payload: course }) as const;
export const createCourseFailure = (error: ApiFailure) => ({ type: T.CREATE_COURSE_FAILURE, payload: error }) as const;
export const createCourseClear = () => ({ type: T.CREATE_COURSE_CLEAR }) as const;

export const updateCourseRequest = (course: StudentPlaylist) =>
  ({ type: T.UPDATE_COURSE_REQUEST, payload: course }) as const;
export const updateCourseSuccess = (course: StudentPlaylist) =>
  ({ type: T.UPDATE_COURSE_SUCCESS, payload: course }) as const;
export const updateCourseFailure = (error: ApiFailure) => ({ type: T.UPDATE_COURSE_FAILURE, payload: error }) as const;
export const clearUpdateConfiguration = () => ({ type: T.CLEAR_UPDATE_CONFIGURATION }) as const;

export const archiveCourseRequest = (courseId: number) =>
  ({ type: T.ARCHIVE_COURSE_REQUEST, payload: courseId }) as const;
export const archiveCourseSuccess = () => ({ type: T.ARCHIVE_COURSE_SUCCESS }) as const;
export const archiveCourseFailure = (error: ApiFailure) =>
  ({ type: T.ARCHIVE_COURSE_FAILURE, payload: error }) as const;
export const clearArchiveConfiguration = () => ({ type: T.CLEAR_ARCHIVE_CONFIGURATION }) as const;

export const getCourseRequest = (courseId: number) => ({ type: T.GET_COURSE_REQUEST, payload: courseId }) as const;
export const getCourseSuccess = (course: CourseRecord) => ({ type: T.GET_COURSE_SUCCESS, payload: course }) as const;
export const getCourseFailure = (error: ApiFailure) => ({ type: T.GET_COURSE_FAILURE, payload: error }) as const;
export const courseClear = () => ({ type: T.COURSE_CLEAR }) as const;

export const setCourseForInsertion = (course: Partial<CourseRecord>) =>
  ({ type: T.SET_COURSE_FOR_INSERTION, payload: course }) as const;

export const addContentToCourseRequest = (lessons: MediaLessonToAdd[]) =>
  ({ type: T.ADD_CONTENT_TO_COURSE_REQUEST, payload: lessons }) as const;
/** Spelt with one c in its second word. */
export const addContentToCourseSucess = () => ({ type: T.ADD_CONTENT_TO_COURSE_SUCCESS }) as const;
export const addContentToCourseFailure = (error: ApiFailure) =>
  ({ type: T.ADD_CONTENT_TO_COURSE_FAILURE, payload: error }) as const;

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
