import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the content languages; until then it dispatches nothing.

export const getContentLocaleRequest = pendingWorker('getContentLocaleRequest');
export const setContentLocaleRequest = pendingWorker('setContentLocaleRequest');
