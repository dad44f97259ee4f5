import { createReducer } from '@reduxjs/toolkit';

// Kept at sign-out: no case for the purge.
export const initialState = {
  data: { followers: [], following: [], totalFollowers: 0, totalFollowing: 0, currentPersonId: 0 },
  loading: false,
  hasError: false,
};

export type FollowersState = typeof initialState;

export const followersReducer = createReducer(initialState as FollowersState, () => {});
