/*
 * These route handlers read and change the favourites, ratings and onboarding flag kept on
 * ctx.db.seed, the one state they share. Routes that name an item go through visibleItem, which
 * decides whether the caller may reach it and hands back the catalogue's own record, so recount
 * can write the new average straight onto it. Helpers that read input return either the parsed
 * value or a refusal (a Reply or a string), and a handler must test for the refusal before it
 * changes the seed. The caller comes from ctx.session, which the handlers expect to be set.
 */
import type { Seed } from '../seed';
import type { SeedFavoriteType, SeedRatedResource, SeedRating } from '../seed/social';
import { idParam, json, sameCaller, type Context, type Reply, type Router } from '../router';

/**
 * Favourites and ratings of the caller.
 *
 * - "person/favorites": the caller's favourites; "person/favorites/{COURSE|CONTENT|PROGRAM}/:id" adds
 *   (POST) or removes (DELETE) one, idempotently; "person/favorites/batch/:type" replaces every
 *   favourite of a kind by the ids of a JSON array.
 * - "trova/persons/onboard": the end of the caller's onboarding, with the topics chosen (a JSON array of
 *   the organisation's categories as {id, name}): the person is onboarded and the topics join the
 *   person's CATEGORY favourites.
 * - "social/people/:personId/contents/:resource/:id": the caller's own ratings of an item;
 *   "social/contents/:resource/:id/ratings" files the caller's rating (one per person and item) and
 *   recomputes the item's average and count.
 *
 * An item the caller cannot see (another organisation's, someone's private list) is not found (464).
 */

const ITEM_TYPES = ['COURSE', 'CONTENT', 'PROGRAM'] as const;
/**
 * CATEGORY is accepted by the batch route alone: the single-item routes check ITEM_TYPES, so POST
 * person/favorites/CATEGORY/3 is answered with 400.
 */
const BATCH_TYPES: readonly SeedFavoriteType[] = [...ITEM_TYPES, 'CATEGORY'];
const RESOURCES: readonly SeedRatedResource[] = ['courses', 'contents', 'programs'];

type ItemType = (typeof ITEM_TYPES)[number];

/**
 * Because the key type is derived from ITEM_TYPES, adding a kind there stops this from compiling
 * until the kind has its resource here.
 */
const RESOURCE_OF: Record<ItemType, SeedRatedResource> = {
  COURSE: 'courses',
  CONTENT: 'contents',
  PROGRAM: 'programs',
};

/** A rated item of the catalogue: what its average and count live on. */
export interface RatedItem {
  id: number;
  name: string;
  /**
   * The average of the star ratings, rounded to two decimals by recount; 0 once no star rating is
   * left.
   */
  rating: number;
  /**
   * How many star ratings the average rests on, not their sum; a rating of 0 is stored without
   * being counted here.
   */
  totalRating: number;
}

/**
 * An unknown person gives undefined, which equals no numeric organisation id, so the lookups in
 * visibleItem then find nothing.
 */
function organizationOf(seed: Seed, personId: number): number | undefined {
  return seed.persons.find((person) => person.id === personId)?.organizationId;
}

/** The item of a resource as the caller may see it, or undefined. */
export function visibleItem(
  seed: Seed,
  personId: number,
  resource: SeedRatedResource,
  id: number,
): RatedItem | undefined {
  const organizationId = organizationOf(seed, personId);
  if (resource === 'contents') {
    return seed.contents.find((item) => item.id === id && item.organizationId === organizationId);
  }
  if (resource === 'programs') {
    return seed.programs.find((item) => item.id === id && item.organizationId === organizationId);
  }
  // The ownership test below concerns only courses with moduleId 1. Such a course with ownerId 7
  // and a visibility other than PUBLIC is found for person 7 and undefined for person 8, which the
  // routes turn into 464.
  const course = seed.courses.find((item) => item.id === id && item.organizationId === organizationId);
  // Another person's private list is nobody else's to see.
  if (course && course.moduleId === 1 && course.visibility !== 'PUBLIC' && course.ownerId !== personId)
    return undefined;
  // This is the seed's own object, not a copy: the rating route depends on that when it updates
  // rating and totalRating.
  return course;
}

