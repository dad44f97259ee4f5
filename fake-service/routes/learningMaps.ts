/*
 * Keeps each person's weekly study goal in the seed and serves it through four routes. Saving
 * passes through `readSettings`, which either returns clean settings or a ready 400 reply, and
 * then updates the person's map in place or adds one. `addFinishedItem` is the other writer: it
 * raises the counters on the same object, so the current map and the first history entry show the
 * change at once. `mapRecord` shapes what leaves the service and holds back two counters unless a
 * flag asks for them.
 */
import type { Seed } from '../seed';
import { endOfWeek, type SeedLearningMap, type SeedMediaType } from '../seed/learningMaps';
import { json, sameCaller, type Context, type Reply, type Router } from '../router';

/**
 * The caller's learning map: "trova/learning-maps/current" (GET, 464 without a map; POST creates or
 * changes it), "trova/learning-maps/history" (one entry per week, the current week first) and
 * "trova/persons/categories-data" (the word cloud). The service counts the minutes: a finished
 * content or lesson adds its content's workload once (`addFinishedItem`).
 */

const MEDIA_TYPES: readonly SeedMediaType[] = ['VIDEO', 'AUDIO', 'HTML'];
const TIMES_OF_DAY = ['MORNING', 'AFTERNOON', 'EVENING'] as const;
// Each pair offers one characteristic: at most one of 1 and 2, at most one of 5 and 6.
const CHARACTERISTIC_PAIRS = [
  [1, 2],
  [5, 6],
];

type Fields = Record<string, unknown>;
/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the first match, which relies on there being one map per person; the save route keeps to
 * that by changing an existing map.
 */
const mapOf = (seed: Seed, personId: number) => seed.learningMaps.find((map) => map.personId === personId);

/** The query's flags: "true" or "false", nothing else; undefined when one is malformed or unknown. */
function readFlags(ctx: Context, names: readonly string[]): Record<string, boolean> | undefined {
  const flags: Record<string, boolean> = {};
  for (const name of new Set(ctx.query.keys())) {
    const all = ctx.query.getAll(name);
    // A repeated flag is refused even if both values agree, and so is an empty value. A flag left
    // out stays absent from the result and counts as false.
    if (!names.includes(name) || all.length > 1 || (all[0] !== 'true' && all[0] !== 'false')) return undefined;
    flags[name] = all[0] === 'true';
  }
  return flags;
}

function mapRecord(map: SeedLearningMap, flags: Record<string, boolean>) {
  // Takes the two counters out of the copy, so they reach the reply only through the flags below,
  // the second one under another name and as a list.
  const { consumedByMediaType, totalFinishedContents, ...record } = map;
  const reply: Fields = { ...record };
  if (flags.withTotalFinishedContents) reply.totalFinishedContents = totalFinishedContents;
  if (flags.withMediaTypeConsumption) {
    reply.mediaTypeWithConsumption = MEDIA_TYPES.map((mediaType) => ({
      mediaType,
      consumedAmount: consumedByMediaType[mediaType],
    }));
  }
  return reply;
}

type MapSettings = Pick<
  SeedLearningMap,
  'minutes' | 'favoriteContentType' | 'classificationIds' | 'emailSuggestions' | 'suggestionTimeOfTheDay'
>;

/**
 * Rejects numeric texts such as "60", as well as fractions, NaN and Infinity.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The settings of a save, or the 400 reply naming the first field that is wrong. */
function readSettings(body: Fields): MapSettings | Reply {
  const refuse = (message: string) => json(400, { message });
  const { minutes, favoriteContentType, classificationIds, emailSuggestions, suggestionTimeOfTheDay } = body;
  if (!isWholeNumber(minutes) || minutes <= 0) return refuse('minutes must be a whole number above 0');
  if (
    !Array.isArray(favoriteContentType) ||
    favoriteContentType.length === 0 ||
    favoriteContentType.some((type) => !MEDIA_TYPES.includes(type as SeedMediaType))
  ) {
    return refuse('favoriteContentType must list some of VIDEO, AUDIO and HTML');
  }
  // Each id must belong to a pair, and each pair may be used once: [1, 5] passes, while [1, 2] and
  // [1, 1] are refused because both entries fall in the first pair.
  if (
    !Array.isArray(classificationIds) ||
    classificationIds.length === 0 ||
    classificationIds.some((id) => !CHARACTERISTIC_PAIRS.some((pair) => pair.includes(id as number))) ||
    CHARACTERISTIC_PAIRS.some((pair) => classificationIds.filter((id) => pair.includes(id as number)).length > 1)
  ) {
    return refuse('classificationIds must hold at most one of 1 and 2 and at most one of 5 and 6');
  }
  if (typeof emailSuggestions !== 'boolean') return refuse('emailSuggestions must be true or false');
  // Only a missing or null value falls back to the afternoon; an empty text goes on to the check
  // and is refused.
  const time = suggestionTimeOfTheDay ?? 'AFTERNOON';
  if (!TIMES_OF_DAY.includes(time as (typeof TIMES_OF_DAY)[number])) {
    return refuse('suggestionTimeOfTheDay must be MORNING, AFTERNOON or EVENING');
  }
  // Only these five fields are taken from the body, so a save cannot set counters, dates or the
  // owner. A favourite type sent twice is kept once.
  return {
    minutes,
    favoriteContentType: [...new Set(favoriteContentType as SeedMediaType[])],
    classificationIds: [...new Set(classificationIds as number[])],
    emailSuggestions,
    suggestionTimeOfTheDay: time as MapSettings['suggestionTimeOfTheDay'],
  };
}

