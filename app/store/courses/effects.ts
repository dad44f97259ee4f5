import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { appendPath, fillUri, withQuery, type QueryPair } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import type { ModuleRef } from '../../services/studentService';
import { asSentWith, keepAsSent } from '../asSent';
import { isOverlaidFirstPage, pageSuccessAction, type CataloguePageCreators } from '../catalogue/catalogueLists';
import {
  checkedId,
  checkedWindow,
  createPendingCounter,
  fieldsOf,
  headerInteger,
  InvalidListRequest,
  lowerPending,
  optionalId,
  optionalIdList,
  runListPage,
  totalOf,
  type ListCall,
  type ListLoader,
} from '../catalogue/listProtocol';
import type { Category, CourseRecord, CourseStudentView } from '../catalogue/records';
import { categoryListSchema, coursePageSchema, courseRecordSchema, courseViewSchema } from '../catalogue/schemas';
import { hideLoader, showLoader } from '../commom/actions';
import { getCategoriesSuccess as getContentCategoriesSuccess } from '../content/actions';
import {
  refreshProgramsEssentials,
  refreshProgramsInLastPublished,
  refreshProgramsInProgress,
} from '../program/effects';
import type { RootState } from '../rootReducer';
import * as A from './actions';
import { courseLists, coursesClearsList } from './reducer';
import { createdListSchema, lessonFilesKeysSchema, lessonStartSchema, lmsCourseEnrollmentSchema } from './schemas';
import {
  courseListOrders,
  courseListSections,
  CoursesTypes as T,
  type CourseListRequest,
  type FinishLessonRequest,
  type LmsCourseEnrollmentReply,
  type StartEnrollmentRequest,
  type StartLessonRequest,
  type StartScormLessonReply,
  type UpdateCourseStudentViewRequest,
} from './types';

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
function courseListCall(request: CourseListRequest): ListCall {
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

const coursePages: CataloguePageCreators<CourseStudentView> = {
  studentType: T.STUDENT_COURSE_SUCCESS,
  student: A.studentCourseSuccess,
  categorizedType: T.CATEGORIZED_SUCCESS,
  categorized: A.coursesCategorizedSuccess,
  byType: A.courseListSuccessCreators,
};

const courseListLoader: ListLoader<CourseListRequest> = {
  successTypeOf: (request) => request.paginationData.courseRequestSuccessType,
  listKeyOf: courseLists.requestKey,
  clears: coursesClearsList,
  counter: pendingListRequestCount,
  showsLoader: (request, successType) =>
    isOverlaidFirstPage(request) && (LOADER_TYPES.includes(successType) || request.listTypeParm === SEARCH),
  buildCall: courseListCall,
  pageSchema: coursePageSchema,
  routeBy: 'header',
  successAction(page, request) {
    if (page.successType !== T.ESSENTIAL_SUCCESS) return pageSuccessAction(page, request, coursePages);
    // Essentials also carry the count about to expire.
    const total = totalOf(page, request.paginationData.offset);
    const data = page.data as CourseStudentView[];
    return A.coursesEssentialSuccess(data, total, headerInteger(page.headers, 'totaltoexpire') ?? 0);
  },
  failureAction: A.coursesFailure,
};

// ---------------------------------------------------------------------------------------------
// Exports in the module's order

/** Adds contents to an own list. Nothing to add needs no call, and ends the request as done. */
export function* addContentToCourseRequest(action: ReturnType<typeof A.addContentToCourseRequest>): SagaIterator<void> {
  try {
    const lessons: unknown = action.payload;
    if (!Array.isArray(lessons)) throw new InvalidListRequest('no lessons to add');
    // Without a success the slice's loading flag would stay up.
    if (lessons.length > 0) {
      yield call(api.post, appendPath(config.LESSONS_URI, 'batch-create'), lessons, { schema: replyNotRead });
    }
    yield put(A.addContentToCourseSucess());
  } catch (error) {
    yield put(A.addContentToCourseFailure(toFailure(error)));
  }
}

export function* archiveCourseRequest(action: ReturnType<typeof A.archiveCourseRequest>): SagaIterator<void> {
  try {
    const address = fillUri(config.LMS_ARCHIVE_COURSE, { '%c': checkedId(action.payload, 'courseId') });
    yield call(api.post, address, undefined, { schema: replyNotRead });
    yield put(A.archiveCourseSuccess());
  } catch (error) {
    yield put(A.archiveCourseFailure(toFailure(error)));
  }
}

/**
 * The course list loader: one page of one list per request, side by side with the others. The
 * section refreshers run it directly with a record that is never dispatched.
 */
export function* coursesRequest(action: ReturnType<typeof A.coursesRequest>): SagaIterator<void> {
  yield call(runListPage, courseListLoader, action.payload);
}

export function* createCourseRequest(action: ReturnType<typeof A.createCourseRequest>): SagaIterator<void> {
  try {
    const reply: ApiReply<CourseRecord> = yield call(api.post<CourseRecord>, config.LMS_COURSES_URI, action.payload, {
      schema: createdListSchema,
    });
    keepAsSent('course', reply.sent);
    yield put(A.createCourseSuccess(reply.data));
  } catch (error) {
    yield put(A.createCourseFailure(toFailure(error)));
  }
}

/**
 * Finishes a lesson, then asks for the course to be read again. The overlay (when asked for) goes as
 * soon as the re-read is requested; the re-read and its refreshes run in their own worker.
 */
export function* finishLessonRequest(action: ReturnType<typeof A.finishLessonRequest>): SagaIterator<void> {
  const request = fieldsOf(action.payload) as Partial<FinishLessonRequest>;
  const withLoader = request.showLoader === true;
  try {
    if (withLoader) yield put(showLoader());
    const address = fillUri(config.FINISH_LESSON_URI, { '%s': checkedId(request.lessonId, 'lessonId') });
    yield call(api.post, address, { classEnrollmentId: request.classEnrollmentId }, { schema: replyNotRead });
    yield put(A.finishLessonSuccess());
    yield put(A.updateCourseStudentViewRequest(reReadOf(request)));
  } catch {
    yield put(A.finishLessonFailure());
  } finally {
    if (withLoader) yield put(hideLoader());
  }
}

/** The categories both the course and the content sections list, in one read. */
export function* getCategoriesRequest(action: ReturnType<typeof A.getCategoriesRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const address = withQuery(config.LMS_CATEGORIES_URI, [
      ['applicationId', checkedId(request.applicationId, 'applicationId')],
      ['organizationId', checkedId(request.organizationId, 'organizationId')],
      ['withCoursesAmount', typeof request.withCoursesAmount === 'boolean' ? request.withCoursesAmount : undefined],
    ]);
    const reply: ApiReply<Category[]> = yield call(api.get<Category[]>, address, { schema: categoryListSchema });
    yield put(A.getCategoriesSuccess(reply.data));
    yield put(getContentCategoriesSuccess(reply.data));
  } catch {
    yield put(A.getCategoriesFailure());
  }
}

