import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import { disableCard, isCourseCompletedPassedOrFailed } from '../../services/studentService';
import { getNormalizedFileName, getPluralization } from '../../services/utilService';
import type { CourseStudentView, ProgramClass, ProgramRecord } from '../../store/catalogue/records';

/** An id of the route (a link gives it as text); anything but a whole number is none. */
export function routeId(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** The height of the picture band above the program's sheet. */
export const PICTURE_BAND_HEIGHT = 175;
/** The top margin of a course row of the trail. */
export const COURSE_ROW_TOP_MARGIN = 32;
/** The two bars drawn under a closed show-lessons button, like the edges of stacked cards. */
export const STACKED_BAR_HEIGHTS = [7, 6] as const;

export const CONNECTOR_ABOVE_LENGTH = 115;
const CONNECTOR_OPENED = 111;
const CONNECTOR_DISABLED = 240;
const CONNECTOR_CLOSED = 260;

const COURSE = config.courseEnrollmentStatus;

/**
 * The course the trail opens for the person: the first one started, else the first not started,
 * else the first.
 */
export function openedCourseIndex(views: readonly Pick<CourseStudentView, 'courseEnrollment'>[]): number {
  const started = views.findIndex((view) => view.courseEnrollment?.status === COURSE.STARTED);
  if (started >= 0) return started;
  const notStarted = views.findIndex((view) => view.courseEnrollment?.status === COURSE.NOT_STARTED);
  return notStarted >= 0 ? notStarted : 0;
}

/** The offset the trail reports for a row: where its card's top lies once the margin and the bars are counted. */
export function reportedRowOffset(rowOffset: number): number {
  const [upper, lower] = STACKED_BAR_HEIGHTS;
  return rowOffset - COURSE_ROW_TOP_MARGIN + upper + lower;
}

/** Whether every row up to the last shown course has been measured. */
export function rowsMeasured(rowOffsets: readonly (number | undefined)[], shownCount: number): boolean {
  return shownCount > 0 && rowOffsets.length === shownCount;
}

/** The length of the connector below a course's circle. */
export function connectorBelowLength(opened: boolean, disabled: boolean): number {
  if (opened) return CONNECTOR_OPENED;
  return disabled ? CONNECTOR_DISABLED : CONNECTOR_CLOSED;
}

/** A connector is in the primary colour once its course is finished, whatever the result. */
export function connectorDone(view: Pick<CourseStudentView, 'courseEnrollment'> | undefined): boolean {
  return isCourseCompletedPassedOrFailed(view?.courseEnrollment?.status);
}

/** Opens a closed course's lessons, or closes an opened one; the others stay as they are. */
export function toggledCourses(opened: readonly number[], index: number): number[] {
  return opened.includes(index) ? opened.filter((entry) => entry !== index) : [...opened, index];
}

/** What a trail row draws of its course: a course not started shows 0 % whatever the service counted. */
export interface TrailCourse {
  view: CourseStudentView;
  percentAsStr: string;
  disabled: boolean;
}

/**
 * The courses as the trail draws them. The store's records are left as they are: the shown
 * percentage is worked out beside each one.
 */
export function trailCourses(views: readonly CourseStudentView[], programClass?: ProgramClass): TrailCourse[] {
  return views.map((view) => {
    const enrollment = view.courseEnrollment;
    const percent = enrollment?.status === COURSE.NOT_STARTED ? 0 : (enrollment?.progressPercentage ?? 0);
    return { view, percentAsStr: `${percent}%`, disabled: disableCard(view, programClass) };
  });
}

/** Where the screen scrolls to show the opened course: below the info block and the picture band. */
export function scrollTargetOf(infoHeight: number, trailOffset: number): number {
  return infoHeight + PICTURE_BAND_HEIGHT + trailOffset;
}

/** The certificate mark: the class gives a program certificate and the program is ready. */
export function hasCertificateMark(
  programClass: Pick<ProgramClass, 'hasProgramCertification'> | undefined,
  program: Partial<Pick<ProgramRecord, 'type'>> | undefined,
): boolean {
  return programClass?.hasProgramCertification === true && program?.type === config.programTypes.READY;
}

interface PersonNames {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The stored name of a program certificate: the person and the class, cleaned of what a file name
 * cannot hold and cut to its limit, then the certificate word and ".pdf", which are never cut.
 */
export function programCertificateFileName(
  person: PersonNames | undefined,
  className: string | null | undefined,
  strings: Pick<StringTable, 'CERTIFICATE'>,
): string {
  const name = `${person?.firstName ?? ''} ${person?.lastName ?? ''} - ${className ?? ''}`;
  return `${getNormalizedFileName(name)} - ${strings.CERTIFICATE}.pdf`;
}

/** The course count and the workload: "2 courses • 3h 15min"; without courses the line begins with " • ". */
export function courseCountLine(
  count: number,
  workloadText: string,
  strings: Pick<StringTable, 'COURSE' | 'COURSES' | 'POINT'>,
): string {
  const courses = getPluralization(count, strings.COURSE.toLowerCase(), strings.COURSES.toLowerCase());
  return `${courses} ${strings.POINT} ${workloadText}`;
}
