import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import type { CourseEnrollment, LessonEnrollment } from '../../store/catalogue/records';

const { HTML, DOCUMENT, CHART } = config.contentMediaType;

/** Media whose lesson completes by scrolling: the page-like ones. */
const PAGE_LIKE: readonly string[] = [HTML, DOCUMENT, CHART];

/** Percent of the list that must have been seen: more than this. */
const SEEN_TO_FINISH = 70;
const CHART_SEEN_TO_FINISH = 95;

const FINISHED_STATUSES: readonly string[] = ['COMPLETED', 'PASSED', 'FAILED'];

/** A lesson enrolment that has ended (completed, passed or failed): no start, no notification. */
export function isLessonFinished(enrollment: LessonEnrollment | undefined): boolean {
  return enrollment !== undefined && FINISHED_STATUSES.includes(enrollment.status ?? '');
}

function isPageLike(mediaType: string | undefined): boolean {
  return PAGE_LIKE.includes(mediaType ?? '');
}

/** What the list's scroll event says of it. */
interface ListScroll {
  offset: number;
  /** The list's visible height. */
  visibleHeight: number;
  /** The list's whole content: header space and sections included. */
  contentHeight: number;
}

/** The percent of the list seen: up to the bottom of what is visible, rounded up. */
function seenPercent({ offset, visibleHeight, contentHeight }: ListScroll): number {
  return contentHeight > 0 ? Math.ceil(((visibleHeight + offset) / contentHeight) * 100) : 0;
}

interface PageCompletion {
  mediaType: string | undefined;
  completed: boolean;
  /** The page's height as the player last reported it; 0 before any. */
  reportedHeight: number;
  /** The list's height from its layout; 0 before it. */
  viewportHeight: number;
}

/** The scroll rule: a page-like lesson finishes once more than 70 % (a chart 95 %) is seen, or the page fits. */
export function finishesOnScroll(page: PageCompletion, scroll: ListScroll): boolean {
  if (!isPageLike(page.mediaType) || page.completed || !(page.reportedHeight > 0)) return false;
  const needed = page.mediaType === CHART ? CHART_SEEN_TO_FINISH : SEEN_TO_FINISH;
  return seenPercent(scroll) > needed || page.viewportHeight >= page.reportedHeight;
}

/** The height rule: a page-like lesson no taller than the list finishes without any scrolling. */
export function finishesOnHeight(page: PageCompletion): boolean {
  return (
    isPageLike(page.mediaType) &&
    !page.completed &&
    page.viewportHeight > 0 &&
    page.reportedHeight > 0 &&
    page.viewportHeight >= page.reportedHeight
  );
}

/** A section counts as reached once the offset is within three quarters of a window above it. */
export function sectionReached(offset: number, position: number, windowHeight: number): boolean {
  return offset >= position - 0.75 * windowHeight;
}

const STATUS_KEYS: Readonly<Record<string, keyof StringTable>> = {
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  INCOMPLETE: 'INCOMPLETE',
  NOT_ATTEMPTED: 'NOT_ATTEMPTED',
  PASSED: 'PASSED',
};

/**
 * The status after the author: "Not Attempted" without a course enrolment, the lesson enrolment's
 * status when there is one (an unknown one shows nothing), else the label stays as it was.
 */
export function nextStatusLabel(
  previous: string,
  courseEnrollment: CourseEnrollment | undefined,
  lessonEnrollment: LessonEnrollment | undefined,
  strings: StringTable,
): string {
  if (!courseEnrollment) return strings.NOT_ATTEMPTED;
  if (!lessonEnrollment) return previous;
  const key = Object.prototype.hasOwnProperty.call(STATUS_KEYS, lessonEnrollment.status ?? '')
    ? STATUS_KEYS[lessonEnrollment.status as string]
    : undefined;
  return key ? String(strings[key]) : '';
}
