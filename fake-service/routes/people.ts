import type { Seed } from '../seed';
import type { Profile, Visibility } from '../seed/profiles';
import { idParam, json, sameCaller, type Context, type Reply, type Router } from '../router';
import { hasReadAchievementsInfo } from './achievements';

/**
 * People: a person's record ("person/persons/:id"), the followers and following lists
 * ("trova/persons/:id/followers", ".../following") and the follow changes of the caller
 * ("social/persons/:id/followers[/:other]", ".../batch-following-update"). A person is seen only by
 * people of the same organisation (464 otherwise, as an unknown one); follows and the own record in
 * full are the caller's alone (403 for another id).
 */

const APP_ID = 11;
const NOT_FOUND = 464;
const MAX_LIMIT = 100;

/** The fields a person's flags hide from everyone else when false. */
const FLAGGED: readonly (keyof Visibility)[] = [
  'departmentName',
  'email',
  'division',
  'regional',
  'position',
  'gender',
  'registration',
  'admissionDate',
];

interface Someone {
  id: number;
  name: string;
  email: string;
  organizationId: number;
  locale?: string;
  onboarded?: boolean;
  acceptedTerms?: boolean;
  moduleIds?: number[];
}

function someone(seed: Seed, id: number | undefined): Someone | undefined {
  if (id === undefined) return undefined;
  return seed.persons.find((person) => person.id === id) ?? seed.colleagues.find((person) => person.id === id);
}

function callerOf(ctx: Context): Someone | undefined {
  return someone(ctx.db.seed, ctx.session?.personId);
}

/** The person of a path id, when the caller may see them. */
function visiblePerson(ctx: Context, id: number | undefined): Someone | undefined {
  const found = someone(ctx.db.seed, id);
  const caller = callerOf(ctx);
  return found && caller && found.organizationId === caller.organizationId ? found : undefined;
}

const profileOf = (seed: Seed, personId: number): Profile | undefined =>
  seed.profiles.find((profile) => profile.personId === personId);

const followersOf = (seed: Seed, personId: number) =>
  seed.follows.filter(([, followed]) => followed === personId).map(([follower]) => follower);

const followingOf = (seed: Seed, personId: number) =>
  seed.follows.filter(([follower]) => follower === personId).map(([, followed]) => followed);

const follows = (seed: Seed, follower: number, followed: number) =>
  seed.follows.some(([a, b]) => a === follower && b === followed);

