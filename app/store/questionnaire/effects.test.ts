/*
 * Dispatches questionnaire actions into a store harness and checks the calls sent, the actions
 * that follow and the state they leave. The first suite holds calls until the test releases them
 * to the fake service or answers them by hand, which makes overlaps and order testable. The second
 * lets the service answer by itself and walks one attempt from generation to summary. After each
 * test the overlay count must be 0 again: it is module state, so a count left raised would carry
 * over into the next test.
 */
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import type { StoreHarness } from '../../testing/storeHarness';
import { CoursesTypes as C } from '../courses/types';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import * as A from './actions';
import { questionnaireOverlayCount } from './effects';
import { QuestionnaireTypes as T, type Answer, type QuestionnaireRecord } from './types';

const PERSON = 101;
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';
/** The seeded open attempt (lesson 4014, 60 minutes): slots 700401 to 700405 ask questions 8101 to 8105. */
const OPEN = 7004;

/** The slice's and the overlay's actions, in dispatch order. */
const trail = (app: StoreHarness) =>
  app.types().filter((type) => type.startsWith('@questionnaire/') || type === SHOW || type === HIDE);

/**
 * The extra fields are spread last, so they add to or replace the defaults; the multiple-choice
 * test passes its answerJSON this way.
 */
const answer = (slot: number, questionId: number, optionId: number, fields: Partial<Answer> = {}): Answer => ({
  id: slot,
  question: { id: questionId },
  answerOption: { id: optionId, description: `option ${optionId}` },
  answeredOn: '2026-01-01T10:00:00.000Z',
  ...fields,
});
/**
 * Lists every option with its state, not only the chosen ones: choices([81021]) gives true for
 * 81021 and false for 81022, 81023 and 81024.
 */
const choices = (selected: number[], all = [81021, 81022, 81023, 81024]) => ({
  answer: all.map((optionId) => ({ optionId, data: selected.includes(optionId) })),
});

/**
 * Reads the slot from the current attempt in the store, not from the service; undefined when the
 * attempt has no answers or no such slot.
 */
const slotOf = (app: StoreHarness, id: number) =>
  app.getState().questionnaire.questionnnaire.answers?.find((item) => item.id === id);

