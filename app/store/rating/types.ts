/** Action types of the ratings: so far the requests the root effect table binds. */
export const RatingTypes = {
  SET_RATE_REQUEST: '@rating/SET_RATE_REQUEST',
  GET_RATE_REQUEST: '@rating/GET_RATE_REQUEST',
} as const;
