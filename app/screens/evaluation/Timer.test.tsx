/*
 * Checks the countdown against fake timers and a fake clock, so time moves only when a test moves
 * it. `renderCountdown` goes through the real `selectRemainingTime` selector to get the timer's
 * inputs, which covers the device clock's offset as well. `tick` moves clock and timers together,
 * while `jest.setSystemTime` moves the clock alone, imitating a device that ran no ticks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { RootState } from '../../store/rootReducer';
import { selectRemainingTime } from '../../store/questionnaire/selectors';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';
import { Timer } from './Timer';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// The service's clock when it answered.
const SERVICE_NOW = Date.UTC(2026, 2, 10, 12, 0, 0);

let appStateListeners: ((state: AppStateStatus) => void)[];
// The `AppState` mock collects the listeners so that a test can announce the foreground itself.
// Its `remove` really takes the listener out, which lets the tests notice that a finished timer
// has unsubscribed.
beforeEach(() => {
  jest.useFakeTimers({ now: SERVICE_NOW });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The countdown of a questionnaire the service answered with this time left, as the question view draws it. */
async function renderCountdown(minutesLeft: number, deviceAhead = 0) {
  // Set before `receivedAt` is taken, so the arrival time and the later ticks share the same
  // shifted device clock while the service's two dates stay unshifted.
  jest.setSystemTime(SERVICE_NOW + deviceAhead);
  const record: Partial<QuestionnaireRecord> = {
    expirationDate: SERVICE_NOW + minutesLeft * MINUTE,
    serverCurrentDate: SERVICE_NOW,
    receivedAt: Date.now(),
  };
  const remaining = selectRemainingTime({ questionnaire: { questionnnaire: record } } as unknown as RootState)!;
  const onEnded = jest.fn();
  render(<Timer minutes={remaining.minutes} since={remaining.since} onEnded={onEnded} />);
  await act(async () => undefined);
  return onEnded;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The seconds sit in a nested text, so the strings are joined recursively to read the whole
 * countdown.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');
const shown = () => textOf(screen.getByTestId('timer-text')).trim();
const tick = (times = 1) => act(() => jest.advanceTimersByTime(times * 1000));

describe('Timer', () => {
  // 90.5 minutes are 5430 seconds, hence 01:30:30; 25 hours leave 1 after the modulo.
  it.each<[string, number, number, string]>([
    ['90.5 minutes start with the hours', 90.5, 0, '01:30:30 h'],
    ['under an hour, minutes from the start', 42, 0, '00:42:00 min'],
    ['25 hours show their hours modulo 24', 25 * 60, 0, '01:00:00 h'],
    ['a device three days ahead changes nothing', 10, 3 * DAY, '00:10:00 min'],
    ['a device three days behind changes nothing', 10, -3 * DAY, '00:10:00 min'],
  ])('%s', async (_case, minutes, deviceAhead, text) => {
    await renderCountdown(minutes, deviceAhead);
    expect(shown()).toBe(text);
  });

  it('ticks each second; once the hours show 0 the unit is "min" for good', async () => {
    await renderCountdown(90.5);
    tick();
    expect(shown()).toBe('01:30:29 h');
    // After the first tick 5429 seconds are left; 1830 more leave 3599, the first second in which
    // the hours show 0.
    tick(30 * 60 + 30);
    expect(shown()).toBe('00:59:59 min');
  });

  it('keeps "min" when whole days wrap the hours round again', async () => {
    // 86430 seconds are 24 hours and 30 seconds, so the hours wrap to 0 and the unit settles on
    // "min". After 31 ticks 86399 are left: the hours read 23, yet the unit stays.
    await renderCountdown(24 * 60 + 0.5);
    expect(shown()).toBe('00:00:30 min');
    tick(31);
    expect(shown()).toBe('23:59:59 min');
  });

  it('a jump of 5 minutes with a single tick (the phone in the background) shows 5 minutes less', async () => {
    await renderCountdown(10);
    // The clock jumps 4:59 without running a timer, and the one tick adds the last second, so 5
    // minutes have passed.
    jest.setSystemTime(Date.now() + 5 * MINUTE - 1000);
    tick();
    expect(shown()).toBe('00:05:00 min');
  });

  it('on the way back to the foreground it counts at once, and past the end it ends once', async () => {
    const onEnded = await renderCountdown(1);
    jest.setSystemTime(Date.now() + 2 * MINUTE);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(shown()).toBe('00:00:00 min');
    expect(onEnded).toHaveBeenCalledTimes(1);
    // By now the timer has removed its listener and interval, so neither this nor the ticks can
    // end it again.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    tick(5);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('ends once at zero and stops ticking', async () => {
    // Two sixtieths of a minute are 2 seconds: one is left after the first tick, none after the
    // second.
    const onEnded = await renderCountdown(2 / 60);
    tick();
    expect(onEnded).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:00:00 min');
    tick(3);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
