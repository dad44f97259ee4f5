/*
 * These read-only routes list an organisation's categories, rating classifications and tags from
 * ctx.db.seed. Each handler first calls refusedOrganization and returns its reply if there is one,
 * so the filtering below it works with an organisation id known to be the caller's own. The
 * matching records are then reduced to the few fields a client receives, with category and
 * classification names in the language of the locale header. Category counts are worked out on
 * each request, so they follow changes to the seed.
 */
import type { Seed } from '../seed';
import type { SeedCategory, SeedClassification } from '../seed/taxonomy';
import { json, type Context, type Reply, type Router } from '../router';

/** A whole-number query value, or undefined when absent or malformed. */
function intQuery(ctx: Context, name: string): number | undefined {
  const raw = ctx.query.get(name);
  // Digits only: "007" gives 7, while "-1", "1.5" and an empty value give undefined, as an absent
  // one does.
  return raw !== null && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Without a session or a matching person this is undefined, which equals no parsed id, so
 * refusedOrganization answers 403.
 */
function callerOrganization(ctx: Context): number | undefined {
  return ctx.db.seed.persons.find((person) => person.id === ctx.session?.personId)?.organizationId;
}

/** The organisation named in the query must be the caller's; 400 without one, 403 for another. */
function refusedOrganization(ctx: Context): Reply | undefined {
  const organizationId = intQuery(ctx, 'organizationId');
  // applicationId only has to be a whole number here; the classifications route alone filters by
  // it.
  if (organizationId === undefined || intQuery(ctx, 'applicationId') === undefined) {
    return json(400, { message: 'applicationId and organizationId (whole numbers) are required' });
  }
  if (organizationId !== callerOrganization(ctx)) return json(403, { message: 'Not your organisation' });
  return undefined;
}

function language(ctx: Context): 'en' | 'pt' {
  return ctx.headers['locale'] === 'pt' ? 'pt' : 'en';
}

/**
 * A category with what the service counts in it, from the data as they are now: its contents (those
 * the catalogue lists, not a formal course's own) and its courses (own lists created or archived included).
 */
function categoryOut(seed: Seed, category: SeedCategory, lang: 'en' | 'pt', withCoursesAmount: boolean) {
  // An item with a null categoryId is counted in no category.
  const inIt = (item: { categoryId: number | null; organizationId: number }) =>
    item.categoryId === category.id && item.organizationId === category.organizationId;
  const out: Record<string, unknown> = {
    id: category.id,
    name: category.name[lang],
    contentsAmount: seed.contents.filter((content) => inIt(content) && !content.courseOnly).length,
  };
  // Without withCoursesAmount=true the key is absent, not 0.
  if (withCoursesAmount) out.coursesAmount = seed.courses.filter(inIt).length;
  return out;
}

function classificationOut(item: SeedClassification, lang: 'en' | 'pt') {
  return { id: item.id, name: item.name[lang] };
}

/** Categories, rating classifications and tags: "lms/categories", "social/classifications", "lms/tags". */
export function registerTaxonomy(router: Router): void {
  router.get('lms/categories', (ctx) => {
    const refused = refusedOrganization(ctx);
    if (refused) return refused;
    const organizationId = intQuery(ctx, 'organizationId');
    // Malformed parts are dropped: "1,x,,3" gives [1, 3]. The digit test must come before Number,
    // which would turn an empty part into 0.
    const modules = (ctx.query.get('moduleIds') ?? '')
      .split(',')
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
    const withCoursesAmount = ctx.query.get('withCoursesAmount') === 'true';
    const list = ctx.db.seed.categories
      .filter((category) => category.organizationId === organizationId)
      .filter((category) => modules.length === 0 || category.moduleIds.some((id) => modules.includes(id)))
      .map((category) => categoryOut(ctx.db.seed, category, language(ctx), withCoursesAmount));
    return json(200, list);
  });

  router.get('social/classifications', (ctx) => {
    const refused = refusedOrganization(ctx);
    if (refused) return refused;
    const organizationId = intQuery(ctx, 'organizationId');
    const applicationId = intQuery(ctx, 'applicationId');
    const list = ctx.db.seed.classifications
      .filter((item) => item.organizationId === organizationId && item.applicationId === applicationId)
      .map((item) => classificationOut(item, language(ctx)));
    return json(200, list);
  });

  router.get('lms/tags', (ctx) => {
    const refused = refusedOrganization(ctx);
    if (refused) return refused;
    const organizationId = intQuery(ctx, 'organizationId');
    // A malformed offset or limit falls back to its default like a missing one, whereas a limit of
    // 0 is honoured and gives an empty page.
    const offset = intQuery(ctx, 'offset') ?? 0;
    const limit = intQuery(ctx, 'limit') ?? 10;
    const name = (ctx.query.get('name') ?? '').trim().toLowerCase();
    const matching = ctx.db.seed.tags.filter(
      (tag) => tag.organizationId === organizationId && (name === '' || tag.name.toLowerCase().includes(name)),
    );
    // Slicing past the end is harmless: of 23 matches, offset 20 and limit 10 return the last 3.
    const page = matching.slice(offset, offset + limit).map(({ id, name: tagName }) => ({ id, name: tagName }));
    // The total counts the matches before paging, so a client can tell whether more pages follow.
    return json(200, page, { total: String(matching.length) });
  });
}
