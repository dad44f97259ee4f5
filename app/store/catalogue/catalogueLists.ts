import type { Action } from 'redux';

import { PURGE } from '../purge';
import type { RootState } from '../rootReducer';
import {
  categorizedListKey,
  checkedId,
  hasMorePages,
  isInFlight,
  mergePageIntoEntry,
  releaseListMarks,
  settleListPage,
  totalOf,
  type CatalogueListEntry,
  type ListPage,
  type ListPageRequest,
  type ListProtocolFlags,
  type ListSuccessPayload,
  type PageMerge,
} from './listProtocol';
import type { Category } from './records';

/**
 * The lists of the content and course slices, kept by key in the slice's `data`: the fixed lists,
 * one list per category ("listCategorized" + id, made when the categories arrive) and, beside them,
 * the current view, which is no list. Each slice describes its keys once; its reducer, loader and
 * selectors find, write and clear its lists through that description.
 */
interface CatalogueListsOptions<T, E extends CatalogueListEntry<T>> {
  /** The key of the current view in `data`. */
  currentKey: string;
  /** The success type of the category lists. */
  categorizedType: string;
  /** The fixed list that each other paged success type fills. */
  keyBySuccess: Readonly<Record<string, string>>;
  /** The slice's clear of every list. */
  sliceClear: string;
  /** The categories success, which makes the category lists anew (and so empties them). */
  categoriesSuccess: string;
  /** Single-list clears: by clear type, the list it empties and that list's success type. */
  clearedList: Readonly<Record<string, readonly [listKey: string, successType: string]>>;
  emptyEntry: () => E;
  merge: PageMerge<T>;
}

/** The slice fields the shared list steps write. */
interface CatalogueSliceFields<D> extends ListProtocolFlags {
  data: D;
  categoriesList: Category[];
}

interface CatalogueLists<D, T, E extends CatalogueListEntry<T>> {
  /** The list under `key`; undefined for the current view's key and for a key that names no list. */
  entryAt(data: D, key: string): E | undefined;
  setEntry(data: D, key: string, entry: E): void;
  /** Every list: the fixed ones in state order, then the category lists in the order they were made. */
  everyEntry(data: D): E[];
  /** The list a page fills: the fixed list of its type, or its category's (undefined for a bad category id). */
  pageKey(type: string, payload: ListSuccessPayload<T>): string | undefined;
  /** The list a page request targets, as the loader matches it against the clears. */
  requestKey(successType: string, request: { categoryId?: number }): string | undefined;
  /**
   * Whether `action` empties the list under `listKey` (undefined: a type that names no list), so that
   * a page of it still out is dropped when it comes back.
   */
  clears(action: Action, listKey: string | undefined): boolean;
  /** Merges a page into its list; `settle` writes the slice's own entry flags before the entry is stored. */
  writePage(
    state: CatalogueSliceFields<D>,
    type: string,
    payload: ListSuccessPayload<T>,
    settle: (entry: E) => void,
  ): void;
  /** The categories arrived: one empty list each; their pages still out are dropped, their marks go. */
  openCategoryLists(state: CatalogueSliceFields<D>, categories: Category[]): void;
}

