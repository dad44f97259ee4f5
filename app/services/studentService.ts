import { Platform } from 'react-native';

import { config } from '../config/config';
import { encodeUriValue } from '../config/uri';
import { getStrings, type StringTable } from '../i18n';
import type {
  ClassEnrollment,
  CourseEnrollment,
  CourseRecord,
  CourseStudentView,
  LessonEnrollment,
  LessonRecord,
  ProgramClass,
  Workshop,
} from '../store/catalogue/records';
import { formatDate, getMainImageUri as recordImageUri, type DateInput } from './utilService';

/**
 * The rules that turn catalogue records into what screens show or decide. Every operation is a pure
 * function of its arguments and the active string table; nothing is kept between calls.
 *
 * The input shapes below are the catalogue slices' own records cut down to the fields these rules
 * read, all optional, so that those records (which carry more) are accepted as they are.
 */

type Maybe<T> = T | null | undefined;

/**
 * A slice's record as these rules take it: every field may be absent or null, and so may those of
 * the records inside it, so a partial record or one the service sent with nulls is taken as it is.
 */
type Loose<T> = { [K in keyof T]?: Maybe<LooseValue<T[K]>> };
type LooseValue<V> = V extends readonly (infer E)[] ? readonly LooseValue<E>[] : V extends object ? Loose<V> : V;

/** Evaluation lessons add the score needed to pass (0 to 100), no attempt after a pass, and the attempts allowed. */
type LessonRef = Loose<
  Pick<
    LessonRecord,
    'id' | 'mandatory' | 'prerequisites' | 'content' | 'masteryScore' | 'lockAfterApproval' | 'maxTries'
  >
>;

type LessonEnrollmentRef = Loose<Pick<LessonEnrollment, 'lesson' | 'status' | 'prerequisitesMet'>>;

type CourseEnrollmentRef = Loose<Pick<CourseEnrollment, 'status' | 'lessonEnrollments'>>;

type WorkshopRef = Loose<Pick<Workshop, 'course' | 'meetings' | 'workload'>>;

/** Workshops as records carry them; entries that are not records are skipped. */
type WorkshopList = Maybe<readonly unknown[]>;

type ProgramClassRef = Loose<
  Pick<ProgramClass, 'finishDate' | 'isExpired' | 'hasProgramCertification' | 'hasCourseCertification'>
> & { workshops?: WorkshopList };

type CourseRef = Loose<Pick<CourseRecord, 'id' | 'type' | 'workload' | 'mainImage' | 'bizId' | 'lessons'>>;

type CourseStudentViewRef = Loose<Pick<CourseStudentView, 'course' | 'courseEnrollment' | 'programClass'>>;

type ClassEnrollmentRef = Loose<Pick<ClassEnrollment, 'status' | 'programClass'>>;

type RatedRef = Loose<Pick<CourseRecord, 'rating' | 'totalRating'>>;

interface FavoriteRef {
  contentType?: unknown;
  contentId?: unknown;
}

interface LanguageVariant {
  locale?: Maybe<string>;
  path?: Maybe<string>;
}

interface TranslationRef {
  locale?: Maybe<string>;
}

interface ContentRef<T extends TranslationRef = TranslationRef> {
  path?: Maybe<string>;
  mediaType?: Maybe<string>;
  defaultLocale?: Maybe<string>;
  dynamicAttributes?: Maybe<{ type?: Maybe<string> }>;
  availableLanguages?: Maybe<readonly LanguageVariant[]>;
  availableSubtitles?: Maybe<readonly LanguageVariant[]>;
  availableTranslations?: Maybe<readonly T[]>;
}

export interface ModuleRef {
  id?: Maybe<number>;
}

interface ContentMetadata {
  typeName: string;
  changeLanguageLabel: string;
}

const { courseEnrollmentStatus: COURSE, classEnrollmentStatus: CLASS, lessonStatus: LESSON } = config;

const FINISHED_COURSE: readonly string[] = [COURSE.COMPLETED, COURSE.PASSED, COURSE.FAILED];

// ---------------------------------------------------------------------------------------------
// Rounding

