import { looseRecord, z, type Schema } from '../../services/schema';
import type { Highlight } from './types';

const text = z.string().nullish();

const mentionedName = z.object({ displayName: text, firstName: text, lastName: text });

/**
 * A page of comments. Each keeps every field it came with; the list reads its id, text, date,
 * author and the names of its mentions.
 */
export const highlightListSchema: Schema<Highlight[]> = z.array(
  looseRecord({
    id: z.number().int(),
    comment: z.string(),
    creationDate: z.union([z.string(), z.number()]).nullish(),
    externalPerson: looseRecord({
      personId: z.number().int().nonnegative(),
      firstName: text,
      lastName: text,
      displayName: text,
      thumbnail: text,
    }),
    placeholderMap: z.record(mentionedName).nullish(),
  }),
);
