import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with comments; until then it dispatches nothing.

export const highlightsRequest = pendingWorker('highlightsRequest');
export const sendLessonHighlightRequest = pendingWorker('sendLessonHighlightRequest');
