import { useEffect, useReducer } from 'react';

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

export interface MediaPlayer<P extends Playback> {
  state: MediaPlayerState;
  playback: P;
  handlers: MediaControlHandlers;
}

function playbackEvents(dispatch: (event: MediaPlayerEvent) => void): PlaybackEvents {
  return {
    onLoadStart: () => dispatch({ type: 'loadStart' }),
    onLoad: (duration) => dispatch({ type: 'loaded', duration }),
    onProgress: (currentTime) => dispatch({ type: 'progress', currentTime }),
    onEnd: () => dispatch({ type: 'ended' }),
  };
}

/** The handlers of the controls, acting on the state the user sees; each seek goes to the media at once. */
function controlHandlers(
  state: MediaPlayerState,
  playback: Playback,
  dispatch: (event: MediaPlayerEvent) => void,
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
    },
  };
}

function useMediaPlayer<P extends Playback>(
  usePlayback: (uri: string | undefined, events: PlaybackEvents) => P,
  uri: string | undefined,
  initiallyPaused: boolean,
  onLoaded: (() => void) | undefined,
): MediaPlayer<P> {
  const [state, dispatch] = useReducer(mediaPlayerReducer, initiallyPaused, initialMediaPlayerState);
  const playback = usePlayback(uri, playbackEvents(dispatch));

  const loaded = state.duration > 0;
  useEffect(() => {
    if (loaded) onLoaded?.();
    // Once per loaded source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // At the end the media goes back to its start, paused.
  useEffect(() => {
    if (state.endings === 0) return;
    playback.pause();
    playback.seekTo(0);
  }, [state.endings, playback]);

  return { state, playback, handlers: controlHandlers(state, playback, dispatch) };
}

/** The audio player's state and handlers: paused once loading starts, the user starts playback. */
export function useAudioMediaPlayer(uri: string | undefined, onLoaded?: () => void): MediaPlayer<Playback> {
  return useMediaPlayer(useAudioPlayback, uri, false, onLoaded);
}

/** The video player's state and handlers: it starts paused. */
export function useVideoMediaPlayer(uri: string | undefined, onLoaded?: () => void): MediaPlayer<VideoPlayback> {
  return useMediaPlayer(useVideoPlayback, uri, true, onLoaded);
}