/**
 * The array is widened to string[] because includes on the narrow tuple would not accept an
 * arbitrary string.
 */
const isItemType = (value: string): value is ItemType => (ITEM_TYPES as readonly string[]).includes(value);
const isResource = (value: string): value is SeedRatedResource => (RESOURCES as readonly string[]).includes(value);
/**
 * Accepts 0, but refuses negatives, fractions, NaN, numeric strings such as "3" and integers too
 * large to be exact.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The kind and id of a favourite's address, or the reply that refuses it. */
function favoriteTarget(ctx: Context): { type: ItemType; id: number } | Reply {
  const type = ctx.params.type;
  const id = idParam(ctx, 'id');
  // The kind is checked first because the guard narrows it to a key of RESOURCE_OF, which the
  // visibility check needs. Adding and removing both pass through here, so removing a favourite
  // also requires an item the caller can see.
  if (!isItemType(type)) return json(400, { message: `Cannot favourite a ${type}` });
  if (id === undefined) return json(400, { message: 'The id must be a whole number' });
  if (!visibleItem(ctx.db.seed, ctx.session!.personId, RESOURCE_OF[type], id)) {
    return json(464, { message: 'Item not found' });
  }
  return { type, id };
}

/**
 * A Reply is told from a {type, id} target by its status key alone, so a target must never gain a
 * field of that name.
 */
const isReply = (value: object): value is Reply => 'status' in value;

// ---------------------------------------------------------------------------------------------
// Ratings

function classificationsOut(seed: Seed, ids: number[], language: 'en' | 'pt') {
  // Ids without a classification in the seed are dropped instead of failing: if only 4 exists, [4,
  // 99] yields one entry.
  return ids.flatMap((id) => {
    const found = seed.classifications.find((item) => item.id === id);
    return found ? [{ id: found.id, name: found.name[language], isSelected: true }] : [];
  });
}

/**
 * Forms criteriaId: a rating of course 12 gets "course_12".
 */
const PREFIX: Record<SeedRatedResource, string> = { courses: 'course_', contents: 'content_', programs: 'program_' };

function ratingOut(seed: Seed, item: RatedItem, rating: SeedRating, language: 'en' | 'pt') {
  const out: Record<string, unknown> = {
    entityId: rating.entityId,
    entityType: rating.entityType,
    contentTitle: item.name,
    criteriaId: `${PREFIX[rating.entityType]}${rating.entityId}`,
    criteriaTitle: '',
    personId: rating.personId,
    rating: rating.rating,
    classifications: classificationsOut(seed, rating.classificationIds, language),
  };
  // The optional ids are left out of the reply when the rating has none, rather than sent as null.
  if (rating.moduleId !== undefined) out.moduleId = rating.moduleId;
  if (rating.classEnrollmentId !== undefined) out.classEnrollmentId = rating.classEnrollmentId;
  return out;
}

/** Takes one person's rating out of (or into) the item's average: only stars count. */
function recount(item: RatedItem, stars: number, sign: 1 | -1): void {
  // A rating of 0 means no stars. It must be skipped both going in and coming out, or the count
  // would drift when someone changes it.
  if (stars <= 0) return;
  const total = item.totalRating + sign;
  // The sum is rebuilt from the old average and count, so it has to be taken before totalRating is
  // overwritten. With an average of 4 over 2 ratings, adding 5 stars gives 8 + 5 = 13 over 3,
  // stored as 4.33.
  const sum = item.rating * item.totalRating + sign * stars;
  item.totalRating = Math.max(total, 0);
  // When the last star rating leaves, the average becomes 0 instead of a division by zero.
  item.rating = item.totalRating > 0 ? Math.round((sum / item.totalRating) * 100) / 100 : 0;
}

