import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with profiles; until then it dispatches nothing.

export const getPersonRequest = pendingWorker('getPersonRequest');
export const putPersonRequest = pendingWorker('putPersonRequest');
