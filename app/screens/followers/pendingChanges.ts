import type { FollowBatchEntry, ListedPerson } from '../../store/followers/types';

/**
 * The pending changes after a follow button was tapped, given the person's record with its new
 * state: a first tap adds the wanted state, a second one on the same person cancels the first.
 */
export function recordChange(pending: readonly FollowBatchEntry[], follower: ListedPerson): FollowBatchEntry[] {
  if (pending.some((entry) => entry.personId === follower.id)) {
    return pending.filter((entry) => entry.personId !== follower.id);
  }
  return [...pending, { personId: follower.id, followedByMe: follower.followedByMe === true }];
}
