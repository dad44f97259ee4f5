/*
 * Sends the chosen topics to the service and turns the outcome into actions: success for the slice
 * first, then the person's flag, or the failure alone when the call throws.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { uriTemplates } from '../../config/uri';
import { api } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { updatePersonOnboarded } from '../identity/actions';
import { completeOnboardFailure, completeOnboardSuccess, type completeOnboardRequest as request } from './actions';

/** The end of the onboarding, with the chosen topics; only the service's yes marks the person onboarded. */
export function* completeOnboardRequest(action: ReturnType<typeof request>): SagaIterator<void> {
  try {
    // A payload that is not an array goes out as an empty list.
    const categories = Array.isArray(action.payload) ? action.payload : [];
    yield call(api.post, uriTemplates.TROVA_PERSONS_ONBOARD_URI, categories, { schema: replyNotRead });
    yield put(completeOnboardSuccess());
    yield put(updatePersonOnboarded(true));
  } catch {
    yield put(completeOnboardFailure());
  }
}
