import { looseRecord, required, z, type Schema } from '../../services/schema';
import type { CourseRecord } from '../catalogue/records';
import { classEnrollmentSchema, courseEnrollmentSchema } from '../catalogue/schemas';
import type { LmsCourseEnrollmentReply, StartScormLessonReply } from './types';

const id = z.number().int().nonnegative();

/**
 * A list the service has just stored: the add-contents screens work on it by its id; every other
 * field travels along as it came.
 */
export const createdListSchema: Schema<CourseRecord> = looseRecord({ id: required(id) });

/** The enrolment read of an LMS course in one class: the person's course and class enrolments. */
export const lmsCourseEnrollmentSchema: Schema<LmsCourseEnrollmentReply> = looseRecord({
  courseEnrollment: courseEnrollmentSchema,
  classEnrollment: classEnrollmentSchema,
});

/** A lesson's start: a SCORM lesson's reply carries the address its package opens at. */
export const lessonStartSchema: Schema<StartScormLessonReply> = looseRecord({ url: z.string() });

/** The object-store keys of a lesson's files, handed on as they came. */
export const lessonFilesKeysSchema: Schema<{ S3Keys?: unknown }> = looseRecord({ S3Keys: z.unknown() });