/**
 * Rounds to `decimals` places with an exact half going up, on the number's decimal text, so 4.25
 * gives 4.3 and 4.35 gives 4.4 (binary `toFixed` gives 4.2 for the first).
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  return Number(`${shifted}e${-decimals}`);
}

// ---------------------------------------------------------------------------------------------
// Statuses

function classIsExpired(programClass: Maybe<ProgramClassRef>): boolean {
  return programClass?.finishDate != null && programClass.isExpired === true;
}

function workshopsOf(workshops: WorkshopList): WorkshopRef[] {
  return (workshops ?? []).filter((item): item is WorkshopRef => typeof item === 'object' && item !== null);
}

/** The class's workshop of a course; typed as the list's own records when they are known. */
export function getWorkshopByCourseId<W extends WorkshopRef = WorkshopRef>(
  courseId: Maybe<number>,
  workshops: Maybe<readonly W[]> | WorkshopList,
): W | undefined {
  return workshopsOf(workshops).find((workshop) => workshop.course?.id === courseId) as W | undefined;
}

function isWorkshopConfigured(courseId: Maybe<number>, workshops: WorkshopList): boolean {
  return (getWorkshopByCourseId(courseId, workshops)?.meetings?.length ?? 0) > 0;
}

export function getCourseStatus(
  course: Maybe<CourseRef>,
  courseEnrollment: Maybe<CourseEnrollmentRef>,
  programClass?: Maybe<ProgramClassRef>,
): string {
  const strings = getStrings();
  if (course?.type === config.courseTypes.WORKSHOP && !getWorkshopByCourseId(course.id, programClass?.workshops)) {
    return strings.SOON;
  }
  if (!courseEnrollment) return strings.COURSE_NOT_STARTED;
  const expired = classIsExpired(programClass);
  switch (courseEnrollment.status) {
    case COURSE.NOT_STARTED:
      return expired ? '' : strings.COURSE_NOT_STARTED;
    case COURSE.STARTED:
      return expired ? '' : strings.COURSE_STARTED;
    case COURSE.COMPLETED:
      return strings.COURSE_COMPLETED;
    case COURSE.PASSED:
      return strings.COURSE_PASSED;
    case COURSE.FAILED:
      return strings.COURSE_FAILED;
    default:
      return strings.COURSE_BLOCKED;
  }
}

export function getProgramStatus(status: Maybe<string>): string {
  const strings = getStrings();
  switch (status) {
    case CLASS.NOT_STARTED:
      return strings.NOT_ATTEMPTED;
    case CLASS.NOT_COMPLETED:
      return strings.INCOMPLETE;
    case CLASS.COMPLETED:
      return strings.COURSE_COMPLETED;
    case CLASS.PASSED:
      return strings.PASSED;
    case CLASS.FAILED:
      return strings.FAILED;
    case CLASS.EXPIRED:
      return strings.COURSE_EXPIRED;
    default:
      return '';
  }
}

/** The enrolment's entry of a lesson, typed as the enrolment's own entries. */
export function getLessonEnrollment<E extends LessonEnrollmentRef = LessonEnrollmentRef>(
  courseEnrollment: Maybe<{ lessonEnrollments?: Maybe<readonly E[]> }>,
  lessonId: Maybe<number>,
): E | undefined {
  return (courseEnrollment?.lessonEnrollments ?? []).find((enrollment) => enrollment.lesson?.id === lessonId);
}

const LESSON_LABELS: Readonly<Record<string, keyof StringTable>> = {
  [LESSON.COMPLETED]: 'COMPLETED',
  [LESSON.INCOMPLETE]: 'INCOMPLETE',
  [LESSON.NOT_ATTEMPTED]: 'NOT_ATTEMPTED',
  [LESSON.FAILED]: 'FAILED',
  [LESSON.PASSED]: 'PASSED',
};

