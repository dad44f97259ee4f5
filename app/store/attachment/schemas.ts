import { list, record, required, z, type Schema } from '../../services/schema';
import type { AttachmentRecord } from './types';

/** The attachment list: the three fields the section reads, each of every file. */
export const attachmentListSchema: Schema<AttachmentRecord[]> = list(
  record({ id: required(z.number().int().nonnegative()), name: required(z.string()), path: required(z.string()) }),
);
