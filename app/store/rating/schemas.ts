import { looseRecord, z, type Schema } from '../../services/schema';
import type { OwnRate } from './types';

const id = z.number().int().nonnegative();

/**
 * The own ratings of an item: a reply without its `ratings` list is no answer. A rating keeps every
 * field it came with; the screen reads its stars and the ids of its chips.
 */
export const ownRatingsSchema: Schema<{ ratings: OwnRate[] }> = z.object({
  ratings: z.array(
    looseRecord({
      rating: z.number().int().min(0).max(5),
      classifications: z
        .array(looseRecord({ id }))
        .nullish()
        .transform((chips) => chips ?? []),
    }),
  ),
});
