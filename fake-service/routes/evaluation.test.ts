/*
 * Exercises the evaluation routes over real HTTP against an in-process service, as a client would.
 * Shared state is the running service and the current token: the service starts once, while its
 * data and the token are renewed before each test. Most tests create an attempt through `generate`
 * or `started`, act on it with the small request helpers, then read the effect back. Some effects
 * are read through a different route, such as the course view, to show that finishing an attempt
 * also moves the lesson and the course.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

/**
 * Hides TypeScript's built-in generic `Record` within this module, so `Record<string, X>` does not
 * compile here.
 */
type Record = { [field: string]: unknown };

describe('fake service: evaluations', () => {
  let service: FakeService;
  // Read by `headers` at the time of each call, so assigning a new token switches the caller for
  // all later requests.
  let token: string;
  // With `validateStatus` accepting every status, axios resolves on 4xx replies too, so a test can
  // assert the status instead of catching an error.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  // A function rather than a constant because `service` is assigned only in `beforeAll`. The path
  // is joined without a slash, so the service's `url` has to end in one.
  const rest = (path: string) => `${service.url}rest/${path}`;
  const headers = () => ({ authorization: token });
  const get = (path: string) => http.get(rest(path), { headers: headers() });
  const post = (path: string, body?: unknown) => http.post(rest(path), body, { headers: headers() });
  const put = (path: string, body?: unknown) => http.put(rest(path), body, { headers: headers() });

  // Builds the list query with the class id as a quoted JSON string, the only form the route
  // accepts. The JSON is percent-encoded because it holds quotes, braces and spaces.
  const listAddress = (evaluationId: number, classEnrollmentId: string, personId = 101) =>
    `evaluation/evaluations/${evaluationId}/questionnaires?dynamicAttributes=${encodeURIComponent(
      `{"path": "classEnrollmentId", "value": "${classEnrollmentId}"}`,
    )}&personId=${personId}`;

  // The defaults describe a valid first attempt at evaluation 9013. The spread is shallow: an
  // override such as `evaluation` replaces that whole object, and moving to another evaluation
  // also needs its matching `evaluatedEntityId`.
  const generate = (fields: Record = {}) =>
    post('evaluation/questionnaires', {
      evaluation: { id: 9013 },
      personId: 101,
      evaluatedEntityType: 'lesson',
      evaluatedEntityId: 4013,
      attemptNumber: 1,
      dynamicAttributes: { classEnrollmentId: 5001 },
      ...fields,
    });

  /** A new attempt at the timed check-up (lesson 4013), started. */
  async function started() {
    const made = await generate();
    expect(made.status).toBe(201);
    const start = await post(`evaluation/questionnaires/${made.data.id}/start`);
    expect(start.status).toBe(200);
    return start;
  }

  // Reads the lesson from the course view, not from the questionnaire, so it shows what finishing
  // wrote to the lesson's entry.
  const lesson4013 = async () => {
    const view = await get('voridozir/students/101/courses/1002?classEnrollmentId=5001');
    return view.data.courseEnrollment.lessonEnrollments.find(
      (item: { lesson: { id: number } }) => item.lesson.id === 4013,
    );
  };

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port.
    service = await startFakeService({ port: 0, controls: true });
  });
  // Tests create and finish attempts, and one switches to person 102, so both the data and the
  // caller are put back before each test.
  beforeEach(async () => {
    service.db.reset();
    token = (await http.post(rest('__control/session'), { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  it('lists the attempts of one class by the decoded dynamicAttributes, and only for the caller', async () => {
    const passed = await get(listAddress(9003, '5001'));
    expect(passed.status).toBe(200);
    expect(passed.data.map((item: Record) => item.score)).toEqual([40, 70, 70]);
    // 5008 passes the ownership check but has no attempts at this evaluation, which gives an empty
    // list rather than a refusal.
    expect((await get(listAddress(9003, '5008'))).data).toEqual([]);
    expect((await get(listAddress(9003, '5001', 102))).status).toBe(403);
    // A class enrolment that is not the caller's; a value that is not the id as a string.
    expect((await get(listAddress(9003, '5099'))).status).toBe(403);
    // Written by hand because `listAddress` puts quotes around the value, and this case needs a
    // bare number.
    const numeric = `evaluation/evaluations/9003/questionnaires?dynamicAttributes=${encodeURIComponent('{"path": "classEnrollmentId", "value": 5001}')}&personId=101`;
    expect((await get(numeric)).status).toBe(400);
  }); // prettier-ignore

  it('starts on the service clock: the expiry is the time limit from now, sent with currentdate', async () => {
    const before = Date.now();
    const start = await started();
    const now = Date.parse(start.headers['currentdate']);
    expect(start.headers['currentdate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(now).toBeGreaterThanOrEqual(before);
    // Exact equality holds because the route derives the header and the expiry from one clock
    // reading: 10 minutes is 600000 ms.
    expect(start.data.expirationDate).toBe(now + 10 * 60 * 1000);
    expect(start.data).toMatchObject({ score: null, evaluation: { id: 9013, shuffleAlternatives: true } });
    expect(start.data.answers).toHaveLength(5);
    // The untimed self-review has no expiry.
    const untimed = await generate({ evaluation: { id: 9015 }, evaluatedEntityId: 4015 });
    expect((await post(`evaluation/questionnaires/${untimed.data.id}/start`)).data.expirationDate).toBeNull();
  });

  it('refuses what a real service would', async () => {
    const start = await started();
    const { id, answers } = start.data as { id: number; answers: { id: number; question: { id: number } }[] };
    // The first slot asks question 8101; 82011 is an option of another question.
    expect((await put(`evaluation/questionnaires/${id}/answers/${answers[0].id}`, { ...answers[0], answerOption: { id: 82011 } })).status).toBe(400);
    // The slot is looked up before the body is checked, so an unknown answer id gives 404 whatever
    // option is sent.
    expect((await put(`evaluation/questionnaires/${id}/answers/999`, { id: 999, answerOption: { id: 81011 } })).status).toBe(404);
    expect((await generate({ attemptNumber: 2 })).status).toBe(409); // an attempt is open
    expect((await generate({ personId: 102 })).status).toBe(403);
    // The passed evaluation has no attempts left.
    expect((await generate({ evaluation: { id: 9003 }, evaluatedEntityId: 4003, attemptNumber: 4 })).status).toBe(409);
    // The attempt is started but not finished, and results exist only after the finish.
    expect((await get(`evaluation/questionnaires/${id}/result?onlyQuestions=true`)).status).toBe(409);
    token = (await http.post(rest('__control/session'), { personId: 102 })).headers['authorization'];
    expect((await get(`evaluation/questionnaires/${id}`)).status).toBe(403);
  }); // prettier-ignore

  it('hides which options are right until the finish, then scores, grades and summarises', async () => {
    const { id, answers } = (await started()).data as { id: number; answers: { id: number; question: { id: number } }[] };
    const question = await get(`evaluation/questionnaires/${id}/questions/${answers[0].question.id}`);
    // Checks that the key is absent, since even `isCorrect: false` would give the answer away.
    expect(question.data.options.every((option: Record) => !('isCorrect' in option))).toBe(true);
    // 8101 right (81011), 8102 (multiple choice) right, the others left open: 2 of 5.
    const single = { ...answers[0], answerOption: { id: 81011 }, answeredOn: new Date().toISOString() };
    expect((await put(`evaluation/questionnaires/${id}/answers/${answers[0].id}`, single)).status).toBe(200);
    const chosen = [81021, 81022, 81024];
    // `answerOption` is required for a multiple-choice question too, though only the ticks in
    // `answerJSON` are scored. 81023 is sent with `data: false`, so it does not count as chosen.
    const multi = { ...answers[1], answerOption: { id: 81024 }, answerJSON: { answer: [81021, 81022, 81023, 81024].map((optionId) => ({ optionId, data: chosen.includes(optionId) })) } };
    expect((await put(`evaluation/questionnaires/${id}/answers/${answers[1].id}`, multi)).status).toBe(200);
    expect((await post(`evaluation/questionnaires/${id}/finish`)).status).toBe(200);
    // The first finish closed the attempt, so the second is a conflict (409) and not a late call
    // (493).
    expect((await post(`evaluation/questionnaires/${id}/finish`)).status).toBe(409);

    expect((await get(`evaluation/questionnaires/${id}`)).data.score).toBe(40);
    const after = await get(`evaluation/questionnaires/${id}/questions/${answers[0].question.id}`);
    expect(after.data.options.map((option: Record) => option.isCorrect)).toEqual([true, false, false]);
    const summary = await get(`evaluation/questionnaires/${id}/result?onlyQuestions=true`);
    expect(summary.data.map((item: Record) => item.correct)).toEqual([true, true, false, false, false]);
    // Two right of five is 40, which is below this lesson's mastery score.
    expect(await lesson4013()).toMatchObject({ status: 'FAILED', grade: 40, attempts: 1 });
  }); // prettier-ignore

  it('finishes an attempt whose time is up: a late answer gets 493 and the questionnaire then has a score', async () => {
    const { id, answers } = (await started()).data as { id: number; answers: { id: number }[] };
    expect((await post(`__control/questionnaires/${id}/expire`)).status).toBe(204);
    const late = await put(`evaluation/questionnaires/${id}/answers/${answers[0].id}`, { ...answers[0], answerOption: { id: 81011 } });
    expect(late.status).toBe(493);
    // The late answer names the right option, which would have scored 20 (1 of 5). The 0 proves it
    // was not stored.
    expect((await get(`evaluation/questionnaires/${id}`)).data.score).toBe(0);
    expect(await lesson4013()).toMatchObject({ status: 'FAILED', attempts: 1 });
  }); // prettier-ignore

  it('a finish past the expiry answers 493 too', async () => {
    const { id } = (await started()).data as { id: number };
    await post(`__control/questionnaires/${id}/expire`);
    expect((await post(`evaluation/questionnaires/${id}/finish`)).status).toBe(493);
    // Read through the list to show that the refused finish still closed and scored the attempt.
    expect((await get(listAddress(9013, '5001'))).data[0].score).toBe(0);
  });

  it('passes a lesson at the mastery score, and completes the course with its last evaluation passed', async () => {
    /** Answers every slot rightly and finishes. */
    const passAll = async (start: { id: number; answers: { id: number; question: { id: number } }[] }) => {
      for (const answer of start.answers) {
        // The right options come straight from the seed, as the HTTP route hides them while the
        // attempt is open.
        const bank = service.db.seed.questions.find((item) => item.id === answer.question.id)!;
        const right = bank.options.filter((option) => option.isCorrect);
        const answerJSON = bank.type === 'MULTI_OPTION' ? { answer: bank.options.map((option) => ({ optionId: option.id, data: option.isCorrect })) } : undefined;
        expect((await put(`evaluation/questionnaires/${start.id}/answers/${answer.id}`, { ...answer, answerOption: right[right.length - 1], answerJSON })).status).toBe(200);
      }
      expect((await post(`evaluation/questionnaires/${start.id}/finish`)).data.score).toBe(100);
    };
    const courseStatus = async () => (await get('voridozir/students/101/courses/1002?classEnrollmentId=5001')).data.courseEnrollment.status;

    await passAll((await started()).data);
    expect(await lesson4013()).toMatchObject({ status: 'PASSED', grade: 100, attempts: 1 });
    // Passing this lesson is not enough: the course stays open while other evaluations are
    // unpassed.
    expect(await courseStatus()).toBe('STARTED');
    // The practice evaluation's open attempt, then the self-review.
    await passAll((await get('evaluation/questionnaires/7004')).data);
    const review = await generate({ evaluation: { id: 9015 }, evaluatedEntityId: 4015 });
    await passAll((await post(`evaluation/questionnaires/${review.data.id}/start`)).data);
    expect(await courseStatus()).toBe('COMPLETED');
  }); // prettier-ignore
});
