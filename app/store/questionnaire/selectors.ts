import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { Answer, AnswerNotSaved, Question, QuestionnaireRecord, ResponseSummaryItem } from './types';

// Declared once, so a missing list reads the same value every time.
const NO_ANSWERS: readonly Answer[] = [];

export const selectQuestionnaire = (state: RootState): Partial<QuestionnaireRecord> =>
  state.questionnaire.questionnnaire;

/** The question loaded last (an empty record before one is). */
const selectLoadedQuestion = (state: RootState): Partial<Question> => state.questionnaire.question;

export const selectQuestionsCache = (state: RootState): readonly Question[] => state.questionnaire.questionsCache;

export const selectResponseSummary = (state: RootState): readonly ResponseSummaryItem[] =>
  state.questionnaire.responseSummary;

export const selectQuestionnaireLoading = (state: RootState): boolean => state.questionnaire.loading;

export const selectAnswerNotSaved = (state: RootState): AnswerNotSaved | undefined =>
  state.questionnaire.answerNotSaved;

export const selectFailedQuestionId = (state: RootState): number | undefined => state.questionnaire.failedQuestionId;

/** The list of attempts of the evaluation shown could not be read. */
export const selectQuestionnaireListFailed = (state: RootState): boolean =>
  state.questionnaire.questionnaireListFailed === true;

/** The answer slots of the current questionnaire, in its order. */
export const selectAnswerSlots = (state: RootState): readonly Answer[] =>
  state.questionnaire.questionnnaire.answers ?? NO_ANSWERS;

export const selectShuffleAlternatives = (state: RootState): boolean =>
  state.questionnaire.questionnnaire.evaluation?.shuffleAlternatives === true;

function isQuestion(question: Partial<Question>): question is Question {
  return typeof question.id === 'number' && Array.isArray(question.options);
}

/** The question loaded last, once it is a whole question. */
export const selectLoadedQuestionRecord = createSelector([selectLoadedQuestion], (loaded): Question | undefined =>
  isQuestion(loaded) ? loaded : undefined,
);

/**
 * The question of slot `answerIndex` (1 for the first) once it is loaded: from the cache, else the question
 * loaded last when it is that one. Undefined while it is not, so another question never stands under its number.
 */
export const selectQuestionOfSlot = createSelector(
  [
    selectAnswerSlots,
    selectQuestionsCache,
    selectLoadedQuestionRecord,
    (_state: RootState, answerIndex: number) => answerIndex,
  ],
  (slots, cache, loaded, answerIndex): Question | undefined => {
    const id = slots[answerIndex - 1]?.question?.id;
    if (id === undefined) return undefined;
    return cache.find((question) => question.id === id) ?? (loaded?.id === id ? loaded : undefined);
  },
);

/** The countdown of the current questionnaire on the service's clock; undefined without a time limit. */
interface RemainingTime {
  /** Minutes left when the service answered (fractional; below 0 when already past). */
  minutes: number;
  /** The device's clock when that answer arrived (unknown: the countdown starts from when it shows). */
  since?: number;
}

export const selectRemainingTime = createSelector(
  [
    (state: RootState) => state.questionnaire.questionnnaire.expirationDate,
    (state: RootState) => state.questionnaire.questionnnaire.serverCurrentDate,
    (state: RootState) => state.questionnaire.questionnnaire.receivedAt,
  ],
  (expirationDate, serverCurrentDate, receivedAt): RemainingTime | undefined => {
    if (typeof expirationDate !== 'number' || !Number.isFinite(expirationDate)) return undefined;
    if (typeof serverCurrentDate !== 'number' || !Number.isFinite(serverCurrentDate)) return undefined;
    const since = typeof receivedAt === 'number' && Number.isFinite(receivedAt) ? receivedAt : undefined;
    return { minutes: (expirationDate - serverCurrentDate) / 60_000, since };
  },
);
