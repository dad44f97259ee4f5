import { z, type Schema } from '../../services/schema';
import type { AttachmentRecord } from './types';

/** The attachment list: the three fields the section reads, each of every file. */
export const attachmentListSchema: Schema<AttachmentRecord[]> = z.array(
  z.object({ id: z.number().int().nonnegative(), name: z.string(), path: z.string() }),
);
