/*
 * Runs the notification service against a rendered navigator, with doubles standing in for the
 * push facility, the secure store and the HTTP layer. Most tests follow one path: the screens are
 * drawn, the service is set up, a notification is delivered and fake time is advanced. What is
 * then checked is the navigator's root state, the requests held by the adapter and the finish
 * results. The signed-in person comes from the shared `state`, which a test replaces before it
 * delivers anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderNavigator } from '../testing/navigatorHarness';
import {
  deliverNotification,
  deliverToken,
  pushSetup,
  resetPushDouble,
  setInitialNotification,
  tapNotification,
} from '../platform/push/testDouble';
import { entries as secureEntries } from '../platform/secureStorage/testDouble';
import { createAppStore } from '../store/createStore';
import { createHoldingAdapter, type HoldingAdapter } from '../testing/holdingAdapter';
import { resetApiForTests, setAdapterForTests, TOKEN_KEY } from './api';
import navigationService from './navigationService';
import notificationService, {
  PUSH_TOKEN_KEY,
  readPushToken,
  resetNotificationServiceForTests,
  setPushStore,
  setStateSourceForTests,
  shouldAct,
  type PushStateView,
} from './notificationService';

// Delays elapse only when a test advances them, so the 300 ms before opening can be checked on
// both sides and a 30 second start costs no real time.
jest.useFakeTimers();

const signedIn = (onboarded: boolean, language?: string): PushStateView => ({
  identity: { data: { user: { id: 5, moduleIds: [2] }, person: { onboarded } } },
  preferences: { data: language === undefined ? {} : { language } },
});

let state: PushStateView;
let hold: HoldingAdapter;

// The stored token and the service's own set-up would otherwise carry over: the set-up test counts
// exactly one configuration, and the token test expects null before any delivery.
beforeEach(async () => {
  resetPushDouble();
  resetNotificationServiceForTests();
  await AsyncStorage.clear();
  resetApiForTests();
  hold = createHoldingAdapter();
  setAdapterForTests(hold.adapter);
  state = signedIn(true, 'en');
  // The source is a closure over `state`, not a copy of it, so a test that assigns a new `state`
  // afterwards is seen by the service.
  setStateSourceForTests(() => state);
});

// Detaching removes the ready listener and leaves no navigator to dispatch to, so a late
// navigation cannot reach the tree of a finished test.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  resetApiForTests();
});

/** Lets timers run and the promises they start settle, as the app would. */
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, so a timer started by a promise
    // callback still fires within the same span. `act` applies the React updates this causes
    // before the caller looks at the screens.
    await jest.advanceTimersByTimeAsync(ms);
  });

const nav = () => navigationService.getTopLevelNavigator()!;
const rootRoutes = () => nav().getRootState()!.routes;
/** Route names and parameters of the home tab's stack. */
const homeStack = () => rootRoutes()[0].state?.routes[0].state?.routes.map((route) => route.name) ?? [];
/** The screen shown, with its parameters. */
type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Follows the active route at each level until one has no nested state. After a content opens,
 * that goes from mainStack through the home tab and ContentStack to the innermost screen, the one
 * that receives `{ contentId: 42 }`.
 */
