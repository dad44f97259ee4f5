/*
 * Defines the actions that page through a person's followers and following, change who is
 * followed, and adjust the lists and totals held in the store. Workers answer the requests, and
 * failures carry an `ApiFailure`. A list clear acts twice: the reducer empties the list, and a
 * page worker still waiting for that list drops its reply.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { FollowerTypes as T, type BatchFollowPayload, type PageRequest, type PersonSummary } from './types';

export const getFollowersRequest = createAction<PageRequest>(T.GET_FOLLOWERS_REQUEST);

/**
 * `total` counts the whole list, not this page; the reducer takes it only while its own list is
 * empty.
 */
export const getFollowersSuccess = createAction(
  T.GET_FOLLOWERS_SUCCESS,
  (followers: PersonSummary[], total: number) => ({
    payload: { followers, total },
  }),
);

export const getFollowersFailure = createAction<ApiFailure>(T.GET_FOLLOWERS_FAILURE);

export const getFollowingRequest = createAction<PageRequest>(T.GET_FOLLOWING_REQUEST);

/**
 * This total is also stored on every page as `immutableTotalFollowing`.
 */
export const getFollowingSuccess = createAction(
  T.GET_FOLLOWING_SUCCESS,
  (following: PersonSummary[], total: number) => ({
    payload: { following, total },
  }),
);

export const getFollowingFailure = createAction<ApiFailure>(T.GET_FOLLOWING_FAILURE);

/** The id of the person to follow. */
export const setFollowerRequest = createAction<number>(T.SET_FOLLOWER_REQUEST);

export const setFollowerSuccess = bareAction(T.SET_FOLLOWER_SUCCESS);

export const setFollowerFailure = createAction<ApiFailure>(T.SET_FOLLOWER_FAILURE);

/** The id of the person to unfollow. */
export const deleteFollowerRequest = createAction<number>(T.DELETE_FOLLOWER_REQUEST);

export const deleteFollowerSuccess = bareAction(T.DELETE_FOLLOWER_SUCCESS);

export const deleteFollowerFailure = createAction<ApiFailure>(T.DELETE_FOLLOWER_FAILURE);

/**
 * An empty `listOfPerson` ends in neither success nor failure, since nothing is posted.
 */
export const batchFollowRequest = createAction<BatchFollowPayload>(T.BATCH_FOLLOW_REQUEST);

export const batchFollowSuccess = bareAction(T.BATCH_FOLLOW_SUCCESS);

export const batchFollowFailure = createAction<ApiFailure>(T.BATCH_FOLLOW_FAILURE);

/**
 * Leaves `totalFollowers` as it was; the next page replaces it because the list is then empty.
 */
export const clearFollowers = bareAction(T.CLEAR_FOLLOWERS);

export const clearFollowing = bareAction(T.CLEAR_FOLLOWING);

/**
 * Zeroes both totals but keeps the lists. A later page sets a total again only if its list is
 * empty.
 */
export const clearFollowTotals = bareAction(T.CLEAR_FOLLOW_TOTALS);

/**
 * A batch reloads the lists of this person, who need not be the one named in the batch; 0 means
 * nobody.
 */
export const setCurrentPersonId = createAction<number>(T.SET_CURRENT_PERSON_ID);

export const clearCurrentPersonId = bareAction(T.CLEAR_CURRENT_PERSON_ID);

/** `isMyUser`: the change was made on the signed-in user's own lists, so the user's following total moves. */
export const increaseTotalFollowing = createAction(
  T.INCREASE_TOTAL_FOLLOWING,
  (personId: number, isMyUser = false) => ({
    payload: { personId, isMyUser },
  }),
);

/**
 * Also turns off `followedByMe` for the person in both lists, whatever `isMyUser` says.
 */
export const decreaseTotalFollowing = createAction(
  T.DECREASE_TOTAL_FOLLOWING,
  (personId: number, isMyUser = false) => ({
    payload: { personId, isMyUser },
  }),
);

/**
 * The batch reload fetches its pages without page requests, so it sends this to raise `loading`.
 */
export const startLoading = bareAction(T.START_LOADING);
