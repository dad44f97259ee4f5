import type { ApiFailure } from '../../services/api';

/** Action types of the evaluations (the slice keeps the questionnaires of one evaluation lesson). */
export const QuestionnaireTypes = {
  LIST_QUESTIONNAIRES_REQUEST: '@questionnaire/LIST_QUESTIONNAIRES_REQUEST',
  LIST_QUESTIONNAIRES_SUCCESS: '@questionnaire/LIST_QUESTIONNAIRES_SUCCESS',
  LIST_QUESTIONNAIRES_FAILURE: '@questionnaire/LIST_QUESTIONNAIRES_FAILURE',
  GENERATE_QUESTIONNAIRE_REQUEST: '@questionnaire/GENERATE_QUESTIONNAIRE_REQUEST',
  GENERATE_QUESTIONNAIRE_FAILURE: '@questionnaire/GENERATE_QUESTIONNAIRE_FAILURE',
  START_QUESTIONNAIRE_REQUEST: '@questionnaire/START_QUESTIONNAIRE_REQUEST',
  START_QUESTIONNAIRE_SUCCESS: '@questionnaire/START_QUESTIONNAIRE_SUCCESS',
  START_QUESTIONNAIRE_FAILURE: '@questionnaire/START_QUESTIONNAIRE_FAILURE',
  GET_QUESTIONNAIRE_REQUEST: '@questionnaire/GET_QUESTIONNAIRE_REQUEST',
  GET_QUESTIONNAIRE_SUCCESS: '@questionnaire/GET_QUESTIONNAIRE_SUCCESS',
  GET_QUESTIONNAIRE_FAILURE: '@questionnaire/GET_QUESTIONNAIRE_FAILURE',
  GET_QUESTION_REQUEST: '@questionnaire/GET_QUESTION_REQUEST',
  GET_QUESTION_SUCCESS: '@questionnaire/GET_QUESTION_SUCCESS',
  GET_QUESTION_FAILURE: '@questionnaire/GET_QUESTION_FAILURE',
  UPDATE_ANSWER_REQUEST: '@questionnaire/UPDATE_ANSWER_REQUEST',
  UPDATE_ANSWER_SUCCESS: '@questionnaire/UPDATE_ANSWER_SUCCESS',
  UPDATE_ANSWER_FAILURE: '@questionnaire/UPDATE_ANSWER_FAILURE',
  FINISH_QUESTIONNAIRE_REQUEST: '@questionnaire/FINISH_QUESTIONNAIRE_REQUEST',
  FINISH_QUESTIONNAIRE_SUCCESS: '@questionnaire/FINISH_QUESTIONNAIRE_SUCCESS',
  FINISH_QUESTIONNAIRE_FAILURE: '@questionnaire/FINISH_QUESTIONNAIRE_FAILURE',
  GET_QUESTIONNAIRE_RESULT_REQUEST: '@questionnaire/GET_QUESTIONNAIRE_RESULT_REQUEST',
  GET_QUESTIONNAIRE_RESULT_SUCCESS: '@questionnaire/GET_QUESTIONNAIRE_RESULT_SUCCESS',
  GET_QUESTIONNAIRE_RESULT_FAILURE: '@questionnaire/GET_QUESTIONNAIRE_RESULT_FAILURE',
  CLEAR_QUESTIONNAIRE_STORE: '@questionnaire/CLEAR_QUESTIONNAIRE_STORE',
  SET_CURRENT_QUESTIONNAIRE: '@questionnaire/SET_CURRENT_QUESTIONNAIRE',
  CLEAR_CURRENT_QUESTION: '@questionnaire/CLEAR_CURRENT_QUESTION',
  // The store is frozen: the question view keeps what it loaded and how it shuffled through these two.
  CACHE_QUESTION: '@questionnaire/CACHE_QUESTION',
  SET_SHUFFLED_OPTIONS: '@questionnaire/SET_SHUFFLED_OPTIONS',
} as const;

// ---------------------------------------------------------------------------------------------
// Records, as the service sends them: the fields the app reads, the others kept as they came.

export interface QuestionOption {
  id: number;
  description?: string;
  /** Sent only once the questionnaire is finished (the feedback screen reads it). */
  isCorrect?: boolean;
  [field: string]: unknown;
}

