import { looseRecord, z, type Schema } from '../../services/schema';

/**
 * What the list loaders need of a page: a list of the slice's items, each with what the lists key
 * it by. Every other field travels along untouched (the cards and detail screens read them).
 */

const id = z.number().int().nonnegative();

/** A content student view: what a list keys it by, its content's id. */
export const contentViewSchema = looseRecord({ content: looseRecord({ id }) });

/** A content list page: content student views, each with its content's id. */
export const contentPageSchema: Schema<unknown[]> = z.array(contentViewSchema);

/** A course student view: what a list keys it by, its course's id. */
export const courseViewSchema = looseRecord({ course: looseRecord({ id }) });

/** A course list page: course student views, each with its course's id. */
export const coursePageSchema: Schema<unknown[]> = z.array(courseViewSchema);

/**
 * A program list page: program class student views. An item without its class enrolment's id is
 * dropped by the list (it cannot be told apart), so only the shape of what is there is checked.
 */
export const programViewSchema = looseRecord({
  classEnrollment: looseRecord({ id: id.nullish() }).nullish(),
  courseStudentViews: z.array(z.unknown()).nullish(),
});

export const programPageSchema: Schema<unknown[]> = z.array(programViewSchema);
