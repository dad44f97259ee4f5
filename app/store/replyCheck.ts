import type { ApiReply } from '../services/api';
import type { Schema } from '../services/schema';

/** A reply's body read by its schema; a body that does not fit throws. */
export function checkedReply<T>(schema: Schema<T>, reply: ApiReply<unknown>): T {
  return schema.parse(reply.data);
}
