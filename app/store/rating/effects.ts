import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { updateContentStudentViewRequest } from '../content/actions';
import { updateCourseStudentViewRequest } from '../courses/actions';
import { checkedId } from '../identity/records';
import { updateProgramClassStudentViewRequest } from '../program/actions';
import {
  getRateFailure,
  getRateSuccess,
  setRateFailure,
  setRateSuccess,
  type getRateRequest,
  type setRateRequest,
} from './actions';
import { ownRatingsSchema } from './schemas';
import { RatingTypes, type OwnRate, type Rate, type RatedResource } from './types';

const RESOURCES: readonly string[] = ['courses', 'contents', 'programs'] satisfies RatedResource[];

/** A resource name that may go into an address. */
function checkedResource(value: unknown): RatedResource {
  if (typeof value === 'string' && RESOURCES.includes(value)) return value as RatedResource;
  throw new Error('Not a rated resource');
}

/** The re-read of the rated item that brings its new average wherever it is shown. */
function refreshOf(rate: Rate, entityType: RatedResource, entityId: number, personId: number): Action {
  if (entityType === 'courses') {
    const moduleId = checkedId(rate.moduleId, 'moduleId');
    // A course rated in one class is re-read in that class: the view of another class enrolment would
    // not replace the one shown, which would keep its old average.
    if (rate.classEnrollmentId == null)
      return updateCourseStudentViewRequest({ moduleId, personId, courseId: entityId });
    const classEnrollmentId = checkedId(rate.classEnrollmentId, 'classEnrollmentId');
    return updateCourseStudentViewRequest({ moduleId, personId, courseId: entityId, classEnrollmentId });
  }
  if (entityType === 'contents') return updateContentStudentViewRequest({ personId, contentId: entityId });
  const classEnrollmentId = checkedId(rate.classEnrollmentId, 'classEnrollmentId');
  return updateProgramClassStudentViewRequest({ classEnrollmentId, personId, programId: entityId });
}

/** Posts the person's rating, then re-reads the item so every list and view shows its new average. */
export function* rateStudentRequest(action: ReturnType<typeof setRateRequest>): SagaIterator<void> {
  const rate = action.payload;
  let refresh: Action;
  try {
    const entityType = checkedResource(rate.entityType);
    const entityId = checkedId(rate.entityId, 'entityId');
    // Checked before the post: a rating that could not be refreshed is not sent.
    refresh = refreshOf(rate, entityType, entityId, checkedId(rate.personId, 'personId'));
    // Here "%c" is the resource and "%s" the item.
    const address = fillUri(config.SOCIAL_RATING_URI, { '%c': entityType, '%s': entityId });
    yield call(api.post, address, rate, { schema: replyNotRead });
  } catch (error) {
    yield put(setRateFailure(toFailure(error)));
    return;
  }
  yield put(setRateSuccess(rate));
  yield put(refresh);
}

/**
 * The person's own rating of an item. A rating sent while the answer is awaited is newer than
 * whatever that answer holds, so the answer is dropped.
 */
export function* getStudentRate(action: ReturnType<typeof getRateRequest>): SagaIterator<void> {
  const query = action.payload;
  try {
    // Here "%s" is the resource and "%c" the item.
    const address = fillUri(config.SOCIAL_OWN_RATE_URI, {
      '%p': checkedId(query.personId, 'personId'),
      '%s': checkedResource(query.entityType),
      '%c': checkedId(query.entityId, 'entityId'),
    });
    const { reply }: { reply?: ApiReply<{ ratings: OwnRate[] }> } = yield race({
      reply: call(api.get, address, { schema: ownRatingsSchema }),
      posted: take(RatingTypes.SET_RATE_REQUEST),
    });
    if (!reply) return;
    yield put(getRateSuccess(reply.data.ratings[0]));
  } catch (error) {
    yield put(getRateFailure(toFailure(error)));
  }
}
