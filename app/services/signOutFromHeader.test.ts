import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secureEntries, resetSecureStorage } from '../platform/secureStorage/testDouble';
import { createHoldingAdapter, type HoldingAdapter } from '../testing/holdingAdapter';
import { waitForIdle } from '../testing/idle';
import { startStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { TOKEN_KEY, getToken, tokenWritesForTests } from './api';
import * as sessionService from './sessionService';
import { logout } from './signOutFromHeader';

const STORED_TOKEN = 'bearer stored-token';
const signedIn = {
  person: { id: 5 },
  user: { id: 9, moduleIds: [1] },
  appOrganization: { organization: { id: 52, orgKey: 'acme' } },
};

let app: StoreHarness;
let hold: HoldingAdapter;

/** The app as it starts again after a restart: the token only in the device store, the user stored. */
async function restartWith(data: object) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      identity: JSON.stringify({ data, loading: false, hasError: false, success: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  secureEntries.set(TOKEN_KEY, STORED_TOKEN);
  hold = createHoldingAdapter();
  app = await startStoreHarness({ adapter: hold.adapter });
}

/** Every call answered and the token's writes in the device store done. */
async function settle() {
  await waitForIdle({ hold });
  await tokenWritesForTests();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.stop();
});

describe('sign-out from the header', () => {
  it('unregisters with the stored token, and a token its late reply brings is not kept', async () => {
    await restartWith(signedIn);
    const signOut = jest.spyOn(sessionService, 'signOut');
    const done = logout(app.store);
    // A second press while it runs changes nothing.
    expect(logout(app.store)).toBe(done);
    const [call] = await hold.waitForCalls(1);
    expect(call.method).toBe('POST');
    expect(call.url).toBe('trova/push-notification-registrations');
    expect(call.headers.authorization).toBe(STORED_TOKEN);
    expect(call.body).toEqual({ personId: 5, token: null, deviceOS: 'IOS' });
    await done;
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBe('');

    await call.respond(200, {}, { authorization: 'bearer renewed-after-sign-out' });
    await settle();
    expect(await getToken()).toBe('');
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    expect(hold.calls).toHaveLength(1);
  });

  it('a failed unregistration does not hold the sign-out up', async () => {
    await restartWith(signedIn);
    const signOut = jest.spyOn(sessionService, 'signOut');
    const done = logout(app.store);
    const [call] = await hold.waitForCalls(1);
    await done;
    expect(signOut).toHaveBeenCalledTimes(1);
    await call.fail();
    await settle();
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });

  it('without a user: no call, the sign-out still runs', async () => {
    await restartWith({});
    const signOut = jest.spyOn(sessionService, 'signOut');
    await logout(app.store);
    expect(signOut).toHaveBeenCalledTimes(1);
    await settle();
    expect(hold.calls).toHaveLength(0);
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });
});
