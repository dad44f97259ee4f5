/*
 * Checks that a development screen can be reached by link only once it is registered. Each test
 * looks at the link parser first, then starts the navigator from a mocked initial link.
 */
import { screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { registerDevScreens, resetDevScreensForTests } from './devScreens';
import { getStateFromLink } from './linking';
import { routeTree } from './routeTree';
import { renderNavigator, settle } from '../testing/navigatorHarness';

afterEach(() => {
  // The registry is a map shared by the whole module, so a screen registered in one test would
  // otherwise still be there in the next.
  resetDevScreensForTests();
  jest.restoreAllMocks();
});

const startedFrom = (link: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);

describe('development screens', () => {
  it('are no route of a build that registers none: their link starts the app as usual', async () => {
    expect(routeTree.routes.map((route) => route.name)).not.toContain('Gallery');
    expect(getStateFromLink('Gallery')).toBeUndefined();
    jest.useFakeTimers();
    startedFrom('quorveltessal://Gallery');
    renderNavigator();
    await settle();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('open at the root from the link of their name once registered, without parameters', async () => {
    // Registration comes before the navigator is drawn, and the query is dropped from the parsed
    // state.
    registerDevScreens({ Gallery: () => <Text>the gallery</Text> });
    expect(getStateFromLink('Gallery?screen=Home')).toEqual({ routes: [{ name: 'Gallery' }] });
    jest.useFakeTimers();
    startedFrom('quorveltessal://Gallery');
    renderNavigator();
    await settle();
    expect(screen.getByText('the gallery')).toBeTruthy();
  });
});
