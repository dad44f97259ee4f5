/*
 * Presses the header's sign-out on a live navigator and checks which screen shows afterwards, what
 * reaches a fake HTTP service and what stays in storage. One service runs for the whole file; its
 * data and request log and the API client are reset before each test, while the store is shared
 * and keeps its state. A test that needs a session signs in first, goes to the profile tab,
 * presses the button and waits for Login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { authStateOf } from '../../fake-service/routes/auth';
import { startFakeService, type FakeService } from '../../fake-service/server';
import { loadAppFonts } from '../components/icons/useAppFonts';
import { entries as secureEntries } from '../platform/secureStorage/testDouble';
import { TOKEN_KEY, getToken, resetApiForTests, setBaseUrlForTests } from '../services/api';
import navigationService from '../services/navigationService';
import { waitForIdle } from '../testing/idle';
import { authRequest } from '../store/identity/actions';
import { store } from '../store/store';
import { renderNavigator } from '../testing/navigatorHarness';

/** The profile tab's sign-out on the live navigator and store, against the fake service. */

const ANA = { email: 'ana@acme.com', personId: 101 };
const REGISTRATIONS = 'trova/push-notification-registrations';

let service: FakeService;

const sent = (path: string) => service.requests.filter((request) => request.url.startsWith(path));
const rootRouteNames = () =>
  navigationService
    .getTopLevelNavigator()
    ?.getRootState()
    ?.routes.map((r) => r.name);

beforeAll(async () => {
  // The home bar's logo: no picture to measure under Jest.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
  await loadAppFonts();
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.stop());
beforeEach(async () => {
  service.db.reset();
  // Truncated in place, so the array the service exposes stays the same object.
  service.requests.length = 0;
  resetApiForTests();
  setBaseUrlForTests(service.url);
});
afterEach(() => resetApiForTests());

/**
 * Expects the store to be in the wanted state already, signed in or not. Navigation waits until
 * the navigator reports ready, and the returned button is awaited because the header appears only
 * after the tab change.
 */
async function onProfileTab() {
  renderNavigator(store);
  await waitFor(() => expect(navigationService.getTopLevelNavigator()?.isReady()).toBe(true));
  act(() => navigationService.navigate('Settings', undefined, true));
  return screen.findByTestId('header-sign-out');
}

it('signed in: unregisters the device with the token, then shows sign-in with the session gone', async () => {
  store.dispatch(authRequest({ username: ANA.email, password: 'demo1234', appKey: 'tessal' }));
  await waitFor(() => expect(store.getState().identity.data.user).toBeDefined());
  // Sessions are pairs of token and person id. The token already holds its "bearer " prefix, so it
  // can be compared with the authorization header as it is.
  const token = [...service.db.sessions].find(([, personId]) => personId === ANA.personId)?.[0];
  expect(token).toMatch(/^bearer /);
  // The user can reach the store before the token reaches secure storage. Without this wait, the
  // later check that the entry is gone could pass without it ever having been there.
  await waitFor(() => expect(secureEntries.get(TOKEN_KEY)).toBe(token));
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

  fireEvent.press(await onProfileTab());

  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Login'));
  expect(rootRouteNames()).toEqual(['loginStack']);
  await waitFor(() => expect(sent(REGISTRATIONS)).toHaveLength(1));
  const [unregistration] = sent(REGISTRATIONS);
  // A request sent after the token was cleared would lack this header, so this pins the order:
  // unregister first, then drop the session.
  expect(unregistration.headers.authorization).toBe(token);
  expect(unregistration.body).toEqual({ personId: ANA.personId, token: null, deviceOS: 'IOS' });
  // The service took it as Ana's own call.
  expect(authStateOf(service.db.seed).pushRegistrations).toContainEqual({
    personId: ANA.personId,
    token: null,
    deviceOS: 'IOS',
  });
  // Both copies of the token are gone, and so is the stored state.
  await waitFor(() => expect(secureEntries.has(TOKEN_KEY)).toBe(false));
  expect(await getToken()).toBe('');
  expect(removeItem.mock.calls.map(([key]) => key)).toContain('persist:root');
  expect(store.getState().identity.data).toEqual({});
  // The key may be absent or written again after its removal; both pass as long as Ana's address
  // is not in it.
  expect((await AsyncStorage.getItem('persist:root')) ?? '').not.toContain(ANA.email);
});

it('without a user in the signed-in record: no unregistration, and sign-in shows all the same', async () => {
  // The store is shared, so this relies on the sign-out before it having emptied the identity
  // data.
  expect(store.getState().identity.data.user).toBeUndefined();
  fireEvent.press(await onProfileTab());
  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Login'));
  expect(rootRouteNames()).toEqual(['loginStack']);
  // An absence proves something only once pending work is done; a late request would otherwise
  // slip past the count.
  await waitForIdle();
  expect(sent(REGISTRATIONS)).toHaveLength(0);
});

it('signed out, the tabs brought back (a browser’s Back) draw nothing, ask nothing and give way to sign-in', async () => {
  store.dispatch(authRequest({ username: ANA.email, password: 'demo1234', appKey: 'tessal' }));
  await waitFor(() => expect(store.getState().identity.data.user).toBeDefined());
  const signOut = await onProfileTab();
  await waitFor(() => expect(screen.getByTestId('settings-screen')).toBeTruthy());
  await waitForIdle();
  // Taken while signed in and settled, to be put back after sign-out as a browser's history would.
  const signedInState = navigationService.getTopLevelNavigator()?.getRootState();
  fireEvent.press(signOut);
  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Login'));
  await waitForIdle();
  // Drops the calls of sign-in and sign-out, so that the final list holds only what the restored
  // tabs ask for.
  service.requests.length = 0;

  await act(async () => navigationService.getTopLevelNavigator()?.resetRoot(signedInState));
  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Login'));
  await waitForIdle();
  expect(rootRouteNames()).toEqual(['loginStack']);
  expect(screen.queryByTestId('settings-screen')).toBeNull();
  expect(service.requests.map((request) => `${request.method} ${request.url}`)).toEqual([]);
});
