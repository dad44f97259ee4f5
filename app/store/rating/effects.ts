import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with ratings; until then it dispatches nothing.

export const rateStudentRequest = pendingWorker('rateStudentRequest');
export const getStudentRate = pendingWorker('getStudentRate');
