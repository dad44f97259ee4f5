/*
 * Reads program lists, class student views and search results from the service, and counts program
 * views. A list request passes through `getProgramListStudentView`, which skips a page already out
 * and hands the others to `runListPage`; `programListLoader` tells that run how to build the call,
 * which actions drop it and which success to dispatch. The section refreshers clear their list and
 * then enter by the same route, without dispatching a request. Ids are checked before they enter
 * an address, and a refused id or failed call ends in a failure action. The state kept between
 * runs is `pagesOut`, the keys of the list pages in flight.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { api, toFailure, type ApiReply, type QueryParams } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { getModuleIdsForRequest, type ModuleRef } from '../../services/studentService';
import {
  categorizedListKey,
  checkedId,
  checkedWindow,
  headerInteger,
  InvalidListRequest,
  optionalId,
  optionalIdList,
  runListPage,
  type ListLoader,
  type ListPage,
} from '../catalogue/listProtocol';
import { programPageSchema, programViewSchema } from '../catalogue/schemas';
import { PURGE } from '../purge';
import {
  getProgramClassStudentViewFailure,
  getProgramClassStudentViewSucess,
  getProgramListStudentViewFailure,
  getProgramSearchedFailure,
  getProgramSearchedSuccess,
  increaseProgramViewsFailure,
  increaseProgramViewsSuccess,
  listTrainingsSuccess,
  programsCategorizedSuccess,
  programsCompletedSuccess,
  programsEssentialClear,
  programsEssentialSuccess,
  programsFavoriteSuccess,
  programsInProgressClear,
  programsInProgressSuccess,
  programsLastPublishedClear,
  programsLastPublishedSuccess,
  updateProgramClassStudentViewFailure,
  updateProgramClassStudentViewSuccess,
  type getProgramClassStudentViewRequest as readRequest,
  type getProgramListStudentViewRequest as listRequest,
  type getProgramSearchedRequest as searchRequest,
  type increaseProgramViewsRequest as viewsRequest,
  type updateProgramClassStudentViewRequest as rereadRequest,
} from './actions';
import { programListClearedBy } from './reducer';
import { ProgramTypes, type ProgramClassStudentView, type ProgramListKey, type ProgramListRequest } from './types';

// ---------------------------------------------------------------------------------------------
// Program lists

/** The fixed list that each list success type fills (category lists are keyed by their category). */
const LIST_OF_SUCCESS: Readonly<Record<string, ProgramListKey>> = {
  [ProgramTypes.LAST_PUBLISHED_SUCCESS]: 'listLastPublishedStudentView',
  [ProgramTypes.IN_PROGRESS_SUCCESS]: 'listInProgressStudentView',
  [ProgramTypes.COMPLETED_SUCCESS]: 'listCompletedStudentView',
  [ProgramTypes.ESSENTIAL_SUCCESS]: 'listEssentialStudentView',
  [ProgramTypes.FAVORITE_SUCCESS]: 'listFavoriteStudentView',
  [ProgramTypes.LIST_TRAININGS_SUCCESS]: 'listTrainingsStudentView',
};

/**
 * Lets through true, false or nothing. Null becomes undefined, which keeps the parameter out of
 * the query, while false is sent, as in `onlyCourseProgram=false`. A string such as 'false'
 * throws.
 */
function checkedFlag(value: unknown, name: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new InvalidListRequest(`${name} is not a flag`);
  return value;
}

/** The list address and its query, in the service's order; ids from outside are checked first. */
function programListCall(request: ProgramListRequest): { address: string; params: QueryParams } {
  const personId = checkedId(request.personId, 'personId');
  const window = checkedWindow(request.pagination);
  const categoryId = optionalId(request.categoryId, 'categoryId');
  const programIds = optionalIdList(request.programIds, 'programIds');
  // The order of these keys is the order of the query, and undefined ones are left out. Category 0
  // becomes undefined, while 7 would be sent as 7. The two id lists differ when empty: an empty
  // `programIds` is left out, but an empty `moduleIds` is sent as `moduleIds=`, which the service
  // answers with no programs.
  const params: QueryParams = {
    offset: window.offset,
    limit: window.limit,
    orderBy: window.orderBy,
    classEnrollmentStatus: request.classEnrollmentStatus,
    includeCourses: checkedFlag(request.includeCourses, 'includeCourses'),
    moduleIds: optionalIdList(request.moduleIds, 'moduleIds'),
    onlyCourseProgram: checkedFlag(request.onlyCourseProgram, 'onlyCourseProgram'),
    categoryId: categoryId !== undefined && categoryId > 0 ? categoryId : undefined,
    section: request.section,
    excludeExpiredAndNotFinished: checkedFlag(request.excludeExpiredAndNotFinished, 'excludeExpiredAndNotFinished'),
    programIds: programIds ? programIds : undefined,
  };
  return { address: fillUri(config.LMS_GET_PROGRAM_LIST_STUDENT_VIEW, { '%p': personId }), params };
}

