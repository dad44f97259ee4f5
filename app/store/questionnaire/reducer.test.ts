/*
 * Runs the questionnaire reducer on plain states and actions, with no store or service involved.
 * Small builders make the options, slots, questions and attempts, with ids that fit together. One
 * table drives most of the cases: a row gives an action, the state before and the fields of
 * interest afterwards, and the shared body adds the failure record and compares the whole state.
 * The state is frozen deeply first, so a reducer that wrote to its input would throw. A last test
 * empties a filled state through the two ways of resetting it.
 */
import type { UnknownAction } from 'redux';

import type { ApiFailure } from '../../services/api';
import * as A from './actions';
import { initialState, questionnaireReducer } from './reducer';
import type { Answer, Question, QuestionnaireRecord, QuestionnaireState } from './types';

/**
 * Freezes an object or array before its values, so a record that refers back to itself ends at the
 * isFrozen check. Something already frozen is returned without a look inside. Writing to a frozen
 * object throws in strict mode, which module code runs in.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * A status of 0 or none leaves the key out instead of storing undefined: failure(500) has a
 * message and a status, failure() the message alone.
 */
const failure = (status?: number): ApiFailure => ({ message: 'failed', ...(status ? { status } : {}) });

const option = (id: number) => ({ id, description: `option ${id}` });
/**
 * The extra fields are spread last, so they may also replace the id or the question. slot(71, 1)
 * is an unanswered slot, without any answerOption, answeredOn or answerJSON key.
 */
const slot = (id: number, questionId: number, fields: Partial<Answer> = {}): Answer => ({
  id,
  question: { id: questionId },
  ...fields,
});
/**
 * An attempt of two slots: 71 for question 1 is unanswered, 72 for question 2 holds option 21 both
 * as answerOption and in answerJSON, so there is something to clear. Fields given replace whole
 * ones: an answers list passed in has to name both slots.
 */
const questionnaire = (fields: Partial<QuestionnaireRecord> = {}): QuestionnaireRecord => ({
  id: 7,
  score: undefined,
  answers: [
    slot(71, 1),
    slot(72, 2, { answerOption: option(21), answerJSON: { answer: [{ optionId: 21, data: true }] } }),
  ],
  expirationDate: 1_000,
  serverCurrentDate: 500,
  ...fields,
});
/**
 * Option ids come from the question's: question 2 gets 21 and 22, which is why slot 72 can hold
 * option 21. A row shows a shuffle by giving 22 before 21.
 */
const question = (id: number, fields: Partial<Question> = {}): Question => ({
  id,
  type: 'SINGLE_OPTION',
  description: '<p>?</p>',
  options: [option(id * 10 + 1), option(id * 10 + 2)],
  ...fields,
});

/**
 * A shallow copy: the arrays and empty records not replaced are the very ones in initialState, so
 * deepFreeze freezes those too. The reducer works on drafts and doesn't write to them.
 */
const state = (fields: Partial<QuestionnaireState> = {}): QuestionnaireState => ({ ...initialState, ...fields });
const answeredOn = '2026-01-01T10:00:00.000Z';