export function getLessonStatus(courseEnrollment: Maybe<CourseEnrollmentRef>, lesson: Maybe<LessonRef>): string {
  const strings = getStrings();
  if (!courseEnrollment && Array.isArray(lesson?.prerequisites)) return strings.BLOCKED;
  if (!courseEnrollment?.lessonEnrollments) return strings.NOT_ATTEMPTED;
  const enrollment = getLessonEnrollment(courseEnrollment, lesson?.id);
  if (!enrollment) return strings.NOT_ATTEMPTED;
  if (enrollment.prerequisitesMet !== true) return strings.BLOCKED;
  const key = Object.prototype.hasOwnProperty.call(LESSON_LABELS, enrollment.status ?? '')
    ? LESSON_LABELS[enrollment.status as string]
    : 'BLOCKED';
  return strings[key] as string;
}

export function getLessonStatusIsCompleted(
  lessonEnrollments: Maybe<readonly LessonEnrollmentRef[]>,
  lessonId: Maybe<number>,
): boolean {
  const enrollment = (lessonEnrollments ?? []).find((item) => item.lesson?.id === lessonId);
  return enrollment?.status === LESSON.COMPLETED;
}

export function lessonIsBlocked(courseEnrollment: Maybe<CourseEnrollmentRef>, lesson: Maybe<LessonRef>): boolean {
  if (!courseEnrollment) return Array.isArray(lesson?.prerequisites);
  if (!courseEnrollment.lessonEnrollments?.length) return false;
  const enrollment = getLessonEnrollment(courseEnrollment, lesson?.id);
  return enrollment !== undefined && enrollment.prerequisitesMet !== true;
}

export function isCourseCompletedPassedOrFailed(status: Maybe<string>): boolean {
  return status != null && FINISHED_COURSE.includes(status);
}

// ---------------------------------------------------------------------------------------------
// Certificates and cards

export function canItShowCourseCertificate(
  certificateOffered: Maybe<boolean>,
  status: Maybe<string>,
  lessonEnrollments: Maybe<readonly LessonEnrollmentRef[]>,
): boolean {
  if (status !== COURSE.PASSED && status !== COURSE.COMPLETED) return false;
  const mandatoryDone = (lessonEnrollments ?? [])
    .filter((enrollment) => enrollment.lesson?.mandatory === true)
    .every((enrollment) => enrollment.status === LESSON.PASSED || enrollment.status === LESSON.COMPLETED);
  return mandatoryDone && certificateOffered === true;
}

export function canItShowProgramCertificate(
  classEnrollment: Maybe<ClassEnrollmentRef>,
  courseStudentViews: Maybe<readonly CourseStudentViewRef[]>,
): boolean {
  if (classEnrollment?.programClass?.hasProgramCertification !== true) return false;
  if (classEnrollment.status !== CLASS.COMPLETED) return false;
  return (courseStudentViews ?? []).every((view) => {
    const status = view.courseEnrollment?.status;
    return status === COURSE.COMPLETED || status === COURSE.PASSED;
  });
}

function isRegularCourseDisabled(view: Maybe<CourseStudentViewRef>): boolean {
  const status = view?.courseEnrollment?.status;
  const locked = view?.programClass?.isExpired === true || status === COURSE.BLOCKED;
  return locked && !isCourseCompletedPassedOrFailed(status);
}

export function disableCard(view: Maybe<CourseStudentViewRef>, programClass?: Maybe<ProgramClassRef>): boolean {
  if (isRegularCourseDisabled(view)) return true;
  const course = view?.course;
  return (
    programClass != null &&
    course?.type === config.courseTypes.WORKSHOP &&
    !isWorkshopConfigured(course.id, programClass.workshops)
  );
}

export function showCourseFavoriteSection(
  classExpired: Maybe<boolean>,
  status: Maybe<string>,
  allow: Maybe<boolean>,
): boolean {
  return (classExpired === false || isCourseCompletedPassedOrFailed(status)) && allow === true;
}

export function isFavorited(itemId: unknown, entityType: unknown, favorites: Maybe<readonly FavoriteRef[]>): boolean {
  return (favorites ?? []).some((favorite) => favorite.contentType === entityType && favorite.contentId === itemId);
}

// ---------------------------------------------------------------------------------------------
// Ratings, expiry and workloads

