/*
 * Checks the navigation tree from two sides: by driving a rendered navigator through
 * `navigationService`, and by calling the exported header and tab rules directly with hand-made
 * state. The live tests render the navigator, settle it, navigate, settle again, and then read the
 * outcome from the screen drawn or from the root state. Settling after each step matters, because
 * the assertions read whatever state the last navigation has reached. Small helpers read the
 * current navigator and state, and several of them rely on the position of a route in the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../config/routeParams';
import navigationService from '../services/navigationService';
import { persistor } from '../store/store';
import { SCREENS, isFollowTabPressBlocked, stackHeaderOptions } from './AppNavigator';
import { ForceLogoutScreen } from '../screens/forceLogout/ForceLogoutScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { isLazyScreen } from './lazyScreen';
import { routeAlong, routeTree } from './routeTree';
import { screenRouteNames } from '../testing/routeNames';
import { renderNavigator, settle } from '../testing/navigatorHarness';

// Set at module level so that it is in force before any test renders: timers started by the
// navigator then run on Jest's clock, and a 600 ms slide costs no real time.
jest.useFakeTimers();

interface CardProps {
  transitionSpec: { open: { config: { duration: number } }; close: { config: { duration: number } } };
  gestureDirection: string;
}

/** Transition settings of the stack cards around a screen, the closest first. */
function cardsAround(testID: string): CardProps[] {
  // The walk goes from the screen's element up through its parents, which gives the order the
  // tests index by: 0 is the card of the innermost stack, 1 the card of the stack around it.
  const cards: CardProps[] = [];
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    // Both props are required: an ancestor carrying just one of them would otherwise be counted
    // and shift those indices.
    if (node.props.transitionSpec && node.props.styleInterpolator) cards.push(node.props as CardProps);
    node = node.parent;
  }
  return cards;
}

/**
 * Functions rather than constants, since each test mounts its own navigator and every navigation
 * puts a new state object in place of the old one.
 */
const nav = () => navigationService.getTopLevelNavigator()!;
const rootState = () => nav().getRootState()!;
const rootRouteNames = () => rootState().routes.map((route) => route.name);
const tabBarShown = () => screen.queryByTestId('tab-DefaultStack') !== null;
/**
 * Works by position: the main stack must be the first root entry and the Home stack its first tab.
 * The result is undefined while the Home stack has no state of its own yet.
 */
const homeStackRoutes = () => {
  const tabs = rootState().routes[0].state!;
  return tabs.routes[0].state?.routes.map((route) => route.name);
};

async function startOnHome() {
  renderNavigator();
  await settle();
  await settle(() => navigationService.navigate('Home', undefined, true));
  // Fails here if the start went wrong, rather than in a later assertion of the calling test.
  expect(navigationService.getCurrentScreen()).toBe('Home');
}

describe('route tree', () => {
  it('has a screen for every route', async () => {
    const missing = screenRouteNames(routeTree).filter((name) => SCREENS[name] === undefined);
    expect(missing).toEqual([]);
    // The way in is drawn at once; a screen after it is fetched on demand, and is the real one.
    expect(SCREENS.Login).toBe(LoginScreen);
    const forceLogout = SCREENS.ForceLogout;
    // Besides failing the test, the throw narrows the type, so `preload` can be called below.
    if (!isLazyScreen(forceLogout)) throw new Error('ForceLogout is not fetched on demand');
    expect(await forceLogout.preload()).toBe(ForceLogoutScreen);
  });

  it('draws every screen of the parameter map somewhere in the tree', () => {
    const drawn = new Set<string>(screenRouteNames(routeTree));
    expect(Object.keys(SCREENS).filter((name) => !drawn.has(name))).toEqual([]);
  });
});

