import { Animated } from 'react-native';

import { SECONDS_MIN_TO_FADE_OUT } from './playerRules';

const FADE_MS = 300;
const TICK_MS = 1000;

export type ControlsOpacity = 0 | 1;

interface ControlsFade {
  /** Shows hidden controls or hides shown ones, fading for 300 ms; shown ones then count down. */
  showHide(): void;
  /** Cancels a running countdown and starts one: the controls hide 5 s later. */
  startCountdown(): void;
  /** Cancels the countdown (while the slider is held, and at the end). */
  stopCountdown(): void;
}

/**
 * The full-screen controls' fade: `fade` goes to the target in 300 ms, then `onOpacity` gets it; shown
 * controls start a countdown of one-second ticks that hides them once it has counted to 5.
 */
export function createControlsFade(fade: Animated.Value, onOpacity: (opacity: ControlsOpacity) => void): ControlsFade {
  let opacity: ControlsOpacity = 0;
  let secondsToFadeOut = 1;
  let timer: ReturnType<typeof setInterval> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const stopCountdown = () => {
    secondsToFadeOut = 1;
    cancel();
  };
  const startCountdown = () => {
    cancel();
    timer = setInterval(() => {
      if (secondsToFadeOut >= SECONDS_MIN_TO_FADE_OUT) showHide();
      else secondsToFadeOut += 1;
    }, TICK_MS);
  };
  const showHide = () => {
    const target: ControlsOpacity = opacity === 0 ? 1 : 0;
    stopCountdown();
    // On the JavaScript side: its end must be known here, whatever the platform.
    Animated.timing(fade, { toValue: target, duration: FADE_MS, useNativeDriver: false }).start(() => {
      opacity = target;
      onOpacity(target);
      if (target === 1) startCountdown();
    });
  };
  return { showHide, startCountdown, stopCountdown };
}
