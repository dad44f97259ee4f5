import { config } from '../../config/config';
import type { SearchFilters } from '../../components/sections';

/** The content languages the filter offers, in the order their codes are joined ("pt" before "en"). */
export const LANGUAGE_FILTER_OPTIONS = [
  { id: 1, labelKey: 'PT', value: config.language.PT },
  { id: 2, labelKey: 'EN', value: config.language.EN },
] as const;

/** The filters for the chosen languages: their codes in option order, whatever order they were chosen in. */
export function filtersOf(chosen: readonly string[]): SearchFilters {
  const codes = LANGUAGE_FILTER_OPTIONS.filter((option) => chosen.includes(option.value)).map((option) => option.value);
  return codes.length > 0 ? { language: codes.join(',') } : {};
}

/** Whether any filter is set. */
export const isFilterActive = (filters: SearchFilters): boolean =>
  filters.language !== undefined || filters.type !== undefined || filters.time !== undefined;
