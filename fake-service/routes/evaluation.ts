/*
 * Serves the life of a questionnaire, which moves from CREATED to STARTED to FINISHED, by changing
 * the records in `ctx.db.seed` in place. Handlers that address one questionnaire as the caller
 * first go through `ownQuestionnaire`, then `expireIfDue`, and only then look at the status,
 * because the expiry check may itself finish the attempt. `finish` is where scoring happens and
 * where the result is carried on to the lesson and the course. Replies are built by
 * `questionnaireOut` and `optionOut`, so stored records are not sent as they are.
 */
import type { Seed } from '../seed';
import type { SeedLesson } from '../seed/catalogue';
import type { SeedAnswer, SeedQuestion, SeedQuestionnaire } from '../seed/evaluation';
import { idParam, json, sameCaller, type Context, type Reply, type Router } from '../router';
import { classOf, lessonAt, lessonEntry, setLesson, settleCourse, type Taking } from './courseItems';

/**
 * The evaluation area: a person's questionnaires (attempts) of an evaluation in one class, a new
 * attempt and its start, one questionnaire, its questions one at a time, an answer, the finish (the
 * score, and the lesson's and the course's standing), and the per-question result.
 *
 * Time is the service's: start and get send it in `currentdate` (ISO 8601, UTC, with milliseconds);
 * an open questionnaire past its expiry is finished by the first call that touches it, and an answer
 * or a finish that comes too late gets 493. Options say which are correct only once the
 * questionnaire is finished. Test control: "__control/questionnaires/:id/expire" moves the expiry
 * of an open questionnaire into the past.
 */

const MINUTE = 60 * 1000;
const EXPIRED = 493;

type Fields = Record<string, unknown>;

/**
 * Arrays and null are ruled out explicitly because `typeof` reports 'object' for both.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts 0 and up and does no conversion: "5001", 1.5 and -1 all give undefined, which the
 * callers turn into a 400.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

function questionOf(seed: Seed, id: number): SeedQuestion | undefined {
  return seed.questions.find((question) => question.id === id);
}

/** The evaluation lesson of an evaluation, and its course. */
function lessonOfEvaluation(seed: Seed, evaluationId: number) {
  // The search starts from the lessons, since the link is held there as `evaluationId`. If two
  // lessons named the same evaluation, the first in course order would be used.
  for (const course of seed.courses) {
    const lesson = course.lessons.find((item) => item.evaluationId === evaluationId);
    if (lesson) return { course, lesson };
  }
  return undefined;
}

/**
 * Rebuilds the person, course and class that the course helpers work on from the ids kept in the
 * questionnaire. Gives undefined when the lesson or the class enrolment cannot be found.
 */
function takingOf(seed: Seed, questionnaire: SeedQuestionnaire): Taking | undefined {
  const found = lessonAt(seed, questionnaire.lessonId);
  const classEnrollment = seed.classEnrollments.find((item) => item.id === questionnaire.classEnrollmentId);
  return found && classEnrollment
    ? { personId: questionnaire.personId, course: found.course, classEnrollment }
    : undefined;
}

// ---------------------------------------------------------------------------------------------
// Scoring and standing

function answerRight(question: SeedQuestion, answer: SeedAnswer): boolean {
  const correct = question.options.filter((option) => option.isCorrect).map((option) => option.id);
  if (question.type === 'MULTI_OPTION') {
    // Entries with `data: false` are options left unticked. A slot without `answerJSON` yields an
    // empty choice, whatever its `answerOption` says.
    const chosen = (answer.answerJSON?.answer ?? []).filter((entry) => entry.data).map((entry) => entry.optionId);
    return chosen.length === correct.length && chosen.every((id) => correct.includes(id));
  }
  // An open slot has a null `answerOption` and counts as wrong.
  return answer.answerOption !== null && correct.includes(answer.answerOption.id);
}

/**
 * Gives a whole percentage over all slots, answered or not: 2 right of 5 is 40, and 1 of 3 rounds
 * to 33.
 */