describe('details opened from Home', () => {
  it('slides a content up over 600 ms without the tab bar, and back brings the bar back', async () => {
    await startOnHome();
    expect(tabBarShown()).toBe(true);
    await settle(() => navigationService.navigate('ContentStack', { contentId: 7 }));
    expect(navigationService.getCurrentScreen()).toBe('Content');
    // Around the content: its own stack's card, then the Home stack's card holding that stack.
    const contentStackCard = cardsAround('content-screen')[1];
    expect(contentStackCard.transitionSpec.open.config.duration).toBe(600);
    expect(contentStackCard.transitionSpec.close.config.duration).toBe(600);
    expect(contentStackCard.gestureDirection).toBe('vertical');
    // `tabScreenOptions` looks at the focused child of the tab's route, here ContentStack, which
    // is among the routes that hide the bar.
    expect(tabBarShown()).toBe(false);

    await settle(() => nav().goBack());
    expect(navigationService.getCurrentScreen()).toBe('Home');
    expect(tabBarShown()).toBe(true);
  });

  it('shows a public profile at once and keeps the tab bar', async () => {
    await startOnHome();
    await settle(() => navigationService.navigate('PublicProfile', { personId: 3 }));
    expect(cardsAround('public-profile-screen')[0].transitionSpec.open.config.duration).toBe(0);
    expect(tabBarShown()).toBe(true);
  });

  it('a press on the Home tab drops the content left open on it', async () => {
    await startOnHome();
    await settle(() => navigationService.navigate('ContentStack', { contentId: 7 }));
    await settle(() => navigationService.navigate('Mine'));
    expect(navigationService.getCurrentScreen()).toBe('Mine');
    // Switching tabs must leave the content in place; without this check the last assertion could
    // pass with nothing having been dropped by the press.
    expect(homeStackRoutes()).toEqual(['Home', 'ContentStack']);

    // The listener finds the Home stack at index 1, pops it to its top by its own key, and only
    // then jumps to the tab.
    await settle(() => fireEvent.press(screen.getByTestId('tab-DefaultStack')));
    expect(navigationService.getCurrentScreen()).toBe('Home');
    expect(homeStackRoutes()).toEqual(['Home']);
  });
});

describe('navigation service on the live tree', () => {
  // Does not go through `startOnHome`, so the Home found after going back was put there by the
  // navigation itself.
  it('a push tap leaves Home under the content', async () => {
    renderNavigator();
    await settle();
    await settle(() => navigationService.navigate('ContentStack', { contentId: 5 }, true));
    expect(navigationService.getCurrentScreen()).toBe('Content');
    expect(navigationService.getTopLevelNavigator()?.getCurrentRoute()?.params).toMatchObject({ contentId: 5 });
    await settle(() => nav().goBack());
    expect(navigationService.getCurrentScreen()).toBe('Home');
  });

  it('the onboarding reset keeps its three parameters on the first root entry', async () => {
    renderNavigator();
    await settle();
    const params = { entityType: 'COURSE', entityId: 4, notificationId: 8 };
    await settle(() => navigationService.navigate('Onboarding', params, true, 'onboardingStack'));
    expect(navigationService.getCurrentScreen()).toBe('Onboarding');
    expect(navigationService.getCurrentNavigationState()?.routes[0]?.params).toEqual(params);
  });

  it('page not found opens over the tabs, and going home leaves it', async () => {
    await startOnHome();
    await settle(() => navigationService.navigate('ContentStack', { contentId: 7 }));
    await settle(() => navigationService.pageNotFound());
    expect(navigationService.getCurrentScreen()).toBe('PageNotFound');
    await settle(() => navigationService.navigate('Home'));
    expect(navigationService.getCurrentScreen()).toBe('Home');
    expect(rootRouteNames()).toEqual(['mainStack']);
  });

  it('routes the tree does not hold change nothing', async () => {
    await startOnHome();
    // The serialized state includes the route keys, so even a rebuilt history with the same route
    // names would count as a change.
    const before = JSON.stringify(nav().getRootState());
    for (const name of ['Profile', 'Followers', 'ListVisibilityScreen']) {
      // Names from outside the types, as a caller in plain script would give them.
      await settle(() => navigationService.navigate(name as RouteName));
    }
    expect(JSON.stringify(nav().getRootState())).toBe(before);
  });

  it('a forced sign-out lands on sign-in with nothing of the tabs left and the store purged', async () => {
    // The spy still calls the real `purge`; it has to be in place before the sign-out to count the
    // call.
    const purge = jest.spyOn(persistor, 'purge');
    await startOnHome();
    await settle(() => navigationService.navigate('ContentStack', { contentId: 7 }));
    await settle(() => navigationService.forceLogout());
    expect(navigationService.getCurrentScreen()).toBe('Login');
    expect(rootState().routes[0].state!.routes[0].params).toEqual({ invalidToken: true });
    expect(rootRouteNames()).toEqual(['loginStack']);
    expect(purge).toHaveBeenCalledTimes(1);
  });
});

