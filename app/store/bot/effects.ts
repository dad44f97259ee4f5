import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the assistant; until then it dispatches nothing.

export const sendNewEvent = pendingWorker('sendNewEvent');
export const sendNewMessage = pendingWorker('sendNewMessage');
export const getBotRecommendationRequest = pendingWorker('getBotRecommendationRequest');
export const selectRecommendationContent = pendingWorker('selectRecommendationContent');
export const getBotCategoriesRequest = pendingWorker('getBotCategoriesRequest');
