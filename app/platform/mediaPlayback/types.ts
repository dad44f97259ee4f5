import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Audio and video playback as the players use it: a source address, what the media reports, and the
 * three commands the controls give. Times are in seconds.
 */

export interface PlaybackEvents {
  /** A new source has started loading. */
  onLoadStart?: () => void;
  /** The media can play; its whole length. Reported once per source. */
  onLoad?: (duration: number) => void;
  /** The playing position, a few times a second. */
  onProgress?: (currentTime: number) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
}

export interface Playback {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/** A video's playback, with what `VideoSurface` draws. */
export interface VideoPlayback extends Playback {
  /** The platform's player, for `VideoSurface` alone. */
  readonly player: unknown;
}

export interface VideoSurfaceProps {
  playback: VideoPlayback;
  /** Scaled to fit inside the surface, as "contain" does. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an audio address (none: nothing plays); keeps playing in the background and past a silent switch. */
export type UseAudioPlayback = (uri: string | undefined, events: PlaybackEvents) => Playback;

/** Plays a video address (none: nothing plays), drawn by `VideoSurface`. */
export type UseVideoPlayback = (uri: string | undefined, events: PlaybackEvents) => VideoPlayback;
