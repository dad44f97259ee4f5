import { list, record, required, z, type Schema } from '../../services/schema';

/** The person's content languages: of each entry its language code. */
export const contentLocalesSchema: Schema<{ locale: string }[]> = list(record({ locale: required(z.string()) }));
