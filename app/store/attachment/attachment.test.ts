/*
 * Checks the attachment list in three settings: the reducer alone, the worker against the fake
 * service, and the worker with its calls held so that the test decides when and with what they are
 * answered. The held calls make the awkward orders repeatable, such as a late reply, a clear while
 * waiting or a malformed body. Throughout, a failed request must leave the list already loaded in
 * place.
 */
import type { ApiFailure } from '../../services/api';
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { purgeAction } from '../../testing/purge';
import {
  attachmentsClear,
  getAttachmentListFailure,
  getAttachmentListRequest,
  getAttachmentListSuccess,
} from './actions';
import { attachmentReducer, initialState } from './reducer';
import { AttachmentTypes, type AttachmentState } from './types';

const failure: ApiFailure = { message: 'Request failed with status code 500', status: 500 };
const slides = { id: 1, name: 'Slides.pdf', path: 'static/slides.pdf' };
const sheet = { id: 2, name: 'Checklist', path: 'static/checklist.xlsx' };

describe('attachment reducer', () => {
  it('loads, keeps the list through a failure, and returns to the start on a clear or the purge', () => {
    // A first load, a reload that fails and one more request, to follow the list of two through
    // each step.
    const steps = [
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
      getAttachmentListSuccess([slides, sheet]),
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
      getAttachmentListFailure(failure),
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
    ];
    // Collects every state along the way: index 0 is the initial state and index n the one after
    // the nth action, so five steps give six states. `states[4]` follows the failure and
    // `states[5]` the last request.
    const states = steps.reduce<AttachmentState[]>(
      (acc, action) => [...acc, attachmentReducer(acc[acc.length - 1], action)],
      [initialState],
    );
    expect(states.map((s) => [s.loading, s.hasError, s.data.length])).toEqual([
      [false, false, 0],
      [true, false, 0],
      [false, false, 2],
      [true, false, 2],
      [false, true, 2],
      [true, false, 2],
    ]);
    // The failure is stored as the very object that was dispatched, not a copy.
    expect(states[4].error).toBe(failure);
    // `states[5]` still carries the earlier `error`, since a request resets only the flags; the
    // clear has to remove that as well to equal the initial state.
    expect(attachmentReducer(states[5], attachmentsClear())).toEqual(initialState);
    expect(attachmentReducer(states[4], purgeAction())).toEqual(initialState);
  });
});

describeWithService('getAttachmentListRequest worker', { signedInAs: 101 }, (suite) => {
  it('asks for the content in the interface language and stores its list', async () => {
    const { app, service } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'pt' }));
    await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_SUCCESS);
    expect(service.requests.map((r) => r.url)).toEqual(['lms/attachments/contents/304?locale=pt']);
    // A name only has to be text, so even '../../notes' reaches the store unchanged; code that
    // uses a name as a file name cannot count on its form.
    expect(app.getState().attachment.data.map((a) => a.name)).toEqual([
      'Feedback checklist',
      'Slides.pdf',
      'Team photo',
      'Aula #3',
      '../../notes',
    ]);
    expect(app.getState().attachment.loading).toBe(false);
  });

  it('keeps the list it had when a later request fails', async () => {
    const { app } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: 301, locale: 'en' }));
    await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_SUCCESS);
    // The service answers 464 for content 999, after content 301 has already filled the list with
    // 'Interview'.
    app.dispatch(getAttachmentListRequest({ entityId: 999, locale: 'en' }));
    const failed = await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_FAILURE);
    expect(failed.payload).toMatchObject({ status: 464 });
    expect(app.getState().attachment).toMatchObject({ loading: false, hasError: true });
    expect(app.getState().attachment.data.map((a) => a.name)).toEqual(['Interview']);
  });
});

describeWithService('getAttachmentListRequest worker, calls held', { signedInAs: 101, held: true }, (suite) => {
  it('stores the later of two requests, whichever answers first', async () => {
    const { app, hold } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
    app.dispatch(getAttachmentListRequest({ entityId: 301, locale: 'en' }));
    const [first, second] = await hold.waitForCalls(2);
    // Answered in reverse, so the reply for 304 comes last and would replace the list of 301 if
    // its worker were still listening.
    await second.release();
    await first.release();
    await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_SUCCESS);
    await waitForIdle({ hold });
    // One success for two requests: the earlier worker ended without reporting anything, not even
    // a failure.
    expect(app.types('@attachments/').filter((t) => t.endsWith('SUCCESS'))).toHaveLength(1);
    expect(app.getState().attachment.data.map((a) => a.name)).toEqual(['Interview']);
  });

  // The worker races the reply against the clear. When the clear wins it returns at once, so the
  // request and the clear are the only actions to be seen.
  it('drops the reply of a request cleared while it was out', async () => {
    const { app, hold } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
    const [call] = await hold.waitForCalls(1);
    app.dispatch(attachmentsClear());
    // Released only after the clear, which is the moment when a worker still waiting would refill
    // the list.
    await call.release();
    await waitForIdle({ hold });
    expect(app.getState().attachment).toEqual(initialState);
    expect(app.types('@attachments/')).toEqual([
      AttachmentTypes.GET_ATTACHMENTS_REQUEST,
      AttachmentTypes.ATTACHMENTS_CLEAR,
    ]);
  });

  it.each([
    ['a text in place of the list', 'Slides.pdf'],
    ['a record in place of the list', { id: 1, name: 'Slides.pdf', path: 'static/slides.pdf' }],
  ])('fails as bad data on %s, the list kept', async (_, body) => {
    const { app, hold } = suite;
    // Fills the list directly, without a request, so that there is something to lose when the bad
    // reply comes.
    app.dispatch(getAttachmentListSuccess([slides]));
    app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
    // The status is 200, so it is the schema and not the HTTP layer that has to refuse the body.
    await (await hold.waitForCalls(1))[0].respond(200, body);
    const failed = await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_FAILURE);
    expect(failed.payload).toMatchObject({ kind: 'bad-data' });
    expect(app.getState().attachment).toMatchObject({ loading: false, hasError: true, data: [slides] });
  });

  it('leaves out an entry without a path, keeping the others', async () => {
    const { app, hold } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
    // The first entry lacks a path and the second is null. Both are dropped one by one while
    // `slides` stays, and the request still counts as a success, unlike a body that is no list at
    // all.
    await (await hold.waitForCalls(1))[0].respond(200, [{ id: 1, name: 'Slides.pdf' }, null, slides]);
    await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_SUCCESS);
    expect(app.getState().attachment).toMatchObject({ hasError: false, data: [slides] });
  });

  // `checkedId` throws before the address is filled, inside the worker's `try`, so the bad id ends
  // as an ordinary failure. Text such as '304/../1' would otherwise change the path that is asked
  // for.
  it.each([['304/../1'], [-1], [undefined]])('sends nothing for the content id %p, and fails', async (entityId) => {
    const { app, hold } = suite;
    app.dispatch(getAttachmentListRequest({ entityId: entityId as number, locale: 'en' }));
    await app.waitFor(AttachmentTypes.GET_ATTACHMENTS_FAILURE);
    // No call reached the adapter, so the failure came from the check and not from a reply.
    expect(hold.calls).toEqual([]);
    expect(app.getState().attachment).toMatchObject({ loading: false, hasError: true });
  });
});