function scoreOf(seed: Seed, questionnaire: SeedQuestionnaire): number {
  const total = questionnaire.answers.length;
  // Without slots the division would be 0 / 0 and the score NaN.
  if (total === 0) return 0;
  const right = questionnaire.answers.filter((answer) => {
    const question = questionOf(seed, answer.questionId);
    // A slot whose question is no longer in the bank counts as wrong but stays in the total.
    return question !== undefined && answerRight(question, answer);
  }).length;
  return Math.round((right / total) * 100);
}

/**
 * The result can go below zero, so callers compare with `<= 0`. With `maxTries` 3 and a mastery
 * score of 70, one attempt at 40 leaves 2. A grade of 70 leaves 0 if the lesson locks after
 * approval, and a grade of 100 leaves 0 in any case.
 */
function attemptsLeft(lesson: SeedLesson, attempts: number, grade: number | null): number {
  const best = grade ?? 0;
  if ((lesson.lockAfterApproval && best >= (lesson.masteryScore ?? 0)) || best === 100) return 0;
  return (lesson.maxTries ?? 0) - attempts;
}

/** Closes the questionnaire with its score, and sets the lesson's grade, status and attempts and the course's status. */
function finish(seed: Seed, questionnaire: SeedQuestionnaire, now: number): void {
  // The status must be set before the scores are collected below, because that filter keeps
  // finished attempts only and has to include this one. It also keeps the list from being empty,
  // for which `Math.max` would give -Infinity.
  questionnaire.status = 'FINISHED';
  questionnaire.score = scoreOf(seed, questionnaire);
  questionnaire.finishDate = new Date(now).toISOString();
  const taking = takingOf(seed, questionnaire);
  const found = lessonAt(seed, questionnaire.lessonId);
  // The questionnaire is already closed and scored at this point; without its lesson or class
  // there is just no standing to update.
  if (!taking || !found) return;
  const { lesson } = found;
  const scores = seed.questionnaires
    .filter(
      (item) =>
        item.personId === questionnaire.personId &&
        item.lessonId === questionnaire.lessonId &&
        item.classEnrollmentId === questionnaire.classEnrollmentId &&
        item.status === 'FINISHED',
    )
    .map((item) => item.score ?? 0);
  // After scores of 40 and 70, a third attempt at 50 gives a grade of 70 when the highest score is
  // kept, and 50 otherwise. Passing is judged on this grade, so a weaker later attempt need not
  // undo a pass.
  const grade = lesson.saveHighestScore ? Math.max(...scores) : questionnaire.score;
  const passed = grade >= (lesson.masteryScore ?? 0);
  setLesson(seed, taking, lesson.id, passed ? 'PASSED' : 'FAILED');
  // Fetched after `setLesson`; the assertion relies on the lesson having an entry by then.
  const entry = lessonEntry(seed, taking, lesson.id)!;
  entry.grade = grade;
  // Counts finished attempts, this one included, so calling it again for the same data would not
  // add up twice.
  entry.attempts = scores.length;
  if (passed) settleCourse(seed, taking);
  else if (lesson.mandatory && attemptsLeft(lesson, scores.length, grade) <= 0 && taking.classEnrollment) {
    taking.classEnrollment.courseStatuses[taking.course.id] = 'FAILED';
  }
}

