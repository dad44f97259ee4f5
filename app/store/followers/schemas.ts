import { list, looseRecord, z, type Schema } from '../../services/schema';
import type { PersonSummary } from './types';

/**
 * One page of a list: the fields the rows read are checked, the rest kept. An entry without an id
 * passes (the slice drops it); one that is not a record is left out.
 */
export const followersPageSchema: Schema<PersonSummary[]> = list(
  looseRecord({
    id: z.number().int(),
    firstName: z.string(),
    lastName: z.string(),
    displayName: z.string(),
    thumbnail: z.string(),
    position: z.string(),
    followedByMe: z.boolean(),
  }),
);
