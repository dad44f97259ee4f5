import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the learning map; until then it dispatches nothing.

export const getCurrentLearningMapRequest = pendingWorker('getCurrentLearningMapRequest');
export const saveCurrentLearningMapRequest = pendingWorker('saveCurrentLearningMapRequest');
export const getHistoryLearningMapRequest = pendingWorker('getHistoryLearningMapRequest');
export const getWordCloudCategoriesDataRequest = pendingWorker('getWordCloudCategoriesDataRequest');
