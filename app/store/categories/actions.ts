import type { ApiFailure } from '../../services/api';
import { CategoryTypes, type CategoriesQuery, type Category } from './types';

export const getCategoriesRequest = (query: CategoriesQuery) =>
  ({ type: CategoryTypes.GET_CATEGORIES_REQUEST, payload: query }) as const;

export const getCategoriesSuccess = (categories: Category[]) =>
  ({ type: CategoryTypes.GET_CATEGORIES_SUCCESS, payload: categories }) as const;

export const getCategoriesFailure = (error: ApiFailure) =>
  ({ type: CategoryTypes.GET_CATEGORIES_FAILURE, payload: error }) as const;

export const clearCategories = () => ({ type: CategoryTypes.CATEGORIES_CLEAR }) as const;

export type CategoriesAction = ReturnType<
  typeof getCategoriesRequest | typeof getCategoriesSuccess | typeof getCategoriesFailure | typeof clearCategories
>;
