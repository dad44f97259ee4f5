import { all, call, put, race, select, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri, uriTemplates, withQuery } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { checkedId } from '../identity/records';
import { selectSignedInPersonId } from '../identity/selectors';
import type { RootState } from '../rootReducer';
import {
  batchFollowFailure,
  batchFollowSuccess,
  clearFollowers,
  clearFollowing,
  deleteFollowerFailure,
  deleteFollowerSuccess,
  getFollowersFailure,
  getFollowersSuccess,
  getFollowingFailure,
  getFollowingSuccess,
  setFollowerFailure,
  setFollowerSuccess,
  startLoading,
  type batchFollowRequest,
  type deleteFollowerRequest as unfollowRequest,
  type getFollowersRequest as followersRequest,
  type getFollowingRequest as followingRequest,
  type setFollowerRequest as followRequest,
} from './actions';
import { followersPageSchema } from './schemas';
import { FollowerTypes, type PageRequest, type PersonSummary } from './types';

type Effects = Generator<unknown, void, never>;

const currentPersonId = (state: RootState) => state.followers.data.currentPersonId;

const LISTS = {
  followers: {
    template: uriTemplates.TROVA_FOLLOW_URI,
    success: getFollowersSuccess,
    failure: getFollowersFailure,
    clear: FollowerTypes.CLEAR_FOLLOWERS,
  },
  following: {
    template: uriTemplates.TROVA_FOLLOWING_URI,
    success: getFollowingSuccess,
    failure: getFollowingFailure,
    clear: FollowerTypes.CLEAR_FOLLOWING,
  },
} as const;

type ListName = keyof typeof LISTS;

/** The address of one page of a person's list. */
function pageAddress(list: ListName, { personId, pagination }: PageRequest): string {
  const template = LISTS[list].template;
  return withQuery(fillUri(template, { '%p': checkedId(personId, 'personId') }), [
    ['offset', checkedId(pagination.offset, 'offset')],
    ['limit', checkedId(pagination.limit, 'limit')],
  ]);
}

/**
 * One page, ended by its SUCCESS or FAILURE. Without a `total` header the list is taken to end with
 * this page.
 */
function* loadPage(list: ListName, request: PageRequest): Effects {
  const { success, failure } = LISTS[list];
  try {
    const reply: ApiReply<PersonSummary[]> = yield call(api.get<PersonSummary[]>, pageAddress(list, request), {
      schema: followersPageSchema,
    });
    const total = reply.total ?? request.pagination.offset + reply.data.length;
    yield put(success(reply.data, total));
  } catch (error) {
    yield put(failure(toFailure(error)));
  }
}

/**
 * A page asked for by a screen. Emptying its list while the reply is awaited (the lists were left,
 * or a batch reloads them) drops that reply, so it never refills the emptied list with old entries.
 */
function* pageOf(list: ListName, request: PageRequest): Effects {
  yield race({ loaded: call(loadPage, list, request), cleared: take(LISTS[list].clear) });
}

export function* getFollowersRequest(action: ReturnType<typeof followersRequest>): Effects {
  yield* pageOf('followers', action.payload);
}

export function* getFollowingRequest(action: ReturnType<typeof followingRequest>): Effects {
  yield* pageOf('following', action.payload);
}

/** The address of the signed-in person's follows; a missing or bad id fails before any call. */
function* ownAddress(template: string, values: Record<string, number> = {}): Generator<unknown, string, never> {
  const me = (yield select(selectSignedInPersonId)) as ReturnType<typeof selectSignedInPersonId>;
  return fillUri(template, { '%p': checkedId(me, 'the signed-in person'), ...values });
}

/** Follows one person at once. */
export function* setFollowerRequest(action: ReturnType<typeof followRequest>): Effects {
  try {
    const personId = checkedId(action.payload, 'personId');
    const address: string = yield* ownAddress(uriTemplates.SOCIAL_FOLLOW_URI);
    yield call(api.post, address, { personId }, { schema: replyNotRead });
    yield put(setFollowerSuccess());
  } catch (error) {
    yield put(setFollowerFailure(toFailure(error)));
  }
}

/** Unfollows one person at once. */
export function* deleteFollowerRequest(action: ReturnType<typeof unfollowRequest>): Effects {
  try {
    const other = checkedId(action.payload, 'personId');
    const address: string = yield* ownAddress(uriTemplates.SOCIAL_UNFOLLOW_URI, { '%c': other });
    yield call(api.delete, address, { schema: replyNotRead });
    yield put(deleteFollowerSuccess());
  } catch (error) {
    yield put(deleteFollowerFailure(toFailure(error)));
  }
}

/**
 * Posts the pending follow changes (none: no call), then empties both lists and reloads the first
 * page of each for the current person. A failed post is reported and the lists are reloaded all the
 * same, so the screen shows what the service holds rather than follows it never recorded. A flush
 * made while leaving the lists (`reload` false) only posts.
 */
export function* updateFollowBatchRequest(action: ReturnType<typeof batchFollowRequest>): Effects {
  const { personId, listOfPerson, reload = true } = action.payload;
  if (listOfPerson.length > 0) {
    try {
      const address = fillUri(uriTemplates.SOCIAL_BATCH_FOLLOW_URI, { '%p': checkedId(personId, 'personId') });
      yield call(api.post, address, listOfPerson, { schema: replyNotRead });
      yield put(batchFollowSuccess());
    } catch (error) {
      yield put(batchFollowFailure(toFailure(error)));
    }
  }
  if (!reload) return;
  yield put(clearFollowers());
  yield put(clearFollowing());
  const current = (yield select(currentPersonId)) as ReturnType<typeof currentPersonId>;
  // Nobody's lists are open: nothing to reload.
  if (!current) return;
  yield put(startLoading());
  const firstPage: PageRequest = { personId: current, pagination: { offset: 0, limit: config.FOLLOWERS_LIMIT } };
  yield all([call(loadPage, 'followers', firstPage), call(loadPage, 'following', firstPage)]);
}
