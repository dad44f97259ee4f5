/*
 * Keeps the assistant's state: the dialogue, the event messages waiting to join it, the wizards'
 * answers, the picker's categories and two timestamps. A request raises `loading`, and its success
 * or failure lowers it again. Event messages go first to `eventMessagesData` and reach
 * `chatbotMessagesData` when `sendNewEventToMessages` comes. The calls share one pair of flags, so
 * with two under way the first to end already lowers `loading`.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  buildingContentRecommendations,
  buildingContentRecommendationsClear,
  buildingLearningMap,
  buildingLearningMapClear,
  clearBotCustomActions,
  clearFirstBotMessageTimestamp,
  clearMessageTimestamp,
  getBotCategoriesClear,
  getBotCategoriesFailure,
  getBotCategoriesRequest,
  getBotCategoriesSuccess,
  getBotRecommendationsFailure,
  getBotRecommendationsRequest,
  getBotRecommendationsSuccess,
  selectRecommendationContentFailure,
  selectRecommendationContentRequest,
  selectRecommendationContentSuccess,
  sendNewEventFailure,
  sendNewEventRequest,
  sendNewEventSuccess,
  sendNewEventToMessages,
  sendNewMessageFailure,
  sendNewMessageRequest,
  sendNewMessageSuccess,
  setBotCustomActions,
  setFirstBotMessageTimestamp,
  setMessageTimestamp,
} from './actions';
import { answerQuickReply, placeRecommendation, userEntry, withoutQuickReplies } from './dialogue';
import type { BotState, BuildingLearningMap } from './types';

/**
 * Makes a new object per call. `minutes` is absent until the wizard sets it, while these two
 * fields hold from the start.
 */
const newLearningMap = (): BuildingLearningMap => ({ emailSuggestions: false, suggestionTimeOfTheDay: 'AFTERNOON' });

/**
 * Also the state that `PURGE` goes back to. Both timestamps start at 0, but their clear actions
 * write null.
 */
export const initialState: BotState = {
  data: { chatbotMessagesData: [], eventMessagesData: [], intentName: '', responseId: '' },
  loading: false,
  hasError: false,
  buildingLearningMap: newLearningMap(),
  buildingContentRecommendations: {},
  botCustomActionsData: {},
  categoriesList: [],
  firstBotMessageTimestamp: 0,
  messageTimestamp: 0,
};

/**
 * These flag sets must be spread after `...state`; placed before it, the old flags would win.
 */
const started = { loading: true, hasError: false };
const ended = { loading: false, hasError: false };
/**
 * Only flags change on a failure, so messages and categories received earlier stay.
 */
const failed = { loading: false, hasError: true };

/**
 * The cases return new objects and leave the draft alone, because Immer does not accept a changed
 * draft together with a returned value. Cases have to be added before matchers. No action here has
 * both, so the flags are written once per action.
 */
export const botReducer = createReducer(initialState, (builder) => {
  // The wizards' merges are shallow: `{ categoryIds: '4' }` followed by `{ contentTypes: 'VIDEO'
  // }` keeps both, and a key sent again takes the new value.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(buildingLearningMap, (state, { payload }) => ({
      ...state,
      buildingLearningMap: { ...state.buildingLearningMap, ...payload },
    }))
    .addCase(buildingLearningMapClear, (state) => ({ ...state, buildingLearningMap: newLearningMap() }))
    .addCase(buildingContentRecommendations, (state, { payload }) => ({
      ...state,
      buildingContentRecommendations: { ...state.buildingContentRecommendations, ...payload },
    }))
    .addCase(buildingContentRecommendationsClear, (state) => ({ ...state, buildingContentRecommendations: {} }))
    // A second event reply before the Chat screen opens replaces the first one's messages.
    .addCase(sendNewEventSuccess, (state, { payload }) => ({
      ...state,
      ...ended,
      data: { ...state.data, eventMessagesData: payload.chatbotMessagesData },
    }))
    .addCase(sendNewEventToMessages, (state) => ({
      ...state,
      ...ended,
      data: {
        ...state.data,
        chatbotMessagesData: [...withoutQuickReplies(state.data.chatbotMessagesData), ...state.data.eventMessagesData],
        eventMessagesData: [],
      },
    }))
    .addCase(sendNewMessageRequest, (state, { payload }) => {
      // The text is added here, not when the answer comes, which is why this request has a case of
      // its own instead of a place in the matcher below.
      const answer = userEntry(payload.message);
      const dialogue = state.data.chatbotMessagesData;
      // With a text and then chips in the dialogue, `removeLast` gives text, answer; without it
      // the result is text, chips, answer.
      return {
        ...state,
        ...started,
        data: {
          ...state.data,
          chatbotMessagesData: payload.removeLast
            ? answerQuickReply(dialogue, answer, payload.answeredIndex)
            : [...dialogue, answer],
        },
      };
    })
    .addCase(sendNewMessageSuccess, (state, { payload }) => ({
      ...state,
      ...ended,
      data: { ...state.data, chatbotMessagesData: [...state.data.chatbotMessagesData, ...payload.chatbotMessagesData] },
    }))
    .addCase(getBotRecommendationsSuccess, (state, { payload }) => ({
      ...state,
      ...ended,
      data: { ...state.data, chatbotMessagesData: placeRecommendation(state.data.chatbotMessagesData, payload) },
    }))
    .addCase(setBotCustomActions, (state, { payload }) => ({ ...state, botCustomActionsData: payload }))
    .addCase(clearBotCustomActions, (state) => ({ ...state, botCustomActionsData: {} }))
    // A failed category reply keeps the flag of the request before it.
    .addCase(getBotCategoriesSuccess, (state, { payload }) => ({ ...state, loading: false, categoriesList: payload }))
    .addCase(getBotCategoriesClear, (state) => ({ ...state, categoriesList: [] }))
    .addCase(setFirstBotMessageTimestamp, (state, { payload }) => ({ ...state, firstBotMessageTimestamp: payload }))
    .addCase(clearFirstBotMessageTimestamp, (state) => ({ ...state, firstBotMessageTimestamp: null }))
    .addCase(setMessageTimestamp, (state, { payload }) => ({ ...state, messageTimestamp: payload }))
    .addCase(clearMessageTimestamp, (state) => ({ ...state, messageTimestamp: null }))
    .addCase(selectRecommendationContentSuccess, (state) => ({ ...state, ...ended }))
    .addMatcher(
      isAnyOf(
        sendNewEventRequest,
        selectRecommendationContentRequest,
        getBotRecommendationsRequest,
        getBotCategoriesRequest,
      ),
      (state) => ({ ...state, ...started }),
    )
    .addMatcher(
      isAnyOf(
        sendNewEventFailure,
        sendNewMessageFailure,
        selectRecommendationContentFailure,
        getBotRecommendationsFailure,
        getBotCategoriesFailure,
      ),
      (state) => ({ ...state, ...failed }),
    );
});
