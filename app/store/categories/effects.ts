/*
 * Runs one category load: it takes the query from the request action, calls the service and ends
 * with exactly one outcome, the list or a failure record. The reply is read through the
 * catalogue's schema, in which a category needs both an id and a name.
 */
import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { getStrings } from '../../i18n';
import { api, toFailure, type ApiReply } from '../../services/api';
import { categoryListSchema } from '../catalogue/schemas';
import { getCategoriesFailure, getCategoriesSuccess, type getCategoriesRequest } from './actions';
import type { Category } from './types';

/** Categories for the own-list form, named in the interface language. */
export function* getCategories(action: ReturnType<typeof getCategoriesRequest>) {
  try {
    const reply: ApiReply<Category[]> = yield call(api.get<Category[]>, config.LMS_CATEGORIES_URI, {
      params: action.payload,
      headers: { locale: getStrings()._LANGUAGE },
      schema: categoryListSchema,
    });
    yield put(getCategoriesSuccess(reply.data));
  } catch (error) {
    // Whatever was thrown is converted first, so the action and the state hold a plain failure
    // record rather than the raw error.
    yield put(getCategoriesFailure(toFailure(error)));
  }
}
