import type { ApiFailure } from '../../services/api';

/** Action types of the attachments of the content being shown (the prefix word is plural). */
export const AttachmentTypes = {
  GET_ATTACHMENTS_REQUEST: '@attachments/GET_ATTACHMENTS_REQUEST',
  GET_ATTACHMENTS_SUCCESS: '@attachments/GET_ATTACHMENTS_SUCCESS',
  GET_ATTACHMENTS_FAILURE: '@attachments/GET_ATTACHMENTS_FAILURE',
  ATTACHMENTS_CLEAR: '@attachments/ATTACHMENTS_CLEAR',
} as const;

/** A file attached to a content, as the service sends it. */
export interface AttachmentRecord {
  id: number;
  /** Shown, and the name the download is stored under. */
  name: string;
  /** Below the service's root address. */
  path: string;
}

export interface AttachmentListRequest {
  /** The content's id. */
  entityId: number;
  /** The interface language. */
  locale: string;
}

export interface AttachmentState {
  /** The list of the last successful request. */
  data: AttachmentRecord[];
  loading: boolean;
  /** The last request failed; not shown. */
  hasError: boolean;
  error?: ApiFailure;
}
