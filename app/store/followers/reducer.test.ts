/*
 * Runs lists of actions through the followers reducer from its initial state and compares a short
 * picture of the result. One table covers how pages, clears and follow changes move the lists and
 * the three totals, the other covers the loading and error flags. The last test checks what a
 * failure leaves untouched.
 */
import type { Action } from 'redux';

import * as A from './actions';
import { followersReducer, initialState } from './reducer';
import type { FollowersData, PersonSummary } from './types';

/**
 * `id` may be null or undefined so that rows can include entries the reducer has to skip.
 */
const p = (id: number | null | undefined, followedByMe = false): PersonSummary => ({
  id,
  firstName: `P${id}`,
  followedByMe,
});
/**
 * The order of the list shows in the text too: 5 followed and 1 not followed gives "5+ 1".
 */
const ids = (list: PersonSummary[]) => list.map((entry) => `${entry.id}${entry.followedByMe ? '+' : ''}`).join(' ');
/**
 * Replays the actions in order, each on the state the one before it left.
 */
const run = (actions: Action[]) => actions.reduce(followersReducer, initialState);

/** The lists as "id" or "id+" (followed by me), and the three totals. */
function picture(data: FollowersData) {
  // The totals stand in the order followers, following, immutable following, so [4, 4, 3] means a
  // follow moved the second and not the third.
  return {
    followers: ids(data.followers),
    following: ids(data.following),
    totals: [data.totalFollowers, data.totalFollowing, data.immutableTotalFollowing],
  };
}

describe('followers reducer', () => {
  // In the first row the second page brings 2, three entries without a usable id, and 3 twice.
  // Only one 3 is added, 2 keeps its unfollowed flag, and the total stays 5 because the list was
  // not empty when 9 arrived. In the own-lists row the following total goes from 3 to 4 while the
  // immutable one stays 3.
  it.each<[string, Action[], Partial<ReturnType<typeof picture>>]>([
    [
      'a page that repeats entries and has id-less ones adds only the new ones, the first occurrence kept',
      [
        A.getFollowersSuccess([p(1), p(2)], 5),
        A.getFollowersSuccess([p(2, true), p(undefined), p(0), p(null), p(3), p(3)], 9),
      ],
      { followers: '1 2 3', totals: [5, 0, 0] },
    ],
    [
      'after clearFollowers the next page sets the total again',
      [A.getFollowersSuccess([p(1)], 5), A.clearFollowers(), A.getFollowersSuccess([p(4)], 7)],
      { followers: '4', totals: [7, 0, 0] },
    ],
    [
      'after clearFollowTotals alone the totals stay 0 while the lists are not emptied',
      [
        A.getFollowersSuccess([p(1)], 5),
        A.getFollowingSuccess([p(2)], 3),
        A.clearFollowTotals(),
        A.getFollowersSuccess([p(6)], 5),
        A.getFollowingSuccess([p(7)], 3),
      ],
      { followers: '1 6', following: '2 7', totals: [0, 0, 3] },
    ],
    [
      'a follow on the own lists moves totalFollowing but not immutableTotalFollowing',
      [A.getFollowingSuccess([p(2, true)], 3), A.getFollowersSuccess([p(1)], 4), A.increaseTotalFollowing(1, true)],
      { followers: '1+', following: '2+', totals: [4, 4, 3] },
    ],
    [
      "a follow on another person's lists moves no total",
      [A.getFollowingSuccess([p(2, true)], 3), A.decreaseTotalFollowing(2, false)],
      { following: '2', totals: [0, 3, 3] },
    ],
    [
      'a person in both lists is flipped in both',
      [A.getFollowersSuccess([p(5), p(1)], 2), A.getFollowingSuccess([p(5)], 1), A.increaseTotalFollowing(5, true)],
      { followers: '5+ 1', following: '5+', totals: [2, 2, 1] },
    ],
    [
      'an unfollow never takes the own following total below 0',
      [A.decreaseTotalFollowing(9, true)],
      { totals: [0, 0, 0] },
    ],
  ])('%s', (_case, actions, expected) => {
    // A partial match, so a row names only the parts it is about.
    expect(picture(run(actions).data)).toMatchObject(expected);
  });

  // Rows that expect a lowered flag raise it first, except the single follow: its request has no
  // case in the reducer, so `loading` never rises.
  it.each<[string, Action[], { loading: boolean; hasError: boolean }]>([
    [
      'a page request',
      [A.getFollowingRequest({ personId: 1, pagination: { offset: 0, limit: 10 } })],
      { loading: true, hasError: false },
    ],
    [
      'a failed batch',
      [A.startLoading(), A.batchFollowFailure({ message: 'down' })],
      { loading: false, hasError: true },
    ],
    [
      'a clear after a failure',
      [A.getFollowersFailure({ message: 'down' }), A.clearFollowers()],
      { loading: false, hasError: false },
    ],
    ['a single follow', [A.setFollowerRequest(3), A.setFollowerSuccess()], { loading: false, hasError: false }],
  ])('flags after %s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the lists through a failure and keeps the current person until cleared', () => {
    // The failure comes last, so the list and the person have to survive it.
    const state = run([
      A.setCurrentPersonId(118),
      A.getFollowersSuccess([p(1)], 1),
      A.getFollowersFailure({ message: 'x' }),
    ]);
    expect([ids(state.data.followers), state.data.currentPersonId]).toEqual(['1', 118]);
    // Clearing sets 0, not null, the value the batch worker reads as nobody.
    expect(followersReducer(state, A.clearCurrentPersonId()).data.currentPersonId).toBe(0);
  });
});
