/*
 * Keeps the two people lists, their totals and the person they belong to. Pages are appended
 * without repeats, and a follow change updates both lists and, on the user's own lists, the
 * following total. A list's total is taken from a page only while that list is empty, so a local
 * change is not overwritten by later pages; reloading therefore means clearing the list first. The
 * request, success and failure flags are handled by shared matchers, which must stand after the
 * single cases in the builder.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { plainFailure } from '../identity/records';
import {
  batchFollowFailure,
  batchFollowSuccess,
  clearCurrentPersonId,
  clearFollowers,
  clearFollowing,
  clearFollowTotals,
  decreaseTotalFollowing,
  deleteFollowerFailure,
  deleteFollowerSuccess,
  getFollowersFailure,
  getFollowersRequest,
  getFollowersSuccess,
  getFollowingFailure,
  getFollowingRequest,
  getFollowingSuccess,
  increaseTotalFollowing,
  setCurrentPersonId,
  setFollowerFailure,
  setFollowerSuccess,
  startLoading,
} from './actions';
import type { FollowersState, ListedPerson, PersonSummary } from './types';
import { PURGE } from '../purge';

/**
 * Also the state the purge returns to, so a new field needs its signed-out value here.
 */
export const initialState: FollowersState = {
  data: {
    followers: [],
    following: [],
    totalFollowers: 0,
    totalFollowing: 0,
    currentPersonId: 0,
    immutableTotalFollowing: 0,
  },
  loading: false,
  hasError: false,
};

/**
 * Id 0 counts as missing, just like null, undefined or an id that is not a number.
 */
const hasId = (entry: PersonSummary): entry is ListedPerson => typeof entry.id === 'number' && entry.id !== 0;

/** The list followed by the page, without id-less entries and without repeats (the first one stays). */
function appendPage(list: readonly ListedPerson[], page: readonly PersonSummary[]): ListedPerson[] {
  // Ids are collected once so that each entry of the page is checked without searching the list
  // again.
  const seen = new Set(list.map((entry) => entry.id));
  const added: ListedPerson[] = [];
  for (const entry of page) {
    if (!hasId(entry) || seen.has(entry.id)) continue;
    // Marking the id at once also catches a repeat inside the same page: a page of 3, 3 adds a
    // single 3.
    seen.add(entry.id);
    added.push(entry);
  }
  // A page that adds nothing returns the same array, so code comparing the list by reference sees
  // no change.
  return added.length === 0 ? (list as ListedPerson[]) : [...list, ...added];
}

/** Every entry of the person gets the flag; the list object stays when nobody changes. */
function withFollowed(list: ListedPerson[], personId: number, followedByMe: boolean): ListedPerson[] {
  // Covers both a person who is not in the list and one whose flag already has the wanted value.
  if (!list.some((entry) => entry.id === personId && entry.followedByMe !== followedByMe)) return list;
  return list.map((entry) => (entry.id === personId ? { ...entry, followedByMe } : entry));
}

/**
 * Any stored `error` stays in the state, so `hasError` is what tells whether it still applies.
 */
const settled = { loading: false, hasError: false };

// Emptied at sign-out: the next person on the device never sees the last one's followers.
export const followersReducer = createReducer(initialState, (builder) => {
  // Both page cases test the length of the list before the page is added. For example, a first
  // page with total 3 sets `totalFollowing` to 3, a follow on the own lists makes it 4, and a
  // second page with total 3 leaves it at 4, while `immutableTotalFollowing` takes 3 each time. A
  // failure touches only the flags and the error, so loaded entries stay.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(getFollowersSuccess, (state, { payload }) => ({
      ...state,
      ...settled,
      data: {
        ...state.data,
        followers: appendPage(state.data.followers, payload.followers),
        totalFollowers: state.data.followers.length === 0 ? payload.total : state.data.totalFollowers,
      },
    }))
    .addCase(getFollowingSuccess, (state, { payload }) => ({
      ...state,
      ...settled,
      data: {
        ...state.data,
        following: appendPage(state.data.following, payload.following),
        totalFollowing: state.data.following.length === 0 ? payload.total : state.data.totalFollowing,
        immutableTotalFollowing: payload.total,
      },
    }))
    .addCase(clearFollowers, (state) => ({ ...state, ...settled, data: { ...state.data, followers: [] } }))
    .addCase(clearFollowing, (state) => ({ ...state, ...settled, data: { ...state.data, following: [] } }))
    .addCase(clearFollowTotals, (state) => ({
      ...state,
      data: { ...state.data, totalFollowers: 0, totalFollowing: 0 },
    }))
    .addCase(setCurrentPersonId, (state, { payload }) => ({
      ...state,
      data: { ...state.data, currentPersonId: payload },
    }))
    .addCase(clearCurrentPersonId, (state) => ({ ...state, data: { ...state.data, currentPersonId: 0 } }))
    .addCase(increaseTotalFollowing, (state, { payload }) =>
      followChange(state, payload.personId, true, payload.isMyUser),
    )
    .addCase(decreaseTotalFollowing, (state, { payload }) =>
      followChange(state, payload.personId, false, payload.isMyUser),
    )
    .addMatcher(isAnyOf(getFollowersRequest, getFollowingRequest, startLoading), (state) => ({
      ...state,
      loading: true,
    }))
    .addMatcher(isAnyOf(setFollowerSuccess, deleteFollowerSuccess, batchFollowSuccess), (state) => ({
      ...state,
      ...settled,
    }))
    .addMatcher(
      isAnyOf(getFollowersFailure, getFollowingFailure, setFollowerFailure, deleteFollowerFailure, batchFollowFailure),
      (state, { payload }) => ({ ...state, loading: false, hasError: true, error: plainFailure(payload) }),
    );
});

/**
 * Shared by the increase and decrease cases. The person may be in both lists, in one or in
 * neither, so both are updated, while the total follows the action alone and moves even when no
 * entry changes.
 */
function followChange(state: FollowersState, personId: number, followedByMe: boolean, isMyUser: boolean) {
  // The sum is held at 0 from below: an unfollow with a total of 0 gives max(0, -1), which is 0.
  const step = followedByMe ? 1 : -1;
  return {
    ...state,
    data: {
      ...state.data,
      followers: withFollowed(state.data.followers, personId, followedByMe),
      following: withFollowed(state.data.following, personId, followedByMe),
      totalFollowing: isMyUser ? Math.max(0, state.data.totalFollowing + step) : state.data.totalFollowing,
    },
  };
}
