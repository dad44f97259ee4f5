/*
 * Builds the actions that drive the comments slice. A screen dispatches a request, a saga worker
 * answers it with the matching success or failure, and the reducer folds each of them into the
 * state.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import {
  HighlightTypes,
  type Highlight,
  type HighlightsQuery,
  type HighlightsRequestPayload,
  type HighlightsSuccessPayload,
} from './types';

/**
 * Takes two arguments but packs them into one payload, so the page query and the replace-or-append
 * flag reach the worker and then the reducer together.
 */
export const highlightsRequest = createAction(
  HighlightTypes.HIGHLIGHTS_REQUEST,
  (data: HighlightsQuery, resetData: boolean) => ({ payload: { data, resetData } satisfies HighlightsRequestPayload }),
);
export const highlightsSuccess = createAction<HighlightsSuccessPayload>(HighlightTypes.HIGHLIGHTS_SUCCESS);
export const highlightsFailure = bareAction(HighlightTypes.HIGHLIGHTS_FAILURE);
export const highlightsClear = bareAction(HighlightTypes.HIGHLIGHTS_CLEAR);

/** The new comment: `id` 0, its author, the commented item and the text in stored form. */
export const sendLessonHighlightRequest = createAction<Highlight>(HighlightTypes.SEND_LESSON_HIGHLIGHT_REQUEST);
export const sendLessonHighlightSuccess = createAction<Highlight>(HighlightTypes.SEND_LESSON_HIGHLIGHT_SUCCESS);
export const sendLessonHighlightFailure = bareAction(HighlightTypes.SEND_LESSON_HIGHLIGHT_FAILURE);
