import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

import { lockOrientation } from '../../platform/orientation';
import { changeFullScreenMode } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PlayerNavigation } from './types';

/**
 * Full-screen mode of the video: the `commom` flag and the route's `fullScreenMode` change together (the
 * navigator then drops the header), the status bar hides, and the screen turns landscape; leaving the
 * player in full screen puts all of it back, and the screen is portrait again.
 */
export function useVideoFullScreen(navigation: PlayerNavigation): { fullScreenMode: boolean; toggle: () => void } {
  const dispatch = useAppDispatch();
  const fullScreenMode = useAppSelector((state) => state.commom.data.fullScreenMode);
  const shown = useRef({ fullScreenMode, navigation });

  useEffect(() => {
    shown.current = { fullScreenMode, navigation };
    void lockOrientation(fullScreenMode ? 'landscape' : 'portrait');
  }, [fullScreenMode, navigation]);

  useEffect(
    () => () => {
      if (shown.current.fullScreenMode) {
        dispatch(changeFullScreenMode());
        setStatusBarHidden(false, 'fade');
        shown.current.navigation.setParams({ fullScreenMode: false });
      }
      void lockOrientation('portrait');
    },
    [dispatch],
  );

  const toggle = () => {
    const next = !fullScreenMode;
    dispatch(changeFullScreenMode());
    setStatusBarHidden(next, 'fade');
    navigation.setParams({ fullScreenMode: next });
  };

  return { fullScreenMode, toggle };
}
