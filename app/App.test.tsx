/*
 * Checks on which routes the assistant bubble may float, and that the app gets past its start-up.
 * The bubble tests feed getActiveRouteName's answer to isBubbleAllowed, as App's navigation
 * handler does; the last test renders the whole tree and waits for the login screen.
 */
import { render, screen } from '@testing-library/react-native';

import App, { isBubbleAllowed } from './App';
import navigationService from './services/navigationService';

/**
 * Nests the leaf under a Settings route inside mainStack, so the active name sits three levels
 * down, or four when the leaf carries a state of its own.
 */
const tabState = (leaf: { name: string; state?: object }) => ({
  index: 0,
  routes: [
    {
      name: 'mainStack',
      state: { index: 0, routes: [{ name: 'Settings', state: { index: 0, routes: [leaf] } }] },
    },
  ],
});

describe('assistant bubble on a route', () => {
  it.each([
    ['SplashScreenScreen', true],
    ['Home', true],
    ['Chat', false],
    ['Login', false],
    ['PageNotFound', false],
    ['ListVisibilityScreen', false],
    ['ProfileEdition', true],
    ['', true],
  ])('%s → %s', (route, allowed) => {
    expect(isBubbleAllowed(route)).toBe(allowed);
  });

  it('matches the deepest active route only', () => {
    const onSettings = tabState({ name: 'Settings' });
    const onEdition = tabState({ name: 'Settings', state: { index: 0, routes: [{ name: 'ProfileEdition' }] } });
    expect(isBubbleAllowed(navigationService.getActiveRouteName(onSettings as never))).toBe(false);
    expect(navigationService.getActiveRouteName(onEdition as never)).toBe('ProfileEdition');
    expect(isBubbleAllowed(navigationService.getActiveRouteName(onEdition as never))).toBe(true);
  });
});

describe('App', () => {
  it('opens once the stored state is back, the splash handing a newcomer to sign-in', async () => {
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});
