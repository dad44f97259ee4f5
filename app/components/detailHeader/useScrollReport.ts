import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the detail screens hand the app header through their route: how far they are scrolled. */
interface ScrollReportNavigation {
  setParams(params: { scrollY?: number; isScrollEnd?: boolean }): void;
}

/** Whether the scroll has reached the bottom: the whole points of what is seen and of the content meet. */
function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return Math.floor(layoutMeasurement.height + contentOffset.y) === Math.floor(contentSize.height);
}

/**
 * The scroll handler of a detail screen: each event writes `scrollY` into the route, and the first
 * time the bottom is reached, `isScrollEnd`, which the header then keeps.
 */
export function useScrollReport(navigation: ScrollReportNavigation) {
  const scrollEnded = useRef(false);
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      navigation.setParams({ scrollY: nativeEvent.contentOffset.y });
      if (!scrollEnded.current && reachedEnd(nativeEvent)) {
        scrollEnded.current = true;
        navigation.setParams({ isScrollEnd: true });
      }
    },
    [navigation],
  );
}
