import type { StringTable } from '../../i18n';

/** The shortcut label of a count: the singular key for 0 and 1, the plural for more, in lower case. */
export function countLabel(strings: StringTable, count: number, singular: 'ATTACHMENT' | 'COMMENT'): string {
  const key = count > 1 ? (`${singular}S` as const) : singular;
  return String(strings[key] ?? '').toLowerCase();
}

/** The block's offset under the picture band; a position only grows, so a late short layout keeps the first. */
export const BAND_HEIGHT = 185;
export function grownPosition(stored: number, blockY: number): number {
  return Math.max(stored, blockY + BAND_HEIGHT);
}

/** The title of the other-lists carousel for its total; empty while there is none. */
export function otherListsTitle(strings: StringTable, total: number): string {
  if (total <= 0) return '';
  return total === 1 ? strings.LIST_WITH_THIS_CONTENT : strings.LISTS_WITH_THIS_CONTENT;
}
