/*
 * Drives the followers and following lists through the running navigator and store, and checks
 * them against the requests the test service records. Follows are held as pending changes and
 * posted in one batch when the user switches tab, leaves the app or opens a profile, so the tests
 * look at what is sent, in which order, and what is drawn afterwards. The helpers read the shared
 * road, which a test must start before using them. The last group checks the pending-change rule
 * directly, without an app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TessalEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { setCurrentPersonId } from '../../store/followers/actions';
import { FollowerTypes as T } from '../../store/followers/types';
import { waitForIdle } from '../../testing/idle';
import { LONG, startProfileRoad, type ProfileRoad } from '../../testing/profileRoad';
import { recordChange } from './pendingChanges';

let road: ProfileRoad;
afterEach(async () => {
  // Optional because the recordChange cases start no road; clearing it afterwards keeps a later
  // teardown from stopping the same one twice.
  await road?.stop();
  road = undefined as unknown as ProfileRoad;
});

const BATCH = 'POST social/persons/119/batch-following-update';
/**
 * The order matters: tests compare it with the exact sequence of requests, and the first entry
 * alone stands for a reload of the followers tab.
 */
const FIRST_PAGES = [
  'GET trova/persons/119/followers?offset=0&limit=10',
  'GET trova/persons/119/following?offset=0&limit=10',
];
/**
 * Gives the bodies posted, one entry per batch, so an empty array means that no batch was sent at
 * all.
 */
const batches = () => road.service.requests.filter((r) => `${r.method} ${r.url}` === BATCH).map((r) => r.body);
/**
 * Reads person ids in drawn order, for example follower-card-305 gives 305. The search can meet
 * the same test id on a component and on the native element it renders, so repeats are dropped.
 * That also hides a person listed twice, which is why one test checks the store's length as well.
 */
const cardsOf = (tab: 'FollowersScreen' | 'FollowingScreen') =>
  screen
    .getByTestId(tab)
    .findAll((node) => typeof node.props.testID === 'string' && /^follower-card-\d+$/.test(node.props.testID))
    .map((node) => Number(String(node.props.testID).slice('follower-card-'.length)))
    .filter((id, at, all) => all.indexOf(id) === at);
/**
 * Takes the first match, because a single-match query would throw if the same person had a card in
 * both lists.
 */
const followButton = (id: number) => screen.getAllByTestId(`follow-button-${id}`)[0];
const pressTab = async (label: RegExp) => {
  fireEvent.press(screen.getAllByRole('tab', { name: label })[0]);
  await act(async () => undefined);
};
/** The requests from now on, once the batch's reload of both lists has landed. */
async function nextReload(step: () => void | Promise<void>) {
  // Both marks are taken before the step runs; otherwise requests or successes it triggers at once
  // would be missed.
  const from = road.service.requests.length;
  const seen = road.types(T.GET_FOLLOWING_SUCCESS).length;
  await step();
  // The count must grow past the mark, since the success from opening the lists is already in the
  // record and would satisfy a plain presence check.
  await waitFor(() => expect(road.types(T.GET_FOLLOWING_SUCCESS).length).toBeGreaterThan(seen), LONG);
  await act(async () => undefined);
  return road.service.requests.slice(from).map((r) => `${r.method} ${r.url}`);
}

