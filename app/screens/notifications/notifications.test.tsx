/*
 * Checks the notifications at three depths: the card's text helpers alone, the bell drawn by
 * itself over a service whose replies are held, and both tabs inside the running app. The bell's
 * tests answer the request by hand, so they can look at the screen before and after the reply. The
 * tabs' tests sign in as person 119, press through the screens, and compare what the lists hold
 * with the requests the service recorded. Cached reads are cleared after the tests that sign in,
 * since the bell and the tabs share them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { NotificationBell, elapsedLabel, messageText } from '../../components/notifications';
import { FetchCacheProvider, clearFetchCache } from '../../hooks/fetchCache';
import navigationService from '../../services/navigationService';
import { ContentTypes } from '../../store/content/types';
import { authSuccess } from '../../store/identity/actions';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { describeWithService } from '../../testing/describeWithService';
import { useFakeClock } from '../../testing/fakeClock';
import { waitForIdle } from '../../testing/idle';
import type { SignInRoad } from '../../testing/signInHarness';
import { LONG, startHomeRoad } from '../../testing/profileRoad';

/**
 * Written as method, space and address, the form in which both the bell's test and the tabs'
 * request log spell a call.
 */
const UNREAD_FIRST = 'GET message/notifications?offset=0&limit=5&uncheckedOnly=true';

describe('the texts of a card', () => {
  it.each([
    ['a text', 'Veja', 'Veja'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
    ['a flag', false, 'false'],
  ])('a message of %s shows as its text', (_case, message, shown) => {
    // Only the missing message becomes an empty text: false is falsy too, yet shows as 'false'.
    expect(messageText(message)).toBe(shown);
  });

  it.each([
    ['pt', 'Há 5 minutos'],
    ['en', '5 minutes ago'],
  ])('the time since it was made, in %s, starts with a capital', (language, shown) => {
    // The clock is pinned to exactly five minutes after the creation time, so the label does not
    // depend on when the test runs.
    useFakeClock({ now: new Date('2025-06-01T12:00:00Z') });
    expect(elapsedLabel('2025-06-01T11:55:00Z', language)).toBe(shown);
  });
});

describeWithService('the bell', { signedInAs: 119, held: true }, (suite) => {
  // Each case waits for a request of its own; a first page left in the cache by the previous case
  // could be served instead.
  afterEach(() => clearFetchCache());

  // The cache provider is needed around the bell, and the navigation is a stub because no test
  // here presses it.
  const showBell = () =>
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <NotificationBell navigation={{ navigate: jest.fn() } as never} />
        </FetchCacheProvider>
      </Provider>,
    );

  it.each([
    ['2 unread', '2', true],
    ['none', '0', false],
  ])('with %s: a dot only while some wait, none before the reply', async (_case, total, dot) => {
    suite.app.dispatch(setLocaleByLanguage('pt'));
    // The sign-in goes straight into the store before drawing, because the bell sends nothing
    // while nobody is signed in.
    suite.app.dispatch(authSuccess({ data: { person: { id: 119 }, user: { id: 219 }, appOrganization: {} } }));
    showBell();
    const [call] = await suite.hold.waitForCalls(1);
    expect(`${call.method.toUpperCase()} ${call.url}`).toBe(UNREAD_FIRST);
    // The reply is still held at this point, so this proves that no dot is shown on a guess.
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    // The body is empty in both rows and only the total header differs, so the dot must follow the
    // total and not the entries received.
    await act(() => call.respond(200, [], { total }));
    await waitFor(() => expect(!!screen.queryByTestId('notification-dot')).toBe(dot));
  });
});

describeWithService('the bell before the sign-in', { held: true, fresh: true }, (suite) => {
  it('asks nothing while nobody is signed in', async () => {
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <NotificationBell navigation={{ navigate: jest.fn() } as never} />
        </FetchCacheProvider>
      </Provider>,
    );
    // Waiting for idle gives a late request time to appear; without it the empty call list could
    // merely mean that the check came too early.
    await waitForIdle({ hold: suite.hold });
    expect(suite.hold.calls.map((call) => call.url)).toEqual([]);
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });
});