function names(person: Someone) {
  const [firstName, ...rest] = person.name.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** Fields of a person's record that the app does not read (or only sends back): some null, as unset. */
export function unreadFields(personId: number): Record<string, unknown> {
  return {
    division: null,
    regional: 'South',
    gender: null,
    registration: `ACME-${personId}`,
    admissionDate: '2021-03-01',
  };
}

/**
 * The whole record, or (`publicForm`) without the fields the person's flags keep private. As a JSON
 * service writes it: a text the person never filled is left out, a picture or a flag record they do
 * not have is null, and the record holds fields the app does not read (the other flagged fields).
 */
function personRecord(seed: Seed, person: Someone, publicForm: boolean): Record<string, unknown> {
  const profile = profileOf(seed, person.id);
  const visibility = profile?.visibility;
  const record: Record<string, unknown> = {
    id: person.id,
    ...names(person),
    displayName: profile?.displayName ?? '',
    email: person.email,
    ...(profile?.position ? { position: profile.position } : {}),
    ...(profile?.departmentName ? { departmentName: profile.departmentName } : {}),
    ...(profile?.aboutMe ? { aboutMe: profile.aboutMe } : {}),
    thumbnail: profile?.thumbnail || null,
    personDataVisibility: visibility ? { personId: person.id, ...visibility } : null,
    ...unreadFields(person.id),
    followers: followersOf(seed, person.id).length,
    following: followingOf(seed, person.id).length,
    orgId: person.organizationId,
    applicationId: APP_ID,
  };
  if (!publicForm) {
    record.locale = person.locale ?? 'pt';
    record.onboarded = person.onboarded ?? true;
    record.termsAccepted = person.acceptedTerms ?? true;
    record.achievementsInfoRead = hasReadAchievementsInfo(seed, person.id);
  }
  if (publicForm) {
    for (const field of FLAGGED) if (visibility?.[field] !== true) delete record[field];
  }
  return record;
}

/** A listed person as the caller sees them. */
function summary(seed: Seed, caller: number, person: Someone) {
  const profile = profileOf(seed, person.id);
  return {
    id: person.id,
    ...names(person),
    displayName: profile?.displayName ?? '',
    thumbnail: profile?.thumbnail ?? '',
    position: profile?.visibility?.position ? (profile.position ?? '') : '',
    followedByMe: follows(seed, caller, person.id),
  };
}

const flagValue = (value: string | null) => value === 'true';

/** The most a display name or an about-me text may hold. */
export const PROFILE_TEXT_MAX = 120;
/** A picture's path on the root address: an object key the app wrote, or a seeded picture's path. */
const THUMBNAIL_MAX = 200;

const EDITABLE_TEXTS = ['displayName', 'aboutMe'] as const;

/**
 * The editable part of a written record, checked: the texts, the picture's key and the flags.
 * Everything else in the body (names, e-mail, counts) is the service's and is ignored.
 */
function editedProfile(body: unknown): Partial<Profile> | Reply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return json(400, { message: 'A person record is required' });
  }
  const record = body as Record<string, unknown>;
  const edited: Partial<Profile> = {};
  for (const field of EDITABLE_TEXTS) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return json(400, { message: `${field} must be a text` });
    if ([...value].length > PROFILE_TEXT_MAX) {
      return json(400, { message: `${field} holds at most ${PROFILE_TEXT_MAX} characters` });
    }
    edited[field] = value;
  }
  const thumbnail = record.thumbnail;
  if (thumbnail !== undefined && thumbnail !== null) {
    if (
      typeof thumbnail !== 'string' ||
      thumbnail.length > THUMBNAIL_MAX ||
      /[\\?#]|(^|\/)\.\.?(\/|$)/.test(thumbnail)
    ) {
      return json(400, { message: 'thumbnail must be a picture path' });
    }
    edited.thumbnail = thumbnail;
  }
  const flags = record.personDataVisibility;
  if (flags !== undefined && flags !== null) {
    if (typeof flags !== 'object' || Array.isArray(flags)) {
      return json(400, { message: 'personDataVisibility must be a record of flags' });
    }
    const given = flags as Record<string, unknown>;
    const visibility = {} as Visibility;
    for (const field of FLAGGED) {
      if (given[field] !== undefined && typeof given[field] !== 'boolean') {
        return json(400, { message: `personDataVisibility.${field} must be true or false` });
      }
      visibility[field] = given[field] === true;
    }
    edited.visibility = visibility;
  }
  return edited;
}

function readPage(ctx: Context): { offset: number; limit: number } | Reply {
  const offset = ctx.query.get('offset');
  const limit = ctx.query.get('limit');
  if (!/^\d+$/.test(offset ?? '') || !/^\d+$/.test(limit ?? '')) {
    return json(400, { message: 'offset and limit (whole numbers) are required' });
  }
  const page = { offset: Number(offset), limit: Number(limit) };
  if (page.limit < 1 || page.limit > MAX_LIMIT) return json(400, { message: `limit must be 1 to ${MAX_LIMIT}` });
  return page;
}

function listReply(ctx: Context, ids: number[]): Reply {
  const page = readPage(ctx);
  if ('status' in page) return page;
  const seed = ctx.db.seed;
  const caller = ctx.session!.personId;
  const people = ids.map((id) => someone(seed, id)).filter((person): person is Someone => person !== undefined);
  const rows = people.slice(page.offset, page.offset + page.limit).map((person) => summary(seed, caller, person));
  return json(200, rows, { total: String(people.length) });
}

/** A person the caller may follow: known, of the same organisation, and not the caller. */
function followable(ctx: Context, id: unknown): Reply | undefined {
  const caller = ctx.session!.personId;
  if (typeof id !== 'number' || !Number.isInteger(id) || id === caller) {
    return json(400, { message: 'personId must be the id of another person' });
  }
  return visiblePerson(ctx, id) ? undefined : json(NOT_FOUND, { message: 'No such person' });
}

function setFollow(seed: Seed, follower: number, followed: number, on: boolean): void {
  const at = seed.follows.findIndex(([a, b]) => a === follower && b === followed);
  if (on && at < 0) seed.follows.push([follower, followed]);
  if (!on && at >= 0) seed.follows.splice(at, 1);
}

