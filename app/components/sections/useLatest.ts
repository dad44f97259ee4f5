import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The latest props for the list components' handlers and effects, which stay the same functions for
 * the component's whole life (rows and the list's viewability callback keep them).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
