/**
 * The one door to zod for reply and stored-state checks. zod's classic API: the newer entry points
 * bring zod's whole core and every message locale into the bundle (Metro does not tree-shake them),
 * about 80 KB gzip on the first screen against about 14 KB for this one.
 */
import { z, type ZodType, type ZodTypeDef } from 'zod/v3';

export { z };

/** A schema whose output is `T`, whatever it reads. */
export type Schema<T> = ZodType<T, ZodTypeDef, unknown>;

/** A record that keeps the fields a schema does not name, exactly as they came. */
export const looseRecord = <S extends z.ZodRawShape>(shape: S) => z.object(shape).passthrough();

/** Where a value first fails its schema, in a few words ("person.id: Expected number, received string"). */
export function firstIssue(error: z.ZodError): string {
  const [issue] = error.issues;
  if (!issue) return 'invalid';
  const path = issue.path.join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** The reply of a call whose body the app does not read (an acknowledgement): any body will do. */
export const replyNotRead: Schema<unknown> = z.unknown();
