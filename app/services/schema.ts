/**
 * The one door to zod for reply and stored-state checks. zod's classic API: the newer entry points
 * bring zod's whole core and every message locale into the bundle (Metro does not tree-shake them),
 * about 80 KB gzip on the first screen against about 14 KB for this one.
 *
 * Replies are read as a JSON service writes them: `null` is how it says "none", it leaves optional
 * fields out, adds fields we do not know and may send an optional field in another shape. So a reply
 * record (`record`, `looseRecord`) takes every field as optional unless it is marked `required`: an
 * optional field that is absent, `null` or of another type reads absent, and only a required one (the
 * ids a step uses, a token, the list itself) fails the reply. A list (`list`) leaves out the items
 * it cannot read and keeps the others.
 */
import { z, type ZodType, type ZodTypeDef } from 'zod/v3';

export { z };

/** A schema whose output is `T`, whatever it reads. */
export type Schema<T> = ZodType<T, ZodTypeDef, unknown>;

declare const asIs: unique symbol;
/** A field schema that `record` and `looseRecord` take as it is, without making it optional. */
type AsIs<T extends z.ZodTypeAny> = T & { readonly [asIs]: true };

/** A field the record cannot be read without. */
type RequiredField<T extends z.ZodTypeAny> = AsIs<T>;

/** An optional field: its value when it reads, absent when it is absent, `null` or anything else. */
type OptionalField<T extends z.ZodTypeAny> = AsIs<z.ZodEffects<z.ZodUnknown, z.output<T> | undefined, unknown>>;

// Required fields, and optional ones that never fail, which need no second wrapping.
const takenAsIs = new WeakSet<z.ZodTypeAny>();

function asIsField<T extends z.ZodTypeAny>(schema: T): AsIs<T> {
  takenAsIs.add(schema);
  return schema as AsIs<T>;
}

/** Marks a field the record cannot be read without (an id a step uses, a token, a list). */
export function required<T extends z.ZodTypeAny>(schema: T): RequiredField<T> {
  // A copy carries the mark, so the same schema stays optional wherever it is not marked.
  return asIsField(schema.describe(schema.description ?? 'required'));
}

/** An optional field: absent, `null` or a value of another type all read as absent. */
function optional<T extends z.ZodTypeAny>(schema: T): OptionalField<T> {
  return asIsField(
    z.unknown().transform((value): z.output<T> | undefined => {
      // `null` is read as absent too, so a field with a fallback (`orElse`) gives it for both.
      const read = schema.safeParse(value === null ? undefined : value);
      return read.success ? (read.data as z.output<T>) : undefined;
    }),
  );
}

/** An optional field read as `fallback` when it is absent, `null` or of another type. */
export function orElse<T extends z.ZodTypeAny>(schema: T, fallback: z.output<T>) {
  return asIsField(optional(schema).transform((value): z.output<T> => value ?? fallback));
}

/** The fields of a reply record: the marked ones as they are, every other one optional. */
type ReplyShape<S extends z.ZodRawShape> = {
  [K in keyof S]: S[K] extends { readonly [asIs]: true } ? S[K] : OptionalField<S[K]>;
};

function replyShape<S extends z.ZodRawShape>(shape: S): ReplyShape<S> {
  const read: z.ZodRawShape = {};
  for (const [key, field] of Object.entries(shape)) read[key] = takenAsIs.has(field) ? field : optional(field);
  return read as ReplyShape<S>;
}

// A field read absent leaves no key behind: `"aboutMe" in person` says the service sent one.
function withoutAbsent<T>(value: T): T {
  const kept = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(kept)) if (kept[key] === undefined) delete kept[key];
  return kept as T;
}

/** A reply record of the fields named, and nothing else (what is stored). */
export function record<S extends z.ZodRawShape>(shape: S) {
  return z.object(replyShape(shape)).transform(withoutAbsent);
}

/**
 * A reply record that keeps the fields it does not name exactly as they came (a record handed on
 * whole, or sent back). A named field of another type is dropped like any unreadable optional field.
 */
export function looseRecord<S extends z.ZodRawShape>(shape: S) {
  return z.object(replyShape(shape)).passthrough().transform(withoutAbsent);
}

/** A reply list: it must be a list; an item that does not read is left out, the others stay. */
export function list<T extends z.ZodTypeAny>(item: T) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((entry): z.output<T>[] => {
      const read = item.safeParse(entry);
      return read.success ? [read.data as z.output<T>] : [];
    }),
  );
}

/** Where a value first fails its schema, in a few words ("person.id: Expected number, received string"). */
export function firstIssue(error: z.ZodError): string {
  const [issue] = error.issues;
  if (!issue) return 'invalid';
  const path = issue.path.join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** The reply of a call whose body the app does not read (an acknowledgement): any body will do. */
export const replyNotRead: Schema<unknown> = z.unknown();
