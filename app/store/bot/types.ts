import type { ContentStudentView } from '../catalogue/records';
import type { LearningMapRecord } from '../learningMap/types';

/** Action types of the assistant: "@bot/" and the name. */
export const BotTypes = {
  BUILDING_LEARNING_MAP: '@bot/BUILDING_LEARNING_MAP',
  BUILDING_LEARNING_MAP_CLEAR: '@bot/BUILDING_LEARNING_MAP_CLEAR',
  BUILDING_CONTENT_RECOMMENDATIONS: '@bot/BUILDING_CONTENT_RECOMMENDATIONS',
  BUILDING_CONTENT_RECOMMENDATIONS_CLEAR: '@bot/BUILDING_CONTENT_RECOMMENDATIONS_CLEAR',
  SEND_NEW_EVENT_REQUEST: '@bot/SEND_NEW_EVENT_REQUEST',
  SEND_NEW_EVENT_SUCCESS: '@bot/SEND_NEW_EVENT_SUCCESS',
  SEND_NEW_EVENT_FAILURE: '@bot/SEND_NEW_EVENT_FAILURE',
  SEND_NEW_EVENT_TO_MESSAGES: '@bot/SEND_NEW_EVENT_TO_MESSAGES',
  SEND_NEW_MESSAGE_REQUEST: '@bot/SEND_NEW_MESSAGE_REQUEST',
  SEND_NEW_MESSAGE_SUCCESS: '@bot/SEND_NEW_MESSAGE_SUCCESS',
  SEND_NEW_MESSAGE_FAILURE: '@bot/SEND_NEW_MESSAGE_FAILURE',
  SELECT_RECOMMENDATION_CONTENT_REQUEST: '@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST',
  SELECT_RECOMMENDATION_CONTENT_SUCCESS: '@bot/SELECT_RECOMMENDATION_CONTENT_SUCCESS',
  SELECT_RECOMMENDATION_CONTENT_FAILURE: '@bot/SELECT_RECOMMENDATION_CONTENT_FAILURE',
  GET_RECOMMENDATION_REQUEST: '@bot/GET_RECOMMENDATION_REQUEST',
  GET_RECOMMENDATION_SUCCESS: '@bot/GET_RECOMMENDATION_SUCCESS',
  GET_RECOMMENDATION_FAILURE: '@bot/GET_RECOMMENDATION_FAILURE',
  SET_BOT_CUSTOM_ACTION: '@bot/SET_BOT_CUSTOM_ACTION',
  CLEAR_BOT_CUSTOM_ACTION: '@bot/CLEAR_BOT_CUSTOM_ACTION',
  GET_CATEGORIES_REQUEST: '@bot/GET_CATEGORIES_REQUEST',
  GET_CATEGORIES_SUCCESS: '@bot/GET_CATEGORIES_SUCCESS',
  GET_CATEGORIES_FAILURE: '@bot/GET_CATEGORIES_FAILURE',
  GET_CATEGORIES_CLEAR: '@bot/GET_CATEGORIES_CLEAR',
  SET_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP: '@bot/SET_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP',
  CLEAR_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP: '@bot/CLEAR_FIRST_NOTIFICATION_MESSAGE_TIMESTAMP',
  SET_MESSAGE_TIMESTAMP: '@bot/SET_MESSAGE_TIMESTAMP',
  CLEAR_MESSAGE_TIMESTAMP: '@bot/CLEAR_MESSAGE_TIMESTAMP',
} as const;

/** One answer offered by a "chips" element. */
export interface ChatbotChipOption {
  /** What the chip shows and what is sent as the user's answer. */
  text: string;
  value?: string | number | boolean | null;
  /** The wizard field the answer sets. */
  property?: string;
  [field: string]: unknown;
}

/** The result of a recommendation request, as it is kept in the "Recomendação" element. */
export interface BotRecommendationResult {
  /** Sent back when the user picks a content. */
  botRecommendationId: number;
  listContentStudentViewResult: { total: number; contentStudentViewList: ContentStudentView[] };
  [field: string]: unknown;
}

