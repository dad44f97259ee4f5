import type { ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { getMainImageUri } from '../../services/studentService';
import type { ContentRecord } from '../../store/catalogue/records';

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

/** The band's picture: an external content's link preview picture when it has one, else the content's own. */
export function contentPictureUri(content: Pick<ContentRecord, 'mediaType' | 'linkMetadata' | 'mainImage'>): string {
  const preview = content.mediaType === config.contentMediaType.EXTERNAL ? content.linkMetadata?.image : undefined;
  return preview || getMainImageUri(content.mainImage);
}

/** The white body of a content or lesson over its picture band, its curved top 10 into the band. */
export const DETAIL_BODY: ViewStyle = {
  marginTop: BAND_HEIGHT - 10,
  minHeight: 400,
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  paddingBottom: 24,
};
