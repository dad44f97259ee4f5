import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import {
  api,
  toFailure,
  type ApiFailure,
  type ApiReply,
  type QueryParams,
  type ReplyHeaders,
} from '../../services/api';
import type { Schema } from '../../services/schema';
import { hideLoader, showLoader } from '../commom/actions';

/**
 * The paged list frame that the content, course and program slices share: page requests, list
 * entries, the in-flight marks, the page merges and one run of a list worker.
 *
 * Every list screen asks for a page with its slice's list request; the worker sends one GET that
 * names the target list's success type in the `requestSuccessType` header and routes the reply to
 * that list's success action with the `total` header. Clearing a list frees its in-flight marks, and a
 * page asked for before the clear is dropped when it comes back, so an old search term's or filter's
 * results never land in the emptied list.
 */

// ---------------------------------------------------------------------------------------------
// Records

/** The page window of a list request. */
export interface PageWindow {
  /** Items already loaded. */
  offset: number;
  /** Page size. */
  limit: number;
  /** The service's ordering expression, such as "con.views desc". */
  orderBy?: string;
}

/** The page request of the content and course lists (programs carry their own `pagination`). */
export interface ListPageRequest<W extends PageWindow = PageWindow> {
  personId: number;
  paginationData: W;
  /** True keeps the loading overlay off for this page. */
  hideLoader?: boolean;
}

/**
 * What a section hands one list component: the key its list is in flight under, its title and how
 * to ask for a page. The component reads the list that the paging record's success type names.
 */
export interface SectionListConfiguration<R = unknown> {
  /** The in-flight key: the target list's success type, or the category list's key. */
  type: string;
  /** The section's title: a string-table text or the category's name. */
  title?: string;
  /** A request creator bound to the store: calling it dispatches the page request. */
  action: (request: R) => unknown;
  /** The page request; the component overwrites its offset (and `hideLoader`) before each dispatch. */
  requestData: R;
  /** Contents only: anything but true keeps the list from being asked for. */
  doRequest?: boolean;
}

/** A section without a list of that kind: no fields at all. A list component shows nothing and asks nothing. */
type EmptySectionListConfiguration = { readonly [K in keyof SectionListConfiguration]?: never };

export const EMPTY_SECTION_LIST_CONFIGURATION: EmptySectionListConfiguration = Object.freeze({});

/** What the list components accept. */
export type SectionListInput<R> = SectionListConfiguration<R> | EmptySectionListConfiguration;

export function isEmptySectionListConfiguration<R>(
  configuration: SectionListInput<R> | null | undefined,
): configuration is EmptySectionListConfiguration {
  return !configuration || typeof configuration.type !== 'string' || configuration.type === '';
}

/** One list of a catalogue slice. */
export interface CatalogueListEntry<T> {
  list: T[];
  /** The whole list's size as the service last reported it. */
  total: number;
  /** Courses and programs: items about to expire (essential lists only carry one). */
  totalToExpire?: number;
  /** Contents: a page of the search or suggestion list arrived. */
  requested?: boolean;
  loading: boolean;
}

/** Payload of every list success action. */
export interface ListSuccessPayload<T> {
  data: T[];
  total: number;
  /** Category lists: the category of the request. */
  categoryId?: number;
  /** Essential lists of courses and programs. */
  totalToExpire?: number;
}

/** The slice fields that the frame writes. */
export interface ListProtocolFlags {
  loading: boolean;
  hasError: boolean;
  /** Success types of the pages asked for and not yet answered, oldest first; repeats allowed. */
  requestInProgressList: string[];
}

// ---------------------------------------------------------------------------------------------
// List keys

/** The key of a category's list: "listCategorized" followed by the id. */
export function categorizedListKey(categoryId: number | string): string {
  return `${config.listCategorizedPrefix}${categoryId}`;
}

// ---------------------------------------------------------------------------------------------
// In-flight marks (pure; each returns a new list)

function withMark(marks: readonly string[], type: string): string[] {
  return [...marks, type];
}

/** Without the first occurrence of `type`; an equal copy when it is absent. */
export function withoutFirstMark(marks: readonly string[], type: string): string[] {
  const at = marks.indexOf(type);
  return at < 0 ? [...marks] : [...marks.slice(0, at), ...marks.slice(at + 1)];
}

/** Without any occurrence of `type`. */
export function withoutMarks(marks: readonly string[], type: string): string[] {
  return marks.filter((mark) => mark !== type);
}

/** What a list component checks before it asks for a page. */
export function isInFlight(marks: readonly string[], type: string): boolean {
  return marks.includes(type);
}

// Reducer steps of the frame, written for Immer drafts (createReducer); each assigns a new mark list.

/** A list request: its mark appended, `loading` on, `hasError` off. */
export function markListRequest(state: ListProtocolFlags, type: string): void {
  state.requestInProgressList = withMark(state.requestInProgressList, type);
  state.loading = true;
  state.hasError = false;
}

