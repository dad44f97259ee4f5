/*
 * Turns catalogue records into flat view models and short texts that the cards can draw without
 * further decisions. The two model builders read the enrolment and the class first, derive a few
 * flags such as finished, expired and expiring soon, and then build each visible part from those
 * flags. Formatting and status rules come from the services, while the choice between their
 * results is made here. The builders keep nothing between calls, so a card whose record changes
 * needs a new model.
 */
import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import {
  disableCard,
  formatWorkload,
  getContentMetadata,
  getCourseStatus,
  getFormattedExpirationDate,
  getProgramProgressPercentage,
  getProgramStatus,
  getTotalWorkload,
  getWorkshopByCourseId,
  isCourseCompletedPassedOrFailed,
  roundHalfUp,
  showCourseFavoriteSection,
} from '../../services/studentService';
import {
  formatWorkshopMeetingDate,
  getFormatTimeHourMin,
  getPluralization,
  type WorkshopMeeting,
} from '../../services/utilService';
import type {
  ContentRecord,
  CourseStudentView,
  ProgramClass,
  ProgramClassStudentView,
} from '../../store/catalogue/records';

/**
 * What each card shows, worked out from its record: the texts, and which parts are dimmed, red or
 * disabled. The cards draw these; they decide nothing themselves.
 */

// ---------------------------------------------------------------------------------------------
// Formal courses and workshops

interface Meeting extends WorkshopMeeting {
  endDate?: string;
}

/**
 * The result of getWorkshopByCourseId is cast to this shape, so the compiler will not notice when
 * the records and these fields drift apart.
 */
interface WorkshopOfClass {
  workload?: number;
  meetings?: Meeting[];
  nextMeeting?: Meeting;
}

interface LmsCourseCardModel {
  disabled: boolean;
  isWorkshop: boolean;
  /** The status label over the picture; undefined when it is not shown. */
  statusLabel?: string;
  showFavorite: boolean;
  tag: string;
  /** At the right of the tag row: the class's expiry or the workshop's meeting. */
  notice?: { text: string; red: boolean; dimmed: boolean };
  lessons: string;
  workload: string;
}

/**
 * Anything other than a string or number becomes NaN, as does text that Date cannot parse.
 * Comparisons with NaN are false, so a meeting lacking either date can't count as under way.
 */
function timeOf(date: unknown): number {
  return typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN;
}

/** The meeting under way, else the workshop's next one. */
function meetingOf(workshop: WorkshopOfClass | undefined, now: number): Meeting | undefined {
  // Both bounds are strict: a meeting that starts or ends exactly at `now` is not running. When
  // several overlap, the first in the list wins.
  const running = (workshop?.meetings ?? []).find(
    (meeting) => timeOf(meeting?.startDate) < now && timeOf(meeting?.endDate) > now,
  );
  return running ?? workshop?.nextMeeting;
}

/**
 * Zero gives a dash instead of a number. The caller lowers the case, so 0 ends up as "- lessons"
 * and 1 as "1 lesson" in English.
 */
function lessonCount(count: number, strings: StringTable): string {
  if (count === 0) return `- ${strings.LESSONS}`;
  return `${count} ${count === 1 ? strings.LESSON : strings.LESSONS}`;
}

