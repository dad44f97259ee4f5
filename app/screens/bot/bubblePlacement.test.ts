/*
 * Table tests for the pure rules that place the floating avatar and its balloon. One 400 by 800
 * window feeds them all, and each case changes only the device fields or the position it is about.
 * Bounds come first because the drag tests take theirs from the same function, so a wrong bound
 * shows up in both groups. The balloon tests pass their vertical bounds by hand.
 */
import { bubbleBounds, dragTo, placeBalloon, startPosition, takesGesture, type DeviceFrame } from './bubblePlacement';

const window = { width: 400, height: 800 };
const frame = (changes: Partial<DeviceFrame>): DeviceFrame => ({
  platform: 'web',
  window,
  statusBarHeight: 0,
  bottomInset: 0,
  ...changes,
});

describe('the bounds of the avatar', () => {
  it.each([
    [
      'iOS: the top bound below the status bar, the lowest y above the bottom inset',
      frame({ platform: 'ios', statusBarHeight: 44, bottomInset: 34 }),
      92,
      800 - 64 - 34,
    ],
    [
      'Android with a bar above 24 points: the whole window',
      frame({ platform: 'android', statusBarHeight: 30, bottomInset: 20 }),
      48,
      800 - 64,
    ],
    [
      'Android with a bar of 24 points: the bar left out',
      frame({ platform: 'android', statusBarHeight: 24 }),
      48,
      800 - 64 - 24,
    ],
    [
      'the browser: no status bar, no inset',
      frame({ platform: 'web', statusBarHeight: 30, bottomInset: 34 }),
      48,
      800 - 64,
    ],
    [
      'Android before the status bar is known: the lowest y is 0',
      frame({ platform: 'android', statusBarHeight: undefined }),
      48,
      0,
    ],
  ])('%s', (_, device, minY, maxY) => {
    // Horizontal bounds are the same in every row, since no platform branch touches them: 400 less
    // the 64-point avatar gives 336.
    expect(bubbleBounds(device)).toEqual({ minX: 0, maxX: 400 - 64, minY, maxY });
  });

  // With no bar the y is 680 - 64 = 616; a 24-point Android bar lifts it to 592.
  it('starts near the lower right corner, above an Android status bar', () => {
    expect(startPosition(frame({}))).toEqual({ x: 320, y: 0.85 * 800 - 64 });
    expect(startPosition(frame({ platform: 'android', statusBarHeight: 24 }))).toEqual({
      x: 320,
      y: 0.85 * 800 - 64 - 24,
    });
  });
});

describe('dragging', () => {
  const bounds = bubbleBounds(frame({}));
  const start = { x: 200, y: 300 };
  it.each([
    ['left past the edge', -500, 0, { x: 0, y: 300 }],
    ['right past the edge', 500, 0, { x: 336, y: 300 }],
    ['up past the top bound', 0, -500, { x: 200, y: 48 }],
    ['down past the lowest y', 0, 900, { x: 200, y: 736 }],
    ['inside the window', 30, -40, { x: 230, y: 260 }],
  ])('%s', (_, dx, dy, expected) => {
    expect(dragTo(start, dx, dy, bounds)).toEqual(expected);
  });

  // A move of 100 asks for y 400. The unknown lowest y pulls it to 0 first, then the top bound
  // lifts it to 48; the opposite order would leave the avatar at 0.
  it('keeps the top bound while the lowest y is not known', () => {
    expect(dragTo(start, 0, 100, { ...bounds, maxY: 0 }).y).toBe(48);
  });

  // The threshold is exclusive: 10 in both directions is still a tap, while 11 in one direction is
  // enough, whatever its sign.
  it.each([
    [10, 10, false, false],
    [-10, 0, false, false],
    [11, 0, false, true],
    [0, -11, false, true],
    [40, 40, true, false],
  ])('a move of %d, %d with balloon %s takes the gesture: %s', (dx, dy, balloon, taken) => {
    expect(takesGesture(dx, dy, balloon)).toBe(taken);
  });
});

describe('the balloon beside the avatar', () => {
  const bounds = { minY: 48, maxY: 736 };
  const balloon = { width: 150, height: 100 };

  // The side with more free room wins. At x 10 there are 326 points on the right against 10 on the
  // left; at x 320 only 16 remain on the right, so the balloon goes left.
  it.each([
    ['near the left edge: on the right, the close button after the message', 10, 'right', 10 + 64 - 8, 'after'],
    ['near the right edge: on the left, the close button before it', 320, 'left', 320 - 150 + 8, 'before'],
  ])('%s', (_, x, side, left, closeButton) => {
    expect(placeBalloon({ x, y: 300 }, balloon, 400, bounds)).toMatchObject({ side, left, closeButton });
  });

  // Centring puts the top 18 above the avatar. At y 60 that gives 42, over the bound of 48, so the
  // tops are aligned instead. At y 736 the centred bottom would be 818, past 736, so the bottoms
  // are aligned: top 700, tip at 68.
  it.each([
    ['centred on the avatar', 300, 300 - 18, 50],
    ['level with its top at the top bound', 48, 48, 32],
    ['level with its top just below the top bound', 60, 60, 32],
    ['level with its bottom at the lowest y', 736, 736 - 36, 100 - 32],
  ])('%s', (_, y, top, tipTop) => {
    expect(placeBalloon({ x: 10, y }, balloon, 400, bounds)).toMatchObject({ top, tipTop });
  });
});
