/*
 * Checks favourites, ratings and the end of an onboarding over HTTP, against one service shared by
 * the suite. Each case starts from a reset seed with person 101 signed in, so the expected lists
 * and averages are those of the seed plus what the case itself sent. Refusals are mostly checked
 * twice: by their status and by reading the data back to see that nothing changed.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('fake service: favourites and ratings', () => {
  let service: FakeService;
  let token: string;
  // Lets 4xx replies resolve instead of throwing, which the refusal cases rely on.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  // Reads token at the time of the call, so a case can change person by assigning a new one.
  const call = (method: 'get' | 'post' | 'delete', path: string, data?: unknown) =>
    http.request({ method, url: `${service.url}rest/${path}`, data, headers: { authorization: token } });
  // Flattens each favourite to "KIND id" in the order the service returns, so the comparisons
  // below also check order.
  const favorites = async () =>
    ((await call('get', 'person/favorites')).data as { contentType: string; contentId: number }[]).map(
      (favorite) => `${favorite.contentType} ${favorite.contentId}`,
    );

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  beforeEach(async () => {
    service.db.reset();
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  it('lists the seeded favourites, adds and removes idempotently, each with 204', async () => {
    expect(await favorites()).toEqual([
      'CONTENT 301',
      'CONTENT 305',
      'COURSE 1001',
      'COURSE 2004',
      'PROGRAM 1',
      'CATEGORY 1',
      'CATEGORY 2',
    ]);
    // Each call is sent twice: the repeat must give 204 as well and have no further effect.
    const statuses = [
      (await call('post', 'person/favorites/CONTENT/302')).status,
      (await call('post', 'person/favorites/CONTENT/302')).status,
      (await call('delete', 'person/favorites/COURSE/1001')).status,
      (await call('delete', 'person/favorites/COURSE/1001')).status,
    ];
    expect(statuses).toEqual([204, 204, 204, 204]);
    // The new favourite stands last, after the categories, and appears once in spite of two posts.
    expect(await favorites()).toEqual([
      'CONTENT 301',
      'CONTENT 305',
      'COURSE 2004',
      'PROGRAM 1',
      'CATEGORY 1',
      'CATEGORY 2',
      'CONTENT 302',
    ]);
  });

  // Malformed kinds and ids give 400; well-formed ones that name nothing the caller may see give
  // 464, for delete as for post.
  it.each([
    ['a kind that cannot be favourited one by one', 'post', 'person/favorites/CATEGORY/1', 400],
    ['a lower-case kind', 'delete', 'person/favorites/content/301', 400],
    ['an id that is not a whole number', 'post', 'person/favorites/CONTENT/3x', 400],
    ['an unseen content', 'post', 'person/favorites/CONTENT/999', 464],
    ['another person’s private list', 'post', 'person/favorites/COURSE/2006', 464],
    ['a program of no organisation', 'delete', 'person/favorites/PROGRAM/99', 464],
  ] as const)('refuses %s', async (_case, method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
    // Seven is the size of the seeded list, so a refused call has neither added nor removed
    // anything.
    expect(await favorites()).toHaveLength(7);
  });

  it('replaces one kind in a batch and refuses a body that is not a list of whole numbers', async () => {
    // In turn: an object instead of a list, a string among the numbers, a fraction, and a bare
    // string.
    for (const body of [{ ids: [1] }, [1, '2'], [1.5], 'x']) {
      expect((await call('post', 'person/favorites/batch/CATEGORY', body)).status).toBe(400);
    }
    // The body is valid here, so the refusal comes from the kind.
    expect((await call('post', 'person/favorites/batch/TOPIC', [1])).status).toBe(400);
    // The seeded categories 1 and 2 give way to the sent list, in the order sent and with the
    // repeated 4 kept once.
    expect((await call('post', 'person/favorites/batch/CATEGORY', [4, 4, 2])).status).toBe(204);
    expect((await favorites()).filter((entry) => entry.startsWith('CATEGORY'))).toEqual(['CATEGORY 4', 'CATEGORY 2']);
    // Favourites of other kinds survive the replacement.
    expect(await favorites()).toContain('CONTENT 301');
  });

  it('gives the caller’s own rating of an item, and only the caller’s', async () => {
    const own = await call('get', 'social/people/101/contents/contents/302');
    expect(own.status).toBe(200);
    expect(own.data.ratings).toMatchObject([
      {
        entityId: 302,
        rating: 3,
        classifications: [
          { id: 2, isSelected: true },
          { id: 5, isSelected: true },
        ],
      },
    ]);
    // An item the caller hasn't rated gives an empty list, not an error.
    expect((await call('get', 'social/people/101/contents/courses/1001')).data).toEqual({ ratings: [] });
    expect((await call('get', 'social/people/102/contents/contents/302')).status).toBe(403);
    expect((await call('get', 'social/people/101/contents/lessons/302')).status).toBe(400);
    expect((await call('get', 'social/people/101/contents/contents/999')).status).toBe(464);
  });

  it('keeps one rating per person and item and recomputes the average and the count', async () => {
    // Builds a valid rating of content 302 by person 101; the chips are sent as classification
    // ids.
    const rate = (rating: number, chips: number[] = []) => ({
      entityId: 302,
      entityType: 'contents',
      personId: 101,
      rating,
      classifications: chips.map((id) => ({ id })),
    });
    // Reads the figures from the content's own route, to show that a rating reaches the content
    // record too.
    const content = async () =>
      (await call('get', 'lms/students/101/contents/302')).data.content as { rating: number; totalRating: number };
    // Three ratings averaging 4 add up to 12. The caller's seeded 3 is one of them, so the other
    // two make 9.
    expect(await content()).toMatchObject({ rating: 4, totalRating: 3 });
    expect((await call('post', 'social/contents/contents/302/ratings', rate(4, [1]))).status).toBe(200);
    // The caller's 3 is replaced by 4, not joined by it: (9 + 4) / 3 is 4.33, and the count stays
    // 3.
    expect(await content()).toMatchObject({ rating: 4.33, totalRating: 3 });
    // Chips alone take the stars out of the average.
    await call('post', 'social/contents/contents/302/ratings', rate(0, [6]));
    // Without the caller's stars, 9 / 2 is 4.5 and the count falls to 2.
    expect(await content()).toMatchObject({ rating: 4.5, totalRating: 2 });
    const own = (await call('get', 'social/people/101/contents/contents/302')).data.ratings;
    // The rating is still stored, with 0 stars and the new chip in place of the old one.
    expect(own).toMatchObject([{ rating: 0, classifications: [{ id: 6 }] }]);
  });

  it.each([
    ['another person’s name', { personId: 102 }, 403],
    ['another item than the address', { entityId: 301 }, 400],
    ['another resource than the address', { entityType: 'courses' }, 400],
    ['six stars', { rating: 6 }, 400],
    ['half a star', { rating: 2.5 }, 400],
    ['chips without ids', { classifications: [{ name: 'Basic' }] }, 400],
  ])('refuses a rating in %s', async (_case, change, status) => {
    // The change is spread last and overrides one field of an otherwise valid body, so each case
    // is refused for that field alone.
    const body = { entityId: 302, entityType: 'contents', personId: 101, rating: 4, classifications: [], ...change };
    expect((await call('post', 'social/contents/contents/302/ratings', body)).status).toBe(status);
    // Still the seeded 3, not the 4 most of these bodies carry.
    expect((await call('get', 'social/people/101/contents/contents/302')).data.ratings[0].rating).toBe(3);
  });

  it('the end of an onboarding marks the caller onboarded and adds the topics; a body of no categories is 400', async () => {
    // Person 116 is not yet onboarded in the seed, so the change of the flag can be seen.
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 116 })).headers['authorization'];
    // An object instead of a list, a category without a name, and an id that isn't a known
    // category.
    for (const body of [{ id: 1 }, [{ id: 1 }], [{ id: 999, name: 'not ours' }]]) {
      expect((await call('post', 'trova/persons/onboard', body)).status).toBe(400);
    }
    // Read straight from the service's data: the refused bodies must not have set the flag.
    expect(service.db.seed.persons.find((person) => person.id === 116)?.onboarded).toBe(false);
    const done = await call('post', 'trova/persons/onboard', [
      { id: 2, name: 'Tecnologia' },
      { id: 1, name: 'Liderança' },
    ]);
    expect(done.status).toBe(204);
    // The topics become CATEGORY favourites in the order they were sent, not sorted by id.
    expect(await favorites()).toEqual(['CATEGORY 2', 'CATEGORY 1']);
    expect(service.db.seed.persons.find((person) => person.id === 116)?.onboarded).toBe(true);
    // Nothing chosen: onboarded all the same, the topics kept.
    expect((await call('post', 'trova/persons/onboard', [])).status).toBe(204);
    expect(await favorites()).toEqual(['CATEGORY 2', 'CATEGORY 1']);
  });
});