describe('the notification tabs', () => {
  let road: SignInRoad;
  // Cleared while the app is still drawn, so requests still in flight go with it.
  afterEach(async () => {
    clearFetchCache();
    // Optional, because the road is still unset if the first start fails.
    await road?.stop();
  });

  const calls = () => road.service.requests.map((r) => `${r.method} ${r.url}`);
  // Reads the list component itself, picked by testID among those mounted, so that its data and
  // handler are reachable. A missing list gives undefined and fails at the first property read.
  const listOf = (list: string) => screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === list)!;
  // What the list holds (it draws only the first ten at once).
  const cards = (list: string) => (listOf(list).props.data as { id: number }[]).map((entry) => entry.id);
  // Fires the handler directly, since nothing is laid out or really scrolled in a test.
  const scrollToEnd = (list: string) => fireEvent(listOf(list), 'endReached');
  const openTabs = async () => {
    fireEvent.press(screen.getByTestId('header-notifications'));
    await screen.findByTestId('notifications-unread', {}, LONG);
  };
  // The asynchronous act lets the updates that follow the return settle before the test goes on.
  const back = () => act(async () => navigationService.getTopLevelNavigator()?.goBack());

  it('the bell and the Unread tab share one read; pages of five to the total; a tap opens a content and marks it read', async () => {
    road = await startHomeRoad(119);
    // The dot proves that the bell's read has been answered before the tab opens.
    await screen.findByTestId('notification-dot', {}, LONG);
    await openTabs();
    await waitFor(() => expect(cards('notifications-unread')).toEqual([9001, 9002, 9003, 9004, 9005]), LONG);
    // The bell read the first page on the way to Home; the tab's opening asked for nothing more.
    expect(calls().filter((call) => call === UNREAD_FIRST)).toHaveLength(0);

    // The person has 7 unread: the first page gave 5, so the next starts at offset 5 and brings
    // the remaining 2.
    scrollToEnd('notifications-unread');
    await waitFor(() => expect(cards('notifications-unread')).toHaveLength(7), LONG);
    expect(calls()).toContain('GET message/notifications?offset=5&limit=5&uncheckedOnly=true');
    const asked = calls().length;
    // The list now holds 7 of 7, so reaching the end again must send nothing. The empty act
    // flushes pending work before the calls are counted.
    scrollToEnd('notifications-unread');
    await act(async () => undefined);
    expect(calls()).toHaveLength(asked);

    // The action log is emptied in place so that its first entry is what the tap itself
    // dispatched.
    road.actions.length = 0;
    fireEvent.press(screen.getByTestId('notification-9001'));
    await waitFor(() => expect(road.shownRoute()).toMatchObject({ name: 'Content', params: { contentId: 305 } }), LONG);
    expect(road.types()[0]).toBe(ContentTypes.CLEAR_CURRENT_CONTENT_STUDENT_VIEW);
    await waitFor(() => expect(calls()).toContain('PUT message/notifications/9001'), LONG);

    await back();
    // Returning reloads the tab. 9001 is now read and drops out, and 7 - 1 = 6 remain, entries of
    // the second page included.
    await waitFor(() => expect(cards('notifications-unread')).toEqual([9002, 9003, 9004, 9005, 9006, 9007]), LONG);
  });

  it('All pages at offsets 5 and 10; a read card sends nothing; no subject or an unknown kind opens nothing yet is marked read', async () => {
    road = await startHomeRoad(119);
    const seed = road.service.db.seed.notifications;
    // Created now, so these are newer than the seeded ones. Without an entity type the dynamic
    // attributes are left out altogether, which makes a notification with no subject.
    const newer = (id: number, entityType?: string, checked = false) => ({
      id,
      personId: 119,
      title: `Aviso ${id}`,
      message: 'Novo',
      creationDate: new Date().toISOString(),
      checked,
      ...(entityType ? { dynamicAttributes: { entityType, entityId: 301 } } : {}),
    });
    // One of an unknown kind, one without a subject, and one already read; they bring the person's
    // total to 13, read as pages of 5, 5 and 3.
    seed.push(newer(9201, 'BADGES'), newer(9202), newer(9203, 'CONTENTS', true));
    await openTabs();
    fireEvent.press(screen.getAllByRole('tab', { name: /Todas/ })[0]);
    await screen.findByTestId('notifications-all', {}, LONG);
    scrollToEnd('notifications-all');
    await waitFor(() => expect(cards('notifications-all')).toHaveLength(10), LONG);
    scrollToEnd('notifications-all');
    await waitFor(() => expect(cards('notifications-all')).toHaveLength(13), LONG);
    // The ending 'false' keeps the All tab's reads apart from the unread ones. An exact match also
    // rules out a page asked for twice.
    expect(calls().filter((call) => call.startsWith('GET message/notifications?') && call.endsWith('false'))).toEqual([
      'GET message/notifications?offset=0&limit=5&uncheckedOnly=false',
      'GET message/notifications?offset=5&limit=5&uncheckedOnly=false',
      'GET message/notifications?offset=10&limit=5&uncheckedOnly=false',
    ]);

    // Read only after all three cards were pressed: the exact list of two shows that 9203, already
    // read, sent no update although it opened its content.
    const puts = () => calls().filter((call) => call.startsWith('PUT'));
    fireEvent.press(screen.getByTestId('notification-9203'));
    await waitFor(() => expect(road.shownRoute()).toMatchObject({ name: 'Content', params: { contentId: 301 } }), LONG);
    await back();
    fireEvent.press(screen.getByTestId('notification-9201'));
    fireEvent.press(screen.getByTestId('notification-9202'));
    await waitFor(
      () => expect(puts()).toEqual(['PUT message/notifications/9201', 'PUT message/notifications/9202']),
      LONG,
    );
    // Neither 9201 nor 9202 led anywhere, so the tab is still the shown route.
    expect(road.shownRoute().name).toBe('All');
  });

  it('a person notification opens that person’s public profile', async () => {
    road = await startHomeRoad(119);
    await openTabs();
    fireEvent.press(await screen.findByTestId('notification-9002', {}, LONG));
    await waitFor(
      () => expect(road.shownRoute()).toMatchObject({ name: 'PublicProfile', params: { personId: 103 } }),
      LONG,
    );
  });
});