/** The rating a body describes, or the reason it is refused. */
function readRating(body: unknown, resource: SeedRatedResource, id: number, personId: number): SeedRating | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a rating record';
  const rate = body as Record<string, unknown>;
  // Both must repeat the address with strict equality, so an entityId sent as the string "12" is
  // refused for item 12.
  if (rate.entityId !== id || rate.entityType !== resource) return 'entityId and entityType must name the address';
  if (!isWholeNumber(rate.rating) || rate.rating > 5) return 'rating must be a whole number from 0 to 5';
  const chips = rate.classifications ?? [];
  // The optional chaining lets a null entry fail the check instead of throwing; absent or null
  // classifications have already become an empty list.
  if (!Array.isArray(chips) || !chips.every((chip) => isWholeNumber((chip as { id?: unknown } | null)?.id))) {
    return 'classifications must be records with whole-number ids';
  }
  for (const name of ['moduleId', 'classEnrollmentId'] as const) {
    if (rate[name] !== undefined && rate[name] !== null && !isWholeNumber(rate[name])) return `${name} must be an id`;
  }
  // The record is built field by field, so other properties of the body are not stored. Repeated
  // chips collapse: ids 3, 3, 5 are kept as [3, 5].
  const rating: SeedRating = {
    personId,
    entityType: resource,
    entityId: id,
    rating: rate.rating,
    classificationIds: [...new Set(chips.map((chip) => (chip as { id: number }).id))],
  };
  // A null passes the check above but is not copied, so absent and null both end as a missing
  // field, which ratingOut tests for.
  if (isWholeNumber(rate.moduleId)) rating.moduleId = rate.moduleId;
  if (isWholeNumber(rate.classEnrollmentId)) rating.classEnrollmentId = rate.classEnrollmentId;
  return rating;
}

