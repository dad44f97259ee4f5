import { getStaticFileUri, onRoot } from '../../config/uri';

/** Seconds of a skip back and forward, and the lowest position a skip back lands on. */
const FORWARD_VALUE = 10;
const BACK_VALUE = 10;
const MIN_TIME_VALUE = 0;

/** Seconds the full-screen controls stay after they show. */
export const SECONDS_MIN_TO_FADE_OUT = 5;

export function skipBack(currentTime: number): number {
  return Math.max(MIN_TIME_VALUE, currentTime - BACK_VALUE);
}

export function skipForward(currentTime: number, duration: number): number {
  return Math.min(duration, currentTime + FORWARD_VALUE);
}

/** What is left to play; never below 0 (a position report can pass the end). */
export function remainingTime(duration: number, currentTime: number): number {
  return Math.max(0, duration - currentTime);
}

/** The page and the video always live on the service's root, whatever the path looks like. */
export function onServiceRoot(path: string | undefined): string | undefined {
  return path ? onRoot(path) : undefined;
}

/** Audio may live elsewhere: a full web address is played as it is. */
export function audioAddress(path: string | undefined): string | undefined {
  return getStaticFileUri(path);
}

/** A document the document view draws rather than the web view: a PDF, by the path's extension. */
export function isPdfPath(path: string | undefined): boolean {
  return /\.pdf$/i.test((path ?? '').split(/[?#]/)[0]);
}

/** The box of a video of the normal layout. */
export const VIDEO_HEIGHT = 180;