export function catalogueLists<D extends object, T, E extends CatalogueListEntry<T>>(
  options: CatalogueListsOptions<T, E>,
): CatalogueLists<D, T, E> {
  const { currentKey, categorizedType, keyBySuccess, sliceClear, categoriesSuccess, clearedList } = options;
  type EntryMap = Record<string, E | undefined>;

  function entryAt(data: D, key: string): E | undefined {
    if (key === currentKey || !Object.prototype.hasOwnProperty.call(data, key)) return undefined;
    return (data as unknown as EntryMap)[key];
  }

  function setEntry(data: D, key: string, entry: E): void {
    (data as unknown as EntryMap)[key] = entry;
  }

  function everyEntry(data: D): E[] {
    return Object.keys(data)
      .filter((key) => key !== currentKey)
      .map((key) => (data as unknown as EntryMap)[key])
      .filter((entry): entry is E => Array.isArray(entry?.list));
  }

  function pageKey(type: string, payload: ListSuccessPayload<T>): string | undefined {
    if (type === categorizedType) {
      try {
        return categorizedListKey(checkedId(payload.categoryId, 'categoryId'));
      } catch {
        return undefined;
      }
    }
    return keyBySuccess[type];
  }

  function requestKey(successType: string, request: { categoryId?: number }): string | undefined {
    if (successType === categorizedType) {
      return request.categoryId === undefined ? undefined : categorizedListKey(request.categoryId);
    }
    return keyBySuccess[successType];
  }

  function clears(action: Action, listKey: string | undefined): boolean {
    switch (action.type) {
      case PURGE:
      case sliceClear:
        return true;
      case categoriesSuccess: {
        const categories = (action as Action & { payload?: Category[] }).payload;
        return (
          listKey !== undefined &&
          Array.isArray(categories) &&
          categories.some((category) => categorizedListKey(category?.id) === listKey)
        );
      }
      default: {
        const cleared = clearedList[action.type];
        return cleared !== undefined && cleared[0] === listKey;
      }
    }
  }

  function writePage(
    state: CatalogueSliceFields<D>,
    type: string,
    payload: ListSuccessPayload<T>,
    settle: (entry: E) => void,
  ): void {
    const key = pageKey(type, payload);
    if (key !== undefined) {
      const page = Array.isArray(payload?.data) ? payload.data : [];
      const entry = mergePageIntoEntry(
        entryAt(state.data, key),
        options.emptyEntry(),
        page,
        payload.total,
        options.merge,
      );
      settle(entry);
      setEntry(state.data, key, entry);
    }
    settleListPage(state, type);
  }

  function openCategoryLists(state: CatalogueSliceFields<D>, categories: Category[]): void {
    for (const category of categories) setEntry(state.data, categorizedListKey(category.id), options.emptyEntry());
    releaseListMarks(state, categorizedType);
    state.categoriesList = categories;
    state.loading = false;
    state.hasError = false;
  }

  return { entryAt, setEntry, everyEntry, pageKey, requestKey, clears, writePage, openCategoryLists };
}

// ---------------------------------------------------------------------------------------------
// The selectors' side

interface CatalogueSelectors<E> {
  /** A list by key ("listInProgressStudentView", "listCategorized" + id); `empty` for a key that names no list. */
  entry(state: RootState, listKey: string): E;
  /** Whether a page of the list with this in-flight key is out (a list component then does not ask). */
  inFlight(state: RootState, type: string): boolean;
  /** Whether the list may ask for its next page: more reported than loaded, and no overlay up. */
  hasMore(state: RootState, listKey: string, loaded?: number): boolean;
}

export function catalogueSelectors<D, T, E extends CatalogueListEntry<T>>(
  sliceOf: (state: RootState) => { data: D; requestInProgressList: string[] },
  lists: CatalogueLists<D, T, E>,
  empty: E,
): CatalogueSelectors<E> {
  const entry = (state: RootState, listKey: string): E => lists.entryAt(sliceOf(state).data, listKey) ?? empty;
  return {
    entry,
    inFlight: (state, type) => isInFlight(sliceOf(state).requestInProgressList, type),
    hasMore: (state, listKey, loaded) => !state.commom.loading && hasMorePages(entry(state, listKey), loaded),
  };
}

// ---------------------------------------------------------------------------------------------
// Edits of one list

/**
 * One item taken out of a list. It may lie beyond the loaded pages, so the total drops by one either
 * way (never below 0).
 */
export function takeOutOfEntry<T>(entry: CatalogueListEntry<T>, isItem: (item: T) => boolean): void {
  entry.list = entry.list.filter((item) => !isItem(item));
  entry.total = Math.max(0, entry.total - 1);
  entry.loading = false;
}

// ---------------------------------------------------------------------------------------------
// The list loaders' side

/** Whether a page may show the loading overlay at all: a first page not asked for without it. */
export function isOverlaidFirstPage(request: ListPageRequest): boolean {
  return request.paginationData.offset === 0 && request.hideLoader !== true;
}

/** The success creators of a slice's list pages. */
export interface CataloguePageCreators<T> {
  /** The one-item read by list, whose success carries the reply body itself, without total. */
  studentType: string;
  student: (data: T[]) => Action;
  categorizedType: string;
  categorized: (data: T[], total: number, categoryId: number) => Action;
  /** The fixed lists' creators by success type. */
  byType: Readonly<Record<string, ((data: T[], total: number) => Action) | undefined>>;
}

/**
 * The success action of a content or course page, by the success type it is routed by; undefined
 * when the type names no list of the slice. A category page without a valid category id throws.
 */
export function pageSuccessAction<T>(
  page: ListPage,
  request: ListPageRequest & { categoryId?: number },
  creators: CataloguePageCreators<T>,
): Action | undefined {
  const data = page.data as T[];
  const total = totalOf(page, request.paginationData.offset);
  switch (page.successType) {
    case creators.studentType:
      return creators.student(data);
    case creators.categorizedType:
      return creators.categorized(data, total, checkedId(request.categoryId, 'categoryId'));
    default:
      return creators.byType[page.successType]?.(data, total);
  }
}
