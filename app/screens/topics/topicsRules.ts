import type { FavoriteItem } from '../../store/favorite/types';
import type { ChosenCategory } from '../../store/onboard/types';

/** The saved topics: the ids of the category favourites, in the list's order. */
export function savedTopicIds(favorites: readonly FavoriteItem[]): number[] {
  return favorites.filter((favorite) => favorite.contentType === 'CATEGORY').map((favorite) => favorite.contentId);
}

/**
 * Whether the choice may be saved: the favourites are read and not loading, and the choice differs
 * from the saved topics (a choice of another size that is not empty, or a topic not saved).
 */
export function canSaveTopics(
  saved: readonly number[],
  chosen: readonly ChosenCategory[],
  { loading, readThisVisit }: { loading: boolean; readThisVisit: boolean },
): boolean {
  if (loading || !readThisVisit) return false;
  const otherSize = chosen.length > 0 && chosen.length !== saved.length;
  return otherSize || chosen.some((topic) => !saved.includes(topic.id));
}
