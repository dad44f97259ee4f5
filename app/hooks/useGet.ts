import { useCallback } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { api, type ApiFailure } from '../services/api';
import type { Schema } from '../services/schema';
import { noteReadEnded } from './fetchCache';

/**
 * Reads one REST resource through `api`, cached by its address in the shared fetch cache: two
 * components on the same address share one reply. Nothing is asked for without an address.
 */

interface UseGetOptions<T = unknown> {
  /** Fetch again when a component using the address mounts. */
  revalidateOnMount?: boolean;
  /** Fetch again at this interval (milliseconds). */
  refreshInterval?: number;
  /** What a good reply's body must be; a reply that fails it is a `bad-data` failure. Every read names one. */
  schema: Schema<T>;
}

interface UseGetResult<T> {
  /** The reply body; undefined until the first reply. */
  data: T | undefined;
  /** The failure of the last request; undefined when it succeeded. */
  hasError: ApiFailure | undefined;
  /** Neither a reply nor a failure yet. */
  loading: boolean;
  /** Fetches the address again; `data` stays until the new reply replaces it. Resolves with the body then held. */
  revalidateResult: () => Promise<T | undefined>;
  /** A request for the address is in flight. */
  isValidating: boolean;
}

async function fetchBody<T>(address: string, schema: Schema<T>): Promise<T> {
  try {
    return (await api.get<T>(address, { schema })).data;
  } finally {
    noteReadEnded();
  }
}

export function useGet<T = unknown>(address: string | null | undefined, options: UseGetOptions<T>): UseGetResult<T> {
  // No retry after a failure, no fetch when the app comes back to the foreground.
  const config: SWRConfiguration<T, ApiFailure> = { shouldRetryOnError: false, revalidateOnFocus: false };
  if (options.revalidateOnMount !== undefined) config.revalidateOnMount = options.revalidateOnMount;
  if (options.refreshInterval !== undefined) config.refreshInterval = options.refreshInterval;

  const schema = options.schema;
  const fetcher = useCallback((key: string) => fetchBody<T>(key, schema), [schema]);
  const { data, error, mutate, isValidating } = useSWR<T, ApiFailure>(address || null, fetcher, config);

  const revalidateResult = useCallback(() => mutate(), [mutate]);

  return {
    data,
    hasError: error,
    loading: data === undefined && error === undefined,
    revalidateResult,
    isValidating,
  };
}