function shown() {
  let node: AnyState | undefined = nav().getRootState();
  while (node) {
    // A partial state may lack an index; its last route then counts as active, the same rule
    // `getActiveRouteName` uses.
    const route: AnyState['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params };
    node = route.state;
  }
  return undefined;
}
// The status calls; Home's bell reads its page of unread notifications besides.
const statusCalls = () =>
  hold.calls
    .filter(({ method }) => method.toUpperCase() === 'PUT')
    .map(({ method, url, body }) => ({ method, url, body }));

/** The home tab shows Home with `route` over it, and the screen shown has `params`. */
function expectOpened(route: string, params: object) {
  // Exact lists show that sign-in is gone from the root history and that Home stays underneath to
  // go back to. The parameters are matched loosely, so extra ones on the screen do not matter.
  expect(rootRoutes().map((entry) => entry.name)).toEqual(['mainStack']);
  expect(homeStack()).toEqual(['Home', route]);
  expect(shown()?.params).toEqual(expect.objectContaining(params));
}

// Nobody is in the store: the splash has handed over to sign-in, where the app then stays.
const START = ['loginStack'];

/**
 * The second before `setup` lets the splash hand over to sign-in, so a notification meets a
 * navigator that is already settled on `START`.
 */
async function startOnSplash() {
  renderNavigator();
  await advance(1000);
  notificationService.setup();
}

describe('set-up', () => {
  it('configures the push facility once, with the production sender, the permission asked at once', () => {
    notificationService.setup();
    notificationService.setup();
    const { options, calls } = pushSetup();
    expect(calls).toBe(1);
    expect(options).toMatchObject({
      senderId: expect.any(String),
      requestPermissions: true,
      popInitialNotification: true,
    });
  });

  it('keeps the newest registration token under its device key', async () => {
    notificationService.setup();
    deliverToken('first-token');
    deliverToken('second-token');
    // Neither delivery is awaited, so both writes may still be under way; this lets them settle
    // before the key is read.
    await advance(0);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('second-token');
    expect(await readPushToken()).toBe('second-token');
  });

  it('reads no token as null, and a failed read as null', async () => {
    expect(await readPushToken()).toBeNull();
    // Only the next read is rejected, and the read before it ran against storage emptied in
    // `beforeEach`, so the two nulls have different causes.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    expect(await readPushToken()).toBeNull();
  });
});

describe('status calls', () => {
  // The adapter leaves each request open until it is answered, so awaiting `opened` or `read`
  // before responding would never finish. One call then gets a 500 and the other no response at
  // all, and both must still resolve.
  it('send the opened and the read status, and settle quietly when the service fails', async () => {
    const opened = notificationService.openPushNotificationStatus(7);
    const read = notificationService.updatePushNotificationStatus('12');
    const [open, check] = await hold.waitForCalls(2);
    expect([open, check].map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'PUT', url: 'message/push-notifications/7', body: { status: 'OPENED' } },
      { method: 'PUT', url: 'message/notifications/12', body: undefined },
    ]);
    await open.respond(500);
    await check.fail();
    await expect(Promise.all([opened, read])).resolves.toEqual([undefined, undefined]);
  });
});

describe('whether a notification is acted on', () => {
  // A tap wins whatever the platform. Without one, iOS acts only in the foreground and Android
  // only in the background.
  it.each`
    userInteraction | foreground | os           | acted
    ${true}         | ${false}   | ${'android'} | ${true}
    ${true}         | ${true}    | ${'ios'}     | ${true}
    ${false}        | ${true}    | ${'ios'}     | ${true}
    ${false}        | ${false}   | ${'ios'}     | ${false}
    ${false}        | ${true}    | ${'android'} | ${false}
    ${false}        | ${false}   | ${'android'} | ${true}
    ${false}        | ${true}    | ${'web'}     | ${false}
  `('tapped $userInteraction, foreground $foreground on $os → $acted', ({ userInteraction, foreground, os, acted }) => {
    expect(shouldAct({ userInteraction, foreground }, os)).toBe(acted);
  });

  // `foreground` is derived from the platform under test so that the pair is one `shouldAct`
  // refuses: false on iOS, true elsewhere. The notification must still be finished.
  it('only finishes a notification it does not act on', async () => {
    await startOnSplash();
    const os = Platform.OS;
    const untapped = {
      userInteraction: false,
      foreground: os !== 'ios',
      data: { entityType: 'CONTENTS', entityId: 4, id: 1 },
    };
    const finished = deliverNotification(untapped);
    await advance(1000);
    expect(finished).toEqual(['noData']);
    expect(hold.calls).toHaveLength(0);
    expect(rootRoutes().map((route) => route.name)).toEqual(START);
  });
});

