import { looseRecord, z, type Schema } from '../../services/schema';
import type { CourseRecord } from '../catalogue/records';

const id = z.number().int().nonnegative();

/**
 * A list the service has just stored: the add-contents screens work on it by its id; every other
 * field travels along as it came.
 */
export const createdListSchema: Schema<CourseRecord> = looseRecord({ id });