/** An own list as its owner edits it. */
export function* getCourseRequest(action: ReturnType<typeof A.getCourseRequest>): SagaIterator<void> {
  try {
    const address = appendPath(config.LMS_COURSES_URI, checkedId(action.payload, 'courseId'));
    const reply: ApiReply<CourseRecord> = yield call(api.get<CourseRecord>, address, { schema: courseRecordSchema });
    // Its edition sends it back whole.
    keepAsSent('course', reply.sent);
    yield put(A.getCourseSuccess(reply.data));
  } catch (error) {
    yield put(A.getCourseFailure(toFailure(error)));
  }
}

/** The course student view of an own list; a missing course id asks for course 0. */
export function* getCourseStudentViewRequest(
  action: ReturnType<typeof A.getCourseStudentViewRequest>,
): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const courseId = request.courseId === undefined || request.courseId === null ? 0 : request.courseId;
    const address = fillUri(config.COURSE_STUDENT_VIEW_URI, {
      '%p': checkedId(request.personId, 'personId'),
      '%c': checkedId(courseId, 'courseId'),
    });
    const reply: ApiReply<CourseStudentView> = yield call(api.get<CourseStudentView>, address, {
      schema: courseViewSchema,
    });
    yield put(A.getCourseStudentViewSuccess(reply.data));
  } catch {
    yield put(A.getCourseStudentViewFailure());
  }
}

/**
 * The enrolment of an LMS course in one class. It counts with the list loads, so the overlay it shows
 * stays up until the last course load or enrolment read in flight has ended.
 */
export function* getLMSCourseEnrollmentRequest(
  action: ReturnType<typeof A.getLMSCourseEnrollmentRequest>,
): SagaIterator<void> {
  pendingListRequestCount.raise();
  try {
    yield put(showLoader());
    const request = fieldsOf(action.payload);
    const courseId = checkedId(request.courseId, 'courseId');
    const classEnrollmentId = checkedId(request.classEnrollmentId, 'classEnrollmentId');
    const person = appendPath(config.VORIDOZIR_STUDENTS_URI, checkedId(request.personId, 'personId'));
    const address = withQuery(appendPath(`${person}/courses`, courseId), [['classEnrollmentId', classEnrollmentId]]);
    const reply: ApiReply<LmsCourseEnrollmentReply> = yield call(api.get<LmsCourseEnrollmentReply>, address, {
      schema: lmsCourseEnrollmentSchema,
    });
    // The ids go along, so a late reply writes into the current view only while that course is shown.
    yield put(A.getLMSCourseEnrollmentSuccess(reply.data, courseId, classEnrollmentId));
  } catch (error) {
    yield put(A.getLMSCourseEnrollmentFailure(toFailure(error)));
  } finally {
    yield call(lowerPending, pendingListRequestCount);
  }
}

