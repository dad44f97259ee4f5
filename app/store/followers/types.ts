import type { ApiFailure } from '../../services/api';

/** Action types of the followers and followed people of the current person. */
export const FollowerTypes = {
  GET_FOLLOWERS_REQUEST: '@followers/GET_FOLLOWERS_REQUEST',
  GET_FOLLOWERS_SUCCESS: '@followers/GET_FOLLOWERS_SUCCESS',
  GET_FOLLOWERS_FAILURE: '@followers/GET_FOLLOWERS_FAILURE',
  GET_FOLLOWING_REQUEST: '@followers/GET_FOLLOWING_REQUEST',
  GET_FOLLOWING_SUCCESS: '@followers/GET_FOLLOWING_SUCCESS',
  GET_FOLLOWING_FAILURE: '@followers/GET_FOLLOWING_FAILURE',
  SET_FOLLOWER_REQUEST: '@followers/SET_FOLLOWER_REQUEST',
  SET_FOLLOWER_SUCCESS: '@followers/SET_FOLLOWER_SUCCESS',
  SET_FOLLOWER_FAILURE: '@followers/SET_FOLLOWER_FAILURE',
  DELETE_FOLLOWER_REQUEST: '@followers/DELETE_FOLLOWER_REQUEST',
  DELETE_FOLLOWER_SUCCESS: '@followers/DELETE_FOLLOWER_SUCCESS',
  DELETE_FOLLOWER_FAILURE: '@followers/DELETE_FOLLOWER_FAILURE',
  BATCH_FOLLOW_REQUEST: '@followers/BATCH_FOLLOW_REQUEST',
  BATCH_FOLLOW_SUCCESS: '@followers/BATCH_FOLLOW_SUCCESS',
  BATCH_FOLLOW_FAILURE: '@followers/BATCH_FOLLOW_FAILURE',
  CLEAR_FOLLOWERS: '@followers/CLEAR_FOLLOWERS',
  CLEAR_FOLLOWING: '@followers/CLEAR_FOLLOWING',
  CLEAR_FOLLOW_TOTALS: '@followers/CLEAR_FOLLOW_TOTALS',
  SET_CURRENT_PERSON_ID: '@followers/SET_CURRENT_PERSON_ID',
  CLEAR_CURRENT_PERSON_ID: '@followers/CLEAR_CURRENT_PERSON_ID',
  INCREASE_TOTAL_FOLLOWING: '@followers/INCREASE_TOTAL_FOLLOWING',
  DECREASE_TOTAL_FOLLOWING: '@followers/DECREASE_TOTAL_FOLLOWING',
  START_LOADING: '@followers/START_LOADING',
} as const;

/** One listed person, as the lists return it; entries without an id are dropped. */
export interface PersonSummary {
  id?: number | null;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  /** Picture path on the service's root address. */
  thumbnail?: string;
  position?: string;
  /** The signed-in user follows this person. */
  followedByMe?: boolean;
  [field: string]: unknown;
}

/** A listed person that made it into a list: one with an id. */
export type ListedPerson = PersonSummary & { id: number };

/** One pending follow change: the wanted state of following `personId`. */
export interface FollowBatchEntry {
  personId: number;
  followedByMe: boolean;
}

interface Pagination {
  offset: number;
  limit: number;
}

export interface PageRequest {
  personId: number;
  pagination: Pagination;
}

export interface BatchFollowPayload {
  /** The signed-in person's id. */
  personId: number;
  listOfPerson: FollowBatchEntry[];
  /**
   * False for a flush made while the lists are being left (a profile opens, the screen closes): the
   * changes are posted but nothing is reloaded behind the one who left. True unless said.
   */
  reload?: boolean;
}

export interface FollowersData {
  /** The current person's followers, unique by id, in arrival order. */
  followers: ListedPerson[];
  /** The people the current person follows, likewise. */
  following: ListedPerson[];
  totalFollowers: number;
  /** Moved by one on each follow change on the user's own lists. */
  totalFollowing: number;
  /** Whose lists these are; 0 = none. */
  currentPersonId: number;
  /** The following total of the last following page; never moved by local changes. */
  immutableTotalFollowing: number;
}

export interface FollowersState {
  data: FollowersData;
  loading: boolean;
  hasError: boolean;
  error?: ApiFailure;
}
