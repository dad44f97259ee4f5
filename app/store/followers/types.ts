/** Action types of the followers and followed people: so far the requests the root effect table binds. */
export const FollowerTypes = {
  GET_FOLLOWERS_REQUEST: '@followers/GET_FOLLOWERS_REQUEST',
  SET_FOLLOWER_REQUEST: '@followers/SET_FOLLOWER_REQUEST',
  DELETE_FOLLOWER_REQUEST: '@followers/DELETE_FOLLOWER_REQUEST',
  GET_FOLLOWING_REQUEST: '@followers/GET_FOLLOWING_REQUEST',
  BATCH_FOLLOW_REQUEST: '@followers/BATCH_FOLLOW_REQUEST',
} as const;
