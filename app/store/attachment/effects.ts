import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with attachments; until then it dispatches nothing.

export const getAttachmentListRequest = pendingWorker('getAttachmentListRequest');