/** An open questionnaire whose time is up is finished now; true when that happened (or had). */
function expireIfDue(seed: Seed, questionnaire: SeedQuestionnaire, now: number): boolean {
  // Gives false for a questionnaire that was finished earlier, so only the call that does the
  // closing sees true and answers 493; later calls find FINISHED and answer 409. One that has not
  // been started has no running clock.
  if (questionnaire.status !== 'STARTED' || questionnaire.expirationDate === null) return false;
  // The exact millisecond of the expiry still counts as in time.
  if (now <= questionnaire.expirationDate) return false;
  finish(seed, questionnaire, now);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Records out

function optionOut(option: SeedQuestion['options'][number], finished: boolean) {
  // Before the finish the fields are picked by name, so a field added to the options later stays
  // hidden until it is listed here.
  return finished ? { ...option } : { id: option.id, description: option.description };
}

/**
 * Maps the flat stored record to the nested shape of the replies, for example `lessonId` to
 * `evaluatedEntityId`. `answerJSON` is left out of a slot when it is null, and an evaluation that
 * cannot be found is reduced to its id.
 */
function questionnaireOut(seed: Seed, questionnaire: SeedQuestionnaire) {
  const evaluation = seed.evaluations.find((item) => item.id === questionnaire.evaluationId);
  return {
    id: questionnaire.id,
    attemptNumber: questionnaire.attemptNumber,
    status: questionnaire.status,
    score: questionnaire.score,
    createdOn: questionnaire.createdOn,
    startDate: questionnaire.startDate,
    finishDate: questionnaire.finishDate,
    expirationDate: questionnaire.expirationDate,
    personId: questionnaire.personId,
    evaluatedEntityType: 'lesson',
    evaluatedEntityId: questionnaire.lessonId,
    dynamicAttributes: { classEnrollmentId: questionnaire.classEnrollmentId },
    evaluation: evaluation
      ? { id: evaluation.id, name: evaluation.name, shuffleAlternatives: evaluation.shuffleAlternatives }
      : { id: questionnaire.evaluationId },
    answers: questionnaire.answers.map((answer) => ({
      id: answer.id,
      question: { id: answer.questionId },
      answerOption: answer.answerOption,
      answeredOn: answer.answeredOn,
      ...(answer.answerJSON ? { answerJSON: answer.answerJSON } : {}),
    })),
  };
}

/** The service's clock, as start and get send it. */
const clock = (now: number) => ({ currentdate: new Date(now).toISOString() });

// ---------------------------------------------------------------------------------------------

/** The caller's questionnaire of the path, or the reply that refuses it. */
function ownQuestionnaire(ctx: Context): { questionnaire: SeedQuestionnaire } | { refused: Reply } {
  const id = idParam(ctx, 'id');
  const questionnaire = ctx.db.seed.questionnaires.find((item) => item.id === id);
  if (!questionnaire) return { refused: json(404, { message: 'Questionnaire not found' }) };
  if (questionnaire.personId !== ctx.session!.personId) {
    return { refused: json(403, { message: 'Not your questionnaire' }) };
  }
  return { questionnaire };
}

/** `dynamicAttributes` of the list: exactly {"path": "classEnrollmentId", "value": "<digits>"}. */
function classEnrollmentOfQuery(text: string | null): number | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Requiring exactly two keys refuses any extra field, not just a wrong path.
  if (!isRecord(parsed) || Object.keys(parsed).length !== 2 || parsed.path !== 'classEnrollmentId') return undefined;
  // The value must be a string: "5001" gives 5001, while the number 5001 gives undefined. Fifteen
  // digits at most stay below 2^53, so the conversion to a number is exact.
  return typeof parsed.value === 'string' && /^\d{1,15}$/.test(parsed.value) ? Number(parsed.value) : undefined;
}

