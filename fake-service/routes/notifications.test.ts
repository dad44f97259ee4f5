/*
 * Runs the notification and people search routes over real HTTP against a service started in this
 * process. `as` signs a person in and keeps the token that `get` and `put` send, so it must run
 * before them in each test. Replies are checked from the caller's side, while `service.db.seed` is
 * read directly for state those replies do not show. The data is reset before each test, so a
 * notification marked in one does not change the counts of the next.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('notifications and people search routes', () => {
  let service: FakeService;
  // With `validateStatus` returning true, axios resolves on 400 and 404 too, so a test compares
  // the status instead of catching an error.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';
  const rest = (path: string) => `${service.url}rest/${path}`;
  const as = async (personId: number) => {
    const signIn = await http.post(rest('__control/session'), { personId });
    token = signIn.headers['authorization'] as string;
  };
  const get = (path: string) => http.get(rest(path), { headers: { authorization: token } });
  const put = (path: string, body?: unknown) => http.put(rest(path), body, { headers: { authorization: token } });
  const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
  });
  beforeEach(() => service.db.reset());
  afterAll(() => service.stop());

  // The total counts every match, not the rows of the page: offset 5 with limit 5 finds only two
  // of the seven unread ones, yet the header stays '7'.
  it.each([
    ['the first unread page', 'offset=0&limit=5&uncheckedOnly=true', [9001, 9002, 9003, 9004, 9005], '7'],
    ['the second unread page', 'offset=5&limit=5&uncheckedOnly=true', [9006, 9007], '7'],
    ['the second page of all', 'offset=5&limit=5&uncheckedOnly=false', [9006, 9007, 9008, 9009, 9010], '10'],
  ])('lists %s of the caller, newest first, with the total', async (_case, query, expected, total) => {
    await as(119);
    const reply = await get(`message/notifications?${query}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.data)).toEqual(expected);
    expect(reply.headers.total).toBe(total);
  });

  it('sends a notification without a subject without dynamicAttributes, and a numeric message as sent', async () => {
    await as(119);
    const rows = (await get('message/notifications?offset=0&limit=10&uncheckedOnly=false')).data;
    expect(rows.find((row: { id: number }) => row.id === 9005).dynamicAttributes).toBeUndefined();
    expect(rows.find((row: { id: number }) => row.id === 9006).message).toBe(42);
  });

  it('marks one of the caller’s read, and answers another’s as unknown', async () => {
    await as(119);
    expect((await put('message/notifications/9001')).status).toBe(200);
    expect((await get('message/notifications?offset=0&limit=5&uncheckedOnly=true')).headers.total).toBe('6');
    // 9101 exists but belongs to someone else, so the caller's own list could not show a wrong
    // change; the seed is read for that.
    expect((await put('message/notifications/9101')).status).toBe(404);
    expect(service.db.seed.notifications.find((entry) => entry.id === 9101)?.checked).toBe(false);
  });

  it('records an opened push of the caller’s only with the OPENED status', async () => {
    await as(119);
    // 9002 is the caller's own, so this refusal comes from the status alone.
    expect((await put('message/push-notifications/9002', { status: 'READ' })).status).toBe(400);
    expect((await put('message/push-notifications/9101', { status: 'OPENED' })).status).toBe(404);
    expect((await put('message/push-notifications/9002', { status: 'OPENED' })).status).toBe(200);
    expect(service.db.seed.notifications.find((entry) => entry.id === 9002)?.opened).toBe(true);
  });

  it('finds people of the caller’s organisation by name or position, whatever the case, page by page', async () => {
    await as(119);
    const first = await get('trova/searches/people?offset=0&limit=6&term=SILVA');
    expect(first.headers.total).toBe('7');
    // Seven people match and the page holds six, which leaves 327 alone at offset 6.
    expect(ids(first.data)).toEqual([321, 322, 323, 324, 325, 326]);
    expect(ids((await get('trova/searches/people?offset=6&limit=6&term=silva')).data)).toEqual([327]);
    const byPosition = await get(
      `trova/searches/people?offset=0&limit=6&term=${encodeURIComponent('designer instrucional')}`,
    );
    // Found through the position, which is searched only when that person's flags make it public.
    expect(byPosition.data).toEqual([expect.objectContaining({ id: 103, displayName: '', followedByMe: false })]);
    // Fernanda, whom she follows; Bruno Costa is of another organisation.
    expect((await get('trova/searches/people?offset=0&limit=6&term=fernanda')).data[0].followedByMe).toBe(true);
    expect((await get('trova/searches/people?offset=0&limit=6&term=bruno')).data).toEqual([]);
    // Every text contains the empty string, so the route answers a blank term with no one instead
    // of the whole organisation.
    expect((await get('trova/searches/people?offset=0&limit=6&term=')).headers.total).toBe('0');
  });
});
