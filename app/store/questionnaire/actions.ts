/*
 * Creates the actions through which the questionnaire workers and the store talk: a request
 * carries the ids of a call, and the worker that takes it ends in a success or a failure.
 * Generating has no success of its own: its worker dispatches the start request with the new id,
 * so the outcome shows in the start actions. Requests with several values take them as positional
 * arguments and pack them into one payload object, held to its request type by satisfies. Nothing
 * is checked here at run time; the workers check the ids before they build an address.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import {
  QuestionnaireTypes as T,
  type Answer,
  type GenerateQuestionnaireRequest,
  type GetQuestionRequest,
  type ListQuestionnairesRequest,
  type Question,
  type QuestionnaireRecord,
  type QuestionOption,
  type ResponseSummaryItem,
  type ShuffledOptions,
  type UpdateAnswerRequest,
} from './types';

/**
 * Three plain numbers, so the compiler cannot notice two swapped: (57, 9, 3) means class enrolment
 * 57, evaluation 9, person 3.
 */
export const listQuestionnairesRequest = createAction(
  T.LIST_QUESTIONNAIRES_REQUEST,
  (classEnrollmentId: number, evaluationId: number, personId: number) => ({
    payload: { classEnrollmentId, evaluationId, personId } satisfies ListQuestionnairesRequest,
  }),
);
export const listQuestionnairesSuccess = createAction<QuestionnaireRecord[]>(T.LIST_QUESTIONNAIRES_SUCCESS);
export const listQuestionnairesFailure = createAction<ApiFailure>(T.LIST_QUESTIONNAIRES_FAILURE);

/**
 * Here the evaluation comes first and the class enrolment last, unlike the list request. An
 * attemptNumber below 1 ends in the failure with nothing sent.
 */
export const generateQuestionnaireRequest = createAction(
  T.GENERATE_QUESTIONNAIRE_REQUEST,
  (evaluationId: number, lessonId: number, personId: number, attemptNumber: number, classEnrollmentId: number) => ({
    payload: {
      evaluationId,
      lessonId,
      personId,
      attemptNumber,
      classEnrollmentId,
    } satisfies GenerateQuestionnaireRequest,
  }),
);
export const generateQuestionnaireFailure = createAction<ApiFailure>(T.GENERATE_QUESTIONNAIRE_FAILURE);

export const startQuestionnaireRequest = createAction<number>(T.START_QUESTIONNAIRE_REQUEST);
/**
 * The worker adds serverCurrentDate and receivedAt to the record before it dispatches this.
 */
export const startQuestionnaireSuccess = createAction<QuestionnaireRecord>(T.START_QUESTIONNAIRE_SUCCESS);
export const startQuestionnaireFailure = createAction<ApiFailure>(T.START_QUESTIONNAIRE_FAILURE);

export const getQuestionnaireRequest = createAction<number>(T.GET_QUESTIONNAIRE_REQUEST);
export const getQuestionnaireSuccess = createAction<QuestionnaireRecord>(T.GET_QUESTIONNAIRE_SUCCESS);
export const getQuestionnaireFailure = createAction<ApiFailure>(T.GET_QUESTIONNAIRE_FAILURE);

/**
 * The worker shows and counts the overlay only when showLoader is exactly true.
 */
export const getQuestionRequest = createAction(
  T.GET_QUESTION_REQUEST,
  (questionnaireId: number, questionId: number, showLoader: boolean) => ({
    payload: { questionnaireId, questionId, showLoader } satisfies GetQuestionRequest,
  }),
);
export const getQuestionSuccess = createAction<Question>(T.GET_QUESTION_SUCCESS);
/** The failure, and the question that failed to load (when its id could be read). */
export const getQuestionFailure = createAction(T.GET_QUESTION_FAILURE, (failure: ApiFailure, questionId?: number) => ({
  payload: failure,
  meta: { questionId },
}));

/**
 * The whole answer travels, not just the option: the worker takes the slot's address from
 * answer.id and passes the same object on to updateAnswerSuccess.
 */
export const updateAnswerRequest = createAction(T.UPDATE_ANSWER_REQUEST, (questionnaireId: number, answer: Answer) => ({
  payload: { questionnaireId, answer } satisfies UpdateAnswerRequest,
}));
/** The answer that was sent (the reply's body is not read). */
export const updateAnswerSuccess = createAction<Answer>(T.UPDATE_ANSWER_SUCCESS);
/** The failure, and the slot of the answer that was not saved (when its id could be read). */
export const updateAnswerFailure = createAction(T.UPDATE_ANSWER_FAILURE, (failure: ApiFailure, answerId?: number) => ({
  payload: failure,
  meta: { answerId },
}));

export const finishQuestionnaireRequest = createAction<number>(T.FINISH_QUESTIONNAIRE_REQUEST);
export const finishQuestionnaireSuccess = bareAction(T.FINISH_QUESTIONNAIRE_SUCCESS);
export const finishQuestionnaireFailure = createAction<ApiFailure>(T.FINISH_QUESTIONNAIRE_FAILURE);

/**
 * The type constants say RESULT where the creators say ResponseSummary; both mean the call to the
 * result address.
 */
export const getQuestionnaireResponseSummaryRequest = createAction<number>(T.GET_QUESTIONNAIRE_RESULT_REQUEST);
export const getQuestionnaireResponseSummarySuccess = createAction<ResponseSummaryItem[]>(
  T.GET_QUESTIONNAIRE_RESULT_SUCCESS,
);
export const getQuestionnaireResponseSummaryFailure = createAction<ApiFailure>(T.GET_QUESTIONNAIRE_RESULT_FAILURE);

export const clearQuestionnaireStore = bareAction(T.CLEAR_QUESTIONNAIRE_STORE);
export const setCurrentQuestionnaire = createAction<QuestionnaireRecord>(T.SET_CURRENT_QUESTIONNAIRE);
export const clearCurrentQuestion = bareAction(T.CLEAR_CURRENT_QUESTION);

/** Keeps a loaded question for the current questionnaire (once per question id). */
export const cacheQuestion = createAction<Question>(T.CACHE_QUESTION);

/** Keeps the order a question's options were first shown in, for as long as the question is cached. */
export const setShuffledOptions = createAction(
  T.SET_SHUFFLED_OPTIONS,
  (questionId: number, shuffledOptions: QuestionOption[]) => ({
    payload: { questionId, shuffledOptions } satisfies ShuffledOptions,
  }),
);
