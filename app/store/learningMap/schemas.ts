import { list, orElse, record, required, z, type Schema } from '../../services/schema';
import type { LearningMapHistoryEntry, LearningMapRecord, WordCloudCategory } from './types';

const count = z.number().int().nonnegative();

/** The current map: the fields the widgets, the editing screen and the assistant read. */
export const learningMapSchema: Schema<LearningMapRecord> = record({
  id: count,
  personId: count,
  minutes: z.number(),
  consumedMinutes: z.number(),
  favoriteContentType: list(z.string()),
  classificationIds: list(z.number().int()),
  emailSuggestions: z.boolean(),
  suggestionTimeOfTheDay: z.string(),
  finishDate: z.string(),
  updatedOn: z.string(),
  totalFinishedContents: count,
  mediaTypeWithConsumption: list(record({ mediaType: required(z.string()), consumedAmount: orElse(count, 0) })),
});

/** The weekly history, newest week first. */
export const learningMapHistorySchema: Schema<LearningMapHistoryEntry[]> = list(
  record({ minutes: required(z.number()), consumedMinutes: orElse(z.number(), 0) }),
);

/** The word cloud's categories; a category without a name keeps an empty one. */
export const wordCloudCategoriesSchema: Schema<WordCloudCategory[]> = list(
  record({
    categoryId: required(count),
    categoryName: orElse(z.string(), ''),
    wordCloudPoints: required(z.number()),
  }),
);
