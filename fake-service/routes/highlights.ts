/*
 * Reads and writes comments straight in the seed of `ctx.db`, so a posted comment appears in the
 * next page request. Both comment routes let `visibleItem` decide whether the caller may reach the
 * content or course, and both shape their output with `highlightOut`, which resolves author and
 * mentions at reply time. The people search shares only the person lookup and the name splitting.
 * Each handler needs a session on the context, and the caller's organisation comes from the seed,
 * not from the request.
 */
import type { Seed } from '../seed';
import type { SeedHighlight } from '../seed/highlights';
import { json, sameCaller, type Context, type Reply, type Router } from '../router';
import { visibleItem } from './social';

/**
 * Comments of contents and courses, and the people search of the mention box.
 *
 * - GET "trova/highlights?contentId&contentType&offset&limit": one page of an item's comments, newest
 *   first, with the `total` header; each names the people its tokens mention, when they belong to the
 *   caller's organisation.
 * - POST "social/highlights": the caller's new comment; the author is always the caller.
 * - GET "trova/searches/people/attributes?term&fields": people of the caller's organisation whose
 *   name holds the term (any letter case), with only the asked fields.
 */

const MAX_LIMIT = 100;
/**
 * The search cuts its matches to this many and gives no sign that more exist.
 */
const MAX_RESULTS = 20;
/**
 * The `Resource` type and the runtime check both derive from this list, so a kind added here is
 * accepted by both comment routes.
 */
const RESOURCES = ['contents', 'courses'] as const;
/**
 * The only fields a search can return; anything else asked for is dropped without an error.
 */
const SEARCH_FIELDS = ['id', 'displayName', 'firstName', 'thumbnail'] as const;
/**
 * The `g` flag is required by `matchAll`, which throws without it. The digits may be absent, so
 * "#{person_}#" matches too but names nobody.
 */
const TOKEN = /#\{person_(\d*)\}#/gi;

type Resource = (typeof RESOURCES)[number];
type Person = Seed['persons'][number];

const isResource = (value: unknown): value is Resource => (RESOURCES as readonly unknown[]).includes(value);

const personOf = (seed: Seed, id: number): Person | undefined => seed.persons.find((person) => person.id === id);

/**
 * The first word is the first name and the rest the last name: "Ana Maria Souza" gives "Ana" and
 * "Maria Souza", and a single word gives an empty last name.
 */
function names(person: Person) {
  const [firstName, ...rest] = person.name.split(' ');
  return { firstName, lastName: rest.join(' '), displayName: '' };
}

/**
 * The author record has an id of its own beside `personId`: person 101 gets 10101.
 */
function author(seed: Seed, person: Person) {
  return {
    id: 10_000 + person.id,
    personId: person.id,
    ...names(person),
    thumbnail: seed.personPictures[person.id] ?? '',
  };
}

/** Each token of a person of the organisation, as written, with that person's names. */
function placeholderMap(seed: Seed, comment: string, organizationId: number) {
  const map: Record<string, ReturnType<typeof names>> = {};
  for (const [token, digits] of comment.matchAll(TOKEN)) {
    const person = digits ? personOf(seed, Number(digits)) : undefined;
    // The key is the token as written, so a repeated mention gives one entry, while a different
    // letter case gives another. Unknown people and those of other organisations get no entry.
    if (person && person.organizationId === organizationId) map[token] = names(person);
  }
  return map;
}

/**
 * `title` is passed in because a stored comment holds only the item's id and type. An author no
 * longer found in the seed is reduced to the bare `personId`.
 */
function highlightOut(seed: Seed, highlight: SeedHighlight, organizationId: number, title: string) {
  const person = personOf(seed, highlight.personId);
  return {
    id: highlight.id,
    comment: highlight.comment,
    creationDate: highlight.creationDate,
    externalPerson: person ? author(seed, person) : { personId: highlight.personId },
    content: { id: highlight.contentId, title, type: highlight.contentType },
    placeholderMap: placeholderMap(seed, highlight.comment, organizationId),
  };
}

/**
 * Accepts one to nine digits, so "-1", "1.5", an empty text and a missing parameter all give
 * undefined.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

function readPageQuery(
  ctx: Context,
): { contentId: number; contentType: Resource; offset: number; limit: number } | Reply {
  const contentId = wholeNumber(ctx.query.get('contentId'));
  const contentType = ctx.query.get('contentType');
  const offset = wholeNumber(ctx.query.get('offset'));
  const limit = wholeNumber(ctx.query.get('limit'));
  // Compares with undefined rather than testing for falsy, since an offset of 0 is valid.
  if (contentId === undefined || !isResource(contentType) || offset === undefined || limit === undefined) {
    return json(400, { message: 'contentId, contentType (contents or courses), offset and limit are required' });
  }
  if (limit < 1 || limit > MAX_LIMIT) return json(400, { message: `limit must be 1 to ${MAX_LIMIT}` });
  return { contentId, contentType, offset, limit };
}

/**
 * Tells the two results of `readPageQuery` apart by the `status` key, so the parsed query must
 * never gain a field of that name.
 */
