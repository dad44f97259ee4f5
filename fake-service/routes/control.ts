import { json, type Router } from '../router';

/** Test and demo controls, under "rest/__control/". Never part of the real contract. */
export function registerControl(router: Router): void {
  router.get('__control/ping', () => json(200, { pong: true }), { open: true });
}
