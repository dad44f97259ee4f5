/*
 * Checks the catalogue's content and course lists through HTTP, as person 101 throughout. The
 * service starts once and hands out one session token, which the get helper adds to every request.
 * The tests cover refused queries, another person's lists, paging and its headers, which own lists
 * are shown, and the class chosen for a course held in several. Expected ids and totals come from
 * the seed, so a change to the seed's courses, classes or contents can change them.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

/**
 * Just the fields the checks read. The routes send null for an enrolment or class the person does
 * not have, which the optional chaining below also covers.
 */
type View = {
  content?: { id: number };
  course?: { id: number; visibility?: string };
  classEnrollment?: { id?: number };
  programClass?: { id: number; program: { isCourseProgram?: boolean }; workshops: unknown[] };
};

describe('fake service: catalogue lists', () => {
  let service: FakeService;
  let token: string;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  const get = (path: string) => http.get<View[]>(`${service.url}rest/${path}`, { headers: { authorization: token } });

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  // The page size is valid wherever it is sent, so the 400 comes from the fault in the label.
  // Several modules are written as one list, "moduleIds=1,2", not as a repeated parameter, and
  // "%3B" decodes to a semicolon, which an id list does not allow.
  it.each([
    ['an ordering the app never sends', 'lms/students/101/contents?offset=0&limit=3&orderBy=con.name%20desc'],
    ['an empty ordering on contents', 'lms/students/101/contents?offset=0&limit=3&orderBy='],
    ['an unknown parameter', 'lms/students/101/contents?offset=0&limit=3&sort=views'],
    ['a repeated parameter', 'lms/students/101/courses?offset=0&limit=5&moduleIds=1&moduleIds=2'],
    ['a term outside the search', 'lms/students/101/courses?offset=0&limit=5&term=lead'],
    ['a flag that is not true or false', 'lms/students/101/courses?offset=0&limit=5&onlyMine=yes'],
    ['an id list with other text', 'lms/students/101/courses?offset=0&limit=5&courseIds=1001%3B1'],
    ['no page size', 'trova/searches/courses?offset=0&term=a'],
    ['a recommendation without its kind', 'trova/students/contents?offset=0&limit=3'],
    ['a course status that does not exist', 'lms/students/101/courses?offset=0&limit=5&courseStatus=DONE'],
  ])('answers 400 to %s', async (_label, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('answers 403 to another person’s lists', async () => {
    expect((await get('lms/students/102/contents?offset=0&limit=3')).status).toBe(403);
    expect((await get('lms/students/102/courses?offset=0&limit=5')).status).toBe(403);
  });

  it('pages a list with its whole size in the total header', async () => {
    const first = await get('lms/students/101/contents?offset=0&limit=10&orderBy=con.views%20desc');
    const last = await get('lms/students/101/contents?offset=20&limit=10&orderBy=con.views%20desc');
    expect([first.data.length, last.data.length, first.headers.total, last.headers.total]).toEqual([
      10,
      10,
      '39',
      '39',
    ]);
    // The two requests take items 0 to 9 and 20 to 29 of the 39. Twenty different ids show that
    // the pages do not overlap under one ordering.
    const seen = [...first.data, ...last.data].map((view) => view.content?.id);
    expect(new Set(seen).size).toBe(20);
  });

  it('lists the workshop courses of every class of the person, five a page', async () => {
    const first = await get('lms/students/101/courses?moduleIds=2&section=WORKSHOP&offset=0&limit=5');
    const second = await get('lms/students/101/courses?moduleIds=2&section=WORKSHOP&offset=5&limit=5');
    // Seven courses at five a page leave two for the second page; the total header counts the
    // whole list on either page.
    expect([first.status, first.headers.total, first.data.length, second.data.length]).toEqual([200, '7', 5, 2]);
    // The default sort compares numbers as text, which gives numeric order here because the ids
    // all have four digits.
    const ids = [...first.data, ...second.data].map((view) => view.course?.id).sort();
    expect(ids).toEqual([1006, 1007, 1008, 1009, 1010, 1011, 1012]);
    // Each one comes with its class, whose workshops hold its meetings.
    expect(first.data.every((view) => (view.programClass?.workshops.length ?? 0) > 0)).toBe(true);
  });

  it('counts the mandatory courses about to expire in the totaltoexpire header', async () => {
    const reply = await get('lms/students/101/courses?offset=0&limit=2&section=MANDATORY&moduleIds=2');
    expect(reply.status).toBe(200);
    // Headers arrive as text and are converted before comparing. The expiring courses are counted
    // among the listed ones, so they cannot exceed the total.
    expect(Number(reply.headers.totaltoexpire)).toBeGreaterThan(0);
    expect(Number(reply.headers.totaltoexpire)).toBeLessThanOrEqual(Number(reply.headers.total));
    expect((await get('lms/students/101/courses?offset=0&limit=2&moduleIds=2')).headers.totaltoexpire).toBeUndefined();
  });

  it('shows other people’s lists only when public, and the person’s own in both visibilities', async () => {
    // A limit of 100 is the largest the service accepts, enough to get these lists on one page.
    const all = (await get('lms/students/101/courses?offset=0&limit=100&moduleIds=1')).data;
    expect(all.map((view) => view.course?.id).sort()).toEqual([2001, 2002, 2003, 2004, 2005]);
    const mine = await get(
      'lms/students/101/courses?offset=0&limit=100&orderBy=pc.createdOn%20desc&onlyMine=true&visibility=PRIVATE&moduleIds=1',
    );
    expect(mine.data.map((view) => view.course?.id)).toEqual([2001]);
  });

  it('leaves out of an own list’s suggestions and search what the list already holds', async () => {
    // Contents of category 2 are suggested for list 2002, minus those among its lessons, which
    // leaves 308 and 309.
    const suggested = await get(
      'trova/searches/contents?offset=0&limit=50&type=SUGGESTED_CONTENTS_TO_PLAYLIST&courseId=2002&categoryIds=2',
    );
    expect(suggested.data.map((view) => view.content?.id).sort()).toEqual([308, 309]);
    const search = await get(
      'trova/searches/contents?offset=0&limit=50&type=SEARCH_CONTENTS_TO_PLAYLIST&term=git&courseId=2002',
    );
    expect(search.data).toEqual([]);
  });

  // Each row gives the course, the expected class enrolment, its class and the ids of the
  // meetings. A course has the same views in each of its classes, so the ordering by views ties
  // and the latest enrolment date decides which one fills the single place.
  it.each([
    [1003, 5009, 19, []],
    [1007, 5010, 20, [11, 12, 13, 14]],
  ])('gives course %i asked for by id in the class joined last (%i), with its workshops', async (courseId, classEnrollmentId, classId, meetings) => {
    const reply = await get(`lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}&moduleIds=1,2`);
    const [view] = reply.data;
    expect([reply.data.length, view.classEnrollment?.id, view.programClass?.id]).toEqual([1, classEnrollmentId, classId]);
    expect(view.programClass?.program.isCourseProgram).toBe(true);
    const workshops = view.programClass?.workshops as { course: { id: number }; tips: unknown[]; meetings: { id: number }[] }[];
    expect(workshops.flatMap((workshop) => workshop.meetings.map((meeting) => meeting.id))).toEqual(meetings);
    // A class without workshops skips this check. The tips must number exactly two, the second
    // with any content, because toMatchObject also compares array lengths.
    if (workshops[0]) expect(workshops[0]).toMatchObject({ course: { id: 1007 }, tips: [{ description: 'Bring your questions.' }, expect.anything()] });
  }); // prettier-ignore
});
