import { looseRecord, z, type Schema } from '../../services/schema';
import type { MyListView } from './types';

const id = z.number().int().nonnegative();

/** One item: the lesson's id (what a removal and a move name) and its content, handed on whole. */
const lessonSchema = looseRecord({ id, content: looseRecord({ id }).optional() });

/**
 * The student view of the list being built: its course with the lessons in list order, and the
 * enrolment whose lesson enrolments mark the items finished. Every other field travels along.
 */
export const myListViewSchema: Schema<MyListView> = looseRecord({
  course: looseRecord({
    id,
    locale: z.string().optional(),
    visibilityDate: z.string().nullish(),
    lessons: z.array(lessonSchema).default([]),
  }),
  courseEnrollment: looseRecord({ lessonEnrollments: z.array(looseRecord({})).optional() })
    .nullish()
    .transform((enrollment) => enrollment ?? undefined),
});