describe('questionnaire workers', () => {
  // After each test (and the store's stop): no call is left counted for the overlay.
  afterEach(() => expect(questionnaireOverlayCount.count).toBe(0));

  describeWithService('with every call held', { signedInAs: PERSON, held: true, fresh: true }, (suite) => {
    /** Lets the next call go to the service and waits for it to settle; returns it. */
    async function releaseNext(): Promise<HeldCall> {
      const call = await waitForNext();
      await call.release();
      return call;
    }
    /** The oldest call still waiting for its answer, or else the next one to come. */
    async function waitForNext(): Promise<HeldCall> {
      // A call may already be held when the test asks for it, so that one is taken first; waiting
      // only for a new one would hang. With two calls, both settled, the wait is for a third.
      const waiting = suite.hold.calls.find((item) => !item.settled);
      if (waiting) return waiting;
      const calls = await suite.hold.waitForCalls(suite.hold.calls.length + 1);
      return calls[calls.length - 1];
    }
    const unsettled = () => suite.hold.calls.filter((item) => !item.settled);
    const idle = () => waitForIdle({ hold: suite.hold });

    /** The open attempt made current, as the questionnaire screen has it. */
    async function openAttempt() {
      // Loading through the real worker also keeps each answer as the service sent it, which
      // saving an answer builds on.
      suite.app.dispatch(A.getQuestionnaireRequest(OPEN));
      await releaseNext();
      await suite.app.waitFor(T.GET_QUESTIONNAIRE_SUCCESS);
      // Both logs are emptied in place, so call counts and action trails in a test start after
      // this load.
      suite.app.actions.length = 0;
      suite.hold.calls.length = 0;
    }

    it('lists by the address the service matches, the class enrolment JSON encoded once, behind the overlay', async () => {
      const { app } = suite;
      app.dispatch(A.listQuestionnairesRequest(57, 9, 3));
      const call = await waitForNext();
      // Checks the raw text for single encoding: the opening brace is %7B, where a second encoding
      // would make it %257B. The space after the colon must survive as %20.
      expect(call.fullUrl).toContain('dynamicAttributes=%7B%22path%22%3A%20%22classEnrollmentId%22');
      // The enrolment is dispatched as the number 57 but stands in the JSON as the string "57".
      expect(decodeURIComponent(call.url)).toBe(
        'evaluation/evaluations/9/questionnaires?dynamicAttributes={"path": "classEnrollmentId", "value": "57"}&personId=3',
      );
      await call.respond(200, []);
      await app.waitFor(T.LIST_QUESTIONNAIRES_SUCCESS);
      // HIDE comes after the success because the worker lowers the count in its finally block.
      expect(trail(app)).toEqual([T.LIST_QUESTIONNAIRES_REQUEST, SHOW, T.LIST_QUESTIONNAIRES_SUCCESS, HIDE]);
      expect(app.getState().questionnaire).toMatchObject({ successOnQuestionnaireList: true, loading: false });
    });

    it('sends nothing for an id that is not one, and ends in the failure', async () => {
      const { app } = suite;
      // The cast gets a text past the compiler. The id check throws inside the worker's try,
      // before the call, so the failure is dispatched and no address is built from it.
      app.dispatch(A.listQuestionnairesRequest('57/../1' as unknown as number, 9, 3));
      await app.waitFor(T.LIST_QUESTIONNAIRES_FAILURE);
      app.dispatch(A.getQuestionRequest(OPEN, '1?x' as unknown as number, true));
      await app.waitFor(T.GET_QUESTION_FAILURE);
      expect(suite.hold.calls).toEqual([]);
      expect(app.getState().questionnaire).toMatchObject({ loading: false, hasError: true });
      // The two loads run one after the other, so the count returns to 0 twice and each return
      // hides the overlay.
      expect(app.types().filter((type) => type === HIDE)).toHaveLength(2);
    });

    // Months count from 0 in Date.UTC, so this is midnight UTC on 1 January 2026, or 1767225600000
    // ms.
    const JAN_1 = Date.UTC(2026, 0, 1);
    // Each row gives a header and the milliseconds it must read as. 21:00 on 31 December at -03:00
    // is midnight UTC, hence JAN_1. 30 February must give NaN and not roll over to 2 March.
    it.each<[string, string | undefined, number]>([
      ['ISO 8601 with milliseconds', '2026-01-01T00:00:00.250Z', JAN_1 + 250],
      ['ISO 8601 with an offset', '2025-12-31T21:00:00-03:00', JAN_1],
      ['an HTTP date', 'Thu, 01 Jan 2026 00:00:00 GMT', JAN_1],
      ['milliseconds', '1767225600000', JAN_1],
      ['missing', undefined, NaN],
      ['not a date', '2026-02-30T00:00:00Z', NaN],
    ])('generate, then start: the record carries the service clock of a currentdate header %s', async (_form, header, expected) => {
      const { app } = suite;
      app.dispatch(A.generateQuestionnaireRequest(9013, 4013, PERSON, 1, 5001));
      const generate = await releaseNext();
      // The enrolment goes into this body as a number, unlike the quoted text in the list address.
      expect(generate.body).toEqual({
        evaluation: { id: 9013 },
        personId: PERSON,
        evaluatedEntityType: 'lesson',
        evaluatedEntityId: 4013,
        attemptNumber: 1,
        dynamicAttributes: { classEnrollmentId: 5001 },
      });
      // The test never dispatches the start: the generate worker does, with the id from the reply
      // just released.
      const start = await waitForNext();
      expect(start.method).toBe('POST');
      expect(start.url).toMatch(/^evaluation\/questionnaires\/\d+\/start$/);
      // Taken before the reply is given, so it is a lower bound for the device time stamped on the
      // record.
      const before = Date.now();
      const record = { id: 7005, score: null, answers: [], expirationDate: JAN_1 + 600000, evaluation: {} };
      await start.respond(200, record, header === undefined ? {} : { currentdate: header });
      const started = (await app.waitFor(T.START_QUESTIONNAIRE_SUCCESS)).payload as QuestionnaireRecord;
      // toBe compares with Object.is, so an expected NaN matches a NaN.
      expect(started.serverCurrentDate).toBe(expected);
      expect(started.receivedAt).toBeGreaterThanOrEqual(before);
      // Neither SHOW nor HIDE appears, as generating and starting leave the overlay alone.
      expect(trail(app)).toEqual([
        T.GENERATE_QUESTIONNAIRE_REQUEST,
        T.START_QUESTIONNAIRE_REQUEST,
        T.START_QUESTIONNAIRE_SUCCESS,
      ]);
      expect(app.getState().questionnaire).toMatchObject({ successOnStartQuestionnaire: true, questionsCache: [] });
    }); // prettier-ignore

    it('answers wait in line: the second is sent once the first has ended, and both land in order', async () => {
      const { app } = suite;
      await openAttempt();
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700403, 8103, 81031)));
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700404, 8104, 81041)));
      const first = await waitForNext();
      // Gives a wrongly early second call the time to appear; without this wait, the count of one
      // would prove little.
      await idle();
      expect(suite.hold.calls).toHaveLength(1);
      expect(first.url).toBe(`evaluation/questionnaires/${OPEN}/answers/700403`);
      await first.release();
      const second = await waitForNext();
      expect(second.url).toBe(`evaluation/questionnaires/${OPEN}/answers/700404`);
      await second.release();
      await app.waitFor(
        (action) => action.type === T.UPDATE_ANSWER_SUCCESS && (action.payload as Answer).id === 700404,
      );
      // Both requests are logged at once, since dispatching does not wait; only the saving stands
      // in line.
      expect(trail(app).filter((type) => type.startsWith('@questionnaire/UPDATE'))).toEqual([
        T.UPDATE_ANSWER_REQUEST,
        T.UPDATE_ANSWER_REQUEST,
        T.UPDATE_ANSWER_SUCCESS,
        T.UPDATE_ANSWER_SUCCESS,
      ]);
      expect(slotOf(app, 700403)?.answerOption?.id).toBe(81031);
      expect(slotOf(app, 700404)?.answerOption?.id).toBe(81041);
    });

    it('two answers of one multiple-choice slot reach the service in order, so it keeps the newer', async () => {
      const { app, service } = suite;
      await openAttempt();
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700402, 8102, 81021, { answerJSON: choices([81021]) })));
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700402, 8102, 81022, { answerJSON: choices([81021, 81022]) })));
      await releaseNext();
      await releaseNext();
      // Both answers share slot 700402, so the slot id cannot tell their successes apart; the
      // option id can.
      await app.waitFor((action) => action.type === T.UPDATE_ANSWER_SUCCESS && (action.payload as Answer).answerOption?.id === 81022);
      // Index 1 is slot 700402, the second of the attempt.
      const stored = service.db.seed.questionnaires.find((item) => item.id === OPEN)!.answers[1];
      expect(stored.answerJSON).toEqual(choices([81021, 81022]));
      expect(slotOf(app, 700402)?.answerJSON).toEqual(choices([81021, 81022]));
    }); // prettier-ignore

    it.each<[number, boolean]>([
      [493, true],
      [500, false],
    ])('a first answer failing with %s lets the second go; the expiry flag is %s and the slot stays as it was', async (status, flag) => {
      const { app } = suite;
      await openAttempt();
      const before = slotOf(app, 700403);
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700403, 8103, 81031)));
      app.dispatch(A.updateAnswerRequest(OPEN, answer(700404, 8104, 81041)));
      // Answered by hand, so the fake service never sees this answer and the status is the one
      // from the row.
      await (await waitForNext()).respond(status, { message: 'refused' });
      const failed = await app.waitFor(T.UPDATE_ANSWER_FAILURE);
      expect(failed).toMatchObject({ payload: { status }, meta: { answerId: 700403 } });
      expect(app.getState().questionnaire.expiredAndFinishedByServer).toBe(flag);
      // Only a refusal other than the expiry leaves the slot said not saved.
      expect(app.getState().questionnaire.answerNotSaved?.answerId).toBe(flag ? undefined : 700403);
      expect(slotOf(app, 700403)).toEqual(before);
      // The worker catches its own failure, so the line moves on to the second answer.
      await (await waitForNext()).release();
      await app.waitFor(T.UPDATE_ANSWER_SUCCESS);
      expect(slotOf(app, 700404)?.answerOption?.id).toBe(81041);
    }); // prettier-ignore

    describe('finish', () => {
      beforeEach(() => {
        // The finish worker reads the signed-in person from the store; with none there it skips
        // both course refreshes.
        suite.app.dispatch(authSuccess({ data: { person: { id: PERSON } } } as unknown as SignInPayload));
      });

      it('sends one finish however often it is asked while it runs, then refreshes in-progress and then the latest courses', async () => {
        const { app, service } = suite;
        await openAttempt();
        app.dispatch(A.finishQuestionnaireRequest(OPEN));
        app.dispatch(A.finishQuestionnaireRequest(OPEN));
        const finish = await waitForNext();
        // The third request comes while the finish call is held. All three reach the action log,
        // but only the first starts a worker, hence one SHOW and one call to the service.
        app.dispatch(A.finishQuestionnaireRequest(OPEN));
        expect(finish.url).toBe(`evaluation/questionnaires/${OPEN}/finish`);
        await finish.release();
        // The refreshes run in sequence: the latest courses are asked for only after the
        // in-progress call has ended, so each needs its own release.
        const inProgress = await releaseNext();
        const latest = await releaseNext();
        await app.waitFor(C.LAST_PUBLISHED_SUCCESS);
        await idle();
        expect(inProgress.url).toContain('section=IN_PROGRESS');
        expect(latest.url).toContain('orderBy=pc.createdOn%20desc');
        expect(service.requests.filter((item) => item.url.endsWith('/finish'))).toHaveLength(1);
        // (The course refreshes hide the overlay on their own too.)
        const steps = app
          .types()
          .filter((type) => type.startsWith('@questionnaire/FINISH') || [SHOW, C.IN_PROGRESS_SUCCESS, C.LAST_PUBLISHED_SUCCESS].includes(type as never));
        expect(steps).toEqual([
          T.FINISH_QUESTIONNAIRE_REQUEST,
          SHOW,
          T.FINISH_QUESTIONNAIRE_REQUEST,
          T.FINISH_QUESTIONNAIRE_REQUEST,
          T.FINISH_QUESTIONNAIRE_SUCCESS,
          C.IN_PROGRESS_SUCCESS,
          C.LAST_PUBLISHED_SUCCESS,
        ]);
        // The count is lowered after both refreshes, not at the finish success, so the overlay
        // covers them too.
        expect(app.types().at(-1)).toBe(HIDE);
        expect(app.getState().questionnaire).toMatchObject({ successOnFinishQuestionnaire: true, loading: false });
      }); // prettier-ignore

      it('waits for the answers in line before it is sent', async () => {
        const { app } = suite;
        await openAttempt();
        app.dispatch(A.updateAnswerRequest(OPEN, answer(700405, 8105, 81051)));
        app.dispatch(A.finishQuestionnaireRequest(OPEN));
        const put = await waitForNext();
        await idle();
        // Only the answer's call is open: the finish worker has started but waits for the line to
        // settle. Finishing first could close the attempt before its last answer is saved.
        expect(unsettled()).toEqual([put]);
        await put.release();
        const finish = await waitForNext();
        expect(finish.url).toBe(`evaluation/questionnaires/${OPEN}/finish`);
        await finish.release();
        await app.waitFor(T.FINISH_QUESTIONNAIRE_SUCCESS);
        // These two releases are the course refreshes. Left held, they would keep the finish
        // worker running and the overlay count at 1.
        await releaseNext();
        await releaseNext();
        await app.waitFor(C.LAST_PUBLISHED_SUCCESS);
        const answers = suite.service.db.seed.questionnaires.find((item) => item.id === OPEN)!.answers;
        expect(answers[4].answerOption?.id).toBe(81051);
      });

      it('refused with 493 (the service finished it), raises the expiry flag and refreshes nothing', async () => {
        const { app, service } = suite;
        await openAttempt();
        // Moved into the past only after the attempt was loaded, so it is the finish call that
        // meets the expiry.
        service.db.seed.questionnaires.find((item) => item.id === OPEN)!.expirationDate = Date.now() - 1;
        app.dispatch(A.finishQuestionnaireRequest(OPEN));
        await releaseNext();
        await app.waitFor(T.FINISH_QUESTIONNAIRE_FAILURE);
        await idle();
        expect(app.getState().questionnaire).toMatchObject({
          expiredAndFinishedByServer: true,
          successOnFinishQuestionnaire: false,
          loading: false,
        });
        // The one call is the finish itself; a refresh after the refusal would make it two.
        expect(suite.hold.calls).toHaveLength(1);
        expect(app.types()).toContain(HIDE);
      });
    });

    it('list, question and finish overlapping show the overlay each and hide it once, after the last', async () => {
      const { app } = suite;
      await openAttempt();
      app.dispatch(A.listQuestionnairesRequest(5001, 9014, PERSON));
      app.dispatch(A.getQuestionRequest(OPEN, 8101, true));
      app.dispatch(A.finishQuestionnaireRequest(OPEN));
      await suite.hold.waitForCalls(3);
      // The calls are held in the order their requests were dispatched, which this destructuring
      // relies on.
      const [list, question, finish] = suite.hold.calls;
      // Released out of order on purpose: the count goes from 3 to 2 to 1, so nothing is hidden
      // until the finish brings it to 0.
      await question.release();
      await list.release();
      await idle();
      expect(app.types().filter((type) => type === HIDE)).toEqual([]);
      // Nobody is signed in to the store here, so no course refresh follows the finish.
      await finish.release();
      await app.waitFor(T.FINISH_QUESTIONNAIRE_SUCCESS);
      await idle();
      const overlay = app.types().filter((type) => type === SHOW || type === HIDE);
      expect(overlay).toEqual([SHOW, SHOW, SHOW, HIDE]);
      expect(app.types().at(-1)).toBe(HIDE);
    });

    it('a question without the overlay shows none and holds up no other call’s', async () => {
      const { app } = suite;
      // With showLoader false this load is not counted, so the list alone takes the count from 1
      // to 0 and hides the overlay while the question is still held.
      app.dispatch(A.getQuestionRequest(OPEN, 8101, false));
      app.dispatch(A.listQuestionnairesRequest(5001, 9014, PERSON));
      await suite.hold.waitForCalls(2);
      const [question, list] = suite.hold.calls;
      await list.release();
      await app.waitFor(T.LIST_QUESTIONNAIRES_SUCCESS);
      await idle();
      expect(app.types().filter((type) => type === SHOW || type === HIDE)).toEqual([SHOW, HIDE]);
      await question.release();
      await app.waitFor(T.GET_QUESTION_SUCCESS);
      expect(app.types().filter((type) => type === SHOW || type === HIDE)).toEqual([SHOW, HIDE]);
    });

    it('a newer question load stops the older: only its reply lands, and the overlay ends hidden', async () => {
      const { app } = suite;
      app.dispatch(A.getQuestionRequest(OPEN, 8101, true));
      app.dispatch(A.getQuestionRequest(OPEN, 8102, true));
      await suite.hold.waitForCalls(2);
      const [older, newer] = suite.hold.calls;
      // The newer reply comes first, so an older load that was still running would overwrite
      // question 8102 with 8101.
      await newer.release();
      await older.release();
      await app.waitFor(T.GET_QUESTION_SUCCESS);
      await idle();
      expect(app.types().filter((type) => type === T.GET_QUESTION_SUCCESS)).toHaveLength(1);
      expect(app.getState().questionnaire.question.id).toBe(8102);
      // The stopped load's last step hides the overlay; the newer one shows it again at once.
      expect(app.types().filter((type) => type === SHOW || type === HIDE)).toEqual([SHOW, HIDE, SHOW, HIDE]);
    });

    it('a reply that is not what the worker reads is a bad-data failure, with nothing left loading', async () => {
      const { app } = suite;
      app.dispatch(A.getQuestionRequest(OPEN, 8101, true));
      // A 200 can still fail: the schema passed with the call refuses this body, and the failure
      // keeps the status 200 beside its kind.
      await (await waitForNext()).respond(200, { id: 8101, type: 'SINGLE_OPTION' });
      const failed = await app.waitFor(T.GET_QUESTION_FAILURE);
      expect(failed.payload).toMatchObject({ kind: 'bad-data', status: 200 });
      // failedQuestionId comes from the failure's meta, which carries the requested id because it
      // was a number.
      expect(app.getState().questionnaire).toMatchObject({
        loading: false,
        hasError: true,
        question: {},
        failedQuestionId: 8101,
      });
      expect(app.types()).toContain(HIDE);
    });
  });

  describeWithService('against the fake service', { signedInAs: PERSON, fresh: true }, (suite) => {
    it('walks one attempt: generate, start, answer, finish, read again with the score, and the summary', async () => {
      const { app } = suite;
      // Signs the person in to the store, so that the finish below goes on to the course refreshes
      // awaited at the end.
      app.dispatch(authSuccess({ data: { person: { id: PERSON } } } as unknown as SignInPayload));
      app.dispatch(A.generateQuestionnaireRequest(9015, 4015, PERSON, 1, 5001));
      const started = (await app.waitFor(T.START_QUESTIONNAIRE_SUCCESS)).payload as QuestionnaireRecord;
      // No time limit: the service's null reads absent.
      expect(started).not.toHaveProperty('expirationDate');
      // The record's service time is read from the reply's header; five seconds allow for a slow
      // run.
      expect(Math.abs(started.serverCurrentDate! - Date.now())).toBeLessThan(5000);
      const [first] = started.answers;
      app.dispatch(A.getQuestionRequest(started.id, first.question.id, true));
      await app.waitFor(T.GET_QUESTION_SUCCESS);
      const shown = app.getState().questionnaire.question;
      // While the attempt is open, the options must not reveal which one is right.
      expect(shown.options?.some((item) => 'isCorrect' in item)).toBe(false);
      // Spreading the slot keeps its id and question and sets only the option.
      app.dispatch(A.updateAnswerRequest(started.id, { ...first, answerOption: shown.options![0] }));
      // Dispatched without waiting for the answer to be saved; the finish worker does that
      // waiting, so the answer still counts in the score.
      app.dispatch(A.finishQuestionnaireRequest(started.id));
      await app.waitFor(T.FINISH_QUESTIONNAIRE_SUCCESS);
      // The finish reply's body is not read, so the score reaches the store only through this new
      // load.
      app.dispatch(A.getQuestionnaireRequest(started.id));
      await app.waitFor(T.GET_QUESTIONNAIRE_SUCCESS);
      // One right answer of three: 100 / 3 is 33.3, given as 33. The summary below shows the same
      // one true and two false.
      expect(app.getState().questionnaire.questionnnaire.score).toBe(33);
      app.dispatch(A.getQuestionnaireResponseSummaryRequest(started.id));
      await app.waitFor(T.GET_QUESTIONNAIRE_RESULT_SUCCESS);
      expect(suite.service.requests.map((item) => item.url)).toContain(
        `evaluation/questionnaires/${started.id}/result?onlyQuestions=true`,
      );
      expect(app.getState().questionnaire.responseSummary.map((item) => item.correct)).toEqual([true, false, false]);
      await app.waitFor(C.LAST_PUBLISHED_SUCCESS);
      // The finish worker lowers the overlay count after its last refresh; waiting here lets that
      // happen before the check that follows each test.
      await waitForIdle();
    });
  });
});
