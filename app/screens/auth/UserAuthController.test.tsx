/*
 * Checks the set-up of a signed-in user from the outside: by the calls sent, the actions
 * dispatched, the analytics calls, the language and the primary colour. The signed-in state is
 * written to device storage first, then the store harness starts on it and the controller mounts,
 * so a test arranges its storage before it calls startWith. An adapter in memory answers the HTTP
 * calls and keeps them in the shared call list, which is renewed before each test. Waiting for the
 * app to be idle precedes the exact counts, so that a late duplicate would be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { resetThemeColorsForTests, theme } from '../../config/theme';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { entries as secureEntries, resetSecureStorage } from '../../platform/secureStorage/testDouble';
import { TOKEN_KEY } from '../../services/api';
import { PUSH_TOKEN_KEY } from '../../services/notificationService';
import { removeMustChangePasswordFlag } from '../../store/identity/actions';
import type { IdentityData } from '../../store/identity/types';
import { waitForIdle } from '../../testing/idle';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { UserAuthController } from './UserAuthController';

interface SentCall {
  method: string;
  url: string;
  body: unknown;
}

/**
 * These ids come back in the expectations: 5 in the person paths, and 11, 52 and 5 joined as the
 * analytics user id 11.52.5.
 */
const person = { id: 5, orgId: 52, applicationId: 11, locale: 'pt', onboarded: true, termsAccepted: true };
/** The person as the service holds it: more than the app keeps. */
const personRecord = { ...person, registration: 'R-0005', division: null };

/**
 * Null leaves the moduleIds key out altogether, an empty array stays empty, and an omitted value
 * gives [1, 2]. An empty colours array is likewise kept, because ?? replaces only null and
 * undefined.
 */
function signedIn(changes: { moduleIds?: number[] | null; colors?: string[] } = {}): IdentityData {
  const user: IdentityData['user'] = { id: 9, username: 'ana@acme.com', mustChangePassword: false };
  if (changes.moduleIds !== null) user.moduleIds = changes.moduleIds ?? [1, 2];
  return {
    person,
    user,
    appOrganization: { organization: { id: 52, orgKey: 'acme' }, colors: changes.colors ?? ['#1A6B3C', '#FFFFFF'] },
  };
}

let calls: SentCall[];
let app: StoreHarness | undefined;
let restoreAnalytics: () => void;
const analytics = createRecordingBackend();

