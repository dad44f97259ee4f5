import { list, looseRecord, record, required, z, type Schema } from '../../services/schema';
import type { Highlight } from './types';

const text = z.string();

const mentionedName = record({ displayName: text, firstName: text, lastName: text });

/**
 * A page of comments. Each keeps every field it came with; the list reads its id, text, date,
 * author and the names of its mentions. A comment without its id, text or author is left out.
 */
export const highlightListSchema: Schema<Highlight[]> = list(
  looseRecord({
    id: required(z.number().int()),
    comment: required(z.string()),
    creationDate: z.union([z.string(), z.number()]),
    externalPerson: required(
      looseRecord({
        personId: required(z.number().int().nonnegative()),
        firstName: text,
        lastName: text,
        displayName: text,
        thumbnail: text,
      }),
    ),
    placeholderMap: z.record(mentionedName),
  }),
);