/** A content or lesson finished for the first time counts towards the person's current goal. */
export function addFinishedItem(seed: Seed, personId: number, contentId: number | null | undefined): void {
  const map = mapOf(seed, personId);
  const content = seed.contents.find((item) => item.id === contentId);
  // Without a map, or when the id is null or unknown, nothing is counted and no error is raised.
  if (!map || !content) return;
  // Nothing here remembers what was counted, so the caller must make sure an item is passed only
  // on its first finish. A workload of 30 takes 45 consumed minutes to 75.
  map.consumedMinutes += content.workload;
  map.totalFinishedContents += 1;
  // Other media types still count in the minutes and the total, so the total can exceed the sum of
  // the three counters.
  if (MEDIA_TYPES.includes(content.mediaType as SeedMediaType)) {
    map.consumedByMediaType[content.mediaType as SeedMediaType] += 1;
  }
}

export function registerLearningMaps(router: Router): void {
  router.get('trova/learning-maps/current', (ctx) => {
    const flags = readFlags(ctx, ['withTotalFinishedContents', 'withMediaTypeConsumption']);
    // A query without flags gives an empty object, which is truthy, so only a malformed or unknown
    // flag ends here.
    if (!flags) return json(400, { message: 'Only the two flags, each "true" or "false"' });
    const map = mapOf(ctx.db.seed, ctx.session!.personId);
    if (!map) return json(464, { message: 'The person has no learning map' });
    return json(200, mapRecord(map, flags));
  });

  // One current map per person: the first save makes it, later ones change its settings and keep
  // what has been studied this week.
  router.post('trova/learning-maps/current', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return json(400, { message: 'A learning map is required' });
    const refused = sameCaller(ctx, body.personId);
    if (refused) return refused;
    const settings = readSettings(body);
    // Valid settings have no `status` key, which is how a refusal is recognised; a setting of that
    // name would be taken for a reply.
    if ('status' in settings) return settings;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const current = mapOf(seed, personId);
    // A missing or null id is accepted whether or not a map exists. A given id must match the
    // current map, so someone without a map cannot send one.
    if (body.id !== undefined && body.id !== null && body.id !== current?.id) {
      return json(400, { message: 'id is not the current learning map' });
    }
    const updatedOn = new Date().toISOString();
    if (current) {
      // Changes the stored object in place. The settings hold no counters and no finish date, so
      // both survive the save.
      Object.assign(current, settings, { updatedOn });
      return json(200, mapRecord(current, {}));
    }
    // Ids start at 7001 and then follow the highest in use. The counters start at zero, so items
    // finished before the first save are not included.
    const created: SeedLearningMap = {
      id: Math.max(7000, ...seed.learningMaps.map((map) => map.id)) + 1,
      personId,
      ...settings,
      consumedMinutes: 0,
      finishDate: endOfWeek(),
      updatedOn,
      totalFinishedContents: 0,
      consumedByMediaType: { VIDEO: 0, AUDIO: 0, HTML: 0 },
    };
    seed.learningMaps.push(created);
    return json(200, mapRecord(created, {}));
  });

  router.get('trova/learning-maps/history', (ctx) => {
    if ([...ctx.query.keys()].length > 0) return json(400, { message: 'The history takes no parameter' });
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const map = mapOf(seed, personId);
    // Without a current map the history is empty, even if earlier weeks are stored for the person.
    if (!map) return json(200, []);
    const earlier = seed.learningMapHistory.find((entry) => entry.personId === personId)?.weeks ?? [];
    // The first entry is built from the live map, so a changed goal or a newly finished item shows
    // here straight away.
    return json(200, [{ minutes: map.minutes, consumedMinutes: map.consumedMinutes }, ...earlier]);
  });

  router.get('trova/persons/categories-data', (ctx) => {
    const modules = ctx.query.getAll('moduleIds');
    // "3,7" passes, while "3," and an empty text do not. Since `moduleIds` was found exactly once,
    // a single distinct key means there is no other parameter.
    if (modules.length !== 1 || !/^\d+(,\d+)*$/.test(modules[0]) || [...new Set(ctx.query.keys())].length !== 1) {
      return json(400, { message: 'moduleIds (whole numbers joined by commas) and nothing else' });
    }
    const personId = ctx.session!.personId;
    // The ids are checked for form only: the categories are picked by person, and someone without
    // an entry gets an empty list.
    return json(200, ctx.db.seed.wordCloudData.find((entry) => entry.personId === personId)?.categories ?? []);
  });
}
