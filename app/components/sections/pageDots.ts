import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { ViewToken, ViewabilityConfig } from 'react-native';

/**
 * The page dots of the horizontal rows. The row reports the items it shows (an item counts once 90 %
 * of it is visible); the first report that shows any sets how many items make a page, and the total
 * of the whole list (the service's count, not what is loaded) gives the number of pages.
 *
 * Course rows count pages from 1 and show dots only for more than one page. Program rows start from
 * no page, go back to no page whenever the page count changes, and show a single page's dot too.
 * People rows (cards count at 60 %) page as course rows over the people loaded, and show a single
 * page's dot too. Badge rows (30 %) take the items per page again from every report, and show dots
 * only for more than one page.
 */

export type PageDotsVariant = 'courses' | 'programs' | 'people' | 'badges';

/** What the rules read of a reported item. */
export interface SeenItem {
  index: number | null;
  isViewable: boolean;
}

interface PageDotsState {
  /** Counted from 1; 0 is no page. */
  currentPage: number;
  itemsPerPage: number;
  /** Unset until the first report that shows an item. */
  pageCount: number | undefined;
  viewable: readonly SeenItem[];
  changed: readonly SeenItem[];
  /** Raised each time the row is to scroll to its end (program rows). */
  scrollToEnd: number;
}

type PageDotsEvent =
  | { kind: 'report'; viewable: readonly SeenItem[]; changed: readonly SeenItem[]; total: number }
  | { kind: 'total'; total: number };

export function initialPageDots(variant: PageDotsVariant): PageDotsState {
  return {
    currentPage: variant === 'programs' ? 0 : 1,
    itemsPerPage: 0,
    pageCount: undefined,
    viewable: [],
    changed: [],
    scrollToEnd: 0,
  };
}

function pagesOf(total: number, itemsPerPage: number): number {
  return Math.ceil(Math.max(0, total) / itemsPerPage);
}

/** The page of the first changed item, when it came into view. */
function withCurrentPage(state: PageDotsState): PageDotsState {
  const first = state.changed[0];
  if (state.itemsPerPage <= 0 || !first || !first.isViewable) return state;
  return { ...state, currentPage: Math.ceil(((first.index ?? 0) + 1) / state.itemsPerPage) };
}

export function pageDotsStep(state: PageDotsState, event: PageDotsEvent, variant: PageDotsVariant): PageDotsState {
  let next: PageDotsState;
  let sizeChanged: boolean;
  if (event.kind === 'report') {
    if (event.viewable.length === 0) return state;
    next = { ...state, viewable: event.viewable, changed: event.changed };
    if (next.pageCount === undefined || variant === 'badges') {
      next.itemsPerPage = event.viewable.length;
      next.pageCount = pagesOf(event.total, next.itemsPerPage);
    }
    // A new report is a new changed set: the current page is taken again.
    sizeChanged = true;
  } else {
    if (state.pageCount === undefined || event.total <= 0 || state.viewable.length === 0) {
      return variant === 'programs' ? scrolledIfPast(state, state.currentPage, event.total) : state;
    }
    const itemsPerPage = state.viewable.length;
    next = { ...state, itemsPerPage, pageCount: pagesOf(event.total, itemsPerPage) };
    sizeChanged = itemsPerPage !== state.itemsPerPage;
  }
  if (variant === 'programs' && next.pageCount !== state.pageCount) next.currentPage = 0;
  if (sizeChanged) next = withCurrentPage(next);
  return event.kind === 'total' && variant === 'programs' ? scrolledIfPast(next, state.currentPage, event.total) : next;
}

/** A program row whose page shown was past the new total (the list shrank under it) goes to its end. */
function scrolledIfPast(state: PageDotsState, shownPage: number, total: number): PageDotsState {
  return shownPage > total ? { ...state, scrollToEnd: state.scrollToEnd + 1 } : state;
}

/** The dots to draw: how many and which one is marked (from 0; -1 marks none); null draws none. */
export function shownDots(state: PageDotsState, variant: PageDotsVariant): { count: number; current: number } | null {
  const count = state.pageCount ?? 0;
  const shown = {
    courses: count > 1 && state.currentPage > 0,
    programs: count > 0,
    people: count > 0 && state.currentPage > 0,
    badges: count > 1,
  }[variant];
  return shown ? { count, current: state.currentPage - 1 } : null;
}

const VIEWABILITY: Readonly<Record<PageDotsVariant, ViewabilityConfig>> = {
  courses: Object.freeze({ itemVisiblePercentThreshold: 90 }),
  programs: Object.freeze({ itemVisiblePercentThreshold: 90 }),
  people: Object.freeze({ itemVisiblePercentThreshold: 60 }),
  badges: Object.freeze({ itemVisiblePercentThreshold: 30 }),
};

function seen(tokens: readonly ViewToken[]): SeenItem[] {
  return tokens.map((token) => ({ index: token.index, isViewable: token.isViewable }));
}

interface PageDotsHandle {
  viewabilityConfig: ViewabilityConfig;
  /** Stable for the row's whole life, as the list requires. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  dots: { count: number; current: number } | null;
  /** Program rows scroll only once the page count is known. */
  pageCount: number | undefined;
  scrollToEnd: number;
}

/** The dots of one row whose list reports `total`. */
export function usePageDots(total: number, variant: PageDotsVariant): PageDotsHandle {
  const [state, dispatch] = useReducer(
    (current: PageDotsState, event: PageDotsEvent) => pageDotsStep(current, event, variant),
    variant,
    initialPageDots,
  );
  const totalRef = useRef(total);
  useEffect(() => {
    if (totalRef.current === total) return;
    totalRef.current = total;
    dispatch({ kind: 'total', total });
  }, [total]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) =>
      dispatch({ kind: 'report', viewable: seen(viewableItems), changed: seen(changed), total: totalRef.current }),
    [],
  );
  return {
    viewabilityConfig: VIEWABILITY[variant],
    onViewableItemsChanged,
    dots: shownDots(state, variant),
    pageCount: state.pageCount,
    scrollToEnd: state.scrollToEnd,
  };
}