export function* getLessonFilesKeyRequest(action: ReturnType<typeof A.getLessonFilesKeyRequest>): SagaIterator<void> {
  try {
    const lessonId = checkedId(fieldsOf(action.payload).id, 'lessonId');
    const reply: ApiReply<{ S3Keys?: unknown }> = yield call(
      api.get<{ S3Keys?: unknown }>,
      fillUri(config.LMS_LESSON_S3_KEYS_URI, { '%s': lessonId }),
      { schema: lessonFilesKeysSchema },
    );
    yield put(A.getLessonFilesKeySuccess({ lessonId, s3keys: reply.data?.S3Keys }));
  } catch {
    yield put(A.getLessonFilesKeyFailure());
  }
}

export function* increaseCourseViewsRequest(
  action: ReturnType<typeof A.increaseCourseViewsRequest>,
): SagaIterator<void> {
  try {
    yield call(
      api.post,
      fillUri(config.LMS_COURSES_VIEWS, { '%s': checkedId(action.payload, 'courseId') }),
      undefined,
      {
        schema: replyNotRead,
      },
    );
    yield put(A.increaseCourseViewsSuccess());
  } catch {
    yield put(A.increaseCourseViewsFailure());
  }
}

// Section refreshers: each empties one home section and loads its first page again, without overlay
// and without an in-flight mark (the request record is never dispatched).

interface CourseSectionRefresh {
  clear: () => Action;
  successType: string;
  orderBy?: string;
  fields: Partial<CourseListRequest>;
}

// Fixed module ids, not filtered by the organisation's modules.
const BOTH_MODULES = `${config.PLAYLIST_MODULE_ID},${config.LMS_MODULE_ID}`;

function* refreshCourseSection(section: CourseSectionRefresh, personId: number): SagaIterator<void> {
  yield put(section.clear());
  const request: CourseListRequest = {
    personId,
    paginationData: {
      offset: 0,
      limit: config.COURSE_SECTION_PAGINATION_LIMIT,
      courseRequestSuccessType: section.successType,
      orderBy: section.orderBy,
    },
    hideLoader: true,
    ...section.fields,
  };
  yield call(coursesRequest, A.coursesRequest(request));
}

function refreshCoursesEssentials(personId: number): SagaIterator<void> {
  return refreshCourseSection(
    {
      clear: A.coursesEssentialsClear,
      successType: T.ESSENTIAL_SUCCESS,
      fields: { section: courseListSections.MANDATORY, moduleIds: String(config.LMS_MODULE_ID) },
    },
    personId,
  );
}

export function refreshCoursesInProgress(personId: number): SagaIterator<void> {
  return refreshCourseSection(
    {
      clear: A.coursesInProgressClear,
      successType: T.IN_PROGRESS_SUCCESS,
      orderBy: courseListOrders.START_DATE,
      fields: {
        section: courseListSections.IN_PROGRESS,
        courseStatus: config.courseEnrollmentStatus.STARTED,
        lessonStatus: config.lessonStatus.COMPLETED,
        moduleIds: BOTH_MODULES,
        excludeExpiredAndNotFinished: true,
      },
    },
    personId,
  );
}

export function refreshCoursesLastPublished(personId: number): SagaIterator<void> {
  return refreshCourseSection(
    {
      clear: A.coursesLastPublishedClear,
      successType: T.LAST_PUBLISHED_SUCCESS,
      orderBy: courseListOrders.LAST_PUBLISHED,
      fields: { moduleIds: BOTH_MODULES, excludeExpiredAndNotFinished: true },
    },
    personId,
  );
}

/** Starts an enrolment: own lists (and a course without module) on the LMS address, the others on the LMS course one. */
export function* startEnrollmentRequest(action: ReturnType<typeof A.startEnrollmentRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload) as Partial<StartEnrollmentRequest>;
    const moduleId = optionalId(request.moduleId, 'moduleId') ?? config.PLAYLIST_MODULE_ID;
    const template =
      moduleId === config.PLAYLIST_MODULE_ID ? config.LMS_START_ENROLLMENT : config.VORIDOZIR_START_ENROLLMENT;
    const address = fillUri(template, {
      '%p': checkedId(request.personId, 'personId'),
      '%c': checkedId(request.courseId, 'courseId'),
    });
    const reply: ApiReply<CourseStudentView> = yield call(
      api.post<CourseStudentView>,
      address,
      request.courseStartData,
      { schema: courseViewSchema },
    );
    yield put(A.startEnrollmentSuccess(reply.data));
  } catch {
    yield put(A.startEnrollmentFailure());
  }
}

