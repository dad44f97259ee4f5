/*
 * Drives the followers workers through the running store against the fake service, and checks the
 * calls made, the actions that follow and the lists left behind. The first suite lets calls
 * through and covers paging, batches and single follows. The second holds each call so that a test
 * can act between request and reply or answer with a body of its own. The expected ids and totals
 * rest on the service's starting data, in which this person has 12 followers and follows 3 people.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import * as A from './actions';
import { FollowerTypes as T } from './types';

const ME = 119;
const firstPage = { personId: ME, pagination: { offset: 0, limit: 10 } };
/**
 * The single follow and unfollow workers take their person from the sign-in, so the store needs
 * one with this id.
 */
const signedIn = authSuccess({ data: { person: { id: ME }, user: { id: 219 }, appOrganization: {} } } as SignInPayload);
const listIds = (list: { id: number }[]) => list.map((entry) => entry.id);

describeWithService('followers workers', { signedInAs: ME, fresh: true }, (suite) => {
  beforeEach(() => {
    suite.app.dispatch(signedIn);
    // Without a current person a batch would stop after emptying the lists and reload nothing.
    suite.app.dispatch(A.setCurrentPersonId(ME));
  });

  const calls = () => suite.service.requests.map((r) => `${r.method} ${r.url}`);
  // Followers come before following because the worker starts the two loads in that order.
  const reloads = [
    `GET trova/persons/${ME}/followers?offset=0&limit=10`,
    `GET trova/persons/${ME}/following?offset=0&limit=10`,
  ];
  const reloaded = async () => {
    await suite.app.waitFor(T.GET_FOLLOWERS_SUCCESS);
    await suite.app.waitFor(T.GET_FOLLOWING_SUCCESS);
  };

  it('pages a list with its total and the next page after it', async () => {
    const { app } = suite;
    app.dispatch(A.getFollowersRequest(firstPage));
    await app.waitFor(T.GET_FOLLOWERS_SUCCESS);
    app.dispatch(A.getFollowersRequest({ personId: ME, pagination: { offset: 10, limit: 10 } }));
    // The first page already left one such action, so the wait is for a second one.
    await app.waitFor(() => app.types(T.GET_FOLLOWERS_SUCCESS).length === 2);
    expect(app.getState().followers.data).toMatchObject({ totalFollowers: 12 });
    // The first page brings 10 entries and the second the remaining 2, appended to make 12.
    expect(listIds(app.getState().followers.data.followers)).toHaveLength(12);
  });

  it('an empty batch posts nothing and still reloads both lists of the current person', async () => {
    const { app } = suite;
    app.dispatch(A.batchFollowRequest({ personId: ME, listOfPerson: [] }));
    await reloaded();
    // Waiting until nothing is running makes the comparison below able to catch an extra call.
    await waitForIdle();
    expect(calls()).toEqual(reloads);
    // Entry 0 is the `setCurrentPersonId` of the setup. The clears must come before
    // `startLoading`, because each clear lowers `loading` again.
    expect(app.types('@followers/').slice(1, 5)).toEqual([
      T.BATCH_FOLLOW_REQUEST,
      T.CLEAR_FOLLOWERS,
      T.CLEAR_FOLLOWING,
      T.START_LOADING,
    ]);
    expect(app.getState().followers).toMatchObject({
      loading: false,
      data: { totalFollowers: 12, immutableTotalFollowing: 3 },
    });
  });

  it('posts the changes as the body, then reloads what the service now holds', async () => {
    const { app, service } = suite;
    app.dispatch(A.batchFollowRequest({ personId: ME, listOfPerson: [{ personId: 301, followedByMe: true }] }));
    await reloaded();
    expect(calls()).toEqual([`POST social/persons/${ME}/batch-following-update`, ...reloads]);
    expect(service.requests[0].body).toEqual([{ personId: 301, followedByMe: true }]);
    // The three people already followed keep their order and the new one, 301, comes last.
    expect(listIds(app.getState().followers.data.following)).toEqual([305, 313, 101, 301]);
  });

  it('a failed post is reported, and the lists are reloaded all the same', async () => {
    const { app, service } = suite;
    app.dispatch(A.getFollowingRequest(firstPage));
    await app.waitFor(T.GET_FOLLOWING_SUCCESS);
    // Stands for the change a screen shows ahead of the post: the following total goes from 3 to
    // 4, though the service will refuse it.
    app.dispatch(A.increaseTotalFollowing(302, true));
    // Only addresses under `social/` fail, so the post is refused while the reloads under `trova/`
    // still succeed.
    service.forceStatus({ status: 500, pathPrefix: 'social/' });
    app.dispatch(A.batchFollowRequest({ personId: ME, listOfPerson: [{ personId: 302, followedByMe: true }] }));
    const failed = await app.waitFor(T.BATCH_FOLLOW_FAILURE);
    expect(failed.payload).toMatchObject({ status: 500 });
    // The load at the start of the test already recorded this type, so only a success that comes
    // after the failure counts as the reload.
    await app.waitFor(
      (action) => action.type === T.GET_FOLLOWING_SUCCESS && app.actions.indexOf(action) > app.actions.indexOf(failed),
    );
    service.forceStatus(undefined);
    expect(listIds(app.getState().followers.data.following)).toEqual([305, 313, 101]);
    // The failed batch raised the flag; emptying the lists for the reload lowered it, and the
    // pages that followed kept it down.
    expect(app.getState().followers.hasError).toBe(false);
  });

  it('a flush made while leaving posts its changes and reloads nothing', async () => {
    const { app } = suite;
    app.dispatch(
      A.batchFollowRequest({ personId: ME, listOfPerson: [{ personId: 313, followedByMe: false }], reload: false }),
    );
    await app.waitFor(T.BATCH_FOLLOW_SUCCESS);
    await waitForIdle();
    expect(calls()).toEqual([`POST social/persons/${ME}/batch-following-update`]);
    // The lists must not even be emptied, since no reload would fill them again.
    expect(app.types('@followers/CLEAR')).toEqual([]);
  });

  it('follows and unfollows one person at once, as the signed-in person', async () => {
    const { app } = suite;
    app.dispatch(A.setFollowerRequest(302));
    await app.waitFor(T.SET_FOLLOWER_SUCCESS);
    app.dispatch(A.deleteFollowerRequest(305));
    await app.waitFor(T.DELETE_FOLLOWER_SUCCESS);
    // A follow names the other person in its body, an unfollow at the end of its address.
    expect(calls()).toEqual([`POST social/persons/${ME}/followers`, `DELETE social/persons/${ME}/followers/305`]);
    expect(suite.service.requests[0].body).toEqual({ personId: 302 });
  });
});