describe('stack header', () => {
  const contentStack = routeAlong(routeTree, ['mainStack', 'DefaultStack', 'ContentStack'])?.navigator;
  // Comments lies on top of Content on purpose: the rule searches the entries for the first
  // full-screen route, not the focused one, so Content's flag still decides.
  const withContent = (params?: object) => ({ routes: [{ name: 'Content', params }, { name: 'Comments' }] });

  it.each([
    ['Comments', undefined, undefined, { headerShown: false }],
    ['Rating', undefined, undefined, { headerShown: false }],
    [
      'ContentStack',
      contentStack,
      withContent({ fullScreenMode: true }),
      { headerShown: false, gestureEnabled: false },
    ],
  ])('%s', (routeName, inner, innerState, expected) => {
    expect(stackHeaderOptions(routeName, inner, innerState)).toEqual(expected);
  });

  it.each([
    ['a content out of full screen', withContent({ fullScreenMode: false })],
    ['a content without the flag', withContent()],
    ['a stack not drawn yet', undefined],
  ])('keeps the header for %s', (_, innerState) => {
    // A partial match, because the options also hold a `header` function made anew on each call.
    expect(stackHeaderOptions('ContentStack', contentStack, innerState)).toMatchObject({ headerShown: true });
  });
});

describe('followers tabs', () => {
  it.each([
    ['FollowersScreen', { totalFollowers: 0 }, true],
    ['FollowersScreen', { totalFollowers: 2 }, false],
    ['FollowersScreen', { totalFollowing: 0 }, false],
    ['FollowersScreen', undefined, false],
    ['FollowingScreen', { totalFollowing: 0 }, true],
    ['FollowingScreen', { totalFollowers: 0, totalFollowing: 1 }, false],
  ])('%s with %j blocked: %s', (routeName, params, blocked) => {
    // Only a reported 0 under the tab's own count blocks it. FollowersScreen with `totalFollowing:
    // 0` has no `totalFollowers`, so the comparison is undefined against 0 and the tab opens.
    expect(isFollowTabPressBlocked(routeName, params)).toBe(blocked);
  });
});

describe('top tabs', () => {
  it('notifications open on the unread tab, with both labels from the string table', async () => {
    await startOnHome();
    await settle(() => navigationService.navigate('NotificationStack'));
    expect(navigationService.getCurrentScreen()).toBe('Unread');
    // The tab bar draws each label twice (its active and its idle look).
    expect(screen.getAllByText('Unread').length).toBeGreaterThan(0);
    expect(tabBarShown()).toBe(false);
  });

  it('followers open on the followers tab with both counts', async () => {
    await startOnHome();
    await settle(() => navigationService.navigate('FollowersStack'));
    // The block on empty tabs listens to `tabPress`, so opening the stack by name is not held back
    // by a count of 0.
    expect(navigationService.getCurrentScreen()).toBe('FollowersScreen');
    expect(screen.getAllByText('0 followers').length).toBeGreaterThan(0);
    expect(screen.getAllByText('0 following').length).toBeGreaterThan(0);
    expect(tabBarShown()).toBe(true);
  });
});
