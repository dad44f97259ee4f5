import { list, looseRecord, orElse, required, z, type Schema } from '../../services/schema';
import { contentRecordSchema, courseEnrollmentSchema } from '../catalogue/schemas';
import type { MyListView } from './types';

const id = z.number().int().nonnegative();

/** One item: the lesson's id (what a removal and a move name) and its content, handed on whole. */
const lessonSchema = looseRecord({ id: required(id), content: contentRecordSchema });

/**
 * The student view of the list being built: its course with the lessons in list order, and the
 * enrolment whose lesson enrolments mark the items finished. Every other field travels along.
 */
export const myListViewSchema: Schema<MyListView> = looseRecord({
  course: required(
    looseRecord({
      id: required(id),
      locale: z.string(),
      visibilityDate: z.string(),
      lessons: orElse(list(lessonSchema), []),
    }),
  ),
  courseEnrollment: courseEnrollmentSchema,
});