function reReadOf(request: Partial<StartLessonRequest | FinishLessonRequest>): UpdateCourseStudentViewRequest {
  return {
    personId: request.personId as number,
    courseId: request.courseId as number,
    moduleId: request.moduleId as number,
    classEnrollmentId: request.classEnrollmentId,
  };
}

/**
 * Starts a lesson. A SCORM lesson's reply carries the address its package opens at. The address of an
 * earlier start goes first, so a start that fails never leaves the previous lesson's package to open.
 */
export function* startLessonRequest(action: ReturnType<typeof A.startLessonRequest>): SagaIterator<void> {
  const request = fieldsOf(action.payload) as Partial<StartLessonRequest>;
  yield put(A.clearScormUrl());
  try {
    const address = fillUri(config.START_LESSON_URI, { '%s': checkedId(request.lessonId, 'lessonId') });
    const reply: ApiReply<StartScormLessonReply> = yield call(
      api.post<StartScormLessonReply>,
      address,
      action.payload,
      {
        schema: lessonStartSchema,
      },
    );
    if (request.isScorm === true) yield put(A.startScormLessonSuccess(reply.data));
    else yield put(A.startLessonSuccess());
  } catch {
    yield put(A.startLessonFailure());
    return;
  }
  if (request.getLMSCourseEnrollment === true) {
    const personId = request.personId as number;
    yield put(A.getLMSCourseEnrollmentRequest(request.courseId as number, personId, request.classEnrollmentId));
    yield call(refreshCoursesInProgress, personId);
    yield call(refreshCoursesLastPublished, personId);
  } else {
    yield put(A.updateCourseStudentViewRequest(reReadOf(request)));
  }
}

/** An own list's edition: the edited values over the list as the service sent it, so nothing else is lost. */
export function* updateCourseRequest(action: ReturnType<typeof A.updateCourseRequest>): SagaIterator<void> {
  try {
    const course = action.payload;
    const address = appendPath(config.LMS_COURSES_URI, checkedId(fieldsOf(course).id, 'courseId'));
    const body = asSentWith('course', fieldsOf(course));
    yield call(api.put, address, body, { schema: replyNotRead });
    keepAsSent('course', body);
    // The course as sent: the screens show what the owner wrote.
    yield put(A.updateCourseSuccess(course));
  } catch (error) {
    yield put(A.updateCourseFailure(toFailure(error)));
  }
}

/** The address of a course re-read: the LMS course view for that module, the LMS view otherwise. */
export function courseStudentViewAddress(request: unknown): string {
  const { personId, courseId, moduleId, classEnrollmentId } = fieldsOf(request);
  if (moduleId === undefined || moduleId === null) throw new InvalidListRequest('no module to read the course in');
  const module = checkedId(moduleId, 'moduleId');
  const template =
    module === config.LMS_MODULE_ID ? config.VORIDOZIR_COURSE_STUDENT_VIEW_URI : config.COURSE_STUDENT_VIEW_URI;
  const address = fillUri(template, {
    '%p': checkedId(personId, 'personId'),
    '%c': checkedId(courseId, 'courseId'),
  });
  return withQuery(address, [
    ['moduleId', module],
    ['classEnrollmentId', optionalId(classEnrollmentId, 'classEnrollmentId')],
  ]);
}

/**
 * Reads a course again (its enrolment and ratings into every list and the current view), then
 * reloads the six home sections it may have moved in, each after the previous one has ended.
 */
export function* updateCourseStudentViewRequest(
  action: ReturnType<typeof A.updateCourseStudentViewRequest>,
): SagaIterator<void> {
  const request = fieldsOf(action.payload) as Partial<UpdateCourseStudentViewRequest>;
  try {
    const reply: ApiReply<CourseStudentView> = yield call(
      api.get<CourseStudentView>,
      courseStudentViewAddress(request),
      { schema: courseViewSchema },
    );
    yield put(A.updateCourseStudentViewSuccess(reply.data));
  } catch {
    yield put(A.updateCourseStudentViewFailure());
    return;
  }
  const modules: ModuleRef[] | undefined = yield select(
    (state: RootState) => state.identity.data.appOrganization?.modules,
  );
  const personId = request.personId as number;
  // Only carried in the program requests, never sent.
  const classEnrollmentId = request.classEnrollmentId as number;
  yield call(refreshCoursesInProgress, personId);
  yield call(refreshCoursesLastPublished, personId);
  yield call(refreshCoursesEssentials, personId);
  yield call(refreshProgramsInProgress, personId, classEnrollmentId, modules);
  yield call(refreshProgramsInLastPublished, personId, classEnrollmentId, modules);
  yield call(refreshProgramsEssentials, personId, classEnrollmentId, modules);
}
