import { skipBack, skipForward } from './playerRules';

/** What the audio and video players show: the position follows the media except while the slider is held. */
export interface MediaPlayerState {
  paused: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until the media has loaded. */
  duration: number;
  slidingOn: boolean;
  /** How many times playback reached the end (the player then rewinds the media). */
  endings: number;
}

export type MediaPlayerEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'ended' }
  | { type: 'skipBack' }
  | { type: 'skipForward' }
  | { type: 'slidingStart' }
  | { type: 'slidingEnd' }
  | { type: 'slidingComplete'; value: number }
  | { type: 'playPause' };

export function initialMediaPlayerState(paused: boolean): MediaPlayerState {
  return { paused, currentTime: 0, duration: 0, slidingOn: false, endings: 0 };
}

export function mediaPlayerReducer(state: MediaPlayerState, event: MediaPlayerEvent): MediaPlayerState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, paused: true, currentTime: 0, duration: 0 };
    case 'loaded':
      // The user starts playback.
      return { ...state, duration: event.duration, paused: true };
    case 'progress':
      return state.slidingOn ? state : { ...state, currentTime: event.currentTime };
    case 'ended':
      return { ...state, paused: true, currentTime: 0, endings: state.endings + 1 };
    case 'skipBack':
      return { ...state, currentTime: skipBack(state.currentTime) };
    case 'skipForward':
      return { ...state, currentTime: skipForward(state.currentTime, state.duration) };
    case 'slidingStart':
      return { ...state, slidingOn: true };
    case 'slidingEnd':
      return { ...state, slidingOn: false };
    case 'slidingComplete':
      return { ...state, currentTime: event.value, slidingOn: false };
    case 'playPause':
      return { ...state, paused: !state.paused };
  }
}
