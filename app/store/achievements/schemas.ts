import { list, orElse, record, required, z, type Schema } from '../../services/schema';
import type { PersonBadge } from './types';

/** What the app reads of a person's achievements: a badge needs its ids and its pictures' key. */

const date = z.union([z.string(), z.number()]);

const badgeTranslation = record({
  locale: required(z.string()),
  name: z.string(),
  description: z.string(),
  grantedTitle: z.string(),
  grantedDescription: z.string(),
});

const badge = record({
  id: required(z.number().int()),
  key: required(z.string()),
  isToken: orElse(z.boolean(), false),
  badgeTranslations: orElse(list(badgeTranslation), []),
});

const personBadge = record({
  id: required(z.number().int()),
  progress: orElse(z.number(), 0),
  token: z.string(),
  updatedOn: date,
  campaign: record({ endDate: date }),
  badge: required(badge),
});

export const personBadgeList: Schema<PersonBadge[]> = list(personBadge);
