/** Action types of the attachments of a content: so far the requests the root effect table binds. */
export const AttachmentTypes = {
  GET_ATTACHMENTS_REQUEST: '@attachments/GET_ATTACHMENTS_REQUEST',
} as const;
