import type { ApiFailure, QueryParams } from '../../services/api';

/** Action types of the own-list tags (the action word is singular). */
export const TagTypes = {
  GET_TAGS_REQUEST: '@tag/GET_TAGS_REQUEST',
  GET_TAGS_SUCCESS: '@tag/GET_TAGS_SUCCESS',
  GET_TAGS_FAILURE: '@tag/GET_TAGS_FAILURE',
  TAGS_CLEAR: '@tag/TAGS_CLEAR',
} as const;

export interface Tag {
  id: number;
  name: string;
}

/** Sent field by field as query values (`applicationId`, `organizationId`, `offset`, `limit`, `name`). */
export type TagsQuery = QueryParams;

export interface TagsState {
  data: Tag[];
  loading: boolean;
  /** Set by a failure; only the purge clears it. */
  hasError: boolean;
  error?: ApiFailure;
}
