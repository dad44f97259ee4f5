import { useCallback } from 'react';
import useSWRInfinite from 'swr/infinite';

import { api, type ApiFailure } from '../services/api';
import type { Schema } from '../services/schema';
import { noteReadEnded } from './fetchCache';

/**
 * Reads a list page by page through `api`. `pageAddress` gives the address of a page index (0
 * first), or nothing when that page must not be asked for. One page is asked for at first; only
 * `loadMore` asks for another. Each page is cached by its address in the shared fetch cache.
 */

/** One page: its body and the reply's `total` header (not a number when the reply had none). */
interface PageRecord<T> {
  result: T[];
  total: number;
}

type PageAddress = (pageIndex: number) => string | null | undefined;

interface UseGetPaginatedResult<T> {
  /** The items of every page received, in page order. */
  data: T[];
  hasError: ApiFailure | undefined;
  loading: boolean;
  /** The first page's `total`; -1 until the first page has arrived. */
  total: number;
  loadMore: () => void;
  /** Fetches the pages received so far again; `data` stays until the new replies replace it. */
  revalidateResult: () => Promise<void>;
}

interface UseGetPaginatedOptions<T> {
  /** What a page's body must be; a page that fails it is a `bad-data` failure. Every read names one. */
  schema: Schema<T[]>;
  /**
   * False: a next page asks for that page alone, and the first page is read again only on
   * `revalidateResult` (not on a next page or a reconnect). True unless said.
   */
  revalidateFirstPage?: boolean;
}

async function fetchPage<T>(address: string, schema: Schema<T[]>): Promise<PageRecord<T>> {
  try {
    const reply = await api.get<T[]>(address, { schema });
    return { result: Array.isArray(reply.data) ? reply.data : [], total: reply.total ?? NaN };
  } finally {
    noteReadEnded();
  }
}

/**
 * Step 1: nothing cached, no failure. Step 2: the last page asked for has not arrived, unless its
 * request failed and nothing is in flight any more, so that the list can ask again instead of
 * showing a spinner for ever.
 */
export function isPaginatedLoading(args: {
  pages: readonly unknown[] | undefined;
  error: unknown;
  size: number;
  isValidating: boolean;
}): boolean {
  const { pages, error, size, isValidating } = args;
  if (pages === undefined && error === undefined) return true;
  const lastAsked = pages?.[size - 1];
  if (size > 0 && lastAsked === undefined) return error === undefined || isValidating;
  return false;
}

export function useGetPaginated<T = unknown>(
  pageAddress: PageAddress | null | undefined,
  options: UseGetPaginatedOptions<T>,
): UseGetPaginatedResult<T> {
  const getKey = (pageIndex: number) => pageAddress?.(pageIndex) || null;
  const schema = options.schema;
  const revalidateFirstPage = options.revalidateFirstPage ?? true;
  const fetcher = useCallback((address: string) => fetchPage<T>(address, schema), [schema]);
  const {
    data: pages,
    error,
    size,
    setSize,
    mutate,
    isValidating,
  } = useSWRInfinite<PageRecord<T>, ApiFailure>(getKey, fetcher, {
    revalidateFirstPage,
    // No retry after a failure, no fetch when the app comes back to the foreground: the screens that
    // read again do so when they regain focus.
    shouldRetryOnError: false,
    revalidateOnFocus: false,
  });

  const loadMore = useCallback(() => {
    void setSize((count) => count + 1);
  }, [setSize]);

  const revalidateResult = useCallback(async () => {
    await mutate();
  }, [mutate]);

  const first = pages?.[0];
  return {
    data: pages ? pages.flatMap((page) => page?.result ?? []) : [],
    hasError: error,
    loading: isPaginatedLoading({ pages, error, size, isValidating }),
    total: first !== undefined ? first.total : -1,
    loadMore,
    revalidateResult,
  };
}
