/*
 * Runs one feedback send from request to outcome: the message is posted unchanged as the body, and
 * the reply's status goes into the success action.
 */
import { call, put } from 'redux-saga/effects';

import { uriTemplates } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { feedbackMessageFailure, feedbackMessageSuccess, type FeedbackMessageRequestAction } from './actions';

/** Sends the feedback text; only whether it went is kept, never the failure itself. */
export function* feedbackMessageRequest(action: FeedbackMessageRequestAction): Generator<unknown, void, never> {
  try {
    const reply: ApiReply = yield call(api.post, uriTemplates.SEND_FEEDBACK_URI, action.payload, {
      schema: replyNotRead,
    });
    yield put(feedbackMessageSuccess({ status: reply.status }));
  } catch {
    // A refusal and a missing reply both end here, and this action is what lowers `loading` again.
    yield put(feedbackMessageFailure());
  }
}