export function getTotalRating(record: Maybe<RatedRef>): string {
  const rating = record?.rating;
  if ((record?.totalRating ?? 0) > 0 && typeof rating === 'number' && Number.isFinite(rating)) {
    return roundHalfUp(rating, 1).toFixed(1);
  }
  return '-';
}

export function getFormattedExpirationDate(
  finishDate: Maybe<DateInput>,
  expired: Maybe<boolean>,
  daysLeft: Maybe<number>,
  courseWording = true,
): string | undefined {
  if (finishDate == null || finishDate === '') return undefined;
  const strings = getStrings();
  if (expired === true) return courseWording ? strings.COURSE_EXPIRED : strings.EXPIRED;
  if (typeof daysLeft === 'number' && daysLeft >= 2 && daysLeft <= 30) {
    return `${strings.EXPIRES_IN} ${daysLeft} ${strings.DAYS}`;
  }
  if (daysLeft === 1) return `${strings.EXPIRES_IN} 1 ${strings.DAY}`;
  if (daysLeft === 0) return `${strings.EXPIRES} ${strings.TODAY}`;
  return `${strings.UNTIL} ${formatDate(finishDate, strings._LANGUAGE)}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A workload in minutes as "45 min", "1h 30min", "2 h" or, in clock form, "01:30 h". The total is
 * rounded to a whole minute first, so the rest of an hour is never 60.
 */
export function formatWorkload(
  minutes: number,
  strings: Pick<StringTable, 'HOURS' | 'MINUTES'>,
  clockForm = false,
): string {
  const total = roundHalfUp(Number.isFinite(minutes) ? minutes : 0);
  if (total < 60) return `${total} ${strings.MINUTES}`;
  const whole = Math.floor(total / 60);
  const rest = total - whole * 60;
  if (clockForm) return `${twoDigits(whole)}:${twoDigits(rest)} ${strings.HOURS}`;
  return rest > 0 ? `${whole}${strings.HOURS} ${rest}${strings.MINUTES}` : `${whole} ${strings.HOURS}`;
}

export function getTotalWorkload(courseWorkload: number, workshopWorkload?: Maybe<number>): number {
  return workshopWorkload ? courseWorkload + workshopWorkload : courseWorkload;
}

function getProgramWorkshopsWorkload(workshops: WorkshopList): number {
  return workshopsOf(workshops).reduce((sum, workshop) => sum + (workshop.workload ?? 0), 0);
}

export function getProgramWorkload(
  courseStudentViews: Maybe<readonly CourseStudentViewRef[]>,
  programClass: Maybe<ProgramClassRef>,
): number {
  const courses = (courseStudentViews ?? []).reduce((sum, view) => sum + (view.course?.workload ?? 0), 0);
  return courses + getProgramWorkshopsWorkload(programClass?.workshops);
}

export function getProgramProgressPercentage(
  courseAmount: Maybe<number>,
  completedCourseAmount: Maybe<number>,
): number {
  if (!courseAmount) return 0;
  return roundHalfUp(((completedCourseAmount ?? 0) * 100) / courseAmount);
}

export function attemptsLeftInEvaluation(lesson: Maybe<LessonRef>, attemptsMade: number, bestScore: number): number {
  const mastery = lesson?.masteryScore;
  if (lesson?.lockAfterApproval === true && typeof mastery === 'number' && bestScore >= mastery) return 0;
  if (bestScore === 100) return 0;
  return (lesson?.maxTries ?? 0) - attemptsMade;
}

// ---------------------------------------------------------------------------------------------
// Image and media addresses

/** A picture path as an address: "http://" and "https://" addresses as they are, others on `BASE_URL`. */
export function getMainImageUri(path: Maybe<string>): string {
  return recordImageUri({ mainImage: path });
}

export function getCourseMainImageUri(course: Maybe<Pick<CourseRef, 'mainImage' | 'bizId'>>): string {
  if (course?.mainImage) return getMainImageUri(course.mainImage);
  const bizId = encodeUriValue(course?.bizId ?? '');
  return `${config.BASE_URL}assets/courses/${bizId}/img/course-thumbnail-mobile.jpeg`;
}

const MP4 = '.mp4';

export function getContentPathInLessonByLanguageType(
  content: Maybe<ContentRef>,
  locale: Maybe<string>,
  platform: string = Platform.OS,
): string | undefined {
  const variant = (content?.availableLanguages ?? []).find((entry) => entry.locale === locale);
  const path = variant ? variant.path : content?.path;
  if (platform === config.platform.ANDROID && path?.endsWith(MP4)) {
    return `${path.slice(0, -MP4.length)}.webm`;
  }
  return path ?? undefined;
}

export function getContentSubtitlePathInLessonByLanguageType(
  content: Maybe<ContentRef>,
  locale: Maybe<string>,
): string | undefined {
  return (content?.availableSubtitles ?? []).find((entry) => entry.locale === locale)?.path ?? undefined;
}

export function getContentTranslationInLessonByLanguageType<T extends TranslationRef>(
  content: Maybe<ContentRef<T>>,
  locale: Maybe<string>,
): T | undefined {
  const translations = content?.availableTranslations ?? [];
  return (
    translations.find((entry) => entry.locale === locale) ??
    translations.find((entry) => entry.locale === content?.defaultLocale)
  );
}

/**
 * The texts a content shows in `locale`: its translation there (or in its default language), else its
 * own, as a content in one language comes without translations.
 */
export function contentTextsIn<C extends ContentRef>(
  content: Maybe<C>,
  locale: Maybe<string>,
): NonNullable<C['availableTranslations']>[number] | C | undefined {
  const translation = getContentTranslationInLessonByLanguageType(content, locale) as
    NonNullable<C['availableTranslations']>[number] | undefined;
  return translation ?? content ?? undefined;
}

export function getContentMetadata(content: Maybe<ContentRef>): ContentMetadata | undefined {
  const strings = getStrings();
  const kind = content?.dynamicAttributes?.type ?? content?.mediaType;
  const { AUDIO, VIDEO, DOCUMENT, HTML, CHART, EXTERNAL } = config.contentMediaType;
  switch (kind) {
    case AUDIO:
      return { typeName: strings.AUDIO_TYPE_NAME, changeLanguageLabel: strings.AUDIO_CHANGE_LANGUAGE_LABEL };
    case VIDEO:
      return { typeName: strings.VIDEO_TYPE_NAME, changeLanguageLabel: strings.VIDEO_CHANGE_LANGUAGE_LABEL };
    case DOCUMENT:
    case HTML:
    case CHART:
    case EXTERNAL:
      return { typeName: strings.DOCUMENT_TYPE_NAME, changeLanguageLabel: strings.DOCUMENT_CHANGE_LANGUAGE_LABEL };
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Current course and module filter

type CurrentCourseSource = () => Maybe<object>;

// The store registers the current course view here; until then no content is a course content.
let currentCourseSource: CurrentCourseSource = () => undefined;

export function setCurrentCourseSource(source: CurrentCourseSource): void {
  currentCourseSource = source;
}

/** Whether the content being shown was opened from a course: the current course view has a field. */
export function isCourseContent(currentCourseStudentView: Maybe<object> = currentCourseSource()): boolean {
  return currentCourseStudentView != null && Object.keys(currentCourseStudentView).length > 0;
}

/** Own lists say whether they are public; the service has sent both a flag and a word for it. */
export function isListPublic(visibility: unknown): boolean {
  return visibility === true || visibility === 'PUBLIC';
}

export function contentAlreadyExistsInTheCourse(contentId: Maybe<number>, course: Maybe<CourseRef>): boolean {
  return (course?.lessons ?? []).some((lesson) => lesson.content != null && lesson.content.id === contentId);
}

/** The organisation's module ids that are among the wanted ones, in the organisation's order, joined by ",". */
export function getModuleIdsForRequest(modules: Maybe<readonly ModuleRef[]>, wantedIds: readonly number[]): string {
  if (!modules) return '';
  return modules
    .filter((module) => module.id != null && wantedIds.includes(module.id))
    .map((module) => module.id)
    .join(',');
}