export function registerEvaluation(router: Router): void {
  router.get('evaluation/evaluations/:evaluationId/questionnaires', (ctx) => {
    const { seed } = ctx.db;
    const now = Date.now();
    const names = [...new Set(ctx.query.keys())];
    // Unknown query names are refused rather than ignored, so a misspelt parameter shows up as a
    // 400.
    if (names.some((name) => name !== 'dynamicAttributes' && name !== 'personId')) {
      return json(400, { message: 'Only dynamicAttributes and personId' });
    }
    const refused = sameCaller(ctx, ctx.query.get('personId') ?? undefined);
    if (refused) return refused;
    const classEnrollmentId = classEnrollmentOfQuery(ctx.query.get('dynamicAttributes'));
    if (classEnrollmentId === undefined) {
      return json(400, { message: 'dynamicAttributes: {"path": "classEnrollmentId", "value": "<id>"}' });
    }
    const personId = ctx.session!.personId;
    // A class that is not the caller's gets 403, whereas an own class without attempts passes and
    // ends in an empty list.
    if (!seed.classEnrollments.some((item) => item.id === classEnrollmentId && item.personId === personId)) {
      return json(403, { message: 'Not your class enrolment' });
    }
    const evaluationId = idParam(ctx, 'evaluationId');
    if (!seed.evaluations.some((item) => item.id === evaluationId)) return json(404, { message: 'No such evaluation' });
    const mine = seed.questionnaires.filter(
      (item) =>
        item.evaluationId === evaluationId &&
        item.personId === personId &&
        item.classEnrollmentId === classEnrollmentId,
    );
    // Runs before the mapping so that attempts whose time is up are listed with their score.
    // `filter` keeps references to the stored records, so the change reaches the seed.
    mine.forEach((item) => expireIfDue(seed, item, now));
    return json(
      200,
      mine.map((item) => questionnaireOut(seed, item)),
    );
  });

  // A new attempt. Its questions are the first `questionsAmount` of the evaluation's bank.
  router.post('evaluation/questionnaires', (ctx) => {
    const { seed } = ctx.db;
    const body = ctx.body;
    if (!isRecord(body)) return json(400, { message: 'A questionnaire is required' });
    const refused = sameCaller(ctx, body.personId);
    if (refused) return refused;
    const evaluationId = wholeNumber(isRecord(body.evaluation) ? body.evaluation.id : undefined);
    const lessonId = wholeNumber(body.evaluatedEntityId);
    const attemptNumber = wholeNumber(body.attemptNumber);
    const classEnrollmentId = wholeNumber(
      isRecord(body.dynamicAttributes) ? body.dynamicAttributes.classEnrollmentId : undefined,
    );
    // The shape of the body is checked in full before any lookup, so malformed requests get 400
    // ahead of 404, 403 or 409.
    if (body.evaluatedEntityType !== 'lesson') return json(400, { message: 'evaluatedEntityType must be "lesson"' });
    if (evaluationId === undefined || lessonId === undefined || attemptNumber === undefined || classEnrollmentId === undefined) {
      return json(400, { message: 'evaluation.id, evaluatedEntityId, attemptNumber and dynamicAttributes.classEnrollmentId are required' });
    } // prettier-ignore
    const evaluation = seed.evaluations.find((item) => item.id === evaluationId);
    const found = lessonOfEvaluation(seed, evaluationId);
    // The lesson named in the body must be the one that carries this evaluation; two ids that
    // exist but do not belong together also give 404.
    if (!evaluation || !found || found.lesson.id !== lessonId) {
      return json(404, { message: 'No such evaluation lesson' });
    }
    const personId = ctx.session!.personId;
    const classEnrollment = classOf(seed, personId, found.course.id, classEnrollmentId);
    if (!classEnrollment) return json(403, { message: 'Not your class enrolment for this course' });
    const now = Date.now();
    const earlier = seed.questionnaires.filter(
      (item) =>
        item.personId === personId && item.lessonId === lessonId && item.classEnrollmentId === classEnrollmentId,
    );
    // Has to come before the two checks below: it can close an overdue attempt, which would
    // otherwise block a new one, and it updates the lesson entry from which the attempts left are
    // worked out.
    earlier.forEach((item) => expireIfDue(seed, item, now));
    // A questionnaire that was created but never started counts as open too.
    if (earlier.some((item) => item.status !== 'FINISHED')) return json(409, { message: 'An attempt is still open' });
    const entry = lessonEntry(seed, { personId, course: found.course, classEnrollment }, lessonId);
    if (attemptsLeft(found.lesson, entry?.attempts ?? 0, entry?.grade ?? null) <= 0) {
      return json(409, { message: 'No attempts left' });
    }
    // The client must name the next number in sequence: with three earlier attempts only 4 is
    // accepted. A repeated or stale request is therefore refused.
    if (attemptNumber !== earlier.length + 1) return json(409, { message: `This is attempt ${earlier.length + 1}` });
    // One above the highest id in use, and at least 7001 even when there are no questionnaires.
    const id = Math.max(7000, ...seed.questionnaires.map((item) => item.id)) + 1;
    // Without a `questionsAmount` the whole bank is asked.
    const bank = evaluation.questionIds.slice(0, found.lesson.questionsAmount ?? evaluation.questionIds.length);
    const questionnaire: SeedQuestionnaire = {
      id,
      evaluationId,
      personId,
      lessonId,
      classEnrollmentId,
      attemptNumber,
      status: 'CREATED',
      score: null,
      createdOn: new Date(now).toISOString(),
      startDate: null,
      finishDate: null,
      expirationDate: null,
      answers: bank.map((questionId, index) => ({
        id: id * 100 + index + 1,
        questionId,
        answerOption: null,
        answeredOn: null,
        answerJSON: null,
      })),
    };
    seed.questionnaires.push(questionnaire);
    return json(201, questionnaireOut(seed, questionnaire));
  });

  // The clock starts: the expiry is now plus the lesson's time limit (none without one).
  router.post('evaluation/questionnaires/:id/start', (ctx) => {
    // One reading serves the expiry and the `currentdate` header, so a client that subtracts the
    // two gets exactly the time limit.
    const now = Date.now();
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    const { questionnaire } = own;
    expireIfDue(ctx.db.seed, questionnaire, now);
    if (questionnaire.status === 'FINISHED') return json(409, { message: 'The questionnaire is finished' });
    // Starting again is harmless to the clock: an attempt already STARTED is returned with its
    // first start date and expiry, and gains no time.
    if (questionnaire.status === 'CREATED') {
      const minutes = lessonAt(ctx.db.seed, questionnaire.lessonId)?.lesson.timeLimit ?? 0;
      questionnaire.status = 'STARTED';
      questionnaire.startDate = new Date(now).toISOString();
      // A limit of 10 minutes puts the expiry 600000 ms after now. Null means that `expireIfDue`
      // will never close this attempt.
      questionnaire.expirationDate = minutes > 0 ? now + minutes * MINUTE : null;
    }
    return json(200, questionnaireOut(ctx.db.seed, questionnaire), clock(now));
  });

  router.get('evaluation/questionnaires/:id', (ctx) => {
    const now = Date.now();
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    // Without this a plain read could show an overdue attempt as still open and without a score.
    expireIfDue(ctx.db.seed, own.questionnaire, now);
    return json(200, questionnaireOut(ctx.db.seed, own.questionnaire), clock(now));
  });

  router.get('evaluation/questionnaires/:id/questions/:questionId', (ctx) => {
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    const { questionnaire } = own;
    expireIfDue(ctx.db.seed, questionnaire, Date.now());
    const questionId = idParam(ctx, 'questionId');
    const question = questionOf(ctx.db.seed, questionId ?? -1);
    // A question that exists in the bank but was not put to this questionnaire gets the same 404
    // as an unknown one.
    if (!question || !questionnaire.answers.some((answer) => answer.questionId === questionId)) {
      return json(404, { message: 'Not a question of this questionnaire' });
    }
    const finished = questionnaire.status === 'FINISHED';
    // `options` must follow the spread, or the bank's own list with `isCorrect` would replace the
    // filtered one.
    return json(200, { ...question, options: question.options.map((option) => optionOut(option, finished)) });
  });

  router.put('evaluation/questionnaires/:id/answers/:answerId', (ctx) => {
    const { seed } = ctx.db;
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    const { questionnaire } = own;
    // Checked before the status: the attempt is FINISHED once this has run, and the next line
    // would then answer 409 instead of 493.
    if (expireIfDue(seed, questionnaire, Date.now())) {
      return json(EXPIRED, { message: 'The questionnaire expired and was finished' });
    }
    if (questionnaire.status !== 'STARTED') return json(409, { message: 'The questionnaire is not open' });
    const answerId = idParam(ctx, 'answerId');
    const slot = questionnaire.answers.find((answer) => answer.id === answerId);
    if (!slot) return json(404, { message: 'Not an answer of this questionnaire' });
    const body = ctx.body;
    // The id in the body may be left out, but if present it must equal the one in the path.
    if (!isRecord(body) || (body.id !== undefined && body.id !== answerId)) {
      return json(400, { message: 'The answer must be the one of the address' });
    }
    const question = questionOf(seed, slot.questionId)!;
    // Compares with strict equality, so an id sent as a string matches no option.
    const optionOfQuestion = (value: unknown) => question.options.find((option) => option.id === value);
    const chosen = isRecord(body.answerOption) ? optionOfQuestion(body.answerOption.id) : undefined;
    if (!chosen) return json(400, { message: 'answerOption must be an option of this question' });
    let answerJSON: SeedAnswer['answerJSON'] = null;
    // A missing or null `answerJSON` is accepted for either kind of question and is stored as
    // null, which clears ticks saved earlier.
    if (body.answerJSON !== undefined && body.answerJSON !== null) {
      const entries = isRecord(body.answerJSON) ? body.answerJSON.answer : undefined;
      if (question.type !== 'MULTI_OPTION' || !Array.isArray(entries)) {
        return json(400, { message: 'answerJSON is for a multiple-choice question: { answer: [...] }' });
      }
      const read = entries.map((entry) =>
        isRecord(entry) && optionOfQuestion(entry.optionId) && typeof entry.data === 'boolean'
          ? { optionId: entry.optionId as number, data: entry.data }
          : undefined,
      );
      // One bad entry refuses the whole answer. Nothing has been written to the slot yet, so the
      // previous answer stays.
      if (read.some((entry) => entry === undefined)) {
        return json(400, { message: 'answerJSON: each entry an option of this question with data true or false' });
      }
      answerJSON = { answer: read as { optionId: number; data: boolean }[] };
    }
    // Only the id and description are copied from the bank; storing the option itself would send
    // `isCorrect` out with the next reply.
    slot.answerOption = { id: chosen.id, description: chosen.description };
    // A string from the client is kept as it came, without being parsed as a date; otherwise the
    // service's time is used.
    slot.answeredOn = typeof body.answeredOn === 'string' ? body.answeredOn : new Date().toISOString();
    slot.answerJSON = answerJSON;
    return json(
      200,
      questionnaireOut(seed, questionnaire).answers.find((answer) => answer.id === answerId),
    );
  });

  router.post('evaluation/questionnaires/:id/finish', (ctx) => {
    const { seed } = ctx.db;
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    const { questionnaire } = own;
    const now = Date.now();
    // A late finish still closes and scores the attempt with the answers saved so far, and the 493
    // tells the client that time ran out first.
    if (expireIfDue(seed, questionnaire, now)) {
      return json(EXPIRED, { message: 'The questionnaire expired and was finished' });
    }
    if (questionnaire.status !== 'STARTED') return json(409, { message: 'The questionnaire is not open' });
    finish(seed, questionnaire, now);
    return json(200, questionnaireOut(seed, questionnaire));
  });

  router.get('evaluation/questionnaires/:id/result', (ctx) => {
    // The keys are counted with repeats, so sending `onlyQuestions=true` twice is refused as well.
    if (ctx.query.get('onlyQuestions') !== 'true' || [...ctx.query.keys()].length !== 1) {
      return json(400, { message: 'Only onlyQuestions=true' });
    }
    const own = ownQuestionnaire(ctx);
    if ('refused' in own) return own.refused;
    const { questionnaire } = own;
    // Lets the result of an overdue attempt be read at once, without a separate finish call.
    expireIfDue(ctx.db.seed, questionnaire, Date.now());
    if (questionnaire.status !== 'FINISHED') return json(409, { message: 'The questionnaire is not finished' });
    const { seed } = ctx.db;
    return json(
      200,
      questionnaire.answers.map((answer) => {
        const question = questionOf(seed, answer.questionId)!;
        return {
          answerId: answer.id,
          questionId: question.id,
          questionDescription: question.description,
          correct: answerRight(question, answer),
        };
      }),
    );
  });

  // Test control: the time of an open questionnaire is up (the next call that touches it finishes it).
  router.post(
    '__control/questionnaires/:id/expire',
    (ctx) => {
      // Looks the questionnaire up directly, without the ownership check of the other routes.
      const questionnaire = ctx.db.seed.questionnaires.find((item) => item.id === idParam(ctx, 'id'));
      if (!questionnaire) return json(404, { message: 'Questionnaire not found' });
      if (questionnaire.status !== 'STARTED') return json(409, { message: 'The questionnaire is not open' });
      // One millisecond back is enough, as `expireIfDue` closes an attempt once now is greater
      // than the expiry. The status stays STARTED here, so that the next call goes through the
      // same path as a real timeout. An untimed attempt gains an expiry this way.
      questionnaire.expirationDate = Date.now() - 1;
      return json(204);
    },
    { open: true },
  );
}
