import { useCallback, useEffect, useRef } from 'react';

import type { SearchFilters } from './types';

/**
 * A carousel's page loop. Shown, it asks for the page after what its list holds (the first page of an
 * empty one), again on each new set of filters, and near its end while `hasMore` says the service
 * holds more. Both callbacks read the store when called, so they stay stable.
 */
export function useCarouselPaging(askNextPage: () => void, hasMore: () => boolean, filters?: SearchFilters) {
  useEffect(() => askNextPage(), [askNextPage]);

  const shownFilters = useRef(filters);
  useEffect(() => {
    if (shownFilters.current === filters) return;
    shownFilters.current = filters;
    askNextPage();
  }, [filters, askNextPage]);

  return useCallback(() => {
    if (hasMore()) askNextPage();
  }, [hasMore, askNextPage]);
}
