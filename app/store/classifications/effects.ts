/*
 * Fetches the rating criteria for a request action. It checks both ids before building the
 * address, and each path through it ends in one success or one failure action, so a started load
 * is always closed.
 */
import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { withQuery } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import {
  getClassificationsFailure,
  getClassificationsSuccess,
  type getClassificationsRequest as request,
} from './actions';
import { classificationListSchema } from './schemas';
import type { Classification } from './types';

/** Rating criteria of the organisation; ids that are not whole numbers make no call. */
export function* getClassificationsRequest(action: ReturnType<typeof request>) {
  // A missing payload becomes an empty object, so both ids are undefined and take the failure path
  // below instead of throwing here, outside the `try`.
  const { applicationId, organizationId } = action.payload ?? {};
  // `Number.isInteger` converts nothing: undefined, NaN, 1.5 and even the string '11' are all
  // refused.
  if (!Number.isInteger(applicationId) || !Number.isInteger(organizationId)) {
    yield put(getClassificationsFailure());
    return;
  }
  try {
    const address = withQuery(config.SOCIAL_CLASSIFICATIONS_URI, [
      ['applicationId', applicationId],
      ['organizationId', organizationId],
    ]);
    const reply: ApiReply<Classification[]> = yield call(api.get<Classification[]>, address, {
      schema: classificationListSchema,
    });
    yield put(getClassificationsSuccess(reply.data));
  } catch {
    yield put(getClassificationsFailure());
  }
}
