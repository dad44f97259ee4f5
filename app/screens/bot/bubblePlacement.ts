/**
 * Where the assistant's floating avatar may go and where its balloon stands beside it. Pure rules,
 * so each bound and side can be checked as a table.
 */

type PlatformName = 'ios' | 'android' | 'web' | string;

/** The avatar's frame: a circle of this size. */
export const AVATAR_SIZE = 64;
/** The balloon overlaps the avatar by this much. */
const BALLOON_OVERLAP = 8;
/** A drag starts only past this many points in either direction. */
const DRAG_THRESHOLD = 10;
const TOP_BOUND = 48;
// Android status bars up to this height are part of the window the app draws in.
const SHORT_STATUS_BAR = 24;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface BubbleBounds {
  minX: number;
  maxX: number;
  /** The top bound. */
  minY: number;
  /** The lowest y; 0 until the status-bar height is known. */
  maxY: number;
}

export interface DeviceFrame {
  platform: PlatformName;
  window: Size;
  /** The status bar's height as the platform gives it; undefined while it is not known yet. */
  statusBarHeight: number | undefined;
  /** The bottom safe-area inset. */
  bottomInset: number;
}

/** The status bar the bounds leave out: the safe-area top on iOS, the bar on Android, none in the browser. */
function statusBarOf({ platform, statusBarHeight }: DeviceFrame): number {
  return platform === 'ios' || platform === 'android' ? (statusBarHeight ?? 0) : 0;
}

export function bubbleBounds(frame: DeviceFrame): BubbleBounds {
  const { platform, window } = frame;
  const statusBar = statusBarOf(frame);
  const minY = TOP_BOUND + (platform === 'ios' ? statusBar : 0);
  let maxY: number;
  if (frame.statusBarHeight === undefined && (platform === 'ios' || platform === 'android')) {
    maxY = 0;
  } else if (platform === 'ios') {
    maxY = window.height - AVATAR_SIZE - frame.bottomInset;
  } else if (platform === 'android') {
    maxY = window.height - AVATAR_SIZE - (statusBar > SHORT_STATUS_BAR ? 0 : statusBar);
  } else {
    maxY = window.height - AVATAR_SIZE;
  }
  return { minX: 0, maxX: window.width - AVATAR_SIZE, minY, maxY };
}

/** Where the avatar stands when the app starts: near the lower right corner. */
export function startPosition(frame: DeviceFrame): Point {
  const androidBar = frame.platform === 'android' ? (frame.statusBarHeight ?? 0) : 0;
  return { x: frame.window.width - 80, y: 0.85 * frame.window.height - AVATAR_SIZE - androidBar };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The avatar during a drag: the start moved by the gesture, kept within the bounds. */
export function dragTo(start: Point, dx: number, dy: number, bounds: BubbleBounds): Point {
  return {
    x: clamp(start.x + dx, bounds.minX, bounds.maxX),
    // Before the lowest y is known the top bound wins.
    y: Math.max(Math.min(start.y + dy, bounds.maxY), bounds.minY),
  };
}

/** A finger takes the avatar only past the threshold and only while no balloon shows. */
export function takesGesture(dx: number, dy: number, balloonShown: boolean): boolean {
  return !balloonShown && (Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD);
}

/** The whole part of a velocity's size (points per millisecond). */
export const speedOf = (velocity: number): number => Math.trunc(Math.abs(velocity));

export interface BalloonPlacement {
  side: 'right' | 'left';
  left: number;
  top: number;
  /** Distance of the tip's centre from the balloon's top: level with the avatar's centre. */
  tipTop: number;
  /** The close button after the message (right side) or before it (left side). */
  closeButton: 'after' | 'before';
}

export function placeBalloon(
  position: Point,
  balloon: Size,
  windowWidth: number,
  bounds: Pick<BubbleBounds, 'minY' | 'maxY'>,
): BalloonPlacement {
  const { x, y } = position;
  const { width: w, height: h } = balloon;
  const side = x < windowWidth - (x + AVATAR_SIZE) ? 'right' : 'left';
  const left = side === 'right' ? x + AVATAR_SIZE - BALLOON_OVERLAP : x - w + BALLOON_OVERLAP;
  const centred = y - (h - AVATAR_SIZE) / 2;
  let top = centred;
  let tipTop = h / 2;
  if (centred <= bounds.minY) {
    top = y;
    tipTop = AVATAR_SIZE / 2;
  } else if (centred + h > bounds.maxY) {
    top = y - (h - AVATAR_SIZE);
    tipTop = h - AVATAR_SIZE / 2;
  }
  return { side, left, top, tipTop, closeButton: side === 'right' ? 'after' : 'before' };
}

/** The message box is at most 35 % of the window width less the margins. */
export const balloonMaxWidth = (windowWidth: number): number => 0.35 * (windowWidth - 32);