describe('the followers stack of the own profile', () => {
  beforeEach(async () => {
    road = await startProfileRoad(119);
    await road.openFollowers('12 Seguidores');
    await waitFor(() => expect(road.getState().followers.loading).toBe(false), LONG);
  });

  it('opens on the followers tab with one empty batch that loads both lists, and pages at the end', async () => {
    // Nothing is pending on opening, so no batch is posted, yet both first pages are still
    // requested.
    expect(batches()).toEqual([]);
    expect(road.calls()).toEqual(expect.arrayContaining(FIRST_PAGES));
    expect(cardsOf('FollowersScreen')).toHaveLength(10);
    expect(screen.getAllByText('3 seguindo').length).toBeGreaterThan(0);
    expect(road.shownRoute()).toMatchObject({
      name: 'FollowersScreen',
      params: { totalFollowers: 12, totalFollowing: 3 },
    });

    // The first page holds 10 of 12 followers, so reaching the end asks for offset 10 and adds the
    // remaining 2.
    fireEvent(screen.getByTestId('FollowersScreen').findByType(FlatList), 'endReached');
    await waitFor(() => expect(road.getState().followers.data.followers).toHaveLength(12), LONG);
    expect(road.calls()).toContain('GET trova/persons/119/followers?offset=10&limit=10');
    // All shown: the end of the list asks for nothing more.
    const asked = road.calls().length;
    fireEvent(screen.getByTestId('FollowersScreen').findByType(FlatList), 'endReached');
    expect(road.calls()).toHaveLength(asked);
  });

  it('a follow flips the button and the own following count; the tab switch posts it and reloads both lists', async () => {
    // The total goes from 3 to 4 from the store alone; the batch check below shows that nothing
    // has been posted yet.
    fireEvent.press(followButton(301));
    await waitFor(() => expect(screen.getAllByText('4 seguindo').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('follow-button-301')[0]).toHaveTextContent('Seguindo');
    expect(road.analytics.events().map((e) => e.name)).toContain(TessalEvents.FOLLOW_LIST_FOLLOWERS_MY_PROFILE);
    expect(batches()).toEqual([]);

    const sent = await nextReload(() => pressTab(/seguindo/));
    // The post has to come before the two reads, or the reloaded following list could lack person
    // 301, expected last below.
    expect(sent).toEqual([BATCH, ...FIRST_PAGES]);
    expect(batches()).toEqual([[{ personId: 301, followedByMe: true }]]);
    expect(cardsOf('FollowingScreen')).toEqual([305, 313, 101, 301]);
  });

  it('a follow undone on the same tab leaves nothing to post, and the switch still reloads', async () => {
    // The first press records a follow of 302 and the second cancels it, taking the total from 3
    // to 4 and back to 3.
    fireEvent.press(followButton(302));
    fireEvent.press(followButton(302));
    const sent = await nextReload(() => pressTab(/seguindo/));
    expect(sent).toEqual(FIRST_PAGES);
    expect(screen.getAllByText('3 seguindo').length).toBeGreaterThan(0);
  });

  it('the background posts the pending changes; the foreground reloads the tab on screen without repeats', async () => {
    fireEvent.press(followButton(303));
    await nextReload(() => road.setAppState('background'));
    expect(batches()).toEqual([[{ personId: 303, followedByMe: true }]]);

    // Marked after the background reload has landed, so that only requests caused by the return to
    // the foreground are compared.
    const from = road.service.requests.length;
    road.setAppState('active');
    await waitFor(() => expect(road.service.requests.length).toBeGreaterThan(from), LONG);
    await waitFor(() => expect(road.getState().followers.loading).toBe(false), LONG);
    expect(road.service.requests.slice(from).map((r) => `${r.method} ${r.url}`)).toEqual([FIRST_PAGES[0]]);
    expect(cardsOf('FollowersScreen')).toHaveLength(10);
    // Ten rather than twenty records shows that the reloaded page replaced the old one instead of
    // being appended.
    expect(road.getState().followers.data.followers).toHaveLength(10);
  });

  it('a row tap posts the pending change first, then opens the profile in place of the lists', async () => {
    fireEvent.press(followButton(304));
    const before = road.service.requests.length;
    let batchSentFrom = '';
    // Store listeners run synchronously on dispatch, so this catches the route at the moment the
    // batch request first appears. Unsubscribing straight after the press means the request must
    // be dispatched within the press itself.
    const unsubscribe = road.store.subscribe(() => {
      if (!batchSentFrom && road.types(T.BATCH_FOLLOW_REQUEST).length > 0) batchSentFrom = road.shownRoute().name;
    });
    fireEvent.press(screen.getAllByTestId('follower-row-306')[0]);
    unsubscribe();
    // The changes went while the list was still on screen.
    expect(batchSentFrom).toBe('FollowersScreen');
    await waitFor(() => expect(batches()).toEqual([[{ personId: 304, followedByMe: true }]]), LONG);
    await waitFor(
      () => expect(road.shownRoute()).toMatchObject({ name: 'PublicProfile', params: { personId: 306 } }),
      LONG,
    );
    expect(road.analytics.events().map((e) => e.name)).toContain(TessalEvents.ACCESS_PROFILE_LIST_FOLLOWERS_MY_PROFILE);

    // Going back lands on Settings rather than on the lists, which shows that the profile took
    // their place in the stack.
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(road.shownRoute().name).toBe('Settings'), LONG);
    await waitForIdle();
    // Only the post: nothing of her lists was reloaded behind the one who left (the profile read its
    // own person's first follower), and no list is left behind.
    const lists = road.service.requests
      .slice(before)
      .filter((r) => /persons\/119\/(followers|following|batch)/.test(r.url));
    expect(lists.map((r) => `${r.method} ${r.url}`)).toEqual([BATCH]);
    expect(road.getState().followers.data).toMatchObject({ followers: [], following: [] });
  });
});

describe("another person's lists", () => {
  it("draw no follow button on the user's own row, and a follow there moves no count", async () => {
    road = await startProfileRoad(101);
    // As a public profile opens them: that person made current, then the lists.
    road.dispatch(setCurrentPersonId(119));
    await act(async () => navigationService.navigate('FollowingScreen'));
    await waitFor(() => expect(cardsOf('FollowingScreen')).toEqual([305, 313, 101]), LONG);
    // Person 101 is signed in and has a card in this list, but gets no follow button there.
    expect(screen.queryAllByTestId('follow-button-101')).toEqual([]);
    expect(screen.getAllByText('3 following').length).toBeGreaterThan(0);

    fireEvent.press(followButton(313));
    expect(screen.getAllByTestId('follow-button-313')[0]).toHaveTextContent('Following');
    // The list belongs to 119 while 101 is signed in, so following 313 changes the button but
    // leaves 119's total at 3.
    expect(screen.getAllByText('3 following').length).toBeGreaterThan(0);
    expect(road.analytics.events().map((e) => e.name)).toContain(
      TessalEvents.FOLLOW_LIST_PROFILE_FOLLOWERS_PUB_PROFILE,
    );
  });
});

describe('recordChange', () => {
  it.each([
    [
      'a first change is recorded with the new state',
      [],
      { id: 7, followedByMe: true },
      [{ personId: 7, followedByMe: true }],
    ],
    [
      'a second change on the person cancels the first',
      [{ personId: 7, followedByMe: true }],
      { id: 7, followedByMe: false },
      [],
    ],
    [
      'a change on another person is added after',
      [{ personId: 7, followedByMe: true }],
      { id: 8, followedByMe: false },
      [
        { personId: 7, followedByMe: true },
        { personId: 8, followedByMe: false },
      ],
    ],
  ])('%s', (_case, pending, follower, expected) => {
    // Since a press flips the state, two changes on one person amount to none: the entry for 7 is
    // removed, not overwritten with false. A change on 8 leaves that entry alone and goes after
    // it.
    expect(recordChange(pending, follower)).toEqual(expected);
  });
});
