import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { appendPath, fillUri, withQuery } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { asSentWith, keepAsSent } from '../asSent';
import { checkedId, createPendingCounter, fieldsOf, lowerPending } from '../catalogue/listProtocol';
import { showLoader } from '../commom/actions';
import { refreshCoursesInProgress, refreshCoursesLastPublished } from '../courses/effects';
import { createRequestQueue } from '../effectBinding';
import { selectSignedInPersonId } from '../identity/selectors';
import * as A from './actions';
import {
  generatedSchema,
  questionnaireListSchema,
  questionnaireSchema,
  questionSchema,
  responseSummarySchema,
} from './schemas';
import { parseServiceDate } from './serviceClock';
import type { Answer, Question, QuestionnaireRecord, ResponseSummaryItem } from './types';

/**
 * The evaluation workers. The module keeps two pieces of state: the count of list, question and
 * finish calls in flight, which hides the overlay when it returns to 0, and the line the answers
 * wait in (each answer is saved after the one before it, so the service keeps the newest).
 */
export const questionnaireOverlayCount = createPendingCounter();

/** The answers' line, bound in the root effect table with the "queue" policy. */
export const answerQueue = createRequestQueue();

const RESOURCE = config.EVALUATION_QUESTIONNAIRES_RESOURCE;

function questionnaireAddress(id: unknown, ...rest: (string | number)[]): string {
  return appendPath(RESOURCE, checkedId(id, 'questionnaireId'), ...rest);
}

/**
 * The list address: the class enrolment goes in `dynamicAttributes` as this exact JSON text (the
 * service matches it), encoded once like every query value.
 */
function questionnaireListAddress(classEnrollmentId: unknown, evaluationId: unknown, personId: unknown): string {
  const enrollment = checkedId(classEnrollmentId, 'classEnrollmentId');
  const base = fillUri(config.EVALUATION_QUESTIONNAIRES_RESOURCE_LIST_URI, {
    '%evaluationId': checkedId(evaluationId, 'evaluationId'),
  });
  const dynamicAttributes = `{"path": "classEnrollmentId", "value": ${JSON.stringify(String(enrollment))}}`;
  return withQuery(base, [
    ['dynamicAttributes', dynamicAttributes],
    ['personId', checkedId(personId, 'personId')],
  ]);
}

const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Each answer of an attempt as the service sent it: an answer is saved by sending it back whole. */
function keepAnswersAsSent(sent: unknown): void {
  const answers = (sent as { answers?: unknown } | null)?.answers;
  if (Array.isArray(answers)) answers.forEach((answer) => keepAsSent('answer', answer));
}

/** The record with the service's clock at its reply, and the device's clock at its arrival. */
function onServiceClock(reply: ApiReply<QuestionnaireRecord>): QuestionnaireRecord {
  keepAnswersAsSent(reply.sent);
  return { ...reply.data, serverCurrentDate: parseServiceDate(reply.headers.currentdate), receivedAt: Date.now() };
}

export function* listQuestionnairesRequest(action: ReturnType<typeof A.listQuestionnairesRequest>): SagaIterator<void> {
  questionnaireOverlayCount.raise();
  try {
    yield put(showLoader());
    const { classEnrollmentId, evaluationId, personId } = fieldsOf(action.payload);
    const address = questionnaireListAddress(classEnrollmentId, evaluationId, personId);
    const reply: ApiReply<QuestionnaireRecord[]> = yield call(api.get<QuestionnaireRecord[]>, address, {
      schema: questionnaireListSchema,
    });
    yield put(A.listQuestionnairesSuccess(reply.data));
  } catch (error) {
    yield put(A.listQuestionnairesFailure(toFailure(error)));
  } finally {
    yield call(lowerPending, questionnaireOverlayCount);
  }
}

/** Generates the next attempt; its start follows as a request of its own. */
export function* generateQuestionnaire(action: ReturnType<typeof A.generateQuestionnaireRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const attemptNumber = checkedId(request.attemptNumber, 'attemptNumber');
    if (attemptNumber < 1) throw new Error('attemptNumber starts at 1');
    const body = {
      evaluation: { id: checkedId(request.evaluationId, 'evaluationId') },
      personId: checkedId(request.personId, 'personId'),
      evaluatedEntityType: 'lesson',
      evaluatedEntityId: checkedId(request.lessonId, 'lessonId'),
      attemptNumber,
      dynamicAttributes: { classEnrollmentId: checkedId(request.classEnrollmentId, 'classEnrollmentId') },
    };
    const reply: ApiReply<{ id: number }> = yield call(api.post<{ id: number }>, RESOURCE, body, {
      schema: generatedSchema,
    });
    yield put(A.startQuestionnaireRequest(reply.data.id));
  } catch (error) {
    yield put(A.generateQuestionnaireFailure(toFailure(error)));
  }
}

