import { list, looseRecord, required, z, type Schema } from '../../services/schema';
import type { Classification } from './types';

/** The organisation's rating criteria: each needs its id; the display fields travel along. */
export const classificationListSchema: Schema<Classification[]> = list(
  looseRecord({ id: required(z.number().int().nonnegative()), name: z.string() }),
);
