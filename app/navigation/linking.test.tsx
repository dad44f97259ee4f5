/*
 * Checks both directions between links and navigation state, first on the pure functions and then
 * on the whole navigator. The table feeds paths to `getStateFromLink` and compares them with
 * states built by the two helpers below, or with undefined for the usual start. The last two tests
 * mock the URL the app was started with and look at the screen that ends up drawn.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import navigationService from '../services/navigationService';
import { getPathFromNavigationState, getStateFromLink } from './linking';
import { renderNavigator, settle } from '../testing/navigatorHarness';

const integration = (params: object) => ({
  routes: [{ name: 'loginStack', state: { routes: [{ name: 'integration', params }] } }],
});
const redirect = (classId: number) => ({
  routes: [{ name: 'RedirectStack', state: { routes: [{ name: 'LMSRedirect', params: { classId } }] } }],
});
/**
 * The token holds a space and a plus on purpose. Decoding turns a bare `+` into a space, so a real
 * plus survives only when written as `%2B`, as in the query below.
 */
const signIn = { login: 'ana@demo.example', access: 'a1', token: 't 0+k', orgId: '52' };
const signInQuery = 'login=ana%40demo.example&access=a1&token=t%200%2Bk&orgId=52';

describe('links', () => {
  it.each<[string, string, object | undefined]>([
    ['sign-in by link', `integration?${signInQuery}`, integration(signIn)],
    ['the same under a web origin', `/integration/?${signInQuery}#top`, integration(signIn)],
    ['only its own parameters kept', `integration?${signInQuery}&screen=Home&extra=1`, integration(signIn)],
    ['one parameter missing', 'integration?login=a&access=b&token=c', undefined],
    ['one parameter empty', 'integration?login=a&access=b&token=c&orgId=', undefined],
    ['a parameter given twice', `integration?${signInQuery}&token=other`, undefined],
    ['badly encoded', 'integration?login=%E0%A4%A&access=b&token=c&orgId=1', undefined],
    ['program-class redirect', 'RedirectStack/LMSRedirect?classId=12', redirect(12)],
    ['redirect under a web origin', '/RedirectStack/LMSRedirect?classId=7', redirect(7)],
    ...['0', '-3', '1.5', '12abc', 'abc', '', '99999999999999999999'].map((classId): [string, string, undefined] => [
      `class id "${classId}"`,
      `RedirectStack/LMSRedirect?classId=${classId}`,
      undefined,
    ]),
    ['redirect route on its own', 'LMSRedirect?classId=12', undefined],
    ['any other route with parameters', 'mainStack/Achievements/WebView?uri=https%3A%2F%2Fevil.example', undefined],
    ['a stack path', 'loginStack/ForcePassword?currentPassword=x', undefined],
    ['the bare prefix', '', undefined],
  ])('%s', (_, path, expected) => {
    // Undefined stands for refusal. For class ids the pattern wants 1 to 16 digits with no leading
    // zero, so the 20-digit id already fails there, before the safe-integer check.
    expect(getStateFromLink(path)).toEqual(expected);
  });

  it('shows route names in the address, never parameters', () => {
    // `loginStack` adds no segment, so of the two nested names one remains, and the sign-in
    // parameters stay out of the address.
    const state = {
      index: 0,
      routes: [{ name: 'loginStack', state: { index: 0, routes: [{ name: 'integration', params: signIn }] } }],
    };
    expect(getPathFromNavigationState(state as never)).toBe('/integration');
  });

  it('opens the app at the link it was started with', async () => {
    jest.useFakeTimers();
    // Must be mocked before rendering, since the navigator asks for the initial URL when it
    // mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`quorveltessal://integration?${signInQuery}`);
    renderNavigator();
    await settle();
    expect(screen.getByTestId('integration-screen')).toBeTruthy();
    // The root's first route is `loginStack`; the linked screen is the first route of the state
    // nested in it.
    const linked = navigationService.getTopLevelNavigator()!.getRootState()!.routes[0].state!.routes[0];
    // A partial match, because the navigator adds fields of its own, such as a key, to each route.
    expect(linked).toMatchObject({ name: 'integration', params: signIn });
  });

  it('starts as usual from any other link', async () => {
    jest.useFakeTimers();
    // A path that is neither of the two known ones gives no state, so the navigator begins at its
    // own initial route.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quorveltessal://WebView?uri=https%3A%2F%2Fevil.example');
    renderNavigator();
    await settle();
    // The splash has handed the newcomer to sign-in.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
