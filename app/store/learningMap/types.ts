import type { ApiFailure } from '../../services/api';

/** Action types of the learning map; each value keeps the service's "@LearningMapTypes/" prefix. */
export const LearningMapTypes = {
  GET_CURRENT_LEARNING_MAP_REQUEST: '@LearningMapTypes/GET_CURRENT_LEARNING_MAP_REQUEST',
  GET_CURRENT_LEARNING_MAP_SUCCESS: '@LearningMapTypes/GET_CURRENT_LEARNING_MAP_SUCCESS',
  GET_CURRENT_LEARNING_MAP_FAILURE: '@LearningMapTypes/GET_CURRENT_LEARNING_MAP_FAILURE',
  SAVE_CURRENT_LEARNING_MAP_REQUEST: '@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_REQUEST',
  SAVE_CURRENT_LEARNING_MAP_SUCCESS: '@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_SUCCESS',
  SAVE_CURRENT_LEARNING_MAP_FAILURE: '@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_FAILURE',
  GET_HISTORY_LEARNING_MAP_REQUEST: '@LearningMapTypes/GET_HISTORY_LEARNING_MAP_REQUEST',
  GET_HISTORY_LEARNING_MAP_SUCCESS: '@LearningMapTypes/GET_HISTORY_LEARNING_MAP_SUCCESS',
  GET_HISTORY_LEARNING_MAP_FAILURE: '@LearningMapTypes/GET_HISTORY_LEARNING_MAP_FAILURE',
  GET_WORDCLOUD_CATEGORIES_DATA_REQUEST: '@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_REQUEST',
  GET_WORDCLOUD_CATEGORIES_DATA_SUCCESS: '@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_SUCCESS',
  GET_WORDCLOUD_CATEGORIES_DATA_FAILURE: '@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_FAILURE',
} as const;

/** Items consumed of one media type towards the current goal. */
export interface MediaTypeConsumption {
  /** "VIDEO", "AUDIO" or "HTML". */
  mediaType: string;
  consumedAmount: number;
}

/** The person's weekly study goal, as the service keeps it. */
export interface LearningMapRecord {
  /** Absent before the person has a map. */
  id?: number;
  personId?: number;
  /** The weekly goal in minutes. */
  minutes?: number;
  /** Minutes studied towards the current goal; the service counts them. */
  consumedMinutes?: number;
  /** Preferred media: "HTML", "VIDEO", "AUDIO". */
  favoriteContentType?: string[];
  /** At most one of the classifications 1 and 2, then at most one of 5 and 6. */
  classificationIds?: number[];
  emailSuggestions?: boolean;
  /** "MORNING", "AFTERNOON" or "EVENING". */
  suggestionTimeOfTheDay?: string;
  /** End of the current goal period. */
  finishDate?: string;
  /** Last change of the map. */
  updatedOn?: string;
  /** Only in a read that asked for it. */
  totalFinishedContents?: number;
  /** Only in a read that asked for it. */
  mediaTypeWithConsumption?: MediaTypeConsumption[];
}

/** One week of the history, newest first in the list. */
export interface LearningMapHistoryEntry {
  minutes: number;
  consumedMinutes: number;
}

/** A category's weight in the person's consumption, for the word cloud. */
export interface WordCloudCategory {
  categoryId: number;
  /** May be empty. */
  categoryName: string;
  wordCloudPoints: number;
}

/** The extra counts a read of the current map may ask for. */
export interface CurrentLearningMapOptions {
  withTotalFinishedContents?: boolean;
  withMediaTypeConsumption?: boolean;
}

export interface WordCloudQuery {
  /** Module ids as text; every caller passes the own-list module, "1". */
  moduleIds: string;
}

export interface LearningMapState {
  data: { currentLearningMap?: LearningMapRecord };
  historyLearningMapList: LearningMapHistoryEntry[];
  wordcloudCategories: WordCloudCategory[];
  /** Shared by the four operations: a request of the slice is running. */
  loading: boolean;
  /** The last finished request failed. */
  hasError: boolean;
  /** The last finished read (not a save) succeeded. */
  success: boolean;
  /** The failed read of the current map (464: no map yet); kept until sign-out. */
  error?: ApiFailure;
  /** A save is running; only the save's own actions touch it, so a read ending meanwhile does not. */
  saving: boolean;
  /** The last save failed. */
  saveFailed: boolean;
  /** A read of the word cloud is on its way (so the cloud does not ask again meanwhile). */
  wordcloudLoading: boolean;
}
