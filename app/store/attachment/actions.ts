/*
 * Creates the actions of the attachment list. A request names the content and the language,
 * success and failure settle it, and the clear both empties the list and makes a waiting worker
 * drop its reply.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { AttachmentTypes, type AttachmentListRequest, type AttachmentRecord } from './types';

export const getAttachmentListRequest = createAction<AttachmentListRequest>(AttachmentTypes.GET_ATTACHMENTS_REQUEST);
export const getAttachmentListSuccess = createAction<AttachmentRecord[]>(AttachmentTypes.GET_ATTACHMENTS_SUCCESS);
export const getAttachmentListFailure = createAction<ApiFailure>(AttachmentTypes.GET_ATTACHMENTS_FAILURE);
export const attachmentsClear = bareAction(AttachmentTypes.ATTACHMENTS_CLEAR);
