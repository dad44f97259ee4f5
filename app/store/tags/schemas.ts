import { list, looseRecord, required, z, type Schema } from '../../services/schema';
import type { Tag } from './types';

/** Tags of own lists: each needs its id and the name the form shows. */
export const tagListSchema: Schema<Tag[]> = list(
  looseRecord({ id: required(z.number().int().nonnegative()), name: required(z.string()) }),
);
