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

  // Who the token belongs to; a closed route, so a call without a valid token gets 401.
  router.get('__control/whoami', (ctx) => json(200, { personId: ctx.session?.personId }));
}
