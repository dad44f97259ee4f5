/*
 * Runs the certificate routes end to end: each suite starts its own service, resets its data
 * before each case, opens sessions for persons 101 and 112, and asks for certificates with the
 * token in the query. The handlers check in a fixed order: session (401), ownership (403), then
 * whether the certificate is earned (409). A refusal case therefore has to satisfy the earlier
 * checks to reach the one it is about. Some cases edit the seed in place before the request, which
 * works because the service runs in the same process.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('course certificate', () => {
  let service: FakeService;
  // Resolving on any status lets the refusal cases read 401, 403 and 409 from the reply instead of
  // catching a rejected request.
  const http = axios.create({ adapter: 'http', validateStatus: () => true, responseType: 'text' });
  // Filled by the hook before each case, so the tables below must read it inside functions; their
  // rows are built before any hook has run.
  const tokens: Record<number, string> = {};

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
  });
  // Fresh data (and sessions) for each case.
  beforeEach(async () => {
    service.db.reset();
    for (const personId of [101, 112]) {
      const session = await http.post(`${service.url}rest/__control/session`, { personId });
      // The route puts "bearer " in front of the query token itself, so only the bare token is
      // kept here. Passing the full value would look up "bearer bearer …" and give 401.
      tokens[personId] = String(session.headers['authorization']).replace(/^bearer /, '');
    }
  });
  afterAll(() => service.stop());

  const certificate = (personId: number, courseEnrollmentId: number, token?: string) =>
    http.get(
      `${service.url}rest/voridozir/students/${personId}/course-enrollments/${courseEnrollmentId}/certificate` +
        (token === undefined ? '' : `?token=${encodeURIComponent(token)}`),
    );

  it('answers the PDF of an earned certificate to the token of its person, without a header', async () => {
    const reply = await certificate(101, 50041005, tokens[101]);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(String(reply.data).startsWith('%PDF-1.4\n')).toBe(true);
    // The page text is written uncompressed, with parentheses as the PDF string delimiters, so a
    // plain search of the body finds the name.
    expect(reply.data).toContain('(Ana Souza)');
    expect(reply.data).toContain('(Consultative Selling)');
  });

  // The two rows for person 112 fail on different checks: with the token of 101 the address
  // disagrees with the session, while with 112's own token address and session agree and the
  // enrolment's owner decides.
  it.each([
    ['no token', () => certificate(101, 50041005), 401],
    ['a token of no session', () => certificate(101, 50041005, 'not-a-session'), 401],
    ['the full authorization value', () => certificate(101, 50041005, `bearer ${tokens[101]}`), 401],
    ['another person in the address', () => certificate(112, 50041005, tokens[101]), 403],
    ['an enrolment of another person', () => certificate(112, 50041005, tokens[112]), 403],
    ['an enrolment id naming no class course', () => certificate(101, 50041001, tokens[101]), 403],
    ['a course only started', () => certificate(101, 50011002, tokens[101]), 409],
    ['a class enrolment not started', () => certificate(101, 50091003, tokens[101]), 409],
  ])('refuses %s', async (_case, ask, status) => {
    expect((await ask()).status).toBe(status);
  });

  // Each change breaks one condition of a certificate that is otherwise earned, as the first case
  // shows for 50041005, so the 409 comes from that change alone.
  it.each<[string, (seed: FakeService['db']['seed']) => void]>([
    [
      'a mandatory lesson is not done',
      (seed) => {
        seed.lessonEnrollments.find((item) => item.classEnrollmentId === 5004 && item.lessonId === 4041)!.status =
          'INCOMPLETE';
      },
    ],
    [
      'the class grants no course certificate',
      (seed) => {
        seed.programClasses.find((item) => item.id === 14)!.hasCourseCertification = false;
      },
    ],
    [
      'the course failed',
      (seed) => {
        seed.classEnrollments.find((item) => item.id === 5004)!.courseStatuses[1005] = 'FAILED';
      },
    ],
  ])('is not earned while %s', async (_case, change) => {
    change(service.db.seed);
    expect((await certificate(101, 50041005, tokens[101])).status).toBe(409);
  });
});

describe('program certificate', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true, responseType: 'text' });
  const tokens: Record<number, string> = {};

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
  });
  beforeEach(async () => {
    service.db.reset();
    for (const personId of [101, 112]) {
      const session = await http.post(`${service.url}rest/__control/session`, { personId });
      tokens[personId] = String(session.headers['authorization']).replace(/^bearer /, '');
    }
  });
  afterAll(() => service.stop());

  const certificate = (personId: number, classEnrollmentId: number, token?: string) =>
    http.get(
      `${service.url}rest/voridozir/students/${personId}/class-enrollments/${classEnrollmentId}/certificate` +
        (token === undefined ? '' : `?token=${encodeURIComponent(token)}`),
    );

  it('answers the PDF of a completed class to the token of its person', async () => {
    const reply = await certificate(101, 5003, tokens[101]);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(String(reply.data).startsWith('%PDF-1.4\n')).toBe(true);
    expect(reply.data).toContain('(Ana Souza)');
    expect(reply.data).toContain('(Data 2026/1: Foundations)');
  });

  // The optional last value is the person in the address, 101 when left out. The token stays that
  // of 101, so 112 gives a mismatch and 403.
  it.each<[string, (seed: FakeService['db']['seed']) => void, number, number?]>([
    ['no token', () => {}, 401, 101],
    ['another person in the address', () => {}, 403, 112],
    ['a class not completed', () => {}, 409, 101],
    [
      'a course of the class only started',
      (seed) => {
        // The enrolment itself stays completed; one course outside COMPLETED and PASSED is enough
        // to refuse.
        seed.classEnrollments.find((item) => item.id === 5003)!.courseStatuses[1005] = 'STARTED';
      },
      409,
    ],
    [
      'a class without the program certificate',
      (seed) => {
        seed.programClasses.find((item) => item.id === 13)!.hasProgramCertification = false;
      },
      409,
    ],
  ])('refuses %s', async (name, change, status, personId = 101) => {
    change(service.db.seed);
    // The row's name picks the enrolment and whether a token is sent, so renaming a row means
    // changing these comparisons too.
    const enrollment = name === 'a class not completed' ? 5001 : 5003;
    const token = name === 'no token' ? undefined : tokens[101];
    expect((await certificate(personId, enrollment, token)).status).toBe(status);
  });

  it('refuses the class enrolment of another person to its own token too', async () => {
    expect((await certificate(112, 5003, tokens[112])).status).toBe(403);
  });
});
