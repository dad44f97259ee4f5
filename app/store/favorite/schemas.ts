import { list, record, required, z, type Schema } from '../../services/schema';
import type { FavoriteItem } from './types';

/** The favourites reply: of each record only its kind and id are read. */
export const favoriteListSchema: Schema<FavoriteItem[]> = list(
  record({ contentType: required(z.string()), contentId: required(z.number().int().nonnegative()) }),
);
