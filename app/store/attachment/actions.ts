import type { ApiFailure } from '../../services/api';
import { AttachmentTypes, type AttachmentListRequest, type AttachmentRecord } from './types';

export const getAttachmentListRequest = (request: AttachmentListRequest) =>
  ({ type: AttachmentTypes.GET_ATTACHMENTS_REQUEST, payload: request }) as const;

export const getAttachmentListSuccess = (attachments: AttachmentRecord[]) =>
  ({ type: AttachmentTypes.GET_ATTACHMENTS_SUCCESS, payload: attachments }) as const;

export const getAttachmentListFailure = (error: ApiFailure) =>
  ({ type: AttachmentTypes.GET_ATTACHMENTS_FAILURE, payload: error }) as const;

export const attachmentsClear = () => ({ type: AttachmentTypes.ATTACHMENTS_CLEAR }) as const;

export type AttachmentAction = ReturnType<
  | typeof getAttachmentListRequest
  | typeof getAttachmentListSuccess
  | typeof getAttachmentListFailure
  | typeof attachmentsClear
>;
