import { useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { hideLoader } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';
import { PageHeightWebView } from './PageHeightWebView';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';
import { usePageAddress } from './useContentHtmlPlayer';

export interface LessonHtmlPlayerProps {
  navigation: PlayerNavigation;
  /** The lesson's start: at mount and at every load end (the screen starts once). */
  onLoad: () => void;
  /** Each height of the page, for the screen's completion rules. */
  parentCallBack: (height: number) => void;
}

/**
 * An HTML lesson: the page on the service's root as high as it reports itself. The window's height is
 * reported at once, the page's own when it comes, so the screen can finish the lesson by scrolling.
 */
export function LessonHtmlPlayer({ navigation, onLoad, parentCallBack }: LessonHtmlPlayerProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { path } = useCurrentContent();
  const pageAddress = usePageAddress(path);
  const [height, setHeight] = useState(() => window.height);

  // At mount; the loads that follow call it again.
  const load = useEffectEvent(onLoad);
  useEffect(() => {
    load();
  }, []);

  // For each new height.
  const report = useEffectEvent((shown: number) => parentCallBack(shown));
  useEffect(() => {
    if (height === 0) return;
    dispatch(hideLoader());
    report(height);
  }, [dispatch, height]);

  if (!pageAddress) return null;
  return (
    <PageHeightWebView
      pageAddress={pageAddress}
      navigation={navigation}
      height={height}
      onHeight={setHeight}
      onLoadEnd={onLoad}
      testID="lesson-html-player"
      pageTestID="lesson-html-page"
    />
  );
}
