import type { Seed } from '../seed';
import { json, sameCaller, type Context, type Router } from '../router';

/** The content languages the service knows. */
const LANGUAGES = ['pt', 'en'];

// The demo person consumes contents in both languages until the app saves another choice.
const SEEDED: Record<number, string[]> = { 101: ['pt', 'en'] };

// Kept per seed copy, so a reset of the service's data also forgets what was saved.
const saved = new WeakMap<Seed, Map<number, string[]>>();

function localesOf(ctx: Context): Map<number, string[]> {
  let byPerson = saved.get(ctx.db.seed);
  if (!byPerson) {
    byPerson = new Map(Object.entries(SEEDED).map(([id, list]) => [Number(id), [...list]]));
    saved.set(ctx.db.seed, byPerson);
  }
  return byPerson;
}

interface Entry {
  locale: string;
  personId: number;
}

function isEntry(value: unknown): value is Entry {
  const entry = value as Partial<Entry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.locale === 'string' &&
    LANGUAGES.includes(entry.locale) &&
    typeof entry.personId === 'number'
  );
}

/** Content languages of a person: "lms/students/:personId/locales", a list of {locale, personId}. */
export function registerLocale(router: Router): void {
  router.get('lms/students/:personId/locales', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const personId = ctx.session!.personId;
    const list = localesOf(ctx).get(personId) ?? [];
    return json(
      200,
      list.map((locale) => ({ locale, personId })),
    );
  });

  router.put('lms/students/:personId/locales', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const body = ctx.body;
    if (!Array.isArray(body) || !body.every(isEntry)) {
      return json(400, { message: 'A list of {locale: "pt" | "en", personId} is required' });
    }
    for (const entry of body) {
      const other = sameCaller(ctx, entry.personId);
      if (other) return other;
    }
    const personId = ctx.session!.personId;
    const list = [...new Set(body.map((entry) => entry.locale))];
    localesOf(ctx).set(personId, list);
    return json(
      200,
      list.map((locale) => ({ locale, personId })),
    );
  });
}
