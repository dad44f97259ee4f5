import { useCallback, useEffect, useRef } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A carousel's page loop. Shown, it asks for the page after what its list holds (the first page of an
 * empty one), again whenever one of `askAgainOn` changes (new filters, a new pick), and near its end
 * while `hasMore` says the service holds more. Both callbacks read the store when called, so they
 * stay stable.
 */
export function useCarouselPaging(askNextPage: () => void, hasMore: () => boolean, askAgainOn: readonly unknown[]) {
  useEffect(() => askNextPage(), [askNextPage]);

  const shown = useRef(askAgainOn);
  // After every render: the values are compared one by one, not by the array.
  useEffect(() => {
    if (sameValues(shown.current, askAgainOn)) return;
    shown.current = askAgainOn;
    askNextPage();
  });

  return useCallback(() => {
    if (hasMore()) askNextPage();
  }, [hasMore, askNextPage]);
}