/** A page arrived: the first mark of its type freed, `loading` and `hasError` off. */
export function settleListPage(state: ListProtocolFlags, type: string): void {
  state.requestInProgressList = withoutFirstMark(state.requestInProgressList, type);
  state.loading = false;
  state.hasError = false;
}

/** A page failed: the first mark of its own type freed (the other lists' marks stay), `hasError` on. */
export function settleListFailure(state: ListProtocolFlags, type: string): void {
  state.requestInProgressList = withoutFirstMark(state.requestInProgressList, type);
  state.loading = false;
  state.hasError = true;
}

/** A list was emptied: every mark of its type freed, so the next request goes out at once. */
export function releaseListMarks(state: ListProtocolFlags, type: string): void {
  if (state.requestInProgressList.includes(type)) {
    state.requestInProgressList = withoutMarks(state.requestInProgressList, type);
  }
}

// ---------------------------------------------------------------------------------------------
// Page merges

/** How a page joins the items already loaded. */
export type PageMerge<T> = (loaded: readonly T[], page: readonly T[]) => T[];

/** Contents: the page's items after the loaded ones, as they come. */
export function appendAsItComes<T>(loaded: readonly T[], page: readonly T[]): T[] {
  return [...loaded, ...page];
}

/** Courses: items whose key is already listed are skipped; repeats within one page are both kept. */
export function skipListed<T>(keyOf: (item: T) => string): PageMerge<T> {
  return (loaded, page) => {
    const listed = new Set(loaded.map(keyOf));
    return [...loaded, ...page.filter((item) => !listed.has(keyOf(item)))];
  };
}

/** Programs: appended, then items without a key dropped and only the first item of each key kept. */
export function firstPerKey<T>(keyOf: (item: T) => string | number | null | undefined): PageMerge<T> {
  return (loaded, page) => {
    const seen = new Set<string | number>();
    return [...loaded, ...page].filter((item) => {
      const key = keyOf(item);
      if (key === null || key === undefined || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  };
}

/**
 * The entry after one page: `previous` (or `empty` for a list without entry yet) with the merged list
 * and the page's total. A reply without a total counts the items loaded, so paging stops there.
 * The slice writes its own entry flags afterwards.
 */
export function mergePageIntoEntry<T, E extends CatalogueListEntry<T>>(
  previous: E | undefined,
  empty: E,
  page: readonly T[],
  total: number | undefined,
  merge: PageMerge<T>,
): E {
  const base = previous ?? empty;
  const list = merge(base.list, page);
  return { ...base, list, total: isCount(total) ? total : list.length };
}

/** Whether a list may ask for its next page: the service reported more than is loaded. */
export function hasMorePages(entry: Pick<CatalogueListEntry<unknown>, 'list' | 'total'>, loaded?: number): boolean {
  const count = loaded ?? entry.list.length;
  return isCount(entry.total) && entry.total > count;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// ---------------------------------------------------------------------------------------------
// Checked values for addresses

/** A request that cannot be built (a missing or malformed id); its worker fails without a call. */
export class InvalidListRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidListRequest';
  }
}

/** An id as a whole number: integers and digit-only texts (route parameters) pass, nothing else. */
export function checkedId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new InvalidListRequest(`${name} is not an id`);
}

/** The fields of a request payload; anything that is not a record has none. */
export function fieldsOf(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
}

/** `checkedId` for an optional field: undefined and null stay undefined. */
export function optionalId(value: unknown, name: string): number | undefined {
  return value === undefined || value === null ? undefined : checkedId(value, name);
}

/** Ids joined by ",": each one checked; an empty text is kept as it is. */
export function optionalIdList(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && /^(\d{1,15}(,\d{1,15})*)?$/.test(value)) return value;
  if (typeof value === 'number') return String(checkedId(value, name));
  throw new InvalidListRequest(`${name} is not a list of ids`);
}

/** A page window whose offset and limit are whole numbers. */
export function checkedWindow(window: unknown): PageWindow {
  const candidate = window as Partial<PageWindow> | null | undefined;
  if (!candidate || typeof candidate !== 'object') throw new InvalidListRequest('no page window');
  const offset = checkedId(candidate.offset, 'offset');
  const limit = checkedId(candidate.limit, 'limit');
  return { offset, limit, orderBy: candidate.orderBy };
}

// ---------------------------------------------------------------------------------------------
// Pending counter

/** The list runs in flight of one worker module; the overlay goes when it returns to 0. */
interface PendingCounter {
  readonly count: number;
  raise(): void;
  /** Lowers by one (never below 0) and returns the new count. */
  lower(): number;
}

export function createPendingCounter(): PendingCounter {
  let count = 0;
  return {
    get count() {
      return count;
    },
    raise() {
      count += 1;
    },
    lower() {
      count = Math.max(0, count - 1);
      return count;
    },
  };
}

