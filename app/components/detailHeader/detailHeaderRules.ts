import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import type { ContentRecord, CourseRecord } from '../../store/catalogue/records';

/**
 * How the bar of a detail screen follows the screen's scroll. The screens report `scrollY` and
 * `isScrollEnd` as route parameters; everything here is recomputed from them on every render.
 */

/** Detail screens whose bar lies over their picture and turns opaque with scrolling. */
const animatedHeaderScreens: readonly string[] = [
  routes.COURSE,
  routes.CONTENT,
  routes.LESSON,
  routes.EVALUATION_LESSON,
  routes.LMSCOURSE,
  routes.PROGRAM,
];

/** Scroll distance over which the bar becomes opaque. */
const minScrollHeight = 100;

const HEADER_HEIGHT = 48;
/** The frame of the options sheets is taller. */
const SHEET_HEADER_HEIGHT = 56;

// The frame's white starts to show past the first point of scroll.
const FADE_START = 1;
// Icons turn dark once the range passes this.
const DARK_ICONS_FROM = 0.3;

export interface ScrollParams {
  scrollY?: unknown;
  isScrollEnd?: unknown;
}

/** The reported offset: missing, not a number or negative (an overscroll at the top) counts as 0. */
function scrollOffset(params: ScrollParams | undefined): number {
  const value = params?.scrollY;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

const scrollEnded = (params: ScrollParams | undefined) => params?.isScrollEnd === true;

export function isHeaderAnimated(routeName: string): boolean {
  return animatedHeaderScreens.includes(routeName);
}

/** A short list has ended below the bar: the bar shows fully although the offset is small. */
function isScrollReachingTopAtHeader(params: ScrollParams | undefined): boolean {
  return scrollOffset(params) > HEADER_HEIGHT && scrollEnded(params);
}

/** 0 (at the top) to 1 (scrolled by `minScrollHeight` or more): the opacity of titles and line. */
export function getScrollRange(params: ScrollParams | undefined): number {
  if (isScrollReachingTopAtHeader(params)) return 1;
  return Math.min(1, scrollOffset(params) / minScrollHeight);
}

/** Light icons over the picture, dark ones once the bar has mostly turned white. */
export function getColorByScrollPoints(params: ScrollParams | undefined): string {
  const dark = isScrollReachingTopAtHeader(params) || getScrollRange(params) > DARK_ICONS_FROM;
  return dark ? theme.colors.matterhorn : theme.colors.whiteSmoke;
}

/** Strength of the frame's white: 0 at an offset of 1 and below, 1 at `minScrollHeight` and above. */
export function frameWhiteStrength(params: ScrollParams | undefined): number {
  if (isScrollReachingTopAtHeader(params)) return 1;
  const offset = scrollOffset(params);
  return Math.min(1, Math.max(0, (offset - FADE_START) / (minScrollHeight - FADE_START)));
}

interface FrameStyle {
  height: number;
  backgroundColor: string;
}

/** The frame of the bar: taller on the options sheets, fading in on the detail screens, else plain. */
export function getDynamicHeaderStyle(routeName: string, params: ScrollParams | undefined): FrameStyle {
  if (routeName === routes.MORE_OPTIONS || routeName === routes.COURSE_MORE_OPTIONS) {
    return { height: SHEET_HEADER_HEIGHT, backgroundColor: theme.colors.white };
  }
  if (isHeaderAnimated(routeName)) {
    const strength = frameWhiteStrength(params);
    const backgroundColor =
      strength <= 0
        ? theme.colors.whiteTransparent
        : strength >= 1
          ? theme.colors.white
          : theme.getColorWithAlpha(theme.colors.white, strength);
    return { height: HEADER_HEIGHT, backgroundColor };
  }
  return { height: HEADER_HEIGHT, backgroundColor: theme.colors.white };
}

/** The course's name while a course is open, else the name of the content's translation. */
export function getCourseOrContentName(
  currentCourse: Partial<CourseRecord> | undefined,
  currentContentTranslation: { name?: unknown; [field: string]: unknown } | undefined,
): string {
  if (currentCourse && Object.keys(currentCourse).length > 0) {
    return typeof currentCourse.name === 'string' ? currentCourse.name : '';
  }
  const name = currentContentTranslation?.name;
  return typeof name === 'string' ? name : '';
}

/** Whether an open content belongs to an own list (a playlist), where lessons offer more options. */
export function isPlaylistContent(content: Partial<ContentRecord> | undefined): boolean {
  return content?.moduleId === config.PLAYLIST_MODULE_ID;
}