export function* startQuestionnaire(action: ReturnType<typeof A.startQuestionnaireRequest>): SagaIterator<void> {
  try {
    const address = questionnaireAddress(action.payload, 'start');
    const reply: ApiReply<QuestionnaireRecord> = yield call(api.post<QuestionnaireRecord>, address, undefined, {
      schema: questionnaireSchema,
    });
    yield put(A.startQuestionnaireSuccess(onServiceClock(reply)));
  } catch (error) {
    yield put(A.startQuestionnaireFailure(toFailure(error)));
  }
}

export function* getQuestionnaire(action: ReturnType<typeof A.getQuestionnaireRequest>): SagaIterator<void> {
  try {
    const address = questionnaireAddress(action.payload);
    const reply: ApiReply<QuestionnaireRecord> = yield call(api.get<QuestionnaireRecord>, address, {
      schema: questionnaireSchema,
    });
    yield put(A.getQuestionnaireSuccess(onServiceClock(reply)));
  } catch (error) {
    yield put(A.getQuestionnaireFailure(toFailure(error)));
  }
}

/**
 * One question. Only a load that shows the overlay counts with the others: one that shows none
 * must not hold up the hiding of an overlay that another call showed.
 */
export function* getQuestion(action: ReturnType<typeof A.getQuestionRequest>): SagaIterator<void> {
  const request = fieldsOf(action.payload);
  const withLoader = request.showLoader === true;
  if (withLoader) questionnaireOverlayCount.raise();
  try {
    if (withLoader) yield put(showLoader());
    const address = questionnaireAddress(
      request.questionnaireId,
      'questions',
      checkedId(request.questionId, 'questionId'),
    );
    const reply: ApiReply<Question> = yield call(api.get<Question>, address, { schema: questionSchema });
    yield put(A.getQuestionSuccess(reply.data));
  } catch (error) {
    yield put(A.getQuestionFailure(toFailure(error), numberOrUndefined(request.questionId)));
  } finally {
    if (withLoader) yield call(lowerPending, questionnaireOverlayCount);
  }
}

/** Saves one answer; runs in the answers' line, so it is never cancelled and never overtaken. */
export function* updateAnswer(action: ReturnType<typeof A.updateAnswerRequest>): SagaIterator<void> {
  const request = fieldsOf(action.payload);
  const answer = request.answer as Answer;
  try {
    const address = questionnaireAddress(
      request.questionnaireId,
      'answers',
      checkedId(fieldsOf(answer).id, 'answerId'),
    );
    yield call(api.put, address, asSentWith('answer', answer), { schema: replyNotRead });
    yield put(A.updateAnswerSuccess(answer));
  } catch (error) {
    yield put(A.updateAnswerFailure(toFailure(error), numberOrUndefined(fieldsOf(answer).id)));
  }
}

/**
 * Finishes the attempt once the answers in line are saved, then refreshes the home screen's
 * in-progress and latest course lists (their failures stay in their slice). Bound "leading": a
 * second finish while this one runs is not sent.
 */
export function* finishQuestionnaire(action: ReturnType<typeof A.finishQuestionnaireRequest>): SagaIterator<void> {
  const personId: number | undefined = yield select(selectSignedInPersonId);
  questionnaireOverlayCount.raise();
  try {
    let finished = false;
    try {
      yield put(showLoader());
      const address = questionnaireAddress(action.payload, 'finish');
      yield call(answerQueue.settled);
      yield call(api.post, address, undefined, { schema: replyNotRead });
      yield put(A.finishQuestionnaireSuccess());
      finished = true;
    } catch (error) {
      yield put(A.finishQuestionnaireFailure(toFailure(error)));
    }
    if (finished && personId !== undefined) {
      yield call(refreshCoursesInProgress, personId);
      yield call(refreshCoursesLastPublished, personId);
    }
  } finally {
    yield call(lowerPending, questionnaireOverlayCount);
  }
}

export function* getQuestionnaireResponseSummary(
  action: ReturnType<typeof A.getQuestionnaireResponseSummaryRequest>,
): SagaIterator<void> {
  try {
    const address = withQuery(questionnaireAddress(action.payload, 'result'), [['onlyQuestions', true]]);
    const reply: ApiReply<ResponseSummaryItem[]> = yield call(api.get<ResponseSummaryItem[]>, address, {
      schema: responseSummarySchema,
    });
    yield put(A.getQuestionnaireResponseSummarySuccess(reply.data));
  } catch (error) {
    yield put(A.getQuestionnaireResponseSummaryFailure(toFailure(error)));
  }
}
