import { list, looseRecord, orElse, record, required, z, type Schema } from '../../services/schema';
import type { OwnRate } from './types';

const id = z.number().int().nonnegative();

/**
 * The own ratings of an item: a reply without its `ratings` list is no answer. A rating keeps every
 * field it came with; the screen reads its stars and the ids of its chips.
 */
export const ownRatingsSchema: Schema<{ ratings: OwnRate[] }> = record({
  ratings: required(
    list(
      looseRecord({
        rating: required(z.number().int().min(0).max(5)),
        classifications: orElse(list(looseRecord({ id: required(id) })), []),
      }),
    ),
  ),
});
