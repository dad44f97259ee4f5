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

/** A valid id, or nothing. */
function idOrNothing(value: unknown): number | undefined {
  try {
    return checkedId(value, 'id');
  } catch {
    return undefined;
  }
}

/**
 * The re-read of the rated item that brings its new average wherever it is shown; nothing when the
 * rating lacks an id the re-read needs (a program rated without its class enrolment).
 */
function refreshOf(rate: Rate, entityType: RatedResource, entityId: number): Action | undefined {
  const personId = idOrNothing(rate.personId);
  if (personId === undefined) return undefined;
  if (entityType === 'courses') {
    const moduleId = idOrNothing(rate.moduleId);
    if (moduleId === undefined) return undefined;
    // A course rated in one class is re-read in that class: the view of another class enrolment would
    // not replace the one shown, which would keep its old average.
    const classEnrollmentId = idOrNothing(rate.classEnrollmentId);
    return classEnrollmentId === undefined
      ? updateCourseStudentViewRequest({ moduleId, personId, courseId: entityId })
      : updateCourseStudentViewRequest({ moduleId, personId, courseId: entityId, classEnrollmentId });
  }
  if (entityType === 'contents') return updateContentStudentViewRequest({ personId, contentId: entityId });
  const classEnrollmentId = idOrNothing(rate.classEnrollmentId);
  return classEnrollmentId === undefined
    ? undefined
    : updateProgramClassStudentViewRequest({ classEnrollmentId, personId, programId: entityId });
}

/**
 * Posts the person's rating, then re-reads the item so every list and view shows its new average.
 * The rating is sent even when the item cannot be re-read; only the re-read is left out then.
 */
export function* rateStudentRequest(action: ReturnType<typeof setRateRequest>): SagaIterator<void> {
  const rate = action.payload;
  let refresh: Action | undefined;
  try {
    const entityType = checkedResource(rate.entityType);
    const entityId = checkedId(rate.entityId, 'entityId');
    refresh = refreshOf(rate, entityType, entityId);
    // Here "%c" is the resource and "%s" the item.
    const address = fillUri(config.SOCIAL_RATING_URI, { '%c': entityType, '%s': entityId });
    yield call(api.post, address, rate, { schema: replyNotRead });
  } catch (error) {
    yield put(setRateFailure(toFailure(error)));
    return;
  }
  yield put(setRateSuccess(rate));
  if (refresh) yield put(refresh);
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
