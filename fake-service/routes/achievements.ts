import type { Seed } from '../seed';
import type { PersonBadgeSeed } from '../seed/achievements';
import { idParam, json, type Context, type Reply, type Router } from '../router';

/**
 * Achievements.
 *
 * - "trova/students/:id/achievements": the person's achievements; `onlyPendingNotifications=true`
 *   keeps the granted ones whose pop-up was not shown, `onlyGranted=true` the granted ones. The
 *   caller reads their own in any form; another person of the organisation only with `onlyGranted`
 *   (403 otherwise; 464 for someone unknown or of another organisation).
 * - "trova/persons/achievements-info-read": the caller has seen the introduction.
 * - "trova/person-badges/:id/notification-read": the pop-up of one of the caller's grants was shown
 *   (403 for another person's, 464 for an unknown one).
 */

const NOT_FOUND = 464;

const organizationOf = (seed: Seed, personId: number | undefined): number | undefined =>
  (seed.persons.find((person) => person.id === personId) ?? seed.colleagues.find((person) => person.id === personId))
    ?.organizationId;

const granted = (entry: PersonBadgeSeed) => entry.progress >= 100;

/** One achievement as the service sends it. */
function record(seed: Seed, entry: PersonBadgeSeed) {
  const campaign = seed.campaigns.find((candidate) => candidate.id === entry.campaignId);
  return {
    id: entry.id,
    progress: entry.progress,
    token: entry.token,
    updatedOn: entry.updatedOn,
    campaign: campaign ?? null,
    badge: seed.badges.find((badge) => badge.id === entry.badgeId),
  };
}

function listReply(ctx: Context): Reply {
  const seed = ctx.db.seed;
  const personId = idParam(ctx, 'personId');
  const caller = ctx.session!.personId;
  const org = organizationOf(seed, personId);
  if (personId === undefined || org === undefined || org !== organizationOf(seed, caller)) {
    return json(NOT_FOUND, { message: 'No such person' });
  }
  const onlyGranted = ctx.query.get('onlyGranted') === 'true';
  const onlyPending = ctx.query.get('onlyPendingNotifications') === 'true';
  if (personId !== caller && !onlyGranted)
    return json(403, { message: 'Only the granted achievements of another person' });
  const rows = seed.personBadges
    .filter((entry) => entry.personId === personId)
    .filter((entry) => !onlyGranted || granted(entry))
    .filter((entry) => !onlyPending || (granted(entry) && !entry.notificationRead));
  return json(
    200,
    rows.map((entry) => record(seed, entry)),
  );
}

export function registerAchievements(router: Router): void {
  router.get('trova/students/:personId/achievements', listReply);

  router.post('trova/persons/achievements-info-read', (ctx) => {
    const seed = ctx.db.seed;
    const caller = ctx.session!.personId;
    if (!seed.achievementsInfoRead.includes(caller)) seed.achievementsInfoRead.push(caller);
    return json(200, {});
  });

  router.post('trova/person-badges/:personBadgeId/notification-read', (ctx) => {
    const id = idParam(ctx, 'personBadgeId');
    const entry = ctx.db.seed.personBadges.find((candidate) => candidate.id === id);
    if (!entry) return json(NOT_FOUND, { message: 'No such achievement' });
    if (entry.personId !== ctx.session!.personId) return json(403, { message: 'Not allowed for another person' });
    entry.notificationRead = true;
    return json(200, {});
  });
}

/** Whether the person has seen the achievements introduction (the sign-in reply and the person read). */
export function hasReadAchievementsInfo(seed: Seed, personId: number): boolean {
  return seed.achievementsInfoRead.includes(personId);
}