interface BatchEntry {
  personId: number;
  followedByMe: boolean;
}

function isBatch(body: unknown): body is BatchEntry[] {
  return (
    Array.isArray(body) &&
    body.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as BatchEntry).personId === 'number' &&
        typeof (entry as BatchEntry).followedByMe === 'boolean',
    )
  );
}

/** Whether a person's names or public position hold the term, whatever the case. */
function matches(seed: Seed, person: Someone, term: string): boolean {
  const profile = profileOf(seed, person.id);
  const position = profile?.visibility?.position ? (profile.position ?? '') : '';
  return [person.name, profile?.displayName ?? '', position].some((text) => text.toLowerCase().includes(term));
}

export function registerPeople(router: Router): void {
  // People of the caller's organisation (the caller too) whose names or public position hold the term.
  router.get('trova/searches/people', (ctx) => {
    const term = (ctx.query.get('term') ?? '').trim().toLowerCase();
    const caller = callerOf(ctx);
    if (!caller) return json(403, { message: 'Not allowed' });
    const seed = ctx.db.seed;
    const found = term
      ? [...seed.persons, ...seed.colleagues]
          .filter((person) => person.organizationId === caller.organizationId && matches(seed, person, term))
          .map((person) => person.id)
      : [];
    return listReply(ctx, found);
  });

  router.get('person/persons/:personId', (ctx) => {
    const person = visiblePerson(ctx, idParam(ctx, 'personId'));
    if (!person) return json(NOT_FOUND, { message: 'No such person' });
    const own = person.id === ctx.session!.personId;
    const record = personRecord(ctx.db.seed, person, !own || flagValue(ctx.query.get('withoutPrivateData')));
    if (flagValue(ctx.query.get('withProfiles'))) record.profiles = [{ id: 1, name: 'STUDENT' }];
    if (flagValue(ctx.query.get('withModules'))) record.modules = (person.moduleIds ?? [1]).map((id) => ({ id }));
    return json(200, record);
  });

  // The caller's own record only; the names, e-mail, position and department stay the service's.
  router.put('person/persons/:personId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const edited = editedProfile(ctx.body);
    if ('status' in edited) return edited;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const found = profileOf(seed, personId);
    if (found) Object.assign(found, edited);
    else seed.profiles.push({ personId, ...edited });
    const person = someone(seed, personId);
    return json(200, person ? personRecord(seed, person, false) : {});
  });

  // A person's followers list the caller first: a public profile's follow state rests on it.
  router.get('trova/persons/:personId/followers', (ctx) => {
    const person = visiblePerson(ctx, idParam(ctx, 'personId'));
    if (!person) return json(NOT_FOUND, { message: 'No such person' });
    const caller = ctx.session!.personId;
    const ids = followersOf(ctx.db.seed, person.id);
    return listReply(ctx, ids.includes(caller) ? [caller, ...ids.filter((id) => id !== caller)] : ids);
  });

  router.get('trova/persons/:personId/following', (ctx) => {
    const person = visiblePerson(ctx, idParam(ctx, 'personId'));
    if (!person) return json(NOT_FOUND, { message: 'No such person' });
    return listReply(ctx, followingOf(ctx.db.seed, person.id));
  });

  router.post('social/persons/:personId/followers', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const personId = (ctx.body as { personId?: unknown } | null)?.personId;
    const wrong = followable(ctx, personId);
    if (wrong) return wrong;
    setFollow(ctx.db.seed, ctx.session!.personId, personId as number, true);
    return json(200, {});
  });

  router.delete('social/persons/:personId/followers/:otherId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const other = idParam(ctx, 'otherId');
    const wrong = followable(ctx, other);
    if (wrong) return wrong;
    setFollow(ctx.db.seed, ctx.session!.personId, other as number, false);
    return json(200, {});
  });

  router.post('social/persons/:personId/batch-following-update', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const body = ctx.body;
    if (!isBatch(body)) return json(400, { message: 'A list of {personId, followedByMe} is required' });
    // Checked whole before any change, so a refused batch changes nothing.
    for (const entry of body) {
      const wrong = followable(ctx, entry.personId);
      if (wrong) return wrong;
    }
    for (const entry of body) setFollow(ctx.db.seed, ctx.session!.personId, entry.personId, entry.followedByMe);
    return json(200, {});
  });
}
