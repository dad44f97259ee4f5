/*
 * Checks a feedback send at two levels. The reducer table applies single actions to chosen states,
 * and the worker tests dispatch a request against the fake service and compare the call, the
 * actions and the final state. Both share the `sent` and `failed` states below, so the worker must
 * arrive at exactly the states the reducer rows describe.
 */
import { sentMails } from '../../../fake-service/routes/feedback';
import { config } from '../../config/config';
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import { PURGE } from '../purge';
import {
  feedbackMessageClear,
  feedbackMessageFailure,
  feedbackMessageRequest,
  feedbackMessageSuccess,
} from './actions';
import { feedbackReducer, initialState } from './reducer';
import type { FeedbackState } from './types';

/**
 * The markup, ampersand and quotes would show up as a difference if the text were escaped on the
 * way to the service.
 */
const message = { htmlBody: '<b>Great</b> app & "more"', subject: config.FEEDBACK_EMAIL_SUBJECT };
const sent: FeedbackState = { data: { status: 200 }, loading: false, hasError: false };
const failed: FeedbackState = { data: {}, loading: false, hasError: true };
/**
 * Changes `loading` alone, so a row can show that the earlier data and error flag survive a
 * request.
 */
const sending = (from: FeedbackState): FeedbackState => ({ ...from, loading: true });

describe('feedback reducer', () => {
  // Starting states carry leftovers on purpose: the success row begins with the error flag up and
  // the failure row with a stored status, so each shows the old value being replaced.
  it.each<[string, FeedbackState, { type: string }, FeedbackState]>([
    ['a request only starts loading', failed, feedbackMessageRequest(message), sending(failed)],
    ['a success keeps the status and ends an error', sending(failed), feedbackMessageSuccess({ status: 200 }), sent],
    ['a failure empties the result', sending(sent), feedbackMessageFailure(), failed],
    ['a clear starts over', sending(failed), feedbackMessageClear(), initialState],
    ['the purge at sign-out leaves it', sent, { type: PURGE }, sent],
  ])('%s', (_case, before, action, after) => {
    expect(feedbackReducer(before, action)).toEqual(after);
  });
});

describeWithService('feedbackMessageRequest worker', { signedInAs: 101, held: true, fresh: true }, (suite) => {
  it('posts the text as typed with the subject, and keeps the reply status', async () => {
    const { app, hold, service } = suite;
    app.dispatch(feedbackMessageRequest(message));
    // The call is held at this point, so its method, address and body are compared before the
    // service handles it.
    const [post] = await hold.waitForCalls(1);
    expect([post.method, post.url, post.body]).toEqual(['POST', 'trova/email', message]);
    await post.release();
    await app.waitFor('@feedback/SUCCESS');
    expect(app.getState().feedback).toEqual(sent);
    expect(sentMails(service.db)).toEqual([{ personId: 101, ...message }]);
  });

  it.each<[string, (call: HeldCall) => Promise<void>]>([
    ['a refusal', (call) => call.respond(500, { message: 'down' })],
    ['no reply', (call) => call.fail()],
  ])('on %s sets the error flag and keeps no error', async (_case, settle) => {
    const { app, hold } = suite;
    app.dispatch(feedbackMessageRequest(message));
    await settle((await hold.waitForCalls(1))[0]);
    const failure = await app.waitFor('@feedback/FAILURE');
    // The payload must be absent, not merely ignored by the reducer.
    expect(failure.payload).toBeUndefined();
    expect(app.getState().feedback).toEqual(failed);
  });
});
