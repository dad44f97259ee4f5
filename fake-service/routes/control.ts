import { json, type Router } from '../router';

/** Test and demo controls, under "rest/__control/". Never part of the real contract. */
export function registerControl(router: Router): void {
  router.get('__control/ping', () => json(200, { pong: true }), { open: true });

  // A signed-in session without the sign-in screens: the token comes back as the real sign-in sends it.
  router.post(
    '__control/session',
    (ctx) => {
      const personId = (ctx.body as { personId?: unknown } | undefined)?.personId;
      if (typeof personId !== 'number' || !Number.isInteger(personId)) {
        return json(400, { message: 'personId (a whole number) is required' });
      }
      const token = ctx.db.issueToken(personId);
      return json(200, { personId }, { authorization: token });
    },
    { open: true },
  );

  // Ends the caller's session: its token answers 401 from now on.
  router.delete('__control/session', (ctx) => {
    if (ctx.session) ctx.db.endSession(ctx.session.token);
    return json(204);
  });

  // A long list for the benchmarks: `count` public own lists of the caller's organisation, newer than
  // every seeded course, and course lists that answer up to `pageSize` items whatever the page asked.
  router.post('__control/bulk-courses', (ctx) => {
    const { count, pageSize } = (ctx.body ?? {}) as { count?: unknown; pageSize?: unknown };
    const whole = (value: unknown, max: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
    if (!whole(count, 5000) || (pageSize !== undefined && !whole(pageSize, 5000))) {
      return json(400, { message: 'count (1 to 5000) and an optional pageSize (1 to 5000) are required' });
    }
    const seed = ctx.db.seed;
    const organizationId = seed.persons.find((person) => person.id === ctx.session?.personId)?.organizationId ?? 1;
    const template = seed.courses.find((course) => course.moduleId === 1 && course.visibility === 'PUBLIC');
    if (!template) return json(500, { message: 'no public own list to copy' });
    const start = Math.max(...seed.courses.map((course) => course.id)) + 1;
    const now = Date.now();
    for (let index = 0; index < (count as number); index += 1) {
      const createdOn = new Date(now - index * 1000).toISOString();
      seed.courses.push({
        ...template,
        id: start + index,
        organizationId,
        name: `Bulk list ${index + 1}`,
        bizId: `BULK-${index + 1}`,
        createdOn,
        visibilityDate: createdOn,
        lessons: [],
      });
    }
    ctx.db.coursePageSize = pageSize as number | undefined;
    return json(200, { added: count, firstId: start });
  });

  // One redirect, for journeys whose page must move on its own (a package whose launch address leads to
  // another host, a page that leads a sign-in view elsewhere): to a path of the service, or to an address
  // of the service under its other loopback name ("localhost" for "127.0.0.1"), and nowhere else.
  router.get(
    '__control/redirect',
    (ctx) => {
      const root = new URL(ctx.config.root);
      let target: URL;
      try {
        target = new URL(ctx.query.get('to') ?? '', root);
      } catch {
        return json(400, { message: 'to: a path or an address of this service' });
      }
      const ownHost = target.hostname === root.hostname || target.hostname === 'localhost';
      if (target.protocol !== root.protocol || target.port !== root.port || !ownHost) {
        return json(400, { message: 'to: a path or an address of this service' });
      }
      return json(302, undefined, { location: target.href });
    },
    { open: true },
  );

  // Who the token belongs to; a closed route, so a call without a valid token gets 401.
  router.get('__control/whoami', (ctx) => json(200, { personId: ctx.session?.personId }));
}
