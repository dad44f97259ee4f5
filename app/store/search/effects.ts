import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with search; until then it dispatches nothing.

export const getSearchHistoryRequest = pendingWorker('getSearchHistoryRequest');
export const deleteSearchHistoryRequest = pendingWorker('deleteSearchHistoryRequest');
