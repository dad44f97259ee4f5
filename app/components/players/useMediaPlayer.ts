import { useEffect, useEffectEvent, useReducer, useState } from 'react';

import {
  useAudioPlayback,
  useVideoPlayback,
  type Playback,
  type PlaybackEvents,
  type VideoPlayback,
} from '../../platform/mediaPlayback';
import {
  initialMediaPlayerState,
  mediaPlayerReducer,
  type MediaPlayerEvent,
  type MediaPlayerState,
} from './mediaPlayerState';
import { skipBack, skipForward } from './playerRules';

/** The handlers `MediaPlayerControls` takes, bound to one player. */
export interface MediaControlHandlers {
  onBackSecondsHandler: () => void;
  onForwardSecondsHandler: () => void;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  playPause: () => void;
}

interface MediaPlayer<P extends Playback> {
  state: MediaPlayerState;
  playback: P;
  handlers: MediaControlHandlers;
}

/** What a screen adds to a player: the first use of the media, and each position it reports. */
export interface MediaPlayerOptions {
  /** Once the media has loaded (its duration is known). */
  onLoaded?: () => void;
  /** Each play or pause the user asks for. */
  onPlayPause?: () => void;
  /** Each position report, with the loaded duration (0 while the media has not loaded). */
  onProgress?: (currentTime: number, duration: number) => void;
}

function playbackEvents(
  dispatch: (event: MediaPlayerEvent) => void,
  loadedDuration: { current: number },
  onProgress: MediaPlayerOptions['onProgress'],
): PlaybackEvents {
  return {
    onLoadStart: () => {
      loadedDuration.current = 0;
      dispatch({ type: 'loadStart' });
    },
    onLoad: (duration) => {
      loadedDuration.current = duration;
      dispatch({ type: 'loaded', duration });
    },
    onProgress: (currentTime) => {
      dispatch({ type: 'progress', currentTime });
      onProgress?.(currentTime, loadedDuration.current);
    },
    onEnd: () => dispatch({ type: 'ended' }),
  };
}

/** The handlers of the controls, acting on the state the user sees; each seek goes to the media at once. */
function controlHandlers(
  state: MediaPlayerState,
  playback: Playback,
  dispatch: (event: MediaPlayerEvent) => void,
  onPlayPause: (() => void) | undefined,
): MediaControlHandlers {
  return {
    onBackSecondsHandler: () => {
      dispatch({ type: 'skipBack' });
      playback.seekTo(skipBack(state.currentTime));
    },
    onForwardSecondsHandler: () => {
      dispatch({ type: 'skipForward' });
      playback.seekTo(skipForward(state.currentTime, state.duration));
    },
    onSlidingStart: () => dispatch({ type: 'slidingStart' }),
    onTouchStart: () => dispatch({ type: 'slidingStart' }),
    onTouchEnd: () => dispatch({ type: 'slidingEnd' }),
    onSlidingComplete: (value) => {
      dispatch({ type: 'slidingComplete', value });
      playback.seekTo(value);
    },
    playPause: () => {
      // Called from the tap itself: a browser lets sound start only inside a user's gesture.
      if (state.paused) playback.play();
      else playback.pause();
      dispatch({ type: 'playPause' });
      onPlayPause?.();
    },
  };
}

function useMediaPlayer<P extends Playback>(
  usePlayback: (uri: string | undefined, events: PlaybackEvents) => P,
  uri: string | undefined,
  initiallyPaused: boolean,
  { onLoaded, onPlayPause, onProgress }: MediaPlayerOptions,
): MediaPlayer<P> {
  const [state, dispatch] = useReducer(mediaPlayerReducer, initiallyPaused, initialMediaPlayerState);
  // Kept by the events themselves: a report right after the load already knows the duration.
  const [loadedDuration] = useState(() => ({ current: 0 }));
  const playback = usePlayback(uri, playbackEvents(dispatch, loadedDuration, onProgress));

  const loaded = state.duration > 0;
  // Once per loaded source.
  const reportLoaded = useEffectEvent(() => onLoaded?.());
  useEffect(() => {
    if (loaded) reportLoaded();
  }, [loaded]);

  // At the end the media goes back to its start, paused.
  useEffect(() => {
    if (state.endings === 0) return;
    playback.pause();
    playback.seekTo(0);
  }, [state.endings, playback]);

  return { state, playback, handlers: controlHandlers(state, playback, dispatch, onPlayPause) };
}

/** The audio player's state and handlers: paused once loading starts, the user starts playback. */
export function useAudioMediaPlayer(uri: string | undefined, options: MediaPlayerOptions = {}): MediaPlayer<Playback> {
  return useMediaPlayer(useAudioPlayback, uri, false, options);
}

/** The video player's state and handlers: it starts paused. */
export function useVideoMediaPlayer(
  uri: string | undefined,
  options: MediaPlayerOptions = {},
): MediaPlayer<VideoPlayback> {
  return useMediaPlayer(useVideoPlayback, uri, true, options);
}