// No current person is set here, because a page request names its own person.
describeWithService('followers page held', { signedInAs: ME, held: true }, (suite) => {
  it('a page answered after its list was emptied is dropped', async () => {
    const { app, hold } = suite;
    app.dispatch(A.getFollowersRequest(firstPage));
    const [page] = await hold.waitForCalls(1);
    // Sent while the reply is held, so the worker's race ends on the clear and the load is
    // cancelled.
    app.dispatch(A.clearFollowers());
    await page.release();
    // The test expects an action not to happen, so it must first wait until the released reply has
    // had its chance.
    await waitForIdle({ hold });
    expect(app.types(T.GET_FOLLOWERS_SUCCESS)).toEqual([]);
    expect(app.getState().followers.data.followers).toEqual([]);
  });

  it('a page that is not a list is bad data, and the list stays', async () => {
    const { app, hold } = suite;
    app.dispatch(A.getFollowingRequest(firstPage));
    // Status 200 and a total are both in order, which leaves the body, an object in place of a
    // list, as the sole reason to fail.
    await (await hold.waitForCalls(1))[0].respond(200, { id: 'seven' }, { total: '1' });
    const failed = await app.waitFor(T.GET_FOLLOWING_FAILURE);
    expect(failed.payload).toMatchObject({ kind: 'bad-data' });
    expect(app.getState().followers).toMatchObject({ loading: false, hasError: true, data: { following: [] } });
  });
});
