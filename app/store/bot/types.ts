/** Action types of the assistant: so far the requests the root effect table binds and the rating screen's. */
export const BotTypes = {
  SEND_NEW_EVENT_REQUEST: '@bot/SEND_NEW_EVENT_REQUEST',
  BUILDING_CONTENT_RECOMMENDATIONS: '@bot/BUILDING_CONTENT_RECOMMENDATIONS',
  SET_BOT_CUSTOM_ACTION: '@bot/SET_BOT_CUSTOM_ACTION',
  CLEAR_BOT_CUSTOM_ACTION: '@bot/CLEAR_BOT_CUSTOM_ACTION',
  SEND_NEW_MESSAGE_REQUEST: '@bot/SEND_NEW_MESSAGE_REQUEST',
  GET_RECOMMENDATION_REQUEST: '@bot/GET_RECOMMENDATION_REQUEST',
  SELECT_RECOMMENDATION_CONTENT_REQUEST: '@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST',
  GET_CATEGORIES_REQUEST: '@bot/GET_CATEGORIES_REQUEST',
} as const;

/** The criteria of the next recommendation request; each field as the caller gives it. */
export interface ContentRecommendationCriteria {
  /** Category ids joined by ",". */
  categoryIds?: string;
  /** Media types joined by ",". */
  contentTypes?: string;
  /** Two ids from the quick replies, or ids joined by ",". */
  classificationIds?: string | number[];
}

/** A yes/no question the assistant's bubble asks; the empty record means none is pending. */
export interface BotCustomAction {
  message: string;
  onYesPress: () => void;
  onNoPress: () => void;
}
