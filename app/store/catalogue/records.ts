/**
 * Catalogue records as the service sends them. Only the fields that the app reads or writes are
 * named; the service's other fields travel along untouched.
 */

/** A category of the catalogue. */
export interface Category {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A language variant of a content's media. */
interface MediaVariant {
  locale: string;
  path: string;
}

/** The link preview record of the tracking service. */
export interface LinkMetadata {
  image?: string;
  description?: string;
  title?: string;
  url?: string;
  [field: string]: unknown;
}

export interface ContentRecord {
  id: number;
  name?: string;
  description?: string;
  mainImage?: string;
  author?: string;
  workload?: number;
  rating?: number;
  totalRating?: number;
  mediaType?: string;
  /** "ScormContent" for SCORM packages. */
  type?: string;
  /** The media address. */
  path?: string;
  locale?: string;
  defaultLocale?: string;
  availableLanguages?: MediaVariant[];
  availableSubtitles?: MediaVariant[];
  availableTranslations?: { locale: string; [field: string]: unknown }[];
  linkMetadata?: LinkMetadata;
  [field: string]: unknown;
}

type ContentEnrollmentStatus = 'NOT_ATTEMPTED' | 'INCOMPLETE' | 'COMPLETED';

export interface ContentEnrollment {
  status?: ContentEnrollmentStatus | string;
  [field: string]: unknown;
}

/** The item of every content list and the current content. */
export interface ContentStudentView {
  content: ContentRecord;
  contentEnrollment?: ContentEnrollment;
  [field: string]: unknown;
}

export interface LessonRecord {
  id: number;
  type?: string;
  content?: ContentRecord;
  /** The course the lesson belongs to. */
  course?: { id?: number; [field: string]: unknown };
  mandatory?: boolean;
  prerequisites?: unknown[];
  /** Evaluation lessons: the attempts allowed, as the lesson card shows them; null for no limit. */
  attempts?: number | null;
  questionsAmount?: number;
  /** Evaluation lessons: minutes; 0 for none. */
  timeLimit?: number;
  masteryScore?: number;
  lockAfterApproval?: boolean;
  maxTries?: number;
  /** Whether a finished attempt lists its questions marked right or wrong. */
  showResponseSummary?: boolean;
  /** Object-store keys of the lesson's files, once read. */
  s3Keys?: unknown;
  [field: string]: unknown;
}

export interface CourseRecord {
  id: number;
  name?: string;
  description?: string;
  /** REGULAR or WORKSHOP. */
  type?: string;
  /** 1: an own list (playlist); 2: a formal course. */
  moduleId?: number;
  mainImage?: string;
  bizId?: string | number;
  workload?: number;
  rating?: number;
  totalRating?: number;
  views?: number;
  ownerId?: number;
  author?: string;
  /** The owner's picture path on the service. */
  authorAvatar?: string;
  /** Public or private: the service's word ("PUBLIC", "PRIVATE") or a flag (true is public). */
  visibility?: string | boolean;
  /** Null until the list is first made public. */
  visibilityDate?: string | null;
  lessons?: LessonRecord[];
  /** The lesson being shown; an empty record when none. */
  currentLesson?: Partial<LessonRecord>;
  [field: string]: unknown;
}

export interface LessonEnrollment {
  lesson?: LessonRecord;
  status?: string;
  prerequisitesMet?: boolean;
  type?: string;
  /** An evaluation lesson's grade in percent; null before one is given. */
  grade?: number | null;
  /** An evaluation lesson's attempts made. */
  attempts?: number;
  [field: string]: unknown;
}

export interface CourseEnrollment {
  id?: number;
  personId?: number;
  course?: { id?: number; [field: string]: unknown };
  status?: string;
  lessonEnrollments?: LessonEnrollment[];
  progressPercentage?: number;
  [field: string]: unknown;
}

export interface ProgramRecord {
  id: number;
  name?: string;
  description?: string;
  author?: string;
  mainImage?: string;
  workload?: number;
  rating?: number;
  totalRating?: number;
  /** READY, or BUILDING while the program is still being made. */
  type?: string;
  courseAmount?: number;
  workshopAmount?: number;
  totalCompletedCourses?: number;
  isCourseProgram?: boolean;
  [field: string]: unknown;
}

export interface ProgramClass {
  id?: number;
  name?: string;
  program?: Partial<ProgramRecord>;
  finishDate?: string;
  isExpired?: boolean;
  daysToExpire?: number;
  hasProgramCertification?: boolean;
  hasCourseCertification?: boolean;
  workshops?: Workshop[];
  [field: string]: unknown;
}

/** One scheduled meeting of a workshop. */
export interface WorkshopMeeting {
  id: number;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

/** The meetings of a workshop course in one program class. */
export interface Workshop {
  id?: number;
  course?: { id?: number };
  isOnline?: boolean;
  /** The room's web address when online, a postal address otherwise. */
  address?: string;
  host?: string;
  tips?: { description?: string }[] | null;
  workload?: number;
  meetings?: WorkshopMeeting[] | null;
  [field: string]: unknown;
}

export interface ClassEnrollment {
  id?: number;
  status?: string;
  programClass?: ProgramClass;
  [field: string]: unknown;
}

/** The item of every course list (one per course and class enrolment) and the current course. */
export interface CourseStudentView {
  course: CourseRecord;
  courseEnrollment?: CourseEnrollment;
  classEnrollment?: ClassEnrollment;
  programClass?: ProgramClass;
  [field: string]: unknown;
}

/** The item of every program list (one per class enrolment) and the current program class. */
export interface ProgramClassStudentView {
  classEnrollment: ClassEnrollment;
  courseStudentViews: CourseStudentView[];
  [field: string]: unknown;
}
