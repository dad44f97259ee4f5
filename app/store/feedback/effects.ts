import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the feedback screen; until then it dispatches nothing.

export const feedbackMessageRequest = pendingWorker('feedbackMessageRequest');
