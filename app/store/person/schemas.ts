import { looseRecord, type Schema } from '../../services/schema';
import { personFields } from '../identity/schemas';
import type { Person } from './types';

/**
 * A person as the person service returns it: the fields the app reads are checked, the others
 * (what the profiles and modules add) are kept as they came, for the profile edition writes the
 * record back whole.
 */
export const personRecordSchema: Schema<Person> = looseRecord(personFields);
