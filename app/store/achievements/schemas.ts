import { z, type Schema } from '../../services/schema';
import type { PersonBadge } from './types';

/** What the app reads of a person's achievements; a field sent as null is absent. */

const optional = <T extends z.ZodTypeAny>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

const text = optional(z.string());
const date = optional(z.union([z.string(), z.number()]));

const badgeTranslation = z.object({
  locale: z.string(),
  name: text,
  description: text,
  grantedTitle: text,
  grantedDescription: text,
});

const badge = z.object({
  id: z.number().int(),
  key: z.string(),
  isToken: optional(z.boolean()).transform((value) => value === true),
  badgeTranslations: optional(z.array(badgeTranslation)).transform((value) => value ?? []),
});

const personBadge = z.object({
  id: z.number().int(),
  progress: z.number(),
  token: text,
  updatedOn: date,
  campaign: optional(z.object({ endDate: date })),
  badge,
});

export const personBadgeList: Schema<PersonBadge[]> = z.array(personBadge);
