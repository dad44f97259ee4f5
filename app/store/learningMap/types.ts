/** Action types of the learning map: so far the requests the root effect table binds. */
export const LearningMapTypes = {
  GET_CURRENT_LEARNING_MAP_REQUEST: '@LearningMapTypes/GET_CURRENT_LEARNING_MAP_REQUEST',
  SAVE_CURRENT_LEARNING_MAP_REQUEST: '@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_REQUEST',
  GET_HISTORY_LEARNING_MAP_REQUEST: '@LearningMapTypes/GET_HISTORY_LEARNING_MAP_REQUEST',
  GET_WORDCLOUD_CATEGORIES_DATA_REQUEST: '@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_REQUEST',
} as const;

/** A weekly study goal; so far only what the rating screen reads of it. */
export interface LearningMapRecord {
  /** The item characteristics chosen: classification ids. */
  classificationIds?: number[];
  [field: string]: unknown;
}
