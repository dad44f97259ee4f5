import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the content lists and content item operations; until then it dispatches nothing.

export const setLinkMetadataRequest = pendingWorker('setLinkMetadataRequest');
export const getContentListRequest = pendingWorker('getContentListRequest');
export const startContentRequest = pendingWorker('startContentRequest');
export const finishContentRequest = pendingWorker('finishContentRequest');
export const updateContentStudentViewRequest = pendingWorker('updateContentStudentViewRequest');
export const getContentRequest = pendingWorker('getContentRequest');
export const getContentStudentViewRequest = pendingWorker('getContentStudentViewRequest');
