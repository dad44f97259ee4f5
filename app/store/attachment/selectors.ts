/*
 * Gives callers the whole attachment slice, loading and error flags included.
 */
import type { RootState } from '../rootReducer';
import type { AttachmentState } from './types';

export const selectAttachments = (state: RootState): AttachmentState => state.attachment;