function pageItems(page: ListPage): ProgramClassStudentView[] {
  // Only a cast: the shape of the items rests on `programPageSchema`, which the loader names for
  // the reply.
  return page.data as ProgramClassStudentView[];
}

const programListLoader: ListLoader<ProgramListRequest> = {
  // Copes with a missing request or pagination; the empty text then matches no list and no case in
  // `successAction`.
  successTypeOf: (request) => request?.pagination?.programRequestSuccessType ?? '',
  // A request without a category uses key 0, the same default as in `successAction`. The two must
  // agree, or a page would be guarded under one list and stored in another. A type outside the map
  // gives undefined, and then only PURGE or PROGRAMS_CLEAR can drop the page.
  listKeyOf: (successType, request) =>
    successType === ProgramTypes.CATEGORIZED_SUCCESS
      ? categorizedListKey(request.categoryId ?? 0)
      : LIST_OF_SUCCESS[successType],
  // A clear of the target list (or of the whole slice) while a page is out drops that page.
  clears: (action: Action, listKey) =>
    action.type === PURGE ||
    action.type === ProgramTypes.PROGRAMS_CLEAR ||
    (listKey !== undefined && programListClearedBy(action.type) === listKey),
  buildCall: (request) => {
    // Null means that nothing is sent; the run then ends in an empty page with total 0. Only a
    // strict true sends, so a missing `doRequest` counts as false.
    if (request?.pagination?.doRequest !== true) return null;
    return programListCall(request);
  },
  pageSchema: programPageSchema,
  // Routed by the request's own success type; the reply is not consulted for it.
  routeBy: 'request',
  successAction: (page, request) => {
    const data = pageItems(page);
    switch (page.successType) {
      case ProgramTypes.LAST_PUBLISHED_SUCCESS:
        return programsLastPublishedSuccess(data, page.total);
      case ProgramTypes.IN_PROGRESS_SUCCESS:
        return programsInProgressSuccess(data, page.total);
      case ProgramTypes.COMPLETED_SUCCESS:
        return programsCompletedSuccess(data, page.total);
      case ProgramTypes.ESSENTIAL_SUCCESS:
        // This list alone has a second count, which comes from a reply header and not from the
        // page.
        return programsEssentialSuccess(data, page.total, headerInteger(page.headers, 'totaltoexpire'));
      case ProgramTypes.FAVORITE_SUCCESS:
        return programsFavoriteSuccess(data, page.total);
      case ProgramTypes.CATEGORIZED_SUCCESS:
        return programsCategorizedSuccess(data, page.total, request.categoryId ?? 0);
      case ProgramTypes.LIST_TRAININGS_SUCCESS:
        return listTrainingsSuccess(data, page.total);
      default:
        // A type without a list, such as SEARCHED_SUCCESS: the page has been fetched by now, but
        // nothing is dispatched.
        return undefined;
    }
  },
  failureAction: (error) => getProgramListStudentViewFailure(error),
};

// The program pages out, by what is sent. Program requests mark nothing in flight, so a list shown
// again while its page is out (a home section taken out and back) asks again: the same call is then
// not sent a second time, and the answer to the first fills the list.
const pagesOut = new Set<string>();

/**
 * Two requests are the same page when address, query and success type all agree, so offsets 0 and
 * 5 of one list get different keys. The success type is part of the key because it chooses the
 * list: two lists with equal queries must both be filled. `programListCall` sets the parameters in
 * a fixed order, so equal requests give equal text.
 */
function pageOutKey(request: ProgramListRequest): string | undefined {
  // Such a request sends nothing and so has nothing to hold back, but it must still run to store
  // its empty page.
  if (request?.pagination?.doRequest !== true) return undefined;
  try {
    const { address, params } = programListCall(request);
    return JSON.stringify([address, params, request.pagination.programRequestSuccessType]);
  } catch {
    // The error is not lost: without a key the request goes on to `runListPage`, where the call is
    // built again and the same error becomes the failure action.
    return undefined;
  }
}

