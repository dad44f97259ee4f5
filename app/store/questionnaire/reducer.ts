/*
 * Holds the state of the evaluations and works out its next value for an action. Requests raise
 * loading and withdraw outdated flags, successes store what arrived, and failures go through one
 * helper that keeps the error. Answer updates are also tracked in a line of slot ids, which tells
 * whether a failed one was the last on its way. Questions gather in a cache for the current
 * attempt, and a start or a get empties it. The cases write to Immer drafts, so the state passed
 * in stays as it was.
 */
import { createReducer, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '../../config/config';
import type { ApiFailure } from '../../services/api';
import * as A from './actions';
import type { QuestionnaireState } from './types';
import { PURGE } from '../purge';

// Emptied by `clearQuestionnaireStore` and at sign-out: the next person never sees the last one's answers.
export const initialState: QuestionnaireState = {
  question: {},
  questionnnaire: {},
  questionnnaires: [],
  responseSummary: [],
  loading: false,
  hasError: false,
  success: false,
  answered: false,
  successOnQuestionnaireList: false,
  successOnFinishQuestionnaire: false,
  successOnStartQuestionnaire: false,
  questionsCache: [],
  expiredAndFinishedByServer: false,
  answersBeingSaved: [],
};

const expired = (failure: ApiFailure) => failure.status === config.statusCode.QUESTIONNAIRE_EXPIRED;

/**
 * The whole case for failures with nothing more to record, and one step in the others. Later
 * successes may reset hasError but leave error in place, so error has to be read together with
 * hasError.
 */
function failed(state: QuestionnaireState, action: PayloadAction<ApiFailure>): void {
  state.hasError = true;
  state.loading = false;
  state.error = action.payload;
}

function loading(state: QuestionnaireState): void {
  state.loading = true;
}

/** One update of the slot has ended: its entry leaves the line of those being saved. */
function savingEnded(state: QuestionnaireState, answerId: unknown): void {
  const at = state.answersBeingSaved.indexOf(answerId as number);
  // Takes out one entry only, the oldest of the slot: [71, 72, 71] becomes [72, 71]. Without the
  // check, an id that isn't in the line would give -1, and splice would drop the last entry, which
  // belongs to another update.
  if (at >= 0) state.answersBeingSaved.splice(at, 1);
}

export const questionnaireReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(A.listQuestionnairesRequest, (state) => {
      state.successOnQuestionnaireList = false;
      state.loading = true;
      delete state.questionnaireListFailed;
    })
    .addCase(A.listQuestionnairesSuccess, (state, action) => {
      delete state.questionnaireListFailed;
      state.questionnnaires = action.payload;
      state.success = true;
      state.hasError = false;
      state.loading = false;
      state.successOnQuestionnaireList = true;
    })
    .addCase(A.listQuestionnairesFailure, (state, action) => {
      state.successOnQuestionnaireList = false;
      state.questionnaireListFailed = true;
      failed(state, action);
    })
    .addCase(A.generateQuestionnaireRequest, (state) => {
      state.successOnStartQuestionnaire = false;
      state.loading = true;
    })
    .addCase(A.startQuestionnaireRequest, (state) => {
      state.successOnStartQuestionnaire = false;
      state.loading = true;
    })
    .addCase(A.startQuestionnaireFailure, (state, action) => {
      state.successOnStartQuestionnaire = false;
      failed(state, action);
    })
    .addCase(A.getQuestionnaireRequest, loading)
    .addCase(A.getQuestionRequest, (state) => {
      state.loading = true;
      delete state.failedQuestionId;
    })
    .addCase(A.updateAnswerRequest, (state, action) => {
      state.loading = true;
      const id = action.payload.answer?.id;
      // An update without a numeric slot id still shows as loading, but it cannot be tracked in
      // the line.
      if (typeof id !== 'number') return;
      state.answersBeingSaved.push(id);
      if (state.answerNotSaved?.answerId === id) delete state.answerNotSaved;
    })
    .addCase(A.getQuestionnaireResponseSummaryRequest, loading)
    .addCase(A.generateQuestionnaireFailure, failed)
    .addCase(A.getQuestionnaireFailure, failed)
    .addCase(A.getQuestionFailure, (state, action) => {
      failed(state, action);
      // A failure that names no question leaves failedQuestionId as it is.
      if (typeof action.meta.questionId === 'number') state.failedQuestionId = action.meta.questionId;
    })
    .addCase(A.getQuestionnaireResponseSummaryFailure, failed)
    .addCase(A.getQuestionSuccess, (state, action) => {
      state.question = action.payload;
      state.hasError = false;
      state.loading = false;
      delete state.failedQuestionId;
    })
    .addCase(A.updateAnswerSuccess, (state, action) => {
      state.hasError = false;
      state.answered = true;
      state.loading = false;
      savingEnded(state, action.payload.id);
      if (state.answerNotSaved?.answerId === action.payload.id) delete state.answerNotSaved;
      const slot = state.questionnnaire.answers?.find((answer) => answer.id === action.payload.id);
      // The flags above are set even when the current attempt lacks this slot or has no answers
      // yet; only the copying is skipped.
      if (!slot) return;
      // Just three fields are taken over, so anything else in the reply is dropped. An answerJSON
      // missing from the reply is deleted, or the slot would pair the new option with the old
      // choices.
      slot.answerOption = action.payload.answerOption;
      slot.answeredOn = action.payload.answeredOn;
      if (action.payload.answerJSON === undefined) delete slot.answerJSON;
      else slot.answerJSON = action.payload.answerJSON;
    })
    .addCase(A.updateAnswerFailure, (state, action) => {
      failed(state, action);
      // Set either way, so a failure for another reason clears the flag; a failed finish can only
      // raise it.
      state.expiredAndFinishedByServer = expired(action.payload);
      const { answerId } = action.meta;
      // Must come before the includes check below, or the failed update's own entry would count as
      // a newer one. [71] becomes [] and the failure is recorded; [71, 72, 71] becomes [72, 71]
      // and it is not.
      savingEnded(state, answerId);
      // Said only of the slot's newest update: one still on its way may save it yet.
      if (typeof answerId === 'number' && !expired(action.payload) && !state.answersBeingSaved.includes(answerId)) {
        state.answerNotSaved = { answerId, error: action.payload };
      }
    })
    .addCase(A.finishQuestionnaireRequest, (state) => {
      state.loading = true;
      state.successOnFinishQuestionnaire = false;
    })
    .addCase(A.finishQuestionnaireSuccess, (state) => {
      state.loading = false;
      state.successOnFinishQuestionnaire = true;
    })
    .addCase(A.finishQuestionnaireFailure, (state, action) => {
      state.successOnFinishQuestionnaire = false;
      failed(state, action);
      // The service finished the attempt itself: the screen shows its result as after an expired answer.
      if (expired(action.payload)) state.expiredAndFinishedByServer = true;
    })
    .addCase(A.getQuestionnaireResponseSummarySuccess, (state, action) => {
      state.responseSummary = action.payload;
      state.hasError = false;
      state.loading = false;
    })
    .addCase(A.clearQuestionnaireStore, () => initialState)
    .addCase(PURGE, () => initialState)
    .addCase(A.setCurrentQuestionnaire, (state, action) => {
      // Unlike a start or a get, this keeps the cache and the flags.
      state.questionnnaire = action.payload;
    })
    .addCase(A.clearCurrentQuestion, (state) => {
      state.question = {};
    })
    .addCase(A.cacheQuestion, (state, action) => {
      if (state.questionsCache.some((question) => question.id === action.payload.id)) return;
      // The loaded question may have been given its shuffled order before it was cached: it keeps it.
      const order = state.question.id === action.payload.id ? state.question.shuffledOptions : undefined;
      // An order that came with the payload wins over the loaded question's. The order is added to
      // a copy, so the action's payload is not written to.
      state.questionsCache.push(
        order && !action.payload.shuffledOptions ? { ...action.payload, shuffledOptions: order } : action.payload,
      );
    })
    .addCase(A.setShuffledOptions, (state, action) => {
      const { questionId, shuffledOptions } = action.payload;
      // The first order stays: a question keeps it for as long as it is cached.
      const cached = state.questionsCache.find((question) => question.id === questionId);
      if (cached && !cached.shuffledOptions) cached.shuffledOptions = shuffledOptions;
      // The cached and the loaded question are checked apart, as the question may be in either
      // place, both or neither; in neither, the order is dropped.
      if (state.question.id === questionId && !state.question.shuffledOptions) {
        state.question.shuffledOptions = shuffledOptions;
      }
    })
    // One rule for a start and a get: the attempt becomes current with an empty cache.
    .addMatcher(isAnyOf(A.startQuestionnaireSuccess, A.getQuestionnaireSuccess), (state, action) => {
      // Clears what was said of the previous attempt. answersBeingSaved is left alone, so an
      // update still on its way can take its own entry out when it ends.
      state.questionnnaire = action.payload;
      state.questionsCache = [];
      state.successOnStartQuestionnaire = true;
      state.answered = false;
      state.hasError = false;
      state.loading = false;
      state.expiredAndFinishedByServer = false;
      delete state.answerNotSaved;
      delete state.failedQuestionId;
    });
});
