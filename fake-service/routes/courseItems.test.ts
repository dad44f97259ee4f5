/*
 * Runs the service on a real port and checks its course, lesson, own-list and link-preview routes
 * over HTTP. Before each test the database is reset and a session is opened for person 101, so a
 * test may change lists and enrolments without upsetting the next one. Small helpers add the
 * current token to the calls, and changes are read back through the student views instead of from
 * the database. The expected ids and statuses rest on the seeded data, so a change to the seed can
 * fail tests here.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('fake service: one course, one content', () => {
  let service: FakeService;
  // Read by headers() at the moment of a call, so assigning it again inside a test switches the
  // caller for the requests that follow.
  let token: string;
  // Accepting every status lets a 400 or 464 come back as a normal response; axios would otherwise
  // reject the promise before the status could be compared.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  const rest = (path: string) => `${service.url}rest/${path}`;
  const headers = () => ({ authorization: token });
  const post = (path: string, body?: unknown) => http.post(rest(path), body, { headers: headers() });
  // The extra headers are spread last; the language test uses them to send `locale`.
  const get = (path: string, extra: Record<string, string> = {}) =>
    http.get(rest(path), { headers: { ...headers(), ...extra } });
  const put = (path: string) => http.put(rest(path), undefined, { headers: headers() });
  const remove = (path: string) => http.delete(rest(path), { headers: headers() });
  // Asks for every language, so the order compared is that of the whole list and not of a filtered
  // part.
  const lessonIds = async (courseId: number) =>
    (await get(`lms/students/101/courses/${courseId}?ignoreLocale=true`)).data.course.lessons.map(
      (lesson: { id: number }) => lesson.id,
    );

  // A valid start of lesson 4002. The start rows of the table below change one field of it, so the
  // refusal can be put down to that field.
  const start = { personId: 101, courseId: 1001, moduleId: 2, classEnrollmentId: 5008, lessonId: 4002, isScorm: false };

  // Port 0 makes the operating system pick a free port; the tests learn it from service.url.
  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  // The session is opened after the reset, so its token belongs to the fresh state. The token
  // arrives in the `authorization` response header, not in the body.
  beforeEach(async () => {
    service.db.reset();
    token = (await http.post(rest('__control/session'), { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  // The statuses tell the refusals apart: 400 for a request that is incomplete or contradicts
  // itself, 403 for acting as someone else or on another person's visible list, 464 for what the
  // caller is not meant to find. So public list 2004 gives 403, while private list 2006 answers
  // 464 just as the unknown 9999 does.
  it.each<[string, string, unknown, number]>([
    ['a start for another person', 'lms/lessons/4002/start-enrollment', { ...start, personId: 102 }, 403],
    ['a start naming another lesson', 'lms/lessons/4002/start-enrollment', { ...start, lessonId: 4001 }, 400],
    ['a start of a lesson in another course', 'lms/lessons/4002/start-enrollment', { ...start, courseId: 1002 }, 400],
    ['a SCORM start of a media lesson', 'lms/lessons/4002/start-enrollment', { ...start, isScorm: true }, 400],
    ['a start in a class that is not the caller’s', 'lms/lessons/4002/start-enrollment', { ...start, classEnrollmentId: 9 }, 464],
    ['a finish without the class of a formal course', 'lms/lessons/4002/finish-enrollment', {}, 400],
    ['an own list with a blank name', 'lms/courses', { name: '  ', moduleId: 1, ownerId: 101, organizationId: 1, locale: 'en' }, 400],
    ['an own list for someone else', 'lms/courses', { name: 'x', moduleId: 1, ownerId: 102, organizationId: 1, locale: 'en' }, 403],
    ['contents added to someone else’s list', 'lms/lessons/batch-create', [{ mediaLesson: { '@class': '.LessonContentTO', id: 305, course: { id: 2004 } } }], 403],
    ['a completion report of an unknown launch', 'scorm/launches/nope/finish', undefined, 404],
    ['a visibility change of someone else’s public list', 'lms/courses/2004/toggle-visibility', undefined, 403],
    ['a visibility change of someone else’s private list', 'lms/courses/2006/toggle-visibility', undefined, 464],
    ['a visibility change of a formal course', 'lms/courses/1001/toggle-visibility', undefined, 464],
    ['a visibility change of an unknown list', 'lms/courses/9999/toggle-visibility', undefined, 464],
  ])('refuses %s', async (_label, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  }); // prettier-ignore

  it('serves the lesson lab: a lesson of each kind inside its course only, each SCORM lesson launching its package', async () => {
    const view = await get('voridozir/students/101/courses/1013?classEnrollmentId=5014');
    // A SCORM lesson is told by its lesson type, the others by the media type of their content.
    const kinds = view.data.course.lessons.map((lesson: { type: string; content: { mediaType: string } }) =>
      lesson.type === 'ScormLesson' ? 'SCORM' : lesson.content.mediaType,
    );
    expect(kinds).toEqual(['HTML', 'HTML', 'VIDEO', 'AUDIO', 'DOCUMENT', 'EXTERNAL', 'CHART', 'SCORM', 'SCORM']);
    expect(view.data.course.lessons[0].content).not.toHaveProperty('courseOnly');
    // The limit matters: with a short page, content 340 could be missing merely because it fell on
    // a later one.
    const listed = await get('lms/students/101/contents?offset=0&limit=100&orderBy=con.name');
    expect(listed.data.map((item: { content: { id: number } }) => item.content.id)).not.toContain(340);

    // A formal course must be enrolled in first; without this call the two lesson starts below
    // would answer 409.
    expect(
      (await post('voridozir/students/101/courses/1013/start-enrollment', { classEnrollmentId: 5014 })).status,
    ).toBe(200);
    // The lesson id is added per call because it must equal the one in the address.
    const lab = { personId: 101, courseId: 1013, moduleId: 2, classEnrollmentId: 5014, isScorm: true };
    const sample = await post('lms/lessons/4058/start-enrollment', { ...lab, lessonId: 4058 });
    const silent = await post('lms/lessons/4059/start-enrollment', { ...lab, lessonId: 4059 });
    expect(sample.data.url).toMatch(/\/static\/scorm\/325\/index\.html\?launch=\w+$/);
    expect(silent.data.url).toMatch(/\/static\/scorm\/silent\/index\.html\?launch=\w+$/);
  });

  it('keeps a lesson done once done, and completes an own list when its mandatory lessons are', async () => {
    const own = { personId: 101, courseId: 2003, moduleId: 1, isScorm: false };
    expect((await post('lms/lessons/4122/start-enrollment', { ...own, lessonId: 4122 })).status).toBe(200);
    expect((await post('lms/lessons/4122/finish-enrollment', {})).status).toBe(204);
    // A start asks for INCOMPLETE, but lesson 4121 is already done and keeps its status, which the
    // reply reads back.
    expect((await post('lms/lessons/4121/start-enrollment', { ...own, lessonId: 4121 })).data).toMatchObject({
      status: 'COMPLETED',
    });
    const view = await get('lms/students/101/courses/2003?moduleId=1');
    // The percentage is worked out from the lessons at the time of the view, so 100 also shows
    // that no lesson of the list is left undone.
    expect(view.data.courseEnrollment).toMatchObject({ status: 'COMPLETED', progressPercentage: 100 });
  });

  it('marks a formal course’s lesson prerequisites as met once they are done', async () => {
    const before = await get('voridozir/students/101/courses/1001?classEnrollmentId=5008');
    const prerequisites = (data: typeof before.data) =>
      data.courseEnrollment.lessonEnrollments.map((item: { lesson: { id: number }; prerequisitesMet: boolean }) => [
        item.lesson.id,
        item.prerequisitesMet,
      ]);
    // Only 4003 still waits, for a lesson that is not done yet; finishing 4002 below is what opens
    // it.
    expect(prerequisites(before.data)).toEqual([
      [4001, true],
      [4002, true],
      [4003, false],
    ]);
    await post('lms/lessons/4002/finish-enrollment', { classEnrollmentId: 5008 });
    const after = await get('voridozir/students/101/courses/1001?moduleId=2&classEnrollmentId=5008');
    expect(prerequisites(after.data)).toContainEqual([4003, true]);
    // The evaluation is still to pass: the course is not complete.
    expect(after.data.courseEnrollment.status).toBe('STARTED');
  });

  // List 2002 holds three items, so its positions run from 0 to 2 and a move to 3 is already past
  // the end.
  it.each<[string, 'put' | 'delete', string, number]>([
    ['a move in someone else’s list', 'put', 'lms/lessons/4131/reorder/0', 403],
    ['a move of a formal course’s lesson', 'put', 'lms/lessons/4001/reorder/0', 464],
    ['a move of an unknown lesson', 'put', 'lms/lessons/9999/reorder/0', 464],
    ['a move past the list’s end', 'put', 'lms/lessons/4111/reorder/3', 400],
    ['a move to no position', 'put', 'lms/lessons/4111/reorder/-1', 400],
    ['a removal from someone else’s list', 'delete', 'lms/lessons/4131', 403],
    ['a removal from a private list of someone else', 'delete', 'lms/lessons/4151', 464],
    ['a removal of a formal course’s lesson', 'delete', 'lms/lessons/4001', 464],
  ])('refuses %s', async (_label, method, path, status) => {
    expect((await (method === 'put' ? put(path) : remove(path))).status).toBe(status);
  }); // prettier-ignore

  it('moves and removes the items of the caller’s own list', async () => {
    // Taking 4111 out leaves 4112 and 4113; putting it back at position 2 places it after both.
    expect((await put('lms/lessons/4111/reorder/2')).status).toBe(204);
    expect(await lessonIds(2002)).toEqual([4112, 4113, 4111]);
    expect((await put('lms/lessons/4111/reorder/0')).status).toBe(204);
    expect(await lessonIds(2002)).toEqual([4111, 4112, 4113]);
    expect((await remove('lms/lessons/4112')).status).toBe(204);
    expect(await lessonIds(2002)).toEqual([4111, 4113]);
    // The second removal finds no such lesson in any course, hence 464 and not another 204.
    expect((await remove('lms/lessons/4112')).status).toBe(464);
  });

  it('shows a list’s items in every language with ignoreLocale=true, in the caller’s alone with false', async () => {
    const view = (query: string) => get(`lms/students/101/courses/2002${query}`, { locale: 'en' });
    const contents = async (query: string) =>
      (await view(query)).data.course.lessons.map((lesson: { content: { id: number } }) => lesson.content.id);
    // Content 307 drops out below once the caller's language, English, is applied; leaving the
    // parameter out works like true.
    expect(await contents('?ignoreLocale=true')).toEqual([305, 306, 307]);
    expect(await contents('?ignoreLocale=false')).toEqual([305, 306]);
    expect(await contents('')).toEqual([305, 306, 307]);
    expect((await view('?ignoreLocale=yes')).status).toBe(400);
  });

  it('flips an own list between private and public, dating each change', async () => {
    const course = async () => (await get('lms/students/101/courses/2001')).data.course;
    expect(await course()).toMatchObject({ visibility: 'PRIVATE', visibilityDate: null });
    const made = await post('lms/courses/2001/toggle-visibility');
    expect(made.status).toBe(200);
    const published = await course();
    expect(published.visibility).toBe('PUBLIC');
    // A minute of slack: the date has to be recent, not equal to the test's own clock.
    expect(Date.parse(published.visibilityDate)).toBeGreaterThan(Date.now() - 60_000);
    await post('lms/courses/2001/toggle-visibility');
    expect((await course()).visibility).toBe('PRIVATE');
    // A colleague of hers sees it only while it is public.
    token = (await http.post(rest('__control/session'), { personId: 115 })).headers['authorization'];
    // List 2002 is public and 2001 has just been hidden again, so the same colleague gets 200 for
    // one and 464 for the other.
    expect((await get('lms/students/115/courses/2002')).status).toBe(200);
    expect((await get('lms/students/115/courses/2001')).status).toBe(464);
  });

  it('gives own lists never made public no visibility date', async () => {
    const visibilityDate = async (courseId: number) =>
      (await get(`lms/students/101/courses/${courseId}`)).data.course.visibilityDate;
    expect(await visibilityDate(2001)).toBeNull();
    expect(await visibilityDate(2002)).toEqual(expect.any(String));
    const created = await post('lms/courses', {
      name: 'New', moduleId: 1, ownerId: 101, organizationId: 1, locale: 'en',
      categories: [{ id: 2 }], tags: [{ name: 'cloud' }],
    }); // prettier-ignore
    expect(created.status).toBe(201);
    expect(created.data.visibilityDate).toBeNull();
  });

  it('previews known links, names unknown ones by their host, and refuses what is not a web address', async () => {
    const preview = (url: string) => get(`tracking/metadata?url=${encodeURIComponent(url)}`);
    expect((await preview('https://www.example.com/articles/308')).data).toMatchObject({ title: 'APIs Explained' });
    // The title is the host alone, without the path or the query.
    expect((await preview('https://news.example.org/a?b=c')).data).toMatchObject({ title: 'news.example.org' });
    expect((await preview('file:///etc/passwd')).status).toBe(400);
  });
});
