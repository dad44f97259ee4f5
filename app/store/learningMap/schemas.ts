import { z, type Schema } from '../../services/schema';
import type { LearningMapHistoryEntry, LearningMapRecord, WordCloudCategory } from './types';

/** A field the service may leave out or send as null: absent either way. */
const maybe = <T extends z.ZodTypeAny>(schema: T) => schema.nullish().transform((value) => value ?? undefined);

const count = z.number().int().nonnegative();

/** The current map: the fields the widgets, the editing screen and the assistant read. */
export const learningMapSchema: Schema<LearningMapRecord> = z.object({
  id: maybe(count),
  personId: maybe(count),
  minutes: maybe(z.number()),
  consumedMinutes: maybe(z.number()),
  favoriteContentType: maybe(z.array(z.string())),
  classificationIds: maybe(z.array(z.number().int())),
  emailSuggestions: maybe(z.boolean()),
  suggestionTimeOfTheDay: maybe(z.string()),
  finishDate: maybe(z.string()),
  updatedOn: maybe(z.string()),
  totalFinishedContents: maybe(count),
  mediaTypeWithConsumption: maybe(z.array(z.object({ mediaType: z.string(), consumedAmount: count }))),
});

/** The weekly history, newest week first. */
export const learningMapHistorySchema: Schema<LearningMapHistoryEntry[]> = z.array(
  z.object({ minutes: z.number(), consumedMinutes: z.number() }),
);

/** The word cloud's categories; a category without a name keeps an empty one. */
export const wordCloudCategoriesSchema: Schema<WordCloudCategory[]> = z.array(
  z.object({
    categoryId: count,
    categoryName: z
      .string()
      .nullish()
      .transform((name) => name ?? ''),
    wordCloudPoints: z.number(),
  }),
);