export function lmsCourseCardModel(
  item: CourseStudentView,
  programClass: ProgramClass | undefined,
  isCourseFromProgram: boolean,
  strings: StringTable,
  now = Date.now(),
): LmsCourseCardModel {
  const { course, courseEnrollment: enrollment } = item;
  const finished = isCourseCompletedPassedOrFailed(enrollment?.status);
  const disabled = disableCard(item, programClass);
  const isWorkshop = course.type !== config.courseTypes.REGULAR;
  const workshop = getWorkshopByCourseId(course.id, programClass?.workshops) as WorkshopOfClass | undefined;
  const classExpired = programClass?.isExpired === true;
  const daysToExpire = programClass?.daysToExpire;
  // The limit is inclusive and has no lower end: 30, 0 and -3 count as soon, while 31 or a missing
  // number does not.
  const expiringSoon = typeof daysToExpire === 'number' && daysToExpire <= 30;
  const expiry = getFormattedExpirationDate(programClass?.finishDate, programClass?.isExpired, daysToExpire);

  let notice: LmsCourseCardModel['notice'];
  // A finished course gets no notice at all. Otherwise a regular course, or a workshop whose class
  // has expired, shows the expiry, and a workshop in a live class shows its meeting.
  if (!enrollment || !finished) {
    if (!isWorkshop || classExpired) {
      // Once the class has expired the text stays at full strength even on a disabled card, since
      // it tells why the card is closed.
      if (expiry) notice = { text: expiry, red: expiringSoon, dimmed: disabled && !classExpired };
    } else {
      const meeting = meetingOf(workshop, now);
      const text = meeting ? formatWorkshopMeetingDate(meeting) : expiry;
      // Measured on the next meeting even when a running one is shown. With 20 days to go the
      // notice is not red, whatever the class expiry; with 3 days to go and a class ending in 10
      // it is. A missing count becomes -1, which is not far off.
      const farOff = (workshop?.nextMeeting?.daysToStart ?? -1) >= 15;
      if (text) notice = { text, red: !farOff && (classExpired || expiringSoon), dimmed: disabled };
    }
  }

  // An unfinished course of an expired class loses its label, leaving the expiry notice to speak
  // for it; a finished one keeps its result.
  const statusShown = finished || !classExpired;
  const status = statusShown ? getCourseStatus(course, enrollment, programClass) : '';
  const minutes = isWorkshop ? getTotalWorkload(course.workload ?? 0, workshop?.workload) : (course.workload ?? 0);
  return {
    disabled,
    isWorkshop,
    statusLabel: status || undefined,
    showFavorite: showCourseFavoriteSection(item.programClass?.isExpired, enrollment?.status, isCourseFromProgram),
    tag: isWorkshop ? strings.WORKSHOP : strings.COURSE,
    notice,
    lessons: lessonCount(course.lessons?.length ?? 0, strings).toLowerCase(),
    workload: formatWorkload(minutes, strings).toLowerCase(),
  };
}

// ---------------------------------------------------------------------------------------------
// Program classes

interface ProgramClassCardModel {
  completed: boolean;
  expired: boolean;
  dimmed: boolean;
  expiry?: { text: string; red: boolean };
  name: string;
  author: string;
  courses: string;
  workload: string;
  rating: string;
  mainImage?: string;
  showFavorite: boolean;
  status: string;
  /** With workshops the bar is an empty grey track. */
  progress?: { percent: number; greyTrack: boolean; greyFill: boolean };
}

export function programClassCardModel(
  view: ProgramClassStudentView,
  strings: StringTable,
): ProgramClassCardModel | undefined {
  const enrollment = view?.classEnrollment;
  const programClass = enrollment?.programClass;
  const program = programClass?.program;
  // All three levels are required, so callers must handle undefined. Below this point only single
  // fields can be absent, and these get defaults.
  if (!enrollment || !programClass || !program) return undefined;
  const completed = enrollment.status === config.classEnrollmentStatus.COMPLETED;
  const expired = programClass.isExpired === true;
  const daysToExpire = programClass.daysToExpire;
  const expiryText = completed
    ? undefined
    : getFormattedExpirationDate(programClass.finishDate, programClass.isExpired, daysToExpire, false);
  // Workshops count as courses in the text: 2 courses and 1 workshop read "3 courses".
  const courseCount = (program.courseAmount ?? 0) + (program.workshopAmount ?? 0);
  return {
    completed,
    expired,
    dimmed: expired && !completed,
    expiry: expiryText ? { text: expiryText, red: typeof daysToExpire === 'number' && daysToExpire <= 30 } : undefined,
    name: program.name ?? '',
    author: program.author ?? '',
    courses: getPluralization(courseCount, strings.COURSE.toLowerCase(), strings.COURSES.toLowerCase()),
    workload: getFormatTimeHourMin(program.workload ?? 0),
    rating: program.rating ? roundHalfUp(program.rating, 1).toFixed(1) : '-',
    mainImage: program.mainImage || undefined,
    showFavorite: !expired,
    status: getProgramStatus(enrollment.status),
    progress:
      program.workshopAmount === 0
        ? {
            percent: getProgramProgressPercentage(program.courseAmount, program.totalCompletedCourses),
            greyTrack: completed || expired,
            greyFill: expired && !completed,
          }
        : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Contents

/** The type tag: the display type's name, and the lesson name for SCORM and unknown types. */
export function contentTypeName(content: ContentRecord, strings: StringTable): string {
  return getContentMetadata(content)?.typeName ?? strings.SCORM_TYPE_NAME;
}

/** The rating with one decimal; "0.0" for a content nobody rated; undefined when the record has no count. */
export function contentRating(content: Pick<ContentRecord, 'rating' | 'totalRating'>): string | undefined {
  // Undefined and "0.0" mean different things to the card: the first hides the rating, the second
  // shows it as zero.
  if (typeof content.totalRating !== 'number') return undefined;
  if (content.totalRating <= 0) return '0.0';
  // toFixed keeps the trailing zero, so a rating of 4 reads "4.0".
  return roundHalfUp(content.rating ?? 0, 1).toFixed(1);
}