// Every call answered at once (the person read with the person's record), and kept.
const answering: AxiosAdapter = async (config) => {
  const method = (config.method ?? 'get').toUpperCase();
  const url = config.url ?? '';
  // Axios has already turned an object body into JSON text when the adapter runs, so it is parsed
  // back to be compared as an object. A call without a body keeps undefined.
  calls.push({ method, url, body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
  const data = method === 'GET' && url.startsWith(PERSON_READ) ? personRecord : {};
  return { data, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
};

/** The app as it starts with `data` stored as the signed-in state, the controller mounted. */
async function startWith(data: IdentityData | Record<string, never>) {
  // The persisted root holds each slice as JSON text of its own, hence the stringify inside the
  // stringify.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      identity: JSON.stringify({ data, loading: false, hasError: false, success: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // A restart: the session's token is still in the device's secure store.
  if (!secureEntries.has(TOKEN_KEY)) secureEntries.set(TOKEN_KEY, 'bearer stored-session');
  // Storage and token are written before this point, since the store and the controller's first
  // effect read them as they start.
  app = await startStoreHarness({ adapter: answering });
  render(
    <Provider store={app.store}>
      <UserAuthController />
    </Provider>,
  );
  return app;
}

const sent = (url: string) => calls.filter((call) => call.url === url);
const REGISTRATION = 'trova/push-notification-registrations';
const LANGUAGE = 'person/persons/5/locale';
/**
 * The question mark tells the person read, which has a query, from the locale path that also
 * begins with person/persons/5.
 */
const PERSON_READ = 'person/persons/5?';

beforeEach(async () => {
  calls = [];
  await AsyncStorage.clear();
  resetSecureStorage();
  resetThemeColorsForTests();
  // A colour left from an earlier sign-in.
  theme.setPrimaryColor('#445566');
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});

/**
 * Does nothing unless a test replaces the device store's read. It is undone in afterEach rather
 * than in the test, so a failed expectation cannot leave the broken read behind.
 */
let restoreDeviceStore = () => undefined as unknown;

afterEach(async () => {
  restoreDeviceStore();
  restoreDeviceStore = () => undefined;
  jest.restoreAllMocks();
  restoreAnalytics();
  // Optional because a test can fail before startWith has set the app. Clearing the variable
  // afterwards keeps one app from being stopped twice.
  await app?.stop();
  app = undefined;
});

describe('a signed-in user at start', () => {
  it('is set up once: analytics user, language, string table, colour, then the push registration', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'device-token');
    const harness = await startWith(signedIn());
    // The registration is dispatched only once the stored push token has been read, so its arrival
    // shows that the synchronous part of the set-up has run.
    await waitFor(() => expect(sent(REGISTRATION)).toHaveLength(1));
    await waitForIdle();

    // The stored person is the app's part of it: the record goes back whole, read first after a restart.
    expect(sent(LANGUAGE)).toEqual([{ method: 'POST', url: LANGUAGE, body: personRecord }]);
    expect(sent(REGISTRATION)).toEqual([
      { method: 'POST', url: REGISTRATION, body: { personId: 5, token: 'device-token', deviceOS: 'IOS' } },
    ]);
    // The registration is asked for after the language (below); the language's post waits for the read.
    const urls = calls.map((call) => call.url.split('?')[0]);
    expect(urls[0]).toBe('person/persons/5');
    // Sorted because the order of the two posts is not fixed: one waits for the person read, the
    // other for the token read.
    expect(urls.slice(1).sort()).toEqual([LANGUAGE, REGISTRATION].sort());
    // The order of the dispatches, unlike that of the posts, is fixed: the language request goes
    // out inside the effect, the registration in a later promise callback.
    expect(harness.types('@preferences/').filter((type) => type.endsWith('_REQUEST'))).toEqual([
      '@preferences/SET_LANGUAGE_REQUEST',
      '@preferences/PUSH_NOTIFICATION_REGISTRATION_REQUEST',
    ]);
    expect(analytics.calls).toEqual([
      { kind: 'userProperties', properties: { organization: '52', person: '5' } },
      { kind: 'userId', userId: '11.52.5' },
    ]);
    expect(harness.getState().locale.data._LANGUAGE).toBe('pt');
    expect(theme.colors.primary).toBe('#1A6B3C');
  });

  it.each([
    ['no token was ever stored', () => undefined],
    [
      'the device store cannot be read',
      () => {
        const getItem = jest.mocked(AsyncStorage.getItem);
        // The working read is kept for the other keys. If they failed too, the stored sign-in
        // could not be loaded and there would be no user to set up.
        const read = getItem.getMockImplementation()!;
        getItem.mockImplementation((key) =>
          key === PUSH_TOKEN_KEY ? Promise.reject(new Error('unavailable')) : read(key),
        );
        // The device store's double is a mock of its own: its reads work again for the next tests.
        restoreDeviceStore = () => getItem.mockImplementation(read);
      },
    ],
  ])('registers the device with no token when %s', async (_case, arrange) => {
    arrange();
    const harness = await startWith(signedIn());
    await waitFor(() => expect(sent(REGISTRATION)).toHaveLength(1));
    await waitForIdle();
    expect(sent(REGISTRATION)).toEqual([
      { method: 'POST', url: REGISTRATION, body: { personId: 5, token: null, deviceOS: 'IOS' } },
    ]);
    expect(harness.types('@preferences/PUSH_NOTIFICATION_REGISTRATION_REQUEST')).toHaveLength(1);
  });

  // An empty colours array has no first item, so setPrimaryColor gets undefined, and the colour
  // left from before gives way to the default.
  it('leaves the default primary colour for an organisation without colours', async () => {
    await startWith(signedIn({ colors: [] }));
    await waitFor(() => expect(sent(LANGUAGE)).toHaveLength(1));
    expect(theme.colors.primary).toBe(theme.colors.default);
    // Guards the line above: were the default equal to the leftover colour, that check would pass
    // with nothing changed.
    expect(theme.colors.default).not.toBe('#445566');
  });
});

describe('a user without modules', () => {
  it.each([
    ['an empty module list', []],
    ['no module list', null],
  ])('with %s is signed out at once: nothing sent, no session token left', async (_case, moduleIds) => {
    secureEntries.set(TOKEN_KEY, 'bearer stored-session');
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'device-token');
    const harness = await startWith(signedIn({ moduleIds }));
    await harness.waitFor('@identity/AUTH_CLEAR');
    await waitForIdle();

    expect(harness.getState().identity.data).toEqual({});
    expect(harness.types('@preferences/')).toEqual([]);
    // Covers the sign-out as well: no call at all reaches the service.
    expect(calls).toEqual([]);
    expect(analytics.calls).toEqual([]);
    // The leftover colour stays, not even reset to the default, because the set-up returns before
    // it touches the theme.
    expect(theme.colors.primary).toBe('#445566');
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });
});

describe('changes of user during the run', () => {
  it('sets up again for each new user record, even with equal fields, and not at sign-out', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'device-token');
    const harness = await startWith(signedIn());
    await waitFor(() => expect(sent(REGISTRATION)).toHaveLength(1));

    // The end of a forced password change puts a new user record in place.
    harness.dispatch(removeMustChangePasswordFlag());
    // The flag was already false, so the new record has equal fields. The effect depends on the
    // object's identity, which is why it runs again.
    await waitFor(() => expect(sent(REGISTRATION)).toHaveLength(2));
    expect(sent(LANGUAGE)).toHaveLength(2);

    // Purging empties the identity data, so the user becomes undefined. The effect runs once more
    // but returns at its first check: the total stays at 1 read + 2 languages + 2 registrations =
    // 5.
    await act(() => harness.persistor.purge());
    await waitForIdle();
    expect(harness.getState().identity.data).toEqual({});
    // The person read once, then each set-up's language and registration.
    expect(calls).toHaveLength(5);
  });
});
