/*
 * Exercises navigation from outside the components: waiting for a navigator, choosing the landing
 * after sign-in, finding the navigator that holds a route, and building reset states. Tests hand a
 * fake navigator to the service; one kind is ready at once and collects the actions dispatched to
 * it, the other becomes ready on demand. The attached navigator and the held password survive
 * between calls, so both are cleared after each test. Functions that compute a target or a state
 * are compared by their result, the acting methods by the collected actions.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RouteName } from '../config/routeParams';
import navigationService, { nextScreenOnLoginPath, resetStateFor, resolveTarget } from './navigationService';
import { holdPassword, takePassword } from './passwordSlot';

/** A navigator that records what it is asked to do. */
function fakeNavigator(rootState: object = { index: 0, routes: [{ name: 'SplashScreenScreen' }] }) {
  const dispatched: { type: string; payload?: unknown; target?: string }[] = [];
  // A handful of the real ref's methods is enough here, hence the cast through unknown. The array
  // returned below is the live one: tests take it first, then call the service and read what was
  // added.
  const ref = {
    isReady: () => true,
    getRootState: () => rootState,
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
    addListener: () => () => undefined,
  };
  navigationService.setTopLevelNavigator(ref as unknown as NavigationContainerRef<ReactNavigation.RootParamList>);
  return dispatched;
}

afterEach(() => {
  // A navigator left attached would reach the next test, and the one that expects nothing to
  // happen before the navigator exists relies on finding none.
  navigationService.setTopLevelNavigator(null);
  takePassword();
});

