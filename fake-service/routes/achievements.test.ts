/*
 * Runs one fake service for the whole suite and drives its achievement routes over HTTP, comparing
 * status codes and row ids for seeded people. `as` has to run before `get` or `post`, because it
 * stores the authorization header of a new session in the shared `token` that both of them send.
 * The seed is reset before each test, so a notice or introduction marked as read in one test does
 * not carry over into the next.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('achievements routes', () => {
  let service: FakeService;
  // Accepting every status makes axios resolve on 403 and 464 too; by default it would reject and
  // the tests could not read `status`.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';
  // The URL is built on each call because `service` is only assigned in `beforeAll`, after this
  // function is defined.
  const rest = (path: string) => `${service.url}rest/${path}`;
  const as = async (personId: number) => {
    const signIn = await http.post(rest('__control/session'), { personId });
    token = signIn.headers['authorization'] as string;
  };
  const get = (path: string) => http.get(rest(path), { headers: { authorization: token } });
  const post = (path: string) => http.post(rest(path), undefined, { headers: { authorization: token } });
  const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be taken from
    // `service.url`.
    service = await startFakeService({ port: 0, controls: true });
  });
  beforeEach(() => service.db.reset());
  afterAll(() => service.stop());

  it.each([
    ['every achievement of the caller', 150, 'trova/students/150/achievements', 200, [501, 502, 503, 504]],
    ['the caller’s granted ones', 150, 'trova/students/150/achievements?onlyGranted=true', 200, [501, 502]],
    [
      'the caller’s unannounced grants',
      151,
      'trova/students/151/achievements?onlyPendingNotifications=true',
      200,
      [511, 512],
    ],
    ['another person’s granted ones', 101, 'trova/students/150/achievements?onlyGranted=true', 200, [501, 502]],
    ['all of another person’s', 101, 'trova/students/150/achievements', 403, undefined],
    [
      'another person’s unannounced grants',
      101,
      'trova/students/151/achievements?onlyPendingNotifications=true',
      403,
      undefined,
    ],
    ['someone of another organisation', 112, 'trova/students/150/achievements?onlyGranted=true', 464, undefined],
  ])('reads %s', async (_case, caller, path, status, expected) => {
    await as(caller);
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // Refused cases carry `undefined` and check the status alone. For the others the order of the
    // ids counts as well.
    if (expected) expect(ids(reply.data)).toEqual(expected);
  });

  it('sends each achievement with its badge, translations and campaign', async () => {
    await as(150);
    // The leading comma skips 501, so these two are 502 and 503. The local `token` shadows the
    // session header only inside this test; `get` still reads the outer one.
    const [, token, underWay] = (await get('trova/students/150/achievements')).data;
    expect(token).toMatchObject({
      progress: 100,
      token: '0x5f2c9e7a41b3d8c6e0f19a2b7d4c3e8f',
      badge: { isToken: true },
    });
    expect(underWay).toMatchObject({ progress: 40, campaign: { endDate: '2025-12-31T15:00:00.000Z' } });
    expect(underWay.badge.badgeTranslations.map((t: { locale: string }) => t.locale)).toEqual(['pt', 'en']);
  });

  it('a shown notice leaves the pending list; another person’s or an unknown one is refused', async () => {
    await as(151);
    expect((await post('trova/person-badges/511/notification-read')).status).toBe(200);
    expect(ids((await get('trova/students/151/achievements?onlyPendingNotifications=true')).data)).toEqual([512]);
    // 501 belongs to person 150, hence 403 for caller 151, while 999 matches no row and gives 464.
    expect((await post('trova/person-badges/501/notification-read')).status).toBe(403);
    expect((await post('trova/person-badges/999/notification-read')).status).toBe(464);
    // Marking 511 as read removes it from the pending list only; the unfiltered list still has
    // both rows.
    expect(ids((await get('trova/students/151/achievements')).data)).toEqual([511, 512]);
  });

  it('keeps the introduction read per person, in the sign-in reply and the person read', async () => {
    // This signs in by e-mail and leaves `token` alone, so the later `post` and `get` still act as
    // person 150.
    const signIn = async (email: string) =>
      (await http.post(rest('trova/login'), { username: email, password: 'demo1234', appKey: 'tessal' })).data.person;
    expect((await signIn('conquistas@acme.com')).achievementsInfoRead).toBe(false);
    expect((await signIn('novidades@acme.com')).achievementsInfoRead).toBe(true);
    await as(150);
    expect((await post('trova/persons/achievements-info-read')).status).toBe(200);
    expect((await signIn('conquistas@acme.com')).achievementsInfoRead).toBe(true);
    const own = await get('person/persons/150?withoutPrivateData=false&withProfiles=true&withModules=true');
    expect(own.data.achievementsInfoRead).toBe(true);
    expect((await signIn('ana@acme.com')).achievementsInfoRead).toBe(false);
  });

  it('serves the badge pictures and an explorer page that names the token, escaped', async () => {
    for (const file of ['thumb.png', 'thumb_disabled.png', 'granted_bg.jpg']) {
      const picture = await http.get(`${service.url}static/assets/badges/aprendiz-digital/${file}`);
      expect(picture.status).toBe(200);
    }
    // Encoding turns the slash into %2F, which keeps the token in one path segment. The page must
    // show it decoded, with the angle brackets as numeric entities.
    const page = await http.get(`${service.url}explorer/tx/${encodeURIComponent('0xab/<b>')}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe("script-src 'none'");
    expect(page.data).toContain('0xab/&#60;b&#62;');
  });
});
