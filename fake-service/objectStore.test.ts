/*
 * Drives a running fake service over real HTTP and checks its replies, first for signed form
 * uploads and then for the program class route. Each suite starts a service of its own and opens a
 * session for person 101, whose token the later calls send. An upload test fetches credentials
 * with that token, turns them into form fields and posts the form to the store's own endpoint,
 * which is a separate server from the REST one.
 */
import axios from 'axios';

import { FORM_FIELDS } from './objectStore';
import { startFakeService, type FakeService } from './server';

/** The object store's double refuses what a policy-checking store refuses, so client faults show. */
describe('object store double', () => {
  let service: FakeService;
  // Every status resolves instead of throwing, so the tests can assert on 4xx replies directly.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address must be read from `service.url`.
    service = await startFakeService({ port: 0 });
    const session = await http.post(`${service.url}rest/__control/session`, { personId: 101 });
    token = session.headers.authorization as string;
  });
  afterAll(() => service.stop());
  // The reset also forgets the issued access keys, so credentials fetched in one test are unknown
  // to the store in the next; each test fetches its own.
  beforeEach(() => service.objectStore.reset());

  async function credentials() {
    const reply = await http.get(`${service.url}rest/security/s3/credentials?uploadBucket=true`, {
      headers: { authorization: token },
    });
    expect(reply.status).toBe(200);
    return reply.data as ReturnType<FakeService['objectStore']['issue']>;
  }

  // FormData keeps the order of the appends, and the store compares the field names in that order,
  // so `order` alone can make a form invalid.
  function form(fields: Record<string, string>, order: string[] = FORM_FIELDS) {
    const body = new FormData();
    for (const name of order) {
      if (name === 'file') body.append('file', new Blob(['bytes'], { type: 'image/png' }), 'a.png');
      else body.append(name, fields[name]);
    }
    return body;
  }

  // `c.key` is the access key id; the name the object is stored under is the separate `key` field.
  const fieldsOf = (c: Awaited<ReturnType<typeof credentials>>) => ({
    key: 'k-1.png',
    AWSAccessKeyId: c.key,
    acl: c.acl,
    policy: c.policy,
    signature: c.signature,
    'Content-Type': 'image/png',
  });

  it('stores a signed form and gives the object back at its Location', async () => {
    const c = await credentials();
    const reply = await http.post(`${c.endpoint}/${c.bucket}/`, form(fieldsOf(c)));
    expect(reply.status).toBe(204);
    const stored = await http.get(reply.headers.location as string, { responseType: 'text' });
    expect(stored.data).toBe('bytes');
  });

  // Each row spoils one thing in an otherwise valid form. In the first, `slice(0, -1)` takes
  // `file` off the end so that it can lead; a bucket of '/' stands for the issued one.
  it.each([
    ['the file before the policy fields', {}, ['file', ...FORM_FIELDS.slice(0, -1)], '/'],
    ['a policy changed by the client', { policy: 'e30=' }, FORM_FIELDS, '/'],
    ['a signature of another policy', { signature: 'AAAA' }, FORM_FIELDS, '/'],
    ['another acl than the signed one', { acl: 'private' }, FORM_FIELDS, '/'],
    ['another bucket than the signed one', {}, FORM_FIELDS, 'other-bucket'],
  ])('refuses %s', async (_, change, order, bucket) => {
    const c = await credentials();
    const target = bucket === '/' ? `${c.endpoint}/${c.bucket}/` : `${c.endpoint}/${bucket}/`;
    const reply = await http.post(target, form({ ...fieldsOf(c), ...change }, order));
    expect(reply.status).toBe(403);
    // A 403 alone would not show that nothing was kept; the count starts at zero because of the
    // reset before each test.
    expect(service.objectStore.objects.size).toBe(0);
  });

  it('hands out credentials only to a signed-in caller who asks for the upload bucket', async () => {
    expect((await http.get(`${service.url}rest/security/s3/credentials?uploadBucket=true`)).status).toBe(401);
    const plain = await http.get(`${service.url}rest/security/s3/credentials`, { headers: { authorization: token } });
    expect(plain.status).toBe(400);
  });
});

describe('program class of a student', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 101 })).headers
      .authorization as string;
  });
  afterAll(() => service.stop());

  const get = (path: string) => http.get(`${service.url}rest/${path}`, { headers: { authorization: token } });

  it('gives the class enrolment and a course view per course, each naming the program', async () => {
    const reply = await get('lms/students/101/program-class/11');
    expect(reply.status).toBe(200);
    expect(reply.data.classEnrollment.id).toBe(5001);
    // `toEqual` on the array also fixes the order of the courses.
    expect(reply.data.courseStudentViews.map((v: { course: { id: number } }) => v.course.id)).toEqual([1001, 1002]);
    expect(reply.data.courseStudentViews[0].programClass.program.id).toBe(1);
  });

  // The first row keeps class 11, which person 101 can read, so only the person id differs from
  // the successful call.
  it.each([
    ['another person', 'lms/students/102/program-class/11', 403],
    ['a class the person is not in', 'lms/students/101/program-class/99', 404],
    ['a class id that is not a number', 'lms/students/101/program-class/abc', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