/** A navigator that is not ready until `becomeReady`, which fires its ready event. */
function drawingNavigator() {
  let ready = false;
  const listeners = new Set<() => void>();
  const ref = {
    isReady: () => ready,
    addListener: (event: string, listener: () => void) => {
      if (event === 'ready') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  navigationService.setTopLevelNavigator(ref as unknown as NavigationContainerRef<ReactNavigation.RootParamList>);
  return {
    listeners,
    becomeReady() {
      // The flag goes up before the listeners run, so a listener that asks isReady gets true.
      ready = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('waiting for the navigator', () => {
  it('runs a step at once when the navigator is ready', () => {
    fakeNavigator();
    const step = jest.fn();
    navigationService.whenNavigatorReady(step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('keeps steps, in order, from before any navigator until one is drawn, however long it takes', () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      navigationService.whenNavigatorReady(() => ran.push('first'));
      const cancel = navigationService.whenNavigatorReady(() => ran.push('cancelled'));
      navigationService.whenNavigatorReady(() => {
        ran.push('second');
        throw new Error('a failing step');
      });
      navigationService.whenNavigatorReady(() => ran.push('third'));
      cancel();
      // Two minutes of fake time pass, one without a navigator and one with a navigator that is
      // not ready; a step that gave up waiting or ran on a timeout would show in the list.
      jest.advanceTimersByTime(60_000);
      const drawing = drawingNavigator();
      jest.advanceTimersByTime(60_000);
      expect(ran).toEqual([]);
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      drawing.becomeReady();
      quiet.mockRestore();
      expect(ran).toEqual(['first', 'second', 'third']);
      // A second ready event must not run the steps again, so they have to be gone after the
      // first.
      drawing.becomeReady();
      expect(ran).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops listening to a navigator that is replaced', () => {
    const first = drawingNavigator();
    // Attaching a navigator that is not ready adds one listener. Replacing it, here by null, must
    // remove that listener, or a late ready event of the old navigator would still reach the
    // service.
    expect(first.listeners.size).toBe(1);
    navigationService.setTopLevelNavigator(null);
    expect(first.listeners.size).toBe(0);
  });
});

describe('landing of a signed-in user', () => {
  // The rows fix the order of the decisions. Terms not yet accepted win over a due password change
  // and over onboarding; then comes the password change, which a SAML user skips; then onboarding,
  // which a user who has not done it gets with the locale pt, while en goes to Home. With terms
  // accepted, a change due, no onboarding and pt, a SAML user thus lands on Onboarding and another
  // user on ForcePassword.
  it.each`
    isSaml   | termsAccepted | mustChangePassword | onboarded | locale  | stack                    | route
    ${false} | ${false}      | ${true}            | ${false}  | ${'pt'} | ${'acceptingTermsStack'} | ${'TermsScreen'}
    ${true}  | ${false}      | ${false}           | ${true}   | ${'en'} | ${'acceptingTermsStack'} | ${'TermsScreen'}
    ${false} | ${true}       | ${true}            | ${false}  | ${'pt'} | ${'loginStack'}          | ${'ForcePassword'}
    ${true}  | ${true}       | ${true}            | ${false}  | ${'pt'} | ${'onboardingStack'}     | ${'Onboarding'}
    ${true}  | ${true}       | ${true}            | ${true}   | ${'pt'} | ${'mainStack'}           | ${'Home'}
    ${false} | ${true}       | ${false}           | ${false}  | ${'en'} | ${'mainStack'}           | ${'Home'}
    ${false} | ${true}       | ${false}           | ${false}  | ${'pt'} | ${'onboardingStack'}     | ${'Onboarding'}
    ${false} | ${true}       | ${false}           | ${true}   | ${'pt'} | ${'mainStack'}           | ${'Home'}
  `(
    'saml $isSaml, terms $termsAccepted, change $mustChangePassword, onboarded $onboarded, $locale → $route',
    ({ isSaml, termsAccepted, mustChangePassword, onboarded, locale, stack, route }) => {
      expect(nextScreenOnLoginPath(isSaml, termsAccepted, mustChangePassword, onboarded, locale)).toEqual({
        stack,
        route,
      });
    },
  );

  it('replaces the history by the chosen stack at the chosen route, the password kept out of it', () => {
    const dispatched = fakeNavigator();
    navigationService.navigateToNextScreenOnLoginPath(false, true, true, true, 'en', 'typed-secret');
    expect(dispatched).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'loginStack', state: { index: 0, routes: [{ name: 'ForcePassword' }] } }],
        },
      },
    ]);
    // The whole action is searched as text, so the password may not sit in the parameters of a
    // nested route either.
    expect(JSON.stringify(dispatched)).not.toContain('typed-secret');
    expect(takePassword()).toBe('typed-secret');
  });

  it('keeps the password through the terms for the change that follows, and drops it on other landings', () => {
    fakeNavigator();
    navigationService.navigateToNextScreenOnLoginPath(false, false, true, true, 'en', 'typed-secret');
    // The terms screen decides again once accepted, without the password.
    navigationService.navigateToNextScreenOnLoginPath(false, true, true, true, 'en');
    // The second call passes no password and must not clear the one held since the first, because
    // it lands on the password change.
    expect(takePassword()).toBe('typed-secret');

    holdPassword('left-over');
    // This user lands on Home, so neither the password held before nor the one passed in may
    // remain.
    navigationService.navigateToNextScreenOnLoginPath(true, true, true, true, 'en', 'typed-secret');
    expect(takePassword()).toBeUndefined();
  });
});

describe('navigating from anywhere', () => {
  // Three nested navigators with Home in front: the root, the tabs and the home stack. The levels
  // expected below count from the root, which is 0.
  const onHome = {
    key: 'root',
    index: 0,
    routes: [
      {
        name: 'mainStack',
        state: {
          key: 'tabs',
          index: 0,
          routes: [{ name: 'DefaultStack', state: { key: 'home-stack', index: 0, routes: [{ name: 'Home' }] } }],
        },
      },
    ],
  };

  it.each([
    // The closest navigator holding the route takes it; a navigator route opens at its first screen.
    ['Content', 2, 'home-stack', ['ContentStack', 'Content']],
    ['ContentStack', 2, 'home-stack', ['ContentStack', 'Content']],
    // Several stacks hold "Comments": the first one listed wins.
    ['Comments', 2, 'home-stack', ['CourseStack', 'Comments']],
    ['Unread', 2, 'home-stack', ['NotificationStack', 'Unread']],
    ['Mine', 1, 'tabs', ['Mine', 'Mine']],
    ['Password', 1, 'tabs', ['Settings', 'Password']],
    ['PageNotFound', 0, 'root', ['PageNotFoundStack', 'PageNotFound']],
    ['ForcePassword', 0, 'root', ['loginStack', 'ForcePassword']],
  ])('%s from Home', (routeName, level, navigatorKey, path) => {
    // Mine is not found in home-stack at level 2, so the tabs at level 1 take it. The path lists
    // the names from that navigator down to the screen that opens, which is why Content and
    // ContentStack give the same result.
    expect(resolveTarget(onHome, routeName)).toEqual({ level, navigatorKey, path });
  });

  it.each(['Profile', 'Followers', 'ListVisibilityScreen', 'Nowhere'])('%s is held by no navigator', (routeName) => {
    expect(resolveTarget(onHome, routeName)).toBeUndefined();
    const dispatched = fakeNavigator(onHome);
    // A name from outside the types, as a caller in plain script would give it.
    navigationService.navigate(routeName as RouteName);
    expect(dispatched).toEqual([]);
  });

  it('sends a nested navigation to the navigator that holds the route', () => {
    const dispatched = fakeNavigator(onHome);
    navigationService.navigate('ContentStack', { contentId: 3 });
    // The target is the navigator's key, and the caller's parameters go to the inner screen
    // Content, wrapped in those of ContentStack. toEqual treats an undefined property as absent,
    // so the merge entry asks only that merge carries no value.
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        target: 'home-stack',
        payload: {
          name: 'ContentStack',
          params: { screen: 'Content', params: { contentId: 3 }, pop: true },
          merge: undefined,
          pop: true,
        },
      },
    ]);
  });

  it('does nothing before the navigator exists', () => {
    expect(() => {
      navigationService.navigate('Home', undefined, true);
      navigationService.forceLogout();
      navigationService.resetNavigationTo('loginStack');
      navigationService.pageNotFound();
    }).not.toThrow();
  });
});

