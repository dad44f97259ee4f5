import { BotTypes, type BotCustomAction, type ContentRecommendationCriteria } from './types';

/** Asks the assistant for its messages about an app event ("CONTENT_RATING_1", ...). */
export const sendNewEventRequest = (eventName: string, putOnMessageList = false) =>
  ({ type: BotTypes.SEND_NEW_EVENT_REQUEST, payload: { eventName, putOnMessageList } }) as const;

/** Merges criteria into those of the next recommendation request. */
export const buildingContentRecommendations = (criteria: ContentRecommendationCriteria) =>
  ({ type: BotTypes.BUILDING_CONTENT_RECOMMENDATIONS, payload: criteria }) as const;

/** Leaves a yes/no question for the assistant's bubble. */
export const setBotCustomActions = (action: BotCustomAction) =>
  ({ type: BotTypes.SET_BOT_CUSTOM_ACTION, payload: action }) as const;

export const clearBotCustomActions = () => ({ type: BotTypes.CLEAR_BOT_CUSTOM_ACTION }) as const;
