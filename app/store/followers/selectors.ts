import type { RootState } from '../rootReducer';

/** What a followers tab lists: the following tab pages by the total that local changes never move. */
export function selectFollowList(state: RootState, isFollowingTab: boolean) {
  const { data } = state.followers;
  return isFollowingTab ? data.following : data.followers;
}

export function selectFollowListTotal(state: RootState, isFollowingTab: boolean): number {
  const { data } = state.followers;
  return isFollowingTab ? data.immutableTotalFollowing : data.totalFollowers;
}
