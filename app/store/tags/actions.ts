import type { ApiFailure } from '../../services/api';
import { TagTypes, type Tag, type TagsQuery } from './types';

export const getTagsRequest = (query: TagsQuery) => ({ type: TagTypes.GET_TAGS_REQUEST, payload: query }) as const;

export const getTagsSuccess = (tags: Tag[]) => ({ type: TagTypes.GET_TAGS_SUCCESS, payload: tags }) as const;

export const getTagsFailure = (error: ApiFailure) => ({ type: TagTypes.GET_TAGS_FAILURE, payload: error }) as const;

export const clearTags = () => ({ type: TagTypes.TAGS_CLEAR }) as const;

export type TagsAction = ReturnType<
  typeof getTagsRequest | typeof getTagsSuccess | typeof getTagsFailure | typeof clearTags
>;