/** The category ids of an onboarding body, or what is wrong with it. */
function onboardTopics(seed: Seed, organizationId: number, body: unknown): number[] | string {
  const shape = 'The body must be a JSON array of categories as {id, name}';
  if (!Array.isArray(body)) return shape;
  const ids: number[] = [];
  for (const entry of body) {
    // A null entry is read as an empty object, so it is refused for its shape instead of throwing.
    // An empty array passes the whole loop and gives no topics.
    const { id, name } = (entry ?? {}) as { id?: unknown; name?: unknown };
    if (!isWholeNumber(id) || typeof name !== 'string') return shape;
    // The category must belong to the person's organisation; the name sent is only checked to be a
    // string, not compared with the category's.
    if (!seed.categories.some((category) => category.id === id && category.organizationId === organizationId)) {
      return `Category ${id} is not one of the organisation's`;
    }
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Only the exact value "pt" selects Portuguese; a missing header or "pt-BR" gives English.
 */
const languageOf = (ctx: Context): 'en' | 'pt' => (ctx.headers['locale'] === 'pt' ? 'pt' : 'en');

// ---------------------------------------------------------------------------------------------

export function registerSocial(router: Router): void {
  router.get('person/favorites', (ctx) => {
    const personId = ctx.session!.personId;
    const own = ctx.db.seed.favorites.filter((favorite) => favorite.personId === personId);
    return json(
      200,
      own.map(({ contentType, contentId }) => ({ contentType, contentId })),
    );
  });

  // Before the single-item routes: "batch" would otherwise read as a kind.
  router.post('person/favorites/batch/:type', (ctx) => {
    const type = ctx.params.type as SeedFavoriteType;
    if (!BATCH_TYPES.includes(type)) return json(400, { message: `Cannot favourite a ${ctx.params.type}` });
    const ids = ctx.body;
    // An empty array passes this check and clears the caller's favourites of that kind.
    if (!Array.isArray(ids) || !ids.every(isWholeNumber)) {
      return json(400, { message: 'The body must be a JSON array of whole numbers' });
    }
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    // Keeps other people's favourites and the caller's other kinds, then appends the new ids
    // without repeats. A caller with COURSE 1, COURSE 2 and CONTENT 9 who sends [2, 3, 3] for
    // COURSE ends with CONTENT 9, COURSE 2 and COURSE 3.
    seed.favorites = [
      ...seed.favorites.filter((favorite) => favorite.personId !== personId || favorite.contentType !== type),
      ...[...new Set(ids)].map((contentId) => ({ personId, contentType: type, contentId })),
    ];
    return json(204);
  });

  router.post('trova/persons/onboard', (ctx) => {
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const person = seed.persons.find((candidate) => candidate.id === personId);
    if (!person) return json(404, { message: 'No such person' });
    const topics = onboardTopics(seed, person.organizationId, ctx.body);
    // The whole body is judged before the person is touched, so one bad topic leaves both the
    // onboarded flag and the favourites as they were.
    if (typeof topics === 'string') return json(400, { message: topics });
    person.onboarded = true;
    // Topics are added to the categories already held, unlike the batch route, which replaces
    // them; sending the same topics twice adds nothing.
    for (const contentId of topics) {
      const known = seed.favorites.some(
        (favorite) =>
          favorite.personId === personId && favorite.contentType === 'CATEGORY' && favorite.contentId === contentId,
      );
      if (!known) seed.favorites.push({ personId, contentType: 'CATEGORY', contentId });
    }
    return json(204);
  });

  router.post('person/favorites/:type/:id', (ctx) => {
    const target = favoriteTarget(ctx);
    if (isReply(target)) return target;
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const known = seed.favorites.some(
      (favorite) =>
        favorite.personId === personId && favorite.contentType === target.type && favorite.contentId === target.id,
    );
    if (!known) seed.favorites.push({ personId, contentType: target.type, contentId: target.id });
    return json(204);
  });

  router.delete('person/favorites/:type/:id', (ctx) => {
    const target = favoriteTarget(ctx);
    if (isReply(target)) return target;
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    // Removing a favourite that is not there leaves the list's content unchanged and still answers
    // 204. The array is replaced, so an earlier reference to seed.favorites would be stale.
    seed.favorites = seed.favorites.filter(
      (favorite) =>
        favorite.personId !== personId || favorite.contentType !== target.type || favorite.contentId !== target.id,
    );
    return json(204);
  });

  router.get('social/people/:personId/contents/:resource/:id', (ctx) => {
    // The person in the address must be the caller; the lookups below then use the session's id.
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const { resource } = ctx.params;
    const id = idParam(ctx, 'id');
    if (!isResource(resource) || id === undefined) return json(400, { message: 'Unknown resource or malformed id' });
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const item = visibleItem(seed, personId, resource, id);
    if (!item) return json(464, { message: 'Item not found' });
    const own = seed.ratings.filter(
      (rating) => rating.personId === personId && rating.entityType === resource && rating.entityId === id,
    );
    // A visible item the caller has not rated gives 200 with an empty ratings list, not an error.
    return json(200, { ratings: own.map((rating) => ratingOut(seed, item, rating, languageOf(ctx))) });
  });

  router.post('social/contents/:resource/:id/ratings', (ctx) => {
    const { resource } = ctx.params;
    const id = idParam(ctx, 'id');
    if (!isResource(resource) || id === undefined) return json(400, { message: 'Unknown resource or malformed id' });
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const item = visibleItem(seed, personId, resource, id);
    if (!item) return json(464, { message: 'Item not found' });
    // This has to run before the sameCaller check: it guarantees that the body is an object whose
    // personId can be read.
    const rating = readRating(ctx.body, resource, id, personId);
    if (typeof rating === 'string') return json(400, { message: rating });
    // Nobody rates in another person's name.
    const refused = sameCaller(ctx, (ctx.body as { personId?: unknown }).personId);
    if (refused) return refused;

    // The old rating must leave the average before the new one enters, or the person would count
    // twice. If the caller's 4 is an item's only rating and becomes 2, the item goes from 4 over 1
    // to 0 over 0, then to 2 over 1.
    const index = seed.ratings.findIndex(
      (old) => old.personId === personId && old.entityType === resource && old.entityId === id,
    );
    if (index >= 0) {
      // Runs before the splice, after which this index no longer points to the old rating.
      recount(item, seed.ratings[index].rating, -1);
      seed.ratings.splice(index, 1);
    }
    seed.ratings.push(rating);
    recount(item, rating.rating, 1);
    return json(200, ratingOut(seed, item, rating, languageOf(ctx)));
  });
}