/** The rich element of a PAYLOAD entry; only the first item of the first row is read. */
export interface ChatbotPayloadItem {
  /** "image", "chips" or "action". */
  type: string;
  rawUrl?: string;
  width?: number | string;
  height?: number | string;
  options?: ChatbotChipOption[];
  multipleSelection?: boolean;
  /** "MapaAprendizagem", "ListaCategoria" or "Recomendação". */
  path?: string;
  /** Written by the app when the recommendations arrive. */
  recomendationResult?: BotRecommendationResult;
  [field: string]: unknown;
}

/** One entry of the dialogue or of the waiting event messages. */
export interface ChatbotMessage {
  /** "MESSAGE", "PAYLOAD" or "USER"; another value is kept as it came. */
  messageType: string;
  /** An assistant text may hold "#NOME#", which screens replace by the user's name. */
  message?: string;
  payload?: { richContent: ChatbotPayloadItem[][]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of every assistant reply, in the order to show. */
export interface ChatbotResponse {
  chatbotMessagesData: ChatbotMessage[];
}

/** A category offered by the assistant's category picker. */
export interface BotCategory {
  id: number;
  name: string;
  contentsAmount: number;
  [field: string]: unknown;
}

/** The criteria of the next recommendation request; each field as the caller gives it. */
export interface ContentRecommendationCriteria {
  /** Category ids joined by ",". */
  categoryIds?: string;
  /** Media types joined by ",". */
  contentTypes?: string;
  /** Two ids from the quick replies (a hole for one not chosen), or ids joined by ",". */
  classificationIds?: string | (number | null | undefined)[];
  [field: string]: unknown;
}

/** A yes/no question the assistant's bubble asks. */
export interface BotCustomAction {
  message: string;
  onYesPress: () => void;
  onNoPress: () => void;
}

/**
 * The pending question: the empty record when none, the text alone after a restart (the callbacks
 * are never stored), which counts as no question.
 */
export type PendingBotCustomAction = Partial<BotCustomAction>;

export interface SendNewEventRequestPayload {
  eventName: string;
  putOnMessageList: boolean;
}

export interface SendNewMessageRequestPayload {
  message: string;
  /** A quick reply is being answered: it leaves the dialogue and the answer takes its turn. */
  removeLast: boolean;
  /** The dialogue position of the quick reply answered; without it the last quick reply is meant. */
  answeredIndex?: number;
}

/** The query of a recommendation request; each value a comma-joined text as the caller built it. */
export interface BotRecommendationsQuery {
  classificationIds?: string;
  contentTypes?: string;
  categoryIds?: string;
}

export interface SelectRecommendationContentPayload {
  recommendationId: number;
  contentId: number;
}

export interface BotCategoriesQuery {
  applicationId: number;
  organizationId: number;
  withCoursesAmount: boolean;
  /** Module ids joined by ","; left out of the query when absent or empty. */
  moduleIds?: string;
}

/**
 * The learning map as the assistant's wizard builds it, answer by answer. A characteristic not yet
 * chosen leaves a hole in its pair ([empty, 6]).
 */
export type BuildingLearningMap = Omit<Partial<LearningMapRecord>, 'classificationIds'> & {
  classificationIds?: (number | null | undefined)[];
  [field: string]: unknown;
};

export interface BotState {
  data: {
    /** The dialogue, oldest first. */
    chatbotMessagesData: ChatbotMessage[];
    /** The messages of the last app event, waiting to be moved into the dialogue. */
    eventMessagesData: ChatbotMessage[];
    intentName: string;
    responseId: string;
  };
  /** Flags of the slice's requests; no screen reads them. */
  loading: boolean;
  hasError: boolean;
  buildingLearningMap: BuildingLearningMap;
  buildingContentRecommendations: ContentRecommendationCriteria;
  botCustomActionsData: PendingBotCustomAction;
  /** The categories of the last category reply; lives while a picker is on screen. */
  categoriesList: BotCategory[];
  /** The `messageTimestamp` of the event text the bubble last showed; null once cleared. */
  firstBotMessageTimestamp: number | null;
  /** When the last event reply was stored (ms since the epoch); null once cleared. */
  messageTimestamp: number | null;
}
