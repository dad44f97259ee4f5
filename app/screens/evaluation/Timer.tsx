import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { formatToTwoDigits } from '../../services/utilService';

interface TimerProps {
  /** The time to count down, in minutes (fractional allowed). */
  minutes: number;
  /** Called once, when the time is up. */
  onEnded: () => void;
  /**
   * The device's clock (milliseconds) at which `minutes` was the time left; the countdown's start when
   * not given. The time left is worked out again from it at every tick and on the return to the
   * foreground, so the ticks a sleeping or backgrounded device never ran still count. Only the time that
   * passed on the device enters, never its date.
   */
  since?: number;
}

/** Hours (modulo 24), minutes and seconds of a time left in whole seconds; zeros once it is up. */
function countdownParts(secondsLeft: number): { hours: number; minutes: number; seconds: number } {
  if (!(secondsLeft > 0)) return { hours: 0, minutes: 0, seconds: 0 };
  return {
    hours: Math.floor(secondsLeft / 3600) % 24,
    minutes: Math.floor(secondsLeft / 60) % 60,
    seconds: Math.floor(secondsLeft % 60),
  };
}

const TICK_MS = 1000;

interface Shown {
  secondsLeft: number;
  /** The hours have shown 0: the unit reads "min" from then on. */
  underAnHour: boolean;
}

/** The countdown of an evaluation: hours, minutes and seconds at the right end of its row. */
export function Timer({ minutes, onEnded, since }: TimerProps) {
  const ended = useRef(onEnded);
  useLayoutEffect(() => {
    ended.current = onEnded;
  });
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const start = since ?? Date.now();
    const total = minutes * 60_000;
    let running = true;
    const compute = () => Math.ceil((total - (Date.now() - start)) / TICK_MS);
    const show = (secondsLeft: number) =>
      setShown((before) => ({
        secondsLeft,
        underAnHour: (before?.underAnHour ?? false) || countdownParts(secondsLeft).hours === 0,
      }));
    const update = () => {
      if (!running) return;
      const secondsLeft = compute();
      show(secondsLeft);
      if (secondsLeft > 0) return;
      running = false;
      stop();
      ended.current();
    };
    const interval = setInterval(update, TICK_MS);
    // A phone runs no ticks asleep or in the background (a browser: a hidden tab): caught up at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    function stop() {
      clearInterval(interval);
      subscription.remove();
    }
    update();
    return () => {
      running = false;
      stop();
    };
  }, [minutes, since]);

  const secondsLeft = shown?.secondsLeft ?? Math.ceil(minutes * 60);
  const parts = countdownParts(secondsLeft);
  const unit = shown?.underAnHour || parts.hours === 0 ? 'min' : 'h';
  return (
    <View style={styles.timer} testID="timer">
      <Icon
        name={config.icons.ALARM}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        size={18}
        color={theme.colors.matterhorn}
      />
      <Text style={styles.text} testID="timer-text">
        {` ${formatToTwoDigits(parts.hours)}:${formatToTwoDigits(parts.minutes)}:`}
        <Text style={styles.seconds}>{formatToTwoDigits(parts.seconds)}</Text>
        {` ${unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: theme.colors.whiteSmoke,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 16, color: theme.colors.matterhorn, fontFamily: theme.fonts.Exo2Medium },
  seconds: { fontSize: 12 },
});