describe('questionnaire reducer', () => {
  // Each row is a label, the action, the state before and the expected changes. A field set to
  // undefined in the last column stands for one the reducer deletes, as toEqual treats a missing
  // key and an undefined one alike. The rows with repeated ids follow the updates being saved:
  // [71, 72, 71] becomes [72, 71] when one update of slot 71 ends, and a failure then adds no
  // answerNotSaved because a 71 remains. The rows with status 493 expect the expiry flag, so they
  // hold only while the configured expiry status is 493.
  it.each<[string, UnknownAction, QuestionnaireState, Partial<QuestionnaireState>]>([
    ['a list request', A.listQuestionnairesRequest(57, 9, 3), state({ successOnQuestionnaireList: true, questionnaireListFailed: true }), { successOnQuestionnaireList: false, loading: true, questionnaireListFailed: undefined }],
    ['a list', A.listQuestionnairesSuccess([questionnaire()]), state({ loading: true, hasError: true }), { questionnnaires: [questionnaire()], success: true, hasError: false, loading: false, successOnQuestionnaireList: true }],
    ['a failed list', A.listQuestionnairesFailure(failure(500)), state({ loading: true, successOnQuestionnaireList: true }), { successOnQuestionnaireList: false, questionnaireListFailed: true, hasError: true, loading: false }],
    ['a generate request', A.generateQuestionnaireRequest(9, 4, 3, 1, 57), state({ successOnStartQuestionnaire: true }), { successOnStartQuestionnaire: false, loading: true }],
    ['a start request', A.startQuestionnaireRequest(7), state({ successOnStartQuestionnaire: true }), { successOnStartQuestionnaire: false, loading: true }],
    ['a started questionnaire', A.startQuestionnaireSuccess(questionnaire()), state({ questionsCache: [question(1)], answered: true, hasError: true, loading: true, expiredAndFinishedByServer: true }), { questionnnaire: questionnaire(), questionsCache: [], successOnStartQuestionnaire: true, answered: false, hasError: false, loading: false, expiredAndFinishedByServer: false }],
    ['a questionnaire read again', A.getQuestionnaireSuccess(questionnaire({ score: 80 })), state({ questionnnaire: questionnaire(), questionsCache: [question(1)], expiredAndFinishedByServer: true, failedQuestionId: 2, answerNotSaved: { answerId: 71, error: failure(500) } }), { questionnnaire: questionnaire({ score: 80 }), questionsCache: [], successOnStartQuestionnaire: true, expiredAndFinishedByServer: false, failedQuestionId: undefined, answerNotSaved: undefined }],
    ['a failed start', A.startQuestionnaireFailure(failure(409)), state({ loading: true, successOnStartQuestionnaire: true }), { successOnStartQuestionnaire: false, hasError: true, loading: false }],
    ['a get request', A.getQuestionnaireRequest(7), state(), { loading: true }],
    ['a question request', A.getQuestionRequest(7, 1, true), state(), { loading: true }],
    ['an answer request', A.updateAnswerRequest(7, slot(71, 1)), state(), { loading: true, answersBeingSaved: [71] }],
    ['an answer request takes back its slot’s not-saved line', A.updateAnswerRequest(7, slot(71, 1)), state({ answersBeingSaved: [72], answerNotSaved: { answerId: 71, error: failure(500) } }), { loading: true, answersBeingSaved: [72, 71], answerNotSaved: undefined }],
    ['a saved answer leaves the line of those being saved', A.updateAnswerSuccess(slot(71, 1, { answerOption: option(11), answeredOn })), state({ questionnnaire: questionnaire(), answersBeingSaved: [71, 72, 71] }), { answered: true, answersBeingSaved: [72, 71], questionnnaire: questionnaire({ answers: [slot(71, 1, { answerOption: option(11), answeredOn }), questionnaire().answers[1]] }) }],
    ['a refused answer with nothing newer on its way is not saved', A.updateAnswerFailure(failure(500), 71), state({ answersBeingSaved: [71] }), { hasError: true, answersBeingSaved: [], answerNotSaved: { answerId: 71, error: failure(500) } }],
    ['a refused answer with a newer one of its slot on its way', A.updateAnswerFailure(failure(500), 71), state({ answersBeingSaved: [71, 72, 71] }), { hasError: true, answersBeingSaved: [72, 71] }],
    ['an answer refused as expired is no not-saved line', A.updateAnswerFailure(failure(493), 71), state({ answersBeingSaved: [71] }), { hasError: true, expiredAndFinishedByServer: true, answersBeingSaved: [] }],
    ['a failed question is named', A.getQuestionFailure(failure(404), 3), state({ loading: true }), { hasError: true, loading: false, failedQuestionId: 3 }],
    ['a question asked for again is no longer failed', A.getQuestionRequest(7, 3, true), state({ failedQuestionId: 3 }), { loading: true, failedQuestionId: undefined }],
    ['a question cached after its shuffle keeps the order', A.cacheQuestion(question(2)), state({ question: question(2, { shuffledOptions: [option(22), option(21)] }) }), { questionsCache: [question(2, { shuffledOptions: [option(22), option(21)] })] }],
    ['a summary request', A.getQuestionnaireResponseSummaryRequest(7), state(), { loading: true }],
    ['a failed generate', A.generateQuestionnaireFailure(failure(409)), state({ loading: true }), { hasError: true, loading: false }],
    ['a failed get', A.getQuestionnaireFailure(failure()), state({ loading: true }), { hasError: true, loading: false }],
    ['a failed question', A.getQuestionFailure(failure(404)), state({ loading: true }), { hasError: true, loading: false }],
    ['a failed summary', A.getQuestionnaireResponseSummaryFailure(failure(409)), state({ loading: true }), { hasError: true, loading: false }],
    ['a question', A.getQuestionSuccess(question(2)), state({ loading: true, hasError: true }), { question: question(2), hasError: false, loading: false }],
    ['a single-choice answer', A.updateAnswerSuccess(slot(71, 1, { answerOption: option(11), answeredOn })), state({ questionnnaire: questionnaire(), loading: true }), { answered: true, loading: false, questionnnaire: questionnaire({ answers: [slot(71, 1, { answerOption: option(11), answeredOn }), questionnaire().answers[1]] }) }],
    ['an answer without answerJSON clears the slot’s', A.updateAnswerSuccess(slot(72, 2, { answerOption: option(22), answeredOn, extra: 'not copied' })), state({ questionnnaire: questionnaire() }), { answered: true, questionnnaire: questionnaire({ answers: [slot(71, 1), slot(72, 2, { answerOption: option(22), answeredOn })] }) }],
    ['an answer of a slot the questionnaire lacks', A.updateAnswerSuccess(slot(99, 9, { answerOption: option(91) })), state({ questionnnaire: questionnaire() }), { answered: true, questionnnaire: questionnaire() }],
    ['an answer refused as expired', A.updateAnswerFailure(failure(493)), state({ questionnnaire: questionnaire(), loading: true }), { expiredAndFinishedByServer: true, hasError: true, loading: false, questionnnaire: questionnaire() }],
    ['an answer refused otherwise', A.updateAnswerFailure(failure(500)), state({ questionnnaire: questionnaire(), expiredAndFinishedByServer: true }), { expiredAndFinishedByServer: false, hasError: true, questionnnaire: questionnaire() }],
    ['a finish request', A.finishQuestionnaireRequest(7), state({ successOnFinishQuestionnaire: true }), { loading: true, successOnFinishQuestionnaire: false }],
    ['a finish', A.finishQuestionnaireSuccess(), state({ loading: true }), { loading: false, successOnFinishQuestionnaire: true }],
    ['a finish refused as expired', A.finishQuestionnaireFailure(failure(493)), state({ loading: true }), { successOnFinishQuestionnaire: false, hasError: true, loading: false, expiredAndFinishedByServer: true }],
    ['a finish refused otherwise keeps the expiry flag', A.finishQuestionnaireFailure(failure(500)), state({ expiredAndFinishedByServer: true }), { hasError: true, expiredAndFinishedByServer: true }],
    ['a summary', A.getQuestionnaireResponseSummarySuccess([{ answerId: 71, questionId: 1, questionDescription: '<p>?</p>', correct: true }]), state({ loading: true }), { responseSummary: [{ answerId: 71, questionId: 1, questionDescription: '<p>?</p>', correct: true }], loading: false }],
    ['a current questionnaire set', A.setCurrentQuestionnaire(questionnaire()), state({ questionsCache: [question(1)] }), { questionnnaire: questionnaire(), questionsCache: [question(1)] }],
    ['the current question cleared', A.clearCurrentQuestion(), state({ question: question(1) }), { question: {} }],
    ['a question cached', A.cacheQuestion(question(2)), state({ questionsCache: [question(1)] }), { questionsCache: [question(1), question(2)] }],
    ['a question cached twice', A.cacheQuestion(question(1, { description: 'newer' })), state({ questionsCache: [question(1)] }), { questionsCache: [question(1)] }],
    ['a shuffled order kept on the cached and the current question', A.setShuffledOptions(1, [option(12), option(11)]), state({ question: question(1), questionsCache: [question(1), question(2)] }), { question: question(1, { shuffledOptions: [option(12), option(11)] }), questionsCache: [question(1, { shuffledOptions: [option(12), option(11)] }), question(2)] }],
    ['a second shuffle leaves the first order', A.setShuffledOptions(1, [option(11), option(12)]), state({ questionsCache: [question(1, { shuffledOptions: [option(12), option(11)] })] }), { questionsCache: [question(1, { shuffledOptions: [option(12), option(11)] })] }],
    ['an unknown action', { type: '@questionnaire/UNKNOWN' }, state({ loading: true }), { loading: true }],
  ])('%s', (_label, action, before, after) => {
    // Only the state is frozen; the action goes in as built. Since the reducer can't change it,
    // the same state can serve in the comparison below.
    const next = questionnaireReducer(deepFreeze(before), action);
    // Every failure keeps its plain record.
    const kept = action.type.endsWith('_FAILURE') ? { error: action.payload } : {};
    // Later spreads win: the state before, then the row's changes, then the error. A field the row
    // leaves out must come out as it went in, which catches a case that touches more than it
    // should. For the failed list, loading goes from true to false, hasError turns true and error
    // is the payload with status 500.
    expect(next).toEqual({ ...before, ...after, ...kept });
  }); // prettier-ignore

  it('clearQuestionnaireStore and the sign-out purge empty everything', () => {
    // These fields get values unlike the initial ones, so one that outlived the reset would show
    // in the comparison. Both resets start from this same frozen state, which the first call
    // cannot have altered.
    const full = deepFreeze(
      state({
        question: question(1),
        questionnnaire: questionnaire(),
        questionnnaires: [questionnaire()],
        responseSummary: [{ answerId: 71, questionId: 1, questionDescription: 'x', correct: false }],
        loading: true,
        hasError: true,
        success: true,
        answered: true,
        successOnQuestionnaireList: true,
        successOnFinishQuestionnaire: true,
        successOnStartQuestionnaire: true,
        questionsCache: [question(1)],
        expiredAndFinishedByServer: true,
        error: failure(493),
      }),
    );
    expect(questionnaireReducer(full, A.clearQuestionnaireStore())).toEqual(initialState);
    // The type is written out here while the reducer imports it, so the test fails if the two
    // strings drift apart: an action that no case knows gives the state back unchanged, still
    // full.
    expect(questionnaireReducer(full, { type: 'persist/PURGE' })).toEqual(initialState);
  });
});
