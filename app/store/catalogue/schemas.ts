import { list, looseRecord, orElse, required, z, type Schema } from '../../services/schema';
import type {
  Category,
  ClassEnrollment,
  ContentRecord,
  ContentStudentView,
  CourseEnrollment,
  CourseRecord,
  CourseStudentView,
  LessonEnrollment,
  LessonRecord,
  LinkMetadata,
  ProgramClass,
  ProgramClassStudentView,
  ProgramRecord,
  Workshop,
} from './records';

/**
 * The catalogue's records as the screens read them. Each is handed on whole (into the lists, the
 * current views and the records sent back), so the fields not named here travel along as they came.
 * A record needs only the id it is keyed and addressed by; an enrolment, a class, a program class, a
 * picture or a translation that is absent, null or unreadable is absent, which is what the screens'
 * "no enrolment", "no class" and "no picture" rules test.
 */

const id = z.number().int().nonnegative();
const text = z.string();
const count = z.number();

export const linkMetadataSchema: Schema<LinkMetadata> = looseRecord({
  image: text,
  description: text,
  title: text,
  url: text,
});

const mediaVariant = looseRecord({ locale: required(text), path: required(text) });

/** A content's texts in one language: what the content and lesson screens show in its place. */
const translationSchema = looseRecord({
  locale: required(text),
  name: text,
  author: text,
  workload: count,
  description: text,
});

export const contentRecordSchema: Schema<ContentRecord> = looseRecord({
  id: required(id),
  name: text,
  description: text,
  mainImage: text,
  author: text,
  workload: count,
  rating: count,
  totalRating: count,
  mediaType: text,
  type: text,
  path: text,
  locale: text,
  defaultLocale: text,
  availableLanguages: list(mediaVariant),
  availableSubtitles: list(mediaVariant),
  availableTranslations: list(translationSchema),
  linkMetadata: linkMetadataSchema,
  dynamicAttributes: looseRecord({ type: text }),
});

const contentEnrollmentSchema = looseRecord({ status: text });

/** A content student view: the content, with its id, and the person's enrolment in it. */
export const contentViewSchema: Schema<ContentStudentView> = looseRecord({
  content: required(contentRecordSchema),
  contentEnrollment: contentEnrollmentSchema,
});

const courseRef = looseRecord({ id });

const lessonSchema: Schema<LessonRecord> = looseRecord({
  id: required(id),
  type: text,
  content: contentRecordSchema,
  course: courseRef,
  mandatory: z.boolean(),
  prerequisites: list(z.unknown()),
  attempts: count,
  questionsAmount: count,
  timeLimit: count,
  masteryScore: count,
  lockAfterApproval: z.boolean(),
  maxTries: count,
  showResponseSummary: z.boolean(),
});

const lessonEnrollmentSchema: Schema<LessonEnrollment> = looseRecord({
  lesson: lessonSchema,
  status: text,
  prerequisitesMet: z.boolean(),
  type: text,
  grade: count,
  attempts: count,
});

export const courseEnrollmentSchema: Schema<CourseEnrollment> = looseRecord({
  id,
  personId: id,
  course: courseRef,
  status: text,
  lessonEnrollments: list(lessonEnrollmentSchema),
  progressPercentage: count,
});

export const courseRecordSchema: Schema<CourseRecord> = looseRecord({
  id: required(id),
  name: text,
  description: text,
  type: text,
  moduleId: id,
  mainImage: text,
  bizId: z.union([text, z.number()]),
  workload: count,
  rating: count,
  totalRating: count,
  views: count,
  ownerId: id,
  author: text,
  authorAvatar: text,
  visibility: z.union([text, z.boolean()]),
  visibilityDate: text,
  lessons: list(lessonSchema),
  currentLesson: looseRecord({ id }),
});

const programRecordSchema: Schema<Partial<ProgramRecord>> = looseRecord({
  id,
  name: text,
  description: text,
  author: text,
  mainImage: text,
  workload: count,
  rating: count,
  totalRating: count,
  type: text,
  courseAmount: count,
  workshopAmount: count,
  totalCompletedCourses: count,
  isCourseProgram: z.boolean(),
});

const meetingSchema = looseRecord({ id: required(id), startDate: required(text), endDate: required(text) });

const workshopSchema: Schema<Workshop> = looseRecord({
  id,
  course: courseRef,
  isOnline: z.boolean(),
  address: text,
  host: text,
  tips: list(looseRecord({ description: text })),
  workload: count,
  meetings: list(meetingSchema),
});

const programClassSchema: Schema<ProgramClass> = looseRecord({
  id,
  name: text,
  program: programRecordSchema,
  finishDate: text,
  isExpired: z.boolean(),
  daysToExpire: count,
  hasProgramCertification: z.boolean(),
  hasCourseCertification: z.boolean(),
  workshops: list(workshopSchema),
});

export const classEnrollmentSchema: Schema<ClassEnrollment> = looseRecord({
  id,
  status: text,
  programClass: programClassSchema,
});

/** A course student view: the course, with its id, and the person's enrolments and class. */
export const courseViewSchema: Schema<CourseStudentView> = looseRecord({
  course: required(courseRecordSchema),
  courseEnrollment: courseEnrollmentSchema,
  classEnrollment: classEnrollmentSchema,
  programClass: programClassSchema,
});

/**
 * A program class student view. One without its class enrolment's id is dropped by the lists (it
 * cannot be told apart), and the program screen shows its absent state for it.
 */
export const programViewSchema: Schema<ProgramClassStudentView> = looseRecord({
  classEnrollment: orElse(classEnrollmentSchema, {}),
  courseStudentViews: orElse(list(courseViewSchema), []),
});

/** A content list page: content student views; one that does not read is left out. */
export const contentPageSchema: Schema<ContentStudentView[]> = list(contentViewSchema);

/** A course list page: course student views; one that does not read is left out. */
export const coursePageSchema: Schema<CourseStudentView[]> = list(courseViewSchema);

/** A program list page: program class student views. */
export const programPageSchema: Schema<ProgramClassStudentView[]> = list(programViewSchema);

/** The categories of the catalogue: each needs its id, and a name to show. */
export const categoryListSchema: Schema<Category[]> = list(looseRecord({ id: required(id), name: required(text) }));
