import { call, put, select } from 'redux-saga/effects';

import { appendPath, uriTemplates, withQuery } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { asSentWith, keepAsSent } from '../asSent';
import { updatePersonData } from '../identity/actions';
import { checkedId } from '../identity/records';
import { selectSignedInPersonId } from '../identity/selectors';
import { personSchema } from '../identity/schemas';
import {
  getPersonFailure,
  getPersonSuccess,
  putPersonFailure,
  putPersonSuccess,
  type getPersonRequest as readRequest,
  type putPersonRequest as writeRequest,
} from './actions';
import { personRecordSchema } from './schemas';
import type { Person } from './types';

type Effects = Generator<unknown, void, never>;

/** The person's address with the three flags, always in this order, each "true" or "false". */
export function personAddress(request: ReturnType<typeof readRequest>['payload']['personRequest']): string {
  const personId = checkedId(request.personId, 'personId');
  return withQuery(appendPath(uriTemplates.PERSON_URI, personId), [
    ['withoutPrivateData', request.withoutPrivateData === true],
    ['withProfiles', request.withProfiles === true],
    ['withModules', request.withModules === true],
  ]);
}

/**
 * Reads a person. With `updateIdentityData` the record also becomes the signed-in person (only the
 * fields the app keeps, `onboarded` left as it was), and only when it is that person's: a reply that
 * comes after a sign-out and a new sign-in never lands on the next person. That record is also kept
 * as the service sent it, for the calls that send the person back whole.
 */
export function* getPersonRequest(action: ReturnType<typeof readRequest>): Effects {
  try {
    const { personRequest, updateIdentityData } = action.payload;
    const reply: ApiReply<Person> = yield call(api.get<Person>, personAddress(personRequest), {
      schema: personRecordSchema,
    });
    yield put(getPersonSuccess(reply.data));
    if (!updateIdentityData) return;
    const signedInId = (yield select(selectSignedInPersonId)) as ReturnType<typeof selectSignedInPersonId>;
    if (signedInId !== reply.data.id) return;
    keepAsSent('person', reply.sent);
    yield put(updatePersonData(personSchema.parse(reply.data)));
  } catch (error) {
    yield put(getPersonFailure(toFailure(error)));
  }
}

/**
 * Writes the signed-in person's edited record whole: the edits over the record as the service sent
 * it, so no field the app does not read is lost. The slice keeps the edited record.
 */
export function* putPersonRequest(action: ReturnType<typeof writeRequest>): Effects {
  try {
    const { person } = action.payload;
    const address = appendPath(uriTemplates.PERSON_URI, checkedId(person.id, 'person.id'));
    const body = asSentWith('person', person);
    yield call(api.put, address, body, { schema: replyNotRead });
    keepAsSent('person', body);
    yield put(putPersonSuccess(person));
  } catch (error) {
    yield put(putPersonFailure(toFailure(error)));
  }
}