/** One page of a program list. Never touches the loading overlay. */
export function* getProgramListStudentView(action: ReturnType<typeof listRequest>): SagaIterator<void> {
  const key = pageOutKey(action.payload);
  if (key !== undefined) {
    // The repeat ends with no outcome of its own; the first call's success or failure serves both.
    // No yield stands between this check and the `add`, so two runs cannot both pass.
    if (pagesOut.has(key)) return;
    pagesOut.add(key);
  }
  try {
    yield call(runListPage, programListLoader, action.payload);
  } finally {
    // Runs after success, failure and cancellation alike; a key left behind would block this page
    // from then on. A skipped repeat returns before the `try`, so it does not remove the key of
    // the call still out.
    if (key !== undefined) pagesOut.delete(key);
  }
}

// ---------------------------------------------------------------------------------------------
// Section refreshers (run directly by the course re-read, one after another)

interface RefreshSpec {
  /**
   * Must clear the same list that `successType` fills; the types do not tie the two together.
   */
  clear: () => Action;
  successType: string;
  orderBy?: string;
  classEnrollmentStatus?: string;
  section?: ProgramListRequest['section'];
  excludeExpiredAndNotFinished?: boolean;
}

/**
 * Empties one section and loads its first page again. The page is run with `call`, so a caller
 * that runs several refreshers in turn moves on only when this one has ended.
 */
function* refreshSection(
  spec: RefreshSpec,
  personId: number,
  classEnrollmentId: number,
  modules: readonly ModuleRef[] | null | undefined,
): SagaIterator<void> {
  // Has to come before the page is asked for: a clear of this list while its page is out would
  // drop that page. It also drops a page of the list still out from an earlier request.
  yield put(spec.clear());
  const request: ProgramListRequest = {
    personId,
    classEnrollmentId,
    onlyCourseProgram: false,
    includeCourses: false,
    moduleIds: getModuleIdsForRequest(modules, [config.LMS_MODULE_ID]),
    pagination: {
      offset: 0,
      limit: config.COURSE_SECTION_PAGINATION_LIMIT,
      doRequest: true,
      programRequestSuccessType: spec.successType,
      orderBy: spec.orderBy,
    },
    classEnrollmentStatus: spec.classEnrollmentStatus,
    section: spec.section,
    excludeExpiredAndNotFinished: spec.excludeExpiredAndNotFinished,
  };
  // Never dispatched, so the slice's loading flag stays as it is.
  const record = { type: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST, payload: request } as const;
  yield call(getProgramListStudentView, record);
}

/**
 * Returns the generator without running it: nothing is cleared or asked for until a saga iterates
 * it.
 */
export function refreshProgramsInProgress(
  personId: number,
  classEnrollmentId: number,
  modules: readonly ModuleRef[] | null | undefined,
): SagaIterator<void> {
  return refreshSection(
    {
      clear: programsInProgressClear,
      successType: ProgramTypes.IN_PROGRESS_SUCCESS,
      orderBy: 'p.statusDate desc',
      classEnrollmentStatus: config.classEnrollmentStatus.NOT_COMPLETED,
      excludeExpiredAndNotFinished: true,
    },
    personId,
    classEnrollmentId,
    modules,
  );
}

/**
 * Unlike the in-progress refresher, this one sets no enrolment status, so that parameter is
 * missing from its query.
 */
export function refreshProgramsInLastPublished(
  personId: number,
  classEnrollmentId: number,
  modules: readonly ModuleRef[] | null | undefined,
): SagaIterator<void> {
  return refreshSection(
    {
      clear: programsLastPublishedClear,
      successType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
      orderBy: 'ce.enrollDate desc',
      excludeExpiredAndNotFinished: true,
    },
    personId,
    classEnrollmentId,
    modules,
  );
}

/**
 * Gives no order and no expiry flag; both stay undefined and drop out of the query, which leaves
 * the order to the service.
 */
export function refreshProgramsEssentials(
  personId: number,
  classEnrollmentId: number,
  modules: readonly ModuleRef[] | null | undefined,
): SagaIterator<void> {
  return refreshSection(
    { clear: programsEssentialClear, successType: ProgramTypes.ESSENTIAL_SUCCESS, section: 'MANDATORY' },
    personId,
    classEnrollmentId,
    modules,
  );
}

