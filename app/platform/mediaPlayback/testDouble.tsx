/*
 * Both hooks run through `usePlayback`, which keeps one record per source and publishes it by kind
 * once the component has mounted. Commands from the component are appended to that record, while a
 * test's calls on it go back out to the component's event handlers. The published records are
 * module state and last until `resetPlaybacks`.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PlaybackEvents, UseAudioPlayback, UseVideoPlayback, VideoPlayback, VideoSurfaceProps } from './types';

export type { Playback, PlaybackEvents, VideoPlayback, VideoSurfaceProps } from './types';

/**
 * Stand-in for component tests: `lastPlayback('audio' | 'video')` is the newest player of that kind, with
 * its source, the commands it got, and what the media would report (`load`, `progress`, `end`).
 */
export interface TestPlayback {
  uri: string | undefined;
  commands: (['play'] | ['pause'] | ['seekTo', number])[];
  load(duration: number): void;
  progress(currentTime: number): void;
  end(): void;
}

type Kind = 'audio' | 'video';
const latest: Partial<Record<Kind, TestPlayback>> = {};

export function lastPlayback(kind: Kind): TestPlayback {
  const found = latest[kind];
  if (!found) throw new Error(`no ${kind} player was made`);
  return found;
}

export function resetPlaybacks(): void {
  delete latest.audio;
  delete latest.video;
}

function usePlayback(kind: Kind, uri: string | undefined, events: PlaybackEvents): VideoPlayback {
  const handlers = useRef(events);
  // Runs after every render, so a record that outlives many renders still calls the newest
  // handlers; it also runs before the effect that reports the load start.
  useLayoutEffect(() => {
    handlers.current = events;
  });
  // A changed `uri` makes a new record with an empty command list; a test holding the old one no
  // longer sees new commands.
  const record = useMemo<TestPlayback>(
    () => ({
      uri,
      commands: [],
      load: (duration) => handlers.current.onLoad?.(duration),
      progress: (time) => handlers.current.onProgress?.(time),
      end: () => handlers.current.onEnd?.(),
    }),
    [uri],
  );
  useEffect(() => {
    latest[kind] = record;
    // Without a source the record is still published, but no load is reported.
    if (record.uri) handlers.current.onLoadStart?.();
  }, [kind, record]);
  return useMemo(() => {
    return {
      player: record,
      play: () => record.commands.push(['play']),
      pause: () => record.commands.push(['pause']),
      seekTo: (seconds) => record.commands.push(['seekTo', seconds]),
    };
  }, [record]);
}

export const useAudioPlayback: UseAudioPlayback = (uri, events) => usePlayback('audio', uri, events);

export const useVideoPlayback: UseVideoPlayback = (uri, events) => usePlayback('video', uri, events);

export function VideoSurface({ style, testID }: VideoSurfaceProps) {
  return <View style={style} testID={testID ?? 'video-surface'} />;
}