const isReply = (value: object): value is Reply => 'status' in value;

/**
 * Compares dates as text, which needs them all in one sortable format such as that of
 * `toISOString`. On equal dates the higher id comes first, which keeps the pages stable.
 */
const newestFirst = (a: SeedHighlight, b: SeedHighlight) => b.creationDate.localeCompare(a.creationDate) || b.id - a.id;

export function registerHighlights(router: Router): void {
  router.get('trova/highlights', (ctx) => {
    const query = readPageQuery(ctx);
    if (isReply(query)) return query;
    const { seed } = ctx.db;
    const caller = personOf(seed, ctx.session!.personId);
    const item = visibleItem(seed, ctx.session!.personId, query.contentType, query.contentId);
    if (!caller || !item) return json(464, { message: 'Item not found' });
    // `filter` makes a new array, so the sort leaves the order of the seed's own list alone.
    const all = seed.highlights
      .filter((highlight) => highlight.contentType === query.contentType && highlight.contentId === query.contentId)
      .sort(newestFirst);
    // With 12 comments, offset 10 and limit 10 give the last two; an offset past the end gives an
    // empty page. The total is counted before this cut.
    const page = all.slice(query.offset, query.offset + query.limit);
    return json(
      200,
      page.map((highlight) => highlightOut(seed, highlight, caller.organizationId, item.name)),
      { total: String(all.length) },
    );
  });

  router.post('social/highlights', (ctx) => {
    const body = (ctx.body ?? {}) as {
      externalPerson?: { personId?: unknown };
      content?: { id?: unknown; type?: unknown };
      comment?: unknown;
    };
    // Nobody comments in another person's name.
    const refused = sameCaller(ctx, body.externalPerson?.personId);
    // Comes before the content and text checks, so a post in another's name is refused on that
    // ground even if the rest is wrong too.
    if (refused) return refused;
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const caller = personOf(seed, personId);
    const { id, type } = body.content ?? {};
    const item =
      isResource(type) && typeof id === 'number' && Number.isSafeInteger(id)
        ? visibleItem(seed, personId, type, id)
        : undefined;
    // `isResource` is repeated for the compiler: the check inside the expression above does not
    // narrow `type` for the code below.
    if (!caller || !item || !isResource(type)) return json(400, { message: 'Unknown content' });
    // Trimming serves the check only; the comment is stored with its spaces and line breaks as
    // sent.
    if (typeof body.comment !== 'string' || body.comment.trim() === '') {
      return json(400, { message: 'The comment is empty' });
    }
    // The new id is one above the highest in use and at least 7001: a highest id of 7005 gives
    // 7006.
    const highlight: SeedHighlight = {
      id: Math.max(7000, ...seed.highlights.map((old) => old.id)) + 1,
      contentType: type,
      contentId: item.id,
      personId,
      comment: body.comment,
      creationDate: new Date().toISOString(),
    };
    seed.highlights.push(highlight);
    return json(201, highlightOut(seed, highlight, caller.organizationId, item.name));
  });

  router.get('trova/searches/people/attributes', (ctx) => {
    const { seed } = ctx.db;
    const caller = personOf(seed, ctx.session!.personId);
    const term = (ctx.query.get('term') ?? '').trim().toLowerCase();
    if (!caller) return json(403, { message: 'Not allowed' });
    // An empty text is contained in every name, so without this line a blank term would list the
    // whole organisation.
    if (!term) return json(200, []);
    const asked = new Set((ctx.query.get('fields') ?? '').split(','));
    // Filtering the offered fields by the asked ones ignores unknown names and duplicates. With no
    // `fields` parameter each person found becomes an empty object.
    const fields = SEARCH_FIELDS.filter((field) => asked.has(field));
    const found = seed.persons
      .filter((person) => person.organizationId === caller.organizationId)
      .filter((person) => person.name.toLowerCase().includes(term))
      .slice(0, MAX_RESULTS)
      .map((person) => {
        const all: Record<string, unknown> = {
          id: person.id,
          ...names(person),
          thumbnail: seed.personPictures[person.id] ?? '',
        };
        return Object.fromEntries(fields.map((field) => [field, all[field]]));
      });
    return json(200, found);
  });
}
