/*
 * Creators for one category load and for emptying its result: a request carries the query values,
 * and it ends in either the list or a failure record.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { CategoryTypes, type CategoriesQuery, type Category } from './types';

export const getCategoriesRequest = createAction<CategoriesQuery>(CategoryTypes.GET_CATEGORIES_REQUEST);
export const getCategoriesSuccess = createAction<Category[]>(CategoryTypes.GET_CATEGORIES_SUCCESS);
export const getCategoriesFailure = createAction<ApiFailure>(CategoryTypes.GET_CATEGORIES_FAILURE);
export const clearCategories = bareAction(CategoryTypes.CATEGORIES_CLEAR);
