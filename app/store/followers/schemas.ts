import { looseRecord, z, type Schema } from '../../services/schema';
import type { PersonSummary } from './types';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * One page of a list: the fields the rows read are checked, the rest kept. An entry without an id
 * passes (the slice drops it); one whose id is not a number fails the page.
 */
export const followersPageSchema: Schema<PersonSummary[]> = z.array(
  looseRecord({
    id: z.number().int().nullish(),
    firstName: text,
    lastName: text,
    displayName: text,
    thumbnail: text,
    position: text,
    followedByMe: z
      .boolean()
      .nullish()
      .transform((value) => value ?? undefined),
  }),
);
