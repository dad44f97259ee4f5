import { z, type Schema } from '../../services/schema';
import type { Tag } from './types';

/** Tags of own lists: each needs its id and the name the form shows. */
export const tagListSchema: Schema<Tag[]> = z.array(z.object({ id: z.number().int().nonnegative(), name: z.string() }));