describe('resets', () => {
  it('puts a pushed detail above Home, with the parameters on the root entry', () => {
    // Index 1 makes ContentStack the visible entry with Home beneath it, so going back leads to
    // Home. The same parameters are repeated on the root entry, on Home and on Content.
    expect(resetStateFor('mainStack', { contentId: 9 }, 'ContentStack')).toEqual([
      {
        name: 'mainStack',
        params: { contentId: 9 },
        state: {
          index: 0,
          routes: [
            {
              name: 'DefaultStack',
              state: {
                index: 1,
                routes: [
                  { name: 'Home', params: { contentId: 9 } },
                  {
                    name: 'ContentStack',
                    state: { index: 0, routes: [{ name: 'Content', params: { contentId: 9 } }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ]);
  });

  it('opens a stack without "Home" at its own first route', () => {
    const params = { entityType: 'COURSE', entityId: 4, notificationId: 8 };
    // The route asked for is already the stack's first, so there is a single entry and nothing
    // beneath it.
    expect(resetStateFor('onboardingStack', params, 'Onboarding')).toEqual([
      { name: 'onboardingStack', params, state: { index: 0, routes: [{ name: 'Onboarding', params }] } },
    ]);
  });

  it('marks a reset of sign-in as coming from a refused session', () => {
    const dispatched = fakeNavigator();
    navigationService.resetNavigationTo('loginStack');
    // Called with the root alone, the service adds invalidToken itself, on the stack and on Login.
    expect(dispatched[0].payload).toEqual({
      index: 0,
      routes: [
        {
          name: 'loginStack',
          params: { invalidToken: true },
          state: { index: 0, routes: [{ name: 'Login', params: { invalidToken: true } }] },
        },
      ],
    });
  });

  it('ignores a root that does not exist', () => {
    const dispatched = fakeNavigator();
    // Settings is a tab inside mainStack and not a root, so it takes a cast to pass it, and no
    // reset may be dispatched.
    navigationService.resetNavigationTo('Settings' as RootRouteName);
    expect(dispatched).toEqual([]);
  });
});

describe('active route name', () => {
  it.each([
    [
      'the inner stack top of the active tab',
      {
        index: 0,
        routes: [
          {
            name: 'mainStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DefaultStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Home' },
                      { name: 'ContentStack', state: { index: 0, routes: [{ name: 'Content' }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'Content',
    ],
    [
      'the last entry of a state without index',
      { routes: [{ name: 'Login' }, { name: 'ForcePassword' }] },
      'ForcePassword',
    ],
    ['nothing without a state', undefined, ''],
  ])('%s', (_, state, expected) => {
    // The walk follows index level by level until a route has no state of its own: mainStack,
    // DefaultStack, then index 1 to ContentStack and its Content. The literals are partial states,
    // hence the cast.
    expect(navigationService.getActiveRouteName(state as never)).toBe(expected);
  });
});
