import { useAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useMemo, useRef, type ComponentProps } from 'react';

import type { UseAudioPlayback, UseVideoPlayback, VideoPlayback, VideoSurfaceProps } from './types';

export type { Playback, PlaybackEvents, VideoPlayback, VideoSurfaceProps } from './types';

/**
 * Playback on phones and in the browser: expo-audio and expo-video (both have a browser build, where
 * they drive the page's own media elements; a browser starts sound only after a tap, which the players'
 * play button is). The players own their state (paused, position); this layer only turns the modules'
 * events into `PlaybackEvents` and forwards the commands.
 */

// Position reports while playing; the controls' labels move once a second, the slider more smoothly.
const PROGRESS_SECONDS = 0.25;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

let audioModeSet = false;

/** Audio keeps playing with the screen off or another app in front, and ignores the iOS silent switch. */
function setBackgroundAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    // The modules' defaults, which the browser build asks for by name.
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {
    // Playback still works in the foreground.
    audioModeSet = false;
  });
}

export const useAudioPlayback: UseAudioPlayback = (uri, events) => {
  const player = useAudioPlayer(uri ? { uri } : null, { updateInterval: PROGRESS_SECONDS * 1000 });
  const latest = useLatest(events);

  useEffect(setBackgroundAudioMode, []);

  useEffect(() => {
    if (!uri) return undefined;
    latest.current.onLoadStart?.();
    let loaded = false;
    let ended = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loaded && status.isLoaded && status.duration > 0) {
        loaded = true;
        latest.current.onLoad?.(status.duration);
      }
      if (!loaded) return;
      latest.current.onProgress?.(status.currentTime);
      if (status.didJustFinish && !ended) latest.current.onEnd?.();
      ended = status.didJustFinish;
    });
    return () => subscription.remove();
  }, [player, uri, latest]);

  return useMemo(
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => {
        player.seekTo(seconds).catch(() => undefined);
      },
    }),
    [player],
  );
};

function seekVideo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export const useVideoPlayback: UseVideoPlayback = (uri, events) => {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_SECONDS;
  });
  const latest = useLatest(events);

  useEffect(() => {
    if (!uri) return undefined;
    latest.current.onLoadStart?.();
    let loaded = false;
    // The length is known from the first report that has one (a browser tells it before it can play).
    const ready = () => {
      if (loaded || !(player.duration > 0) || !Number.isFinite(player.duration)) return;
      loaded = true;
      latest.current.onLoad?.(player.duration);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') ready();
      }),
      player.addListener('sourceLoad', ready),
      player.addListener('timeUpdate', ({ currentTime }) => {
        ready();
        if (loaded) latest.current.onProgress?.(currentTime);
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    ready();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, uri, latest]);

  return useMemo<VideoPlayback>(
    () => ({
      player,
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => seekVideo(player, seconds),
    }),
    [player],
  );
};

/** The video picture, scaled to fit, without the platform's own controls (the players draw theirs). */
export function VideoSurface({ playback, style, testID }: VideoSurfaceProps) {
  return (
    <VideoView
      player={playback.player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      testID={testID}
    />
  );
}