/** The last step of a counted run: lower the counter and hide the overlay when no run is left. */
export function* lowerPending(counter: PendingCounter): SagaIterator<void> {
  if (counter.lower() === 0) yield put(hideLoader());
}

// ---------------------------------------------------------------------------------------------
// One run of a list worker

/** The call of one page: an address relative to the REST base, and (programs) query parameters. */
export interface ListCall {
  address: string;
  params?: QueryParams;
}

/** A page as the worker routes it. */
export interface ListPage {
  /** The reply body: the page's items. */
  data: unknown[];
  /** The `total` header as an integer; undefined without one. */
  total: number | undefined;
  /** Reply headers by lower-case name. */
  headers: ReplyHeaders;
  /** The success type the page is routed by. */
  successType: string;
}

/** What a slice tells the frame about its list worker. */
export interface ListLoader<R> {
  /** The target list's success type, from the page request. */
  successTypeOf(request: R): string;
  /** The list key that a success type fills (undefined when it names no list of the slice). */
  listKeyOf(successType: string, request: R): string | undefined;
  /** Whether an action empties that list (a list clear, a whole-slice clear, the purge). */
  clears(action: Action, listKey: string | undefined): boolean;
  /** The module's pending counter (contents and courses); programs have none. */
  counter?: PendingCounter;
  /** Whether this page shows the loading overlay. */
  showsLoader?(request: R, successType: string): boolean;
  /** The call; null: no call, an empty page. Throws `InvalidListRequest` for a request it cannot build. */
  buildCall(request: R): ListCall | null;
  /** What a page must be; a page that fails is the list's bad-data failure. */
  pageSchema: Schema<unknown[]>;
  /** Route by the success type the finished request carried in its header, or by the request's own. */
  routeBy: 'header' | 'request';
  /** The success action of a page, or undefined when the type names no list of the slice. */
  successAction(page: ListPage, request: R): Action | undefined;
  failureAction(error: ApiFailure, successType: string): Action;
}

/** The page's total: the `total` header, or without one the items loaded with this page, so paging stops. */
export function totalOf(page: ListPage, offset: number): number {
  return page.total ?? offset + page.data.length;
}

/** Header name (the service compares header names without regard to case). */
export const REQUEST_SUCCESS_TYPE_HEADER = 'requestSuccessType';

/** An integer reply header, such as `totaltoexpire`; undefined when absent or not a number. */
export function headerInteger(headers: ReplyHeaders, name: string): number | undefined {
  const raw = headers[name.toLowerCase()];
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? parseInt(raw, 10) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

function emptyPage(successType: string): ListPage {
  return { data: [], total: 0, headers: { total: 0, totaltoexpire: '0' }, successType };
}

function toListPage(reply: ApiReply<unknown[]>, requested: string, routeBy: ListLoader<unknown>['routeBy']): ListPage {
  const carried = reply.requestHeaders[REQUEST_SUCCESS_TYPE_HEADER.toLowerCase()];
  return {
    data: reply.data,
    total: reply.total,
    headers: reply.headers,
    successType: routeBy === 'header' && carried ? carried : requested,
  };
}

interface RaceOutcome {
  reply?: ApiReply<unknown[]>;
  cleared?: Action;
}

/**
 * One page of one list: raise the counter, maybe show the overlay, GET the page with the
 * `requestSuccessType` header, dispatch the list's success (or the slice's failure), and at the end
 * lower the counter, hiding the overlay when no run of the module is left. A clear of the target list
 * while the page is out drops the page (and a failure of it) without a dispatch. Never throws.
 */
export function* runListPage<R>(loader: ListLoader<R>, request: R): SagaIterator<void> {
  loader.counter?.raise();
  let successType = '';
  try {
    successType = loader.successTypeOf(request);
    if (loader.showsLoader?.(request, successType)) yield put(showLoader());
    const listKey = loader.listKeyOf(successType, request);
    const listCall = loader.buildCall(request);
    let page: ListPage;
    if (listCall === null) {
      page = emptyPage(successType);
    } else {
      const outcome: RaceOutcome = yield race({
        reply: call(api.get, listCall.address, {
          params: listCall.params,
          headers: { [REQUEST_SUCCESS_TYPE_HEADER]: successType },
          schema: loader.pageSchema,
        }),
        cleared: take((action: Action) => loader.clears(action, listKey)),
      });
      if (outcome.cleared || !outcome.reply) return;
      page = toListPage(outcome.reply, successType, loader.routeBy);
    }
    const success = loader.successAction(page, request);
    if (success) yield put(success);
  } catch (error) {
    yield put(loader.failureAction(toFailure(error), successType));
  } finally {
    if (loader.counter) yield call(lowerPending, loader.counter);
  }
}
