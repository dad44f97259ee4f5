/*
 * Runs the search history routes over real HTTP against a service started once for the suite. The
 * seed is reset and person 101 signed in before each case; the helpers send whatever token was set
 * last, so as() decides whose history a call touches.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('search history routes', () => {
  let service: FakeService;
  // Error statuses come back as ordinary replies, so a case can assert them without catching.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';
  const rest = (path: string) => `${service.url}rest/${path}`;
  const as = async (personId: number) => {
    const signIn = await http.post(rest('__control/session'), { personId });
    token = signIn.headers['authorization'] as string;
  };
  const call = (method: 'get' | 'delete', path: string) =>
    http.request({ method, url: rest(path), headers: { authorization: token } });
  const terms = async () => ((await call('get', 'person/searches')).data as { term: string }[]).map((row) => row.term);

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
  });
  beforeEach(async () => {
    service.db.reset();
    await as(101);
  });
  afterAll(() => service.stop());

  it("lists the caller's own history, newest first, as {id, term}", async () => {
    const reply = await call('get', 'person/searches');
    expect(reply.status).toBe(200);
    expect(reply.data).toHaveLength(11);
    expect(reply.data[0]).toEqual({ id: 9101, term: 'lead' });
    await as(119);
    expect(await terms()).toEqual([]);
  });

  // "Python" and "python" end up as one entry in the latest spelling, since terms are compared
  // without regard to case.
  it('records the term of a first page of each search once, at the top; later pages and no term add nothing', async () => {
    await call('get', 'trova/searches/courses?offset=0&limit=5&orderBy=&term=Python&moduleIds=1%2C2');
    await call('get', 'trova/searches/contents?offset=0&limit=10&term=python');
    await call('get', 'trova/searches/programs?offset=0&limit=5&term=quantum&moduleIds=2');
    await call('get', 'trova/searches/contents?offset=10&limit=10&term=later');
    await call('get', 'trova/searches/contents?offset=0&limit=10');
    const after = await terms();
    expect(after.slice(0, 3)).toEqual(['quantum', 'python', 'lead']);
    // Two terms were recorded but the list grows from 11 to 12, because one of them was already in
    // the history and moved up.
    expect(after).toHaveLength(12);
  });

  it("empties only the caller's history", async () => {
    // Gives 119 an entry first, so the last check can show that 101's delete left it alone.
    await as(119);
    await call('get', 'trova/searches/contents?offset=0&limit=10&term=foco');
    await as(101);
    expect((await call('delete', 'person/searches')).status).toBe(204);
    expect(await terms()).toEqual([]);
    await as(119);
    expect(await terms()).toEqual(['foco']);
  });

  it('is closed without a session', async () => {
    token = '';
    expect((await call('get', 'person/searches')).status).toBe(401);
  });
});
