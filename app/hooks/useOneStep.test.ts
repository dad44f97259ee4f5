/*
 * Checks when a press may start a step and when that step counts as over: at release, once a
 * settle time has also passed, or by itself for a tap. The hook is driven through result.current,
 * the timed cases move its timers with a fake clock, and a counting mock shows which presses got
 * through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeClock } from '../testing/fakeClock';
import { DOUBLE_TAP_MS, useOneStep } from './useOneStep';

describe('useOneStep', () => {
  it('a step under way takes no press until it is released', () => {
    const step = jest.fn();
    const { result } = renderHook(() => useOneStep());
    act(() => {
      result.current.run(step);
      // Nothing is drawn between the two presses, so busy still reads false here; the ref inside
      // the hook is what drops the second.
      result.current.run(step);
    });
    expect([step.mock.calls.length, result.current.busy]).toEqual([1, true]);
    act(() => result.current.release());
    act(() => result.current.run(step));
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('with a settle time, a step answered at once is over when that time is; one answered later, at once', async () => {
    const clock = useFakeClock();
    const { result } = renderHook(() => useOneStep({ settleMs: DOUBLE_TAP_MS }));
    act(() => result.current.run(() => undefined));
    act(() => result.current.release());
    await clock.advance(DOUBLE_TAP_MS - 1);
    expect(result.current.busy).toBe(true);
    await clock.advance(1);
    expect(result.current.busy).toBe(false);

    act(() => result.current.run(() => undefined));
    await clock.advance(DOUBLE_TAP_MS + 100);
    expect(result.current.busy).toBe(true);
    // The settle timer fired earlier and found no answer, so this release ends the step itself.
    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
  });

  it('a tap ends by itself after the double-tap time; a press within it does nothing', async () => {
    const clock = useFakeClock();
    const step = jest.fn();
    const { result, unmount } = renderHook(() => useOneStep());
    act(() => result.current.tap(step));
    await clock.advance(DOUBLE_TAP_MS - 1);
    act(() => result.current.tap(step));
    expect(step).toHaveBeenCalledTimes(1);
    await clock.advance(1);
    act(() => result.current.tap(step));
    expect(step).toHaveBeenCalledTimes(2);
    unmount();
    // The last tap's timer is still pending at the unmount, so 0 shows that the hook's cleanup
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
