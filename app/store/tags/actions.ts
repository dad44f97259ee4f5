/*
 * Creators for the tag list's actions: a request carries the query that the worker sends as
 * parameters, and the outcome carries the tags or failure the reducer stores.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { TagTypes, type Tag, type TagsQuery } from './types';

export const getTagsRequest = createAction<TagsQuery>(TagTypes.GET_TAGS_REQUEST);
export const getTagsSuccess = createAction<Tag[]>(TagTypes.GET_TAGS_SUCCESS);
export const getTagsFailure = createAction<ApiFailure>(TagTypes.GET_TAGS_FAILURE);
/** Empties the list and drops a search in flight. */
export const clearTags = bareAction(TagTypes.TAGS_CLEAR);
