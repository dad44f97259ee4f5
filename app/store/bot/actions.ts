/*
 * Creates the actions that move the assistant's slice. Service calls come as request, success and
 * failure: the request carries what the worker sends, the success carries the reply where there is
 * one to keep, and the failure carries nothing, so the reducer can only raise a flag. The
 * remaining actions change the slice directly, with no call behind them.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import {
  BotTypes as T,
  type BotCategoriesQuery,
  type BotCategory,
  type BotCustomAction,
  type BotRecommendationResult,
  type BotRecommendationsQuery,
  type BuildingLearningMap,
  type ChatbotResponse,
  type ContentRecommendationCriteria,
  type SelectRecommendationContentPayload,
  type SendNewEventRequestPayload,
  type SendNewMessageRequestPayload,
} from './types';

/** Merges answers into the learning map being built in the dialogue. */
export const buildingLearningMap = createAction<BuildingLearningMap>(T.BUILDING_LEARNING_MAP);
/**
 * Puts the starting answers back instead of emptying the map.
 */
export const buildingLearningMapClear = bareAction(T.BUILDING_LEARNING_MAP_CLEAR);

/** Merges criteria into those of the next recommendation request. */
export const buildingContentRecommendations = createAction<ContentRecommendationCriteria>(
  T.BUILDING_CONTENT_RECOMMENDATIONS,
);
/**
 * Leaves an empty object, since the criteria have no starting values.
 */
export const buildingContentRecommendationsClear = bareAction(T.BUILDING_CONTENT_RECOMMENDATIONS_CLEAR);

/** Asks the assistant for its messages about an app event ("CONTENT_RATING_1", ...). */
export const sendNewEventRequest = createAction(
  T.SEND_NEW_EVENT_REQUEST,
  (eventName: string, putOnMessageList = false): { payload: SendNewEventRequestPayload } => ({
    payload: { eventName, putOnMessageList },
  }),
);
/**
 * Replaces the waiting messages. An event asked for with `putOnMessageList` ends in
 * `sendNewMessageSuccess` instead.
 */
export const sendNewEventSuccess = createAction<ChatbotResponse>(T.SEND_NEW_EVENT_SUCCESS);
export const sendNewEventFailure = bareAction(T.SEND_NEW_EVENT_FAILURE);
/** The Chat screen takes the waiting event messages into the dialogue. */
export const sendNewEventToMessages = bareAction(T.SEND_NEW_EVENT_TO_MESSAGES);

/**
 * The text joins the dialogue on this action, before the service answers; `removeLast` also takes
 * out the quick reply it answers.
 */
export const sendNewMessageRequest = createAction<SendNewMessageRequestPayload>(T.SEND_NEW_MESSAGE_REQUEST);
export const sendNewMessageSuccess = createAction<ChatbotResponse>(T.SEND_NEW_MESSAGE_SUCCESS);
export const sendNewMessageFailure = bareAction(T.SEND_NEW_MESSAGE_FAILURE);

/**
 * Both ids go into the address, so the worker checks them first and fails without a call when one
 * is no id.
 */
export const selectRecommendationContentRequest = createAction<SelectRecommendationContentPayload>(
  T.SELECT_RECOMMENDATION_CONTENT_REQUEST,
);
export const selectRecommendationContentSuccess = bareAction(T.SELECT_RECOMMENDATION_CONTENT_SUCCESS);
export const selectRecommendationContentFailure = bareAction(T.SELECT_RECOMMENDATION_CONTENT_FAILURE);

export const getBotRecommendationsRequest = createAction<BotRecommendationsQuery>(T.GET_RECOMMENDATION_REQUEST);
/**
 * The result is kept inside the dialogue's last recommendations element, not in a field of its
 * own.
 */
export const getBotRecommendationsSuccess = createAction<BotRecommendationResult>(T.GET_RECOMMENDATION_SUCCESS);
export const getBotRecommendationsFailure = bareAction(T.GET_RECOMMENDATION_FAILURE);

/** Leaves a yes/no question for the assistant's bubble. */
export const setBotCustomActions = createAction<BotCustomAction>(T.SET_BOT_CUSTOM_ACTION);
export const clearBotCustomActions = bareAction(T.CLEAR_BOT_CUSTOM_ACTION);

export const getBotCategoriesRequest = createAction<BotCategoriesQuery>(T.GET_CATEGORIES_REQUEST);
/**
 * Lowers `loading` but leaves `hasError` as it stands.
 */
export const getBotCategoriesSuccess = createAction<BotCategory[]>(T.GET_CATEGORIES_SUCCESS);
export const getBotCategoriesFailure = bareAction(T.GET_CATEGORIES_FAILURE);
export const getBotCategoriesClear = bareAction(T.GET_CATEGORIES_CLEAR);

export const setFirstBotMessageTimestamp = createAction<number>(T.SET_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP);
/**
 * Writes null, whereas a purge writes 0, so readers must expect both.
 */
export const clearFirstBotMessageTimestamp = bareAction(T.CLEAR_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP);
export const setMessageTimestamp = createAction<number>(T.SET_MESSAGE_TIMESTAMP);
export const clearMessageTimestamp = bareAction(T.CLEAR_MESSAGE_TIMESTAMP);
