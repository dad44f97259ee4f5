import { list, record, required, z, type Schema } from '../../services/schema';
import type { SearchHistoryItem } from './types';

/** The person's recent searches: the id keys the row, the term is shown and searched again. */
export const searchHistorySchema: Schema<SearchHistoryItem[]> = list(
  record({ id: required(z.union([z.number(), z.string()])), term: required(z.string()) }),
);
