import { config } from '../../config/config';
import type { BotCategory, BotRecommendationsQuery, ContentRecommendationCriteria } from '../../store/bot/types';
import type { FavoriteItem } from '../../store/favorite/types';

/** The category picker shows this many categories a page. */
const CATEGORIES_PER_PAGE = 7;

/** The categories that have contents, in reply order, cut into pages. */
export function categoryPages(categories: readonly BotCategory[], perPage = CATEGORIES_PER_PAGE): BotCategory[][] {
  const offered = categories.filter((category) => category.contentsAmount > 0);
  const pages: BotCategory[][] = [];
  for (let at = 0; at < offered.length; at += perPage) pages.push(offered.slice(at, at + perPage));
  return pages;
}

/** A tap on a category: chosen ones are kept in the order they were chosen. */
export function toggleSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/**
 * The characteristics of a request: the two the quick replies chose (the last two of a list, a hole
 * left out), or the joined text the rating screen wrote, unchanged.
 */
function classificationIdsOf(ids: ContentRecommendationCriteria['classificationIds']): string | undefined {
  if (!Array.isArray(ids)) return ids;
  return ids
    .slice(-2)
    .filter((id) => id !== null && id !== undefined)
    .join(',');
}

/** The query of a recommendation request made of the criteria gathered in the dialogue. */
export function recommendationsQuery(criteria: ContentRecommendationCriteria): BotRecommendationsQuery {
  return {
    classificationIds: classificationIdsOf(criteria.classificationIds),
    contentTypes: criteria.contentTypes,
    categoryIds: criteria.categoryIds,
  };
}

/** The person's favourite categories, in list order, joined as a criterion. */
export const favouriteCategoryIds = (favourites: readonly FavoriteItem[]): string =>
  favourites
    .filter((favourite) => favourite.contentType === config.entityTypes.CATEGORY)
    .map((favourite) => String(favourite.contentId))
    .join(',');
