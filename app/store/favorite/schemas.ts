import { z, type Schema } from '../../services/schema';
import type { FavoriteItem } from './types';

/** The favourites reply: of each record only its kind and id are read. */
export const favoriteListSchema: Schema<FavoriteItem[]> = z.array(
  z.object({ contentType: z.string(), contentId: z.number().int().nonnegative() }),
);
