/*
 * Checks the tag list at two levels: the reducer alone, fed actions by hand, and the worker
 * running in a real store against the fake service. In the worker tests every call is held, so a
 * test dispatches a search, waits for its call to arrive, then picks the answer and its moment.
 * The resulting actions and the tags state are what is compared.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { clearTags, getTagsFailure, getTagsRequest, getTagsSuccess } from './actions';
import { initialState, tagsReducer } from './reducer';

const query = (name?: string) => ({ applicationId: 11, organizationId: 1, offset: 0, limit: 3, name });

describe('tags reducer', () => {
  it('keeps the list through a failure and empties it on a clear', () => {
    const filled = tagsReducer(initialState, getTagsSuccess([{ id: 1, name: 'agile' }]));
    // The request sets `loading` to true first, so the false expected below has to come from the
    // failure.
    const failed = tagsReducer(tagsReducer(filled, getTagsRequest(query('a'))), getTagsFailure({ message: 'down' }));
    expect(failed).toMatchObject({ data: [{ id: 1 }], loading: false, hasError: true, error: { message: 'down' } });
    expect(tagsReducer(failed, clearTags()).data).toEqual([]);
  });
});

describeWithService('getTags worker', { signedInAs: 101, held: true }, (suite) => {
  it('stores only the newest of two searches, whichever answers first', async () => {
    const { app, hold, service } = suite;
    app.dispatch(getTagsRequest(query('s')));
    // The first search must be out before the second is dispatched, or there would be no older
    // reply to arrive late.
    await hold.waitForCalls(1);
    app.dispatch(getTagsRequest(query('sec')));
    const [first, second] = await hold.waitForCalls(2);
    expect(second.fullUrl).toBe(
      `${service.url}rest/lms/tags?applicationId=11&organizationId=1&offset=0&limit=3&name=sec`,
    );
    // Answered in reverse order: the older reply comes last, when it could overwrite the newer
    // list.
    await second.release();
    await first.release();
    await app.waitFor('@tag/GET_TAGS_SUCCESS');
    // A wrongly stored older reply would show only after it has been handled, so the count waits
    // until nothing is pending.
    await waitForIdle({ hold });
    expect(app.types('@tag/GET_TAGS_SUCCESS')).toHaveLength(1);
    expect(app.getState().tags.data).toEqual([{ id: 5, name: 'security' }]);
  });

  it('drops a search answered after the field was cleared', async () => {
    const { app, hold } = suite;
    app.dispatch(getTagsRequest(query('a')));
    const [call] = await hold.waitForCalls(1);
    app.dispatch(clearTags());
    await call.release();
    await waitForIdle({ hold });
    // The exact list also proves that neither a success nor a failure followed the clear.
    expect(app.types('@tag/')).toEqual(['@tag/GET_TAGS_REQUEST', '@tag/TAGS_CLEAR']);
    expect(app.getState().tags).toMatchObject({ data: [], loading: false });
  });

  it('leaves out a tag without its name, and fails a reply that is no list', async () => {
    const { app, hold } = suite;
    app.dispatch(getTagsRequest(query('a')));
    await (
      await hold.waitForCalls(1)
    )[0].respond(200, [
      { id: 3, name: 'agile', usage: 12 },
      { id: 4, name: null },
    ]);
    await app.waitFor('@tag/GET_TAGS_SUCCESS');
    // Tag 4 fails the schema on its null name and is left out alone; tag 3 keeps `usage`, which
    // the schema does not name.
    expect(app.getState().tags.data).toEqual([{ id: 3, name: 'agile', usage: 12 }]);

    app.dispatch(getTagsRequest(query('ag')));
    // Calls are counted from the start of the test, so index 1 is this second search.
    await (await hold.waitForCalls(2))[1].respond(200, { tags: [] });
    const failed = await app.waitFor('@tag/GET_TAGS_FAILURE');
    expect(failed.payload).toMatchObject({ kind: 'bad-data' });
    expect(app.getState().tags).toMatchObject({
      data: [{ id: 3, name: 'agile', usage: 12 }],
      loading: false,
      hasError: true,
    });
  });

  it('reports a failed search', async () => {
    const { app, hold } = suite;
    app.dispatch(getTagsRequest(query('a')));
    await (await hold.waitForCalls(1))[0].fail();
    const failed = await app.waitFor('@tag/GET_TAGS_FAILURE');
    expect(failed.payload).toEqual({ message: 'Network Error' });
  });
});
