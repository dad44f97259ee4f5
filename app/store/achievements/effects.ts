import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { updatePersonAchievementsInfo } from '../identity/actions';
import * as A from './actions';
import { achievementsAddress } from './rules';
import { personBadgeList } from './schemas';
import type { PersonBadge } from './types';

/** The signed-in person's achievements, the whole list in place of the one before. */
export function* listAchievementsRequest(action: ReturnType<typeof A.listAchievementsRequest>) {
  try {
    const reply: ApiReply<PersonBadge[]> = yield call(api.get<PersonBadge[]>, achievementsAddress(action.payload), {
      schema: personBadgeList,
    });
    yield put(A.listAchievementsSuccess(reply.data));
  } catch {
    yield put(A.listAchievementsFailure());
  }
}

/** The introduction was shown: the service keeps it, and so does the stored person. */
export function* updateAchievementsInfo() {
  try {
    yield call(api.post, config.TROVA_ACHIEVEMENTS_INFO_READ_URI, undefined, { schema: replyNotRead });
    yield put(A.updateAchievementsInfoSuccess());
    yield put(updatePersonAchievementsInfo(true));
  } catch {
    yield put(A.updateAchievementsInfoFailure());
  }
}

/** A granted notice was shown: it leaves the pending list. */
export function* updateAchievementsNotification(action: ReturnType<typeof A.updateAchievementsNotificationRequest>) {
  try {
    const address = fillUri(config.TROVA_ACHIEVEMENTS_NOTIFICATION_READ_URI, { '%personBadgeId': action.payload });
    yield call(api.post, address, undefined, { schema: replyNotRead });
    yield put(A.updateAchievementsNotificationSuccess());
  } catch {
    yield put(A.updateAchievementsNotificationFailure());
  }
}
