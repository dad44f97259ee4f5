import { useState, useEffect } from 'react';
import { Animated } from 'react-native';

import { onRoot } from '../../config/uri';
import { getContentSubtitlePathInLessonByLanguageType } from '../../services/studentService';
import { hideLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectContentSubtitle } from '../../store/locale/selectors';
import { createControlsFade, type ControlsOpacity } from './controlsFade';
import { onServiceRoot } from './playerRules';
import { useSubtitleCues } from './subtitles';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';
import { useVideoMediaPlayer, type MediaControlHandlers, type MediaPlayerOptions } from './useMediaPlayer';
import { useVideoFullScreen } from './useVideoFullScreen';

/**
 * The video player's logic: the current content's video on the service's root, its subtitles in the
 * subtitle language (the interface language unless one is chosen), full-screen mode, and the fade of the
 * full-screen controls, whose countdown pauses while a slider is held. A lesson adds its start to the
 * plays and pauses and its completion rule to the position reports.
 */
export function useContentVideoPlayer(
  navigation: PlayerNavigation,
  { onPlayPause, onProgress }: Omit<MediaPlayerOptions, 'onLoaded'> = {},
) {
  const dispatch = useAppDispatch();
  const { content, path } = useCurrentContent();
  const subtitleLanguage = useAppSelector(selectContentSubtitle);
  const subtitlePath = getContentSubtitlePathInLessonByLanguageType(content, subtitleLanguage);
  const cues = useSubtitleCues(subtitlePath ? onRoot(subtitlePath) : undefined);
  const player = useVideoMediaPlayer(onServiceRoot(path), {
    onLoaded: () => dispatch(hideLoader()),
    onPlayPause,
    onProgress,
  });
  const fullScreen = useVideoFullScreen(navigation);

  const [fade] = useState(() => new Animated.Value(0));
  const [opacity, setOpacity] = useState<ControlsOpacity>(0);
  const [controls] = useState(() => createControlsFade(fade, setOpacity));
  useEffect(() => controls.stopCountdown, [controls]);

  const { handlers: base } = player;
  const handlers: MediaControlHandlers = {
    ...base,
    onSlidingStart: () => {
      base.onSlidingStart();
      controls.stopCountdown();
    },
    onTouchStart: () => {
      base.onTouchStart();
      controls.stopCountdown();
    },
    onSlidingComplete: (value) => {
      base.onSlidingComplete(value);
      controls.startCountdown();
    },
  };

  /** A tap on the picture: in full screen it shows or hides the controls, otherwise it plays or pauses. */
  const onPressVideo = () => {
    if (fullScreen.fullScreenMode) controls.showHide();
    else base.playPause();
  };

  return {
    contentId: content?.id,
    path: path ?? '',
    cues,
    ...player,
    handlers,
    fullScreen,
    fade,
    opacity,
    onPressVideo,
  };
}
