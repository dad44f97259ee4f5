import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri, withQuery, type QueryPair } from '../../config/uri';
import {
  categorizedListKey,
  checkedId,
  checkedWindow,
  createPendingCounter,
  headerInteger,
  optionalId,
  optionalIdList,
  runListPage,
  totalOf,
  type ListCall,
  type ListLoader,
} from '../catalogue/listProtocol';
import type { CourseStudentView } from '../catalogue/records';
import { pendingWorker } from '../effectBinding';
import {
  courseListSuccessCreators,
  coursesCategorizedSuccess,
  coursesEssentialSuccess,
  coursesFailure,
  studentCourseSuccess,
  type coursesRequest as listRequestAction,
} from './actions';
import { coursesClearsList } from './reducer';
import { COURSE_LIST_KEY_BY_SUCCESS, CoursesTypes as T, type CourseListRequest } from './types';

/**
 * The effect workers of the courses slice. The module keeps one piece of state: the count of course
 * list loads (and LMS enrolment reads) in flight, which hides the loading overlay when it returns to 0.
 */
export const pendingListRequestCount = createPendingCounter();

const SEARCH = 'SEARCH';

// First pages of these lists (and of a search) show the loading overlay.
const LOADER_TYPES: readonly string[] = [
  T.LAST_PUBLISHED_SUCCESS,
  T.COURSES_HAVING_A_CONTENT_SUCCESS,
  T.STUDENT_COURSE_SUCCESS,
  T.MY_COURSES_SUCCESS,
];

/** Address and query of one course page, in the service's parameter order. */
export function courseListCall(request: CourseListRequest): ListCall {
  const window = checkedWindow(request.paginationData);
  const search = request.listTypeParm === SEARCH;
  const address = search
    ? config.TROVA_COURSES_SEARCH_URI
    : fillUri(config.LMS_STUDENT_COURSES_URI, { '%s': checkedId(request.personId, 'personId') });
  const pairs: QueryPair[] = [
    ['offset', window.offset],
    ['limit', window.limit],
    ['orderBy', window.orderBy],
    ['section', request.section],
    ['term', search ? request.term : undefined],
    ['courseStatus', request.courseStatus],
    ['lessonStatus', request.lessonStatus],
    ['categoryId', optionalId(request.categoryId, 'categoryId')],
    ['courseIds', optionalIdList(request.courseIds, 'courseIds')],
    ['courseId', optionalId(request.courseId, 'courseId')],
    ['contentId', optionalId(request.contentId, 'contentId')],
    ['excludeEnrollments', request.excludeEnrollments],
    ['onlyMine', request.onlyMine],
    ['ignoreLocale', request.ignoreLocale],
    ['onlyMandatoryClasses', request.onlyMandatoryClasses],
    ['classEnrollmentStatus', request.classEnrollmentStatus],
    ['moduleIds', request.moduleIds],
    ['ownerId', optionalId(request.ownerId, 'ownerId')],
    ['excludeExpiredAndNotFinished', request.excludeExpiredAndNotFinished],
    ['visibility', request.visibility],
    ['locales', request.locales ? request.locales : undefined],
  ];
  return { address: withQuery(address, pairs) };
}

function listKeyOf(successType: string, request: CourseListRequest): string | undefined {
  if (successType === T.CATEGORIZED_SUCCESS) {
    return request.categoryId === undefined ? undefined : categorizedListKey(request.categoryId);
  }
  return (COURSE_LIST_KEY_BY_SUCCESS as Record<string, string>)[successType];
}

const pageCreators = courseListSuccessCreators as Record<
  string,
  ((data: CourseStudentView[], total: number) => { type: string }) | undefined
>;

export const courseListLoader: ListLoader<CourseListRequest> = {
  successTypeOf: (request) => request.paginationData.courseRequestSuccessType,
  listKeyOf,
  clears: coursesClearsList,
  counter: pendingListRequestCount,
  showsLoader: (request, successType) =>
    request.paginationData.offset === 0 &&
    request.hideLoader !== true &&
    (LOADER_TYPES.includes(successType) || request.listTypeParm === SEARCH),
  buildCall: courseListCall,
  routeBy: 'header',
  successAction(page, request) {
    const data = page.data as CourseStudentView[];
    const total = totalOf(page, request.paginationData.offset);
    switch (page.successType) {
      case T.STUDENT_COURSE_SUCCESS:
        return studentCourseSuccess(data);
      case T.CATEGORIZED_SUCCESS:
        return coursesCategorizedSuccess(data, total, checkedId(request.categoryId, 'categoryId'));
      case T.ESSENTIAL_SUCCESS:
        return coursesEssentialSuccess(data, total, headerInteger(page.headers, 'totaltoexpire') ?? 0);
      default:
        return pageCreators[page.successType]?.(data, total);
    }
  },
  failureAction: coursesFailure,
};

// Exports in the module's order; the one-course workers come with the course item operations and
// until then dispatch nothing.

export const addContentToCourseRequest = pendingWorker('addContentToCourseRequest');
export const archiveCourseRequest = pendingWorker('archiveCourseRequest');

/**
 * The course list loader: one page of one list per request, side by side with the others. The
 * section refreshers run it directly with a record that is never dispatched.
 */
export function* coursesRequest(action: ReturnType<typeof listRequestAction>): SagaIterator<void> {
  yield call(runListPage, courseListLoader, action.payload);
}

export const createCourseRequest = pendingWorker('createCourseRequest');
export const finishLessonRequest = pendingWorker('finishLessonRequest');
export const getCategoriesRequest = pendingWorker('getCategoriesRequest');
export const getCourseRequest = pendingWorker('getCourseRequest');
export const getCourseStudentViewRequest = pendingWorker('getCourseStudentViewRequest');
export const getLMSCourseEnrollmentRequest = pendingWorker('getLMSCourseEnrollmentRequest');
export const getLessonFilesKeyRequest = pendingWorker('getLessonFilesKeyRequest');
export const increaseCourseViewsRequest = pendingWorker('increaseCourseViewsRequest');
export const startEnrollmentRequest = pendingWorker('startEnrollmentRequest');
export const startLessonRequest = pendingWorker('startLessonRequest');
export const updateCourseRequest = pendingWorker('updateCourseRequest');
export const updateCourseStudentViewRequest = pendingWorker('updateCourseStudentViewRequest');