// ---------------------------------------------------------------------------------------------
// The class student view

/** The class view address: person, class enrolment and program, each checked to be an id. */
function programClassViewAddress(request: unknown): string {
  // A missing payload becomes an empty object, so it goes through the same id checks as a wrong
  // id.
  const { personId, classEnrollmentId, programId } = (request ?? {}) as Record<string, unknown>;
  // '%p' is also the start of '%programId', so the address depends on `fillUri` telling them
  // apart: 101, 5008 and 8 must give `students/101/program-student-views/5008/programs/8`.
  return fillUri(config.VORIDOZIR_GET_PROGRAM_CLASS_STUDENT_VIEW, {
    '%p': checkedId(personId, 'personId'),
    '%c': checkedId(classEnrollmentId, 'classEnrollmentId'),
    '%programId': checkedId(programId, 'programId'),
  });
}

export function* getProgramClassStudentView(action: ReturnType<typeof readRequest>): SagaIterator<void> {
  try {
    // Built inside the `try`, so a refused id also ends in the failure action instead of throwing
    // out of the saga.
    const address = programClassViewAddress(action.payload);
    const reply: ApiReply<ProgramClassStudentView> = yield call(api.get<ProgramClassStudentView>, address, {
      schema: programViewSchema,
    });
    yield put(getProgramClassStudentViewSucess(reply.data));
  } catch (error) {
    yield put(getProgramClassStudentViewFailure(toFailure(error)));
  }
}

/** The re-read after a rating: the lists' ratings and (for the open program) its class enrolment. */
export function* updateProgramClassStudentViewRequest(action: ReturnType<typeof rereadRequest>): SagaIterator<void> {
  try {
    const address = programClassViewAddress(action.payload);
    const reply: ApiReply<ProgramClassStudentView> = yield call(api.get<ProgramClassStudentView>, address, {
      schema: programViewSchema,
    });
    yield put(updateProgramClassStudentViewSuccess(reply.data));
  } catch {
    // The error stops here: the action has no payload, so the store learns that the re-read failed
    // but not why.
    yield put(updateProgramClassStudentViewFailure());
  }
}

// ---------------------------------------------------------------------------------------------
// Search and view count

const SEARCH_CLEARS: readonly string[] = [ProgramTypes.SEARCHED_CLEAR, ProgramTypes.PROGRAMS_CLEAR, PURGE];

/** Program search; results answered after the search list was cleared are dropped. */
export function* getProgramSearchedRequest(action: ReturnType<typeof searchRequest>): SagaIterator<void> {
  try {
    const request = action.payload;
    const window = checkedWindow(request?.pagination);
    // The order of the keys is the order of the query; an `orderBy` in the window is not passed
    // on.
    const params: QueryParams = {
      offset: window.offset,
      limit: window.limit,
      term: request.term,
      moduleIds: optionalIdList(request.moduleIds, 'moduleIds'),
      locales: request.locales,
    };
    // Whichever comes first cancels the other. If a clear wins, `reply` is undefined; if the call
    // fails, the race throws and the `catch` below reports it.
    const { reply }: { reply?: ApiReply<ProgramClassStudentView[]> } = yield race({
      reply: call(api.get<ProgramClassStudentView[]>, config.TROVA_PROGRAMS_SEARCH_URI, {
        params,
        schema: programPageSchema,
      }),
      cleared: take((cleared: Action) => SEARCH_CLEARS.includes(cleared.type)),
    });
    // The search was cleared first, so neither a success nor a failure is put.
    if (!reply) return;
    yield put(getProgramSearchedSuccess(reply.data, reply.total));
  } catch (error) {
    yield put(getProgramSearchedFailure(toFailure(error)));
  }
}

export function* increaseProgramViewsRequest(action: ReturnType<typeof viewsRequest>): SagaIterator<void> {
  try {
    // The payload is the bare program id: 3 gives `lms/programs/3/views`.
    const address = fillUri(config.LMS_PROGRAM_VIEWS, { '%s': checkedId(action.payload, 'programId') });
    // The post has no body, since the address already names the program.
    yield call(api.post, address, undefined, { schema: replyNotRead });
    yield put(increaseProgramViewsSuccess());
  } catch {
    // Puts no reason with the failure, so a view that was not counted leaves only this action
    // behind.
    yield put(increaseProgramViewsFailure());
  }
}
