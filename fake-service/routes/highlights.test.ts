/*
 * Runs the comment and people-search routes over real HTTP against one service instance that the
 * whole suite shares. Before each test the data is reset and a new session is opened for person
 * 101, so a comment posted by one test is not seen by the next. The helpers build on each other:
 * `page` and `post` both go through `call`, which adds the current token. Expected values such as
 * ids, names and the total of 12 come from the seed, so a change there can break them.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('fake service: comments and the people search', () => {
  let service: FakeService;
  let token: string;
  // Every status resolves instead of throwing, so the refusal tests can read 400, 403 and 464 from
  // the reply.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  // `service` and `token` are read at call time, since both are still unset when this line runs.
  const call = (method: 'get' | 'post', path: string, data?: unknown) =>
    http.request({ method, url: `${service.url}rest/${path}`, data, headers: { authorization: token } });
  const page = (query: string) => call('get', `trova/highlights?${query}`);

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  beforeEach(async () => {
    service.db.reset();
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  it('pages content 301 newest first with the total, naming only mentions of the organisation', async () => {
    const first = await page('contentId=301&contentType=contents&offset=0&limit=10');
    const second = await page('contentId=301&contentType=contents&offset=10&limit=10');
    expect([first.status, first.headers.total, first.data.length, second.data.length]).toEqual([200, '12', 10, 2]);
    const all = [...first.data, ...second.data] as { id: number; comment: string; placeholderMap: object }[];
    // Twelve distinct ids over pages of 10 and 2 show that the pages neither overlap nor skip a
    // comment.
    expect(new Set(all.map((item) => item.id)).size).toBe(12);
    expect(all.find((item) => item.comment.includes('#{person_114}#'))?.placeholderMap).toEqual({
      '#{person_114}#': { firstName: 'Carla', lastName: 'Mendes', displayName: '' },
    });
    // Bruno belongs to another organisation.
    expect(all.find((item) => item.comment.includes('#{person_112}#'))?.placeholderMap).toEqual({});
  });

  it.each([
    ['an unknown resource', 'contentId=301&contentType=programs&offset=0&limit=10', 400],
    ['no limit', 'contentId=301&contentType=contents&offset=0', 400],
    ['an unknown content', 'contentId=399&contentType=contents&offset=0&limit=10', 464],
  ])('refuses %s', async (_name, query, status) => {
    expect((await page(query)).status).toBe(status);
  });

  // `fields` is spread last and replaces whole top-level keys: passing `content: { id: 99999,
  // type: 'contents' }` also drops the default title.
  const post = (fields: object) =>
    call('post', 'social/highlights', {
      id: 0,
      externalPerson: { personId: 101, firstName: 'Someone', lastName: 'Else' },
      content: { id: 302, title: 'x', type: 'contents' },
      comment: 'Nice',
      ...fields,
    });

  it('files a comment under the caller, whatever author the body names', async () => {
    const reply = await post({});
    expect(reply.status).toBe(201);
    // The new comment carries the current time, so it is expected at the head of the first page.
    const [newest] = (await page('contentId=302&contentType=contents&offset=0&limit=10')).data;
    expect(newest).toMatchObject({
      comment: 'Nice',
      externalPerson: { personId: 101, firstName: 'Ana', lastName: 'Souza' },
    });
  });

  it.each([
    ['in another person’s name', { externalPerson: { personId: 114 } }, 403],
    ['a blank comment', { comment: ' \n ' }, 400],
    ['an unknown content', { content: { id: 99999, type: 'contents' } }, 400],
    ['an unknown kind', { content: { id: 302, type: 'programs' } }, 400],
  ])('refuses a post %s', async (_name, fields, status) => {
    expect((await post(fields)).status).toBe(status);
  });

  it('finds people of the organisation by part of the name, with the asked fields only', async () => {
    const reply = await call('get', 'trova/searches/people/attributes?term=CAR&fields=id%2CfirstName%2Cemail');
    // "CAR" matches Carla whatever the letter case, and the asked `email` is left out because the
    // search does not offer it.
    expect(reply.data).toEqual([{ id: 114, firstName: 'Carla' }]);
    // Bruno Costa is of Borealis.
    const bruno = await call('get', 'trova/searches/people/attributes?term=bruno&fields=id');
    expect(bruno.data).toEqual([]);
  });
});