export interface Question {
  id: number;
  /** "SINGLE_OPTION" or "MULTI_OPTION". */
  type: string;
  /** The statement, in HTML. */
  description?: string;
  /** Relative to the service's root; its thumbnail has "_thumb" before the extension. */
  imagePath?: string;
  options: QuestionOption[];
  /** Not sent: the order the option list shuffled them into, the first time it showed them. */
  shuffledOptions?: QuestionOption[];
  [field: string]: unknown;
}

/** One option of a multiple-choice answer: selected or not. */
interface AnswerChoice {
  optionId: number;
  data: boolean;
}

export interface Answer {
  id: number;
  question: { id: number; [field: string]: unknown };
  /** The option chosen (or, for several, tapped) last; absent until answered. */
  answerOption?: QuestionOption;
  /** ISO 8601 in UTC. */
  answeredOn?: string;
  /** Multiple choice only: one entry per option, in the order they were shown. */
  answerJSON?: { answer: AnswerChoice[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface QuestionnaireRecord {
  id: number;
  /** Absent while open; the result in percent once finished. */
  score?: number;
  /** One slot per question, in the questionnaire's order. */
  answers: Answer[];
  /** Milliseconds since the epoch on the service's clock; absent without a time limit. */
  expirationDate?: number;
  evaluation?: { shuffleAlternatives?: boolean; [field: string]: unknown };
  /**
   * Not sent: the service's clock when it answered a start or get (its `currentdate` header), in
   * milliseconds; not a number when the reply had no such header.
   */
  serverCurrentDate?: number;
  /** Not sent: the device's clock when that reply arrived, so a countdown can tick from there. */
  receivedAt?: number;
  [field: string]: unknown;
}

export interface ResponseSummaryItem {
  answerId: number;
  questionId: number;
  /** HTML. */
  questionDescription: string;
  correct: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Requests

export interface ListQuestionnairesRequest {
  classEnrollmentId: number;
  evaluationId: number;
  personId: number;
}

export interface GenerateQuestionnaireRequest {
  evaluationId: number;
  lessonId: number;
  personId: number;
  /** 1 for the first attempt. */
  attemptNumber: number;
  classEnrollmentId: number;
}

export interface GetQuestionRequest {
  questionnaireId: number;
  questionId: number;
  /** Whether the call shows the loading overlay. */
  showLoader: boolean;
}

export interface UpdateAnswerRequest {
  questionnaireId: number;
  answer: Answer;
}

export interface ShuffledOptions {
  questionId: number;
  shuffledOptions: QuestionOption[];
}

// ---------------------------------------------------------------------------------------------
// State

export interface QuestionnaireState {
  /** The question loaded last; an empty record before one is. */
  question: Partial<Question>;
  /** The current attempt (three n); an empty record before one is set. */
  questionnnaire: Partial<QuestionnaireRecord>;
  /** The person's attempts at the lesson shown, in the service's order (three n). */
  questionnnaires: QuestionnaireRecord[];
  responseSummary: ResponseSummaryItem[];
  loading: boolean;
  hasError: boolean;
  success: boolean;
  /** An answer was saved since the current questionnaire was set. */
  answered: boolean;
  successOnQuestionnaireList: boolean;
  successOnFinishQuestionnaire: boolean;
  successOnStartQuestionnaire: boolean;
  /** The questions of the current questionnaire loaded so far. */
  questionsCache: Question[];
  /** The service refused an answer or the finish: the time was up and it finished the attempt itself. */
  expiredAndFinishedByServer: boolean;
  /** The plain record of the last failed call. */
  error?: ApiFailure;
  /** The answer slots (by id) of the updates sent and not ended yet, one entry per update, oldest first. */
  answersBeingSaved: number[];
  /**
   * The slot whose newest update failed (other than by the expiry) with nothing newer on its way: the
   * service keeps the slot's earlier answer, and the option list says so.
   */
  answerNotSaved?: AnswerNotSaved;
  /** The question whose last load failed, until it is asked for again. */
  failedQuestionId?: number;
  /** The last list of attempts could not be read, until it is asked for again. */
  questionnaireListFailed?: boolean;
}

export interface AnswerNotSaved {
  answerId: number;
  error: ApiFailure;
}