describe('a tapped notification', () => {
  it('opens a content over Home after 300 ms and reports it opened', async () => {
    await startOnSplash();
    const finished = tapNotification({ data: { entityType: 'CONTENTS', entityId: 42, id: 7 } });
    // One millisecond short of the delay, neither the report nor the navigation may have happened;
    // the next advance passes 300 ms and leaves time for the screens to be drawn.
    await advance(299);
    expect(hold.calls).toHaveLength(0);
    expect(rootRoutes().map((route) => route.name)).toEqual(START);

    await advance(1000);
    expect(statusCalls()).toEqual([{ method: 'PUT', url: 'message/push-notifications/7', body: { status: 'OPENED' } }]);
    expectOpened('ContentStack', { contentId: 42 });
    expect(finished).toEqual(['noData']);
  });

  it.each([
    ['nested in its data', { data: { entityType: 'CONTENTS', entityId: 42, id: 7 } }],
    ['directly in its data', { entityType: 'CONTENTS', entityId: 42, id: 7 }],
  ])('finds the payload %s', async (_where, data) => {
    await startOnSplash();
    tapNotification(data);
    await advance(1300);
    expectOpened('ContentStack', { contentId: 42 });
  });

  it('finds the payload on the notification itself when it has no data record', async () => {
    await startOnSplash();
    deliverNotification({ userInteraction: true, foreground: true, entityType: 'CONTENTS', entityId: 42, id: 7 });
    await advance(1300);
    expectOpened('ContentStack', { contentId: 42 });
    expect(statusCalls()).toHaveLength(1);
  });

  it.each`
    entityType    | route              | params
    ${'COURSES'}  | ${'CourseStack'}   | ${{ courseId: 9 }}
    ${'PERSON'}   | ${'PublicProfile'} | ${{ personId: 9 }}
    ${'WORKSHOP'} | ${'CourseStack'}   | ${{ courseId: 9 }}
  `('opens a $entityType subject on $route', async ({ entityType, route, params }) => {
    await startOnSplash();
    tapNotification({ entityType, entityId: 9, id: 3 });
    await advance(1300);
    expectOpened(route, params);
  });

  // The subject is not lost: it travels as parameters of the onboarding root, with the id under
  // `notificationId` and still the string '88'. Nothing is reported as opened at this point.
  it('holds a notification back for a Portuguese person who is not onboarded', async () => {
    state = signedIn(false, 'pt');
    await startOnSplash();
    tapNotification({ data: { entityType: 'COURSES', entityId: 12, id: '88' } });
    await advance(1300);
    const [root] = rootRoutes();
    expect(rootRoutes()).toHaveLength(1);
    expect(root.name).toBe('onboardingStack');
    expect(root.params).toEqual({ entityType: 'COURSES', entityId: 12, notificationId: '88' });
    expect(root.state!.routes[0].name).toBe('Onboarding');
    expect(hold.calls).toHaveLength(0);
  });

  // Both conditions are needed to hold a notification back; a person who is not onboarded goes
  // straight to the subject when the language is not Portuguese.
  it('opens the subject directly for a person who is not onboarded but speaks English', async () => {
    state = signedIn(false, 'en');
    await startOnSplash();
    tapNotification({ entityType: 'COURSES', entityId: 12, id: 88 });
    await advance(1300);
    expectOpened('CourseStack', { courseId: 12 });
    expect(statusCalls()).toEqual([
      { method: 'PUT', url: 'message/push-notifications/88', body: { status: 'OPENED' } },
    ]);
  });

  // The string '0' is truthy in JavaScript, so it must be judged as a number to count as no
  // subject. With nothing to open there is no 300 ms wait, hence the check after `advance(0)`; the
  // later second shows that no navigation follows.
  it.each([
    ['no entityId', { entityType: 'CONTENTS', id: 7 }],
    ['a zero entityId', { entityType: 'CONTENTS', entityId: '0', id: 7 }],
    ['an empty entityType', { entityType: '', entityId: 4, id: 7 }],
  ])('with %s reports it opened at once and goes nowhere', async (_case, data) => {
    await startOnSplash();
    tapNotification(data);
    await advance(0);
    expect(statusCalls()).toEqual([{ method: 'PUT', url: 'message/push-notifications/7', body: { status: 'OPENED' } }]);
    await advance(1000);
    expect(rootRoutes().map((route) => route.name)).toEqual(START);
  });

  // The id becomes part of the request path, where slashes and dots would point to another
  // address. A bad id costs only the report, as the subject is judged separately.
  it.each([
    ['no id', { entityType: 'PERSON', entityId: 4 }],
    ['an id that is not a number', { entityType: 'PERSON', entityId: 4, id: '7/../../persons' }],
  ])('with %s makes no status call and still opens its subject', async (_case, data) => {
    await startOnSplash();
    tapNotification(data);
    await advance(1300);
    expect(statusCalls()).toEqual([]);
    expectOpened('PublicProfile', { personId: 4 });
  });

  it('does nothing while nobody is signed in', async () => {
    state = { identity: { data: {} }, preferences: { data: {} } };
    await startOnSplash();
    const finished = tapNotification({ entityType: 'CONTENTS', entityId: 4, id: 7 });
    await advance(1300);
    expect(hold.calls).toHaveLength(0);
    expect(rootRoutes().map((route) => route.name)).toEqual(START);
    expect(finished).toEqual(['noData']);
  });

  it("waits for the app's stored state before deciding", async () => {
    // The app's own store, made only now: its read-back of the stored signed-in state is still ahead.
    const stored = {
      identity: { data: { user: { id: 5, moduleIds: [2] }, person: { id: 5, onboarded: false } }, loading: false },
      preferences: { data: { language: 'pt' }, loading: false, hasError: false },
    };
    // redux-persist keeps each slice as its own JSON string inside the outer JSON, hence the
    // double encoding. It must be in storage before the store is created and reads it back.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        identity: JSON.stringify(stored.identity),
        preferences: JSON.stringify(stored.preferences),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // ... with its session's token.
    secureEntries.set(TOKEN_KEY, 'bearer stored-session');
    // Removes the source set in `beforeEach`; with it, the service would see an onboarded English
    // speaker and open the content instead of onboarding.
    setStateSourceForTests(undefined);
    await startOnSplash();
    tapNotification({ entityType: 'CONTENTS', entityId: 3, id: 1 });
    await advance(100);
    // The notification came before the store: it waits for the hand-over, then for the read-back.
    const { store, persistor, effectsTask } = createAppStore();
    setPushStore(store, persistor);
    await advance(1300);
    expect(rootRoutes().map((route) => route.name)).toEqual(['onboardingStack']);
    // Stops the store's effects, which would otherwise go on running into later tests.
    effectsTask.cancel();
  });

  // The two spans show that waiting for the navigator has no time limit: a fixed grace period
  // could pass at 500 ms and fail at 30 seconds.
  it.each([
    ['soon after', 500],
    ['long after', 30_000],
  ])('that started the app opens once the navigator is drawn, %s', async (_when, drawnAfter) => {
    // Placed before `setup`, which is configured to pick up the notification that launched the
    // app.
    setInitialNotification({
      userInteraction: true,
      foreground: false,
      data: { entityType: 'CONTENTS', entityId: 5, id: 2 },
    });
    notificationService.setup();
    await advance(drawnAfter);
    renderNavigator();
    // Step by step, so the navigator's drawing lands between the checks, as it would in the app.
    for (let step = 0; step < 10; step += 1) await advance(100);
    expectOpened('ContentStack', { contentId: 5 });
    expect(statusCalls()).toHaveLength(1);
  });
});
