/*
 * Checks the rules that the fake service's routes share: session tokens, forced statuses and the
 * caller check. One service on a free port answers the whole suite, and any forced status is
 * lifted after each test so that it cannot leak into the next.
 */
import axios from 'axios';

import { sameCaller, type Context } from './router';
import { startFakeService, type FakeService } from './server';

describe('fake service conventions', () => {
  let service: FakeService;
  // Resolves on every status, so a 401 or a 403 is a reply to inspect and not a thrown error.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  const rest = (path: string) => `${service.url}rest/${path}`;

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  afterAll(() => service.stop());
  afterEach(() => service.forceStatus(undefined));

  it('issues a session token in the authorization header and checks it on closed routes', async () => {
    expect((await http.get(rest('__control/whoami'))).status).toBe(401);
    const signIn = await http.post(rest('__control/session'), { personId: 101 });
    const token = signIn.headers['authorization'] as string;
    expect(token).toMatch(/^bearer \S+$/);
    // The token goes back whole, "bearer " included, because sessions are looked up by the full
    // header value.
    const who = await http.get(rest('__control/whoami'), { headers: { authorization: token } });
    expect(who.data).toEqual({ personId: 101 });
    await http.delete(rest('__control/session'), { headers: { authorization: token } });
    expect((await http.get(rest('__control/whoami'), { headers: { authorization: token } })).status).toBe(401);
  });

  it('refuses a sign-in helper call without a whole person id', async () => {
    expect((await http.post(rest('__control/session'), { personId: '101' })).status).toBe(400);
  });

  it.each([464, 480, 493])('sends status %i with its body, optionally only under a path prefix', async (status) => {
    await http.post(rest('__control/force'), { status, pathPrefix: 'lms/', body: { code: status } });
    const forced = await http.get(rest('lms/students/1/contents/2'));
    expect([forced.status, forced.data]).toEqual([status, { code: status }]);
    expect((await http.get(rest('__control/ping'))).status).toBe(200);
  });

  it('lets a handler refuse a person id that is not the caller’s', () => {
    const ctx = { session: { token: 't', personId: 7 } } as Context;
    expect(sameCaller(ctx, 7)).toBeUndefined();
    expect(sameCaller(ctx, '7')).toBeUndefined();
    // '7abc' guards against lenient parsing: parseInt would read it as 7 and let it through.
    for (const other of [8, '8', '7abc']) expect(sameCaller(ctx, other)?.status).toBe(403);
    expect(sameCaller({} as Context, 7)?.status).toBe(403);
  });
});
