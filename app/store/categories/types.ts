import type { ApiFailure, QueryParams } from '../../services/api';
import type { Category } from '../catalogue/records';

/** Action types of the categories offered to own lists (the action word is singular). */
export const CategoryTypes = {
  GET_CATEGORIES_REQUEST: '@category/GET_CATEGORIES_REQUEST',
  GET_CATEGORIES_SUCCESS: '@category/GET_CATEGORIES_SUCCESS',
  GET_CATEGORIES_FAILURE: '@category/GET_CATEGORIES_FAILURE',
  CATEGORIES_CLEAR: '@category/CATEGORIES_CLEAR',
} as const;

/** A category as the service sends it (`id`, `name`, `contentsAmount`, ...). */
export type { Category };

/** Sent field by field as query values (`applicationId`, `organizationId`, `moduleIds`, ...). */
export type CategoriesQuery = QueryParams;

export interface CategoriesState {
  data: Category[];
  loading: boolean;
  /** Set by a failure; only the purge clears it. */
  hasError: boolean;
  error?: ApiFailure;
}
