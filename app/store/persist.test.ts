/*
 * Tests what the app writes to the device store and what it takes back at a start. Some tests
 * place a hand-made entry and start a store over it; others sign in, flush the persistor and read
 * the written text, or stop the app and start another over the same device store. An entry is read
 * only after a flush, because writes come later than the dispatch that causes them. The cases
 * cover migration, damaged slices, refused writes, data that must stay out of the entry, and
 * dialogues too long to store whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secureEntries, resetSecureStorage } from '../platform/secureStorage/testDouble';
import { analyticsService } from '../services/analyticsService';
import { getToken, TOKEN_KEY } from '../services/api';
import { signOut } from '../services/sessionService';
import { describeWithService } from '../testing/describeWithService';
import { startStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { sendNewMessageSuccess } from './bot/actions';
import { STORED_MESSAGES_BUDGET, toStoredBot } from './bot/stored';
import type { ChatbotMessage } from './bot/types';
import { authRequest } from './identity/actions';
import { restoreIdentity } from './identity/stored';
import { IdentityTypes, type IdentityState } from './identity/types';
import { PERSIST_KEY, STORED_VERSION } from './persist';
import { setLanguageSuccess } from './preferences/actions';
import { rootReducer } from './rootReducer';

/**
 * redux-persist puts `persist:` before the configured key, so this is the item the app itself
 * reads and writes.
 */
const ENTRY = `persist:${PERSIST_KEY}`;
const PASSWORD = 'demo1234';
/**
 * An undefined state makes the reducers return their defaults; a damaged slice is later compared
 * with these.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** An entry as redux-persist writes it: each slice as its own JSON text. */
function entryOf(slices: Record<string, unknown>, version?: number): string {
  // The JSON has two layers: `{ preferences: { data: {} } }` becomes an object whose `preferences`
  // field is the text `{"data":{}}`. Without a version no `_persist` field is added, which gives
  // the unversioned format.
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) fields[key] = JSON.stringify(value);
  if (version !== undefined) fields._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(fields);
}

async function storedEntry(app: StoreHarness): Promise<{ text: string; slices: Record<string, unknown> }> {
  // Forces pending writes out; without it the entry could still be the one from before the last
  // dispatch.
  await app.persistor.flush();
  const text = (await AsyncStorage.getItem(ENTRY)) ?? '';
  // Undoes both layers, the outer object and then each field's text, `_persist` included. The raw
  // text is returned as well, so a test can search all of it for a string.
  const raw = JSON.parse(text) as Record<string, string>;
  const slices = Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
  return { text, slices };
}

/** The sign-in reply as an older build stored it: the whole body, with fields the app never reads. */
const wholeReply = {
  person: { id: 101, orgId: 1, applicationId: 11, locale: 'en', termsAccepted: true, onboarded: true, cpf: '123' },
  user: { id: 201, username: 'ana@acme.com', mustChangePassword: false, moduleIds: [1, 2], passwordHash: 'x' },
  appOrganization: {
    organization: { id: 1, orgKey: 'acme', name: 'Acme Learning' },
    application: { id: 11, name: 'Tessal' },
    dynamicAttributes: { saml: false },
    colors: ['#0057B8'],
    modules: [{ id: 1 }, { id: 2 }],
    billing: { plan: 'gold' },
  },
  serverTime: '2024-01-01',
};

let app: StoreHarness | undefined;
beforeEach(() => AsyncStorage.clear());
// Runs after a failed test too, so its store does not go on writing into the next one. Clearing
// `app` keeps a test that starts no store from stopping the old one again.
afterEach(async () => {
  await app?.stop();
  app = undefined;
  jest.restoreAllMocks();
});

describe('the stored entry, read back', () => {
  // A restart: the session's token is still in the device's secure store.
  beforeEach(() => secureEntries.set(TOKEN_KEY, 'bearer stored-session'));
  afterEach(() => resetSecureStorage());

  it('an identity comes back as written, but with no call in flight and no old success', () => {
    const failed = { data: {}, loading: true, hasError: true, success: true, forgotPasswordEmailSent: true };
    const stored = { ...failed, error: { message: 'Request failed', status: 401 } };
    // A call cannot still be in flight after a restart, so `loading` and `success` come back
    // false, while `hasError`, the error and `forgotPasswordEmailSent` are kept.
    expect(restoreIdentity(stored)).toEqual({ ...stored, loading: false, success: false });
  });

  it('an entry of the older, unversioned format migrates: still signed in, only the fields read, no reply body', async () => {
    // The stored slice is caught in the middle of a call, and its error carries a reply body and a
    // `url`; the restore has to lower the flag and drop both extras.
    const identity = {
      data: wholeReply,
      loading: true,
      hasError: true,
      success: false,
      error: { message: 'Request failed with status code 500', status: 500, data: { trace: 'stack' }, url: 'x' },
    };
    await AsyncStorage.setItem(ENTRY, entryOf({ identity, preferences: { data: { language: 'pt' } } }));
    app = await startStoreHarness();

    const restored = app.getState().identity;
    expect(restored).toMatchObject({
      loading: false,
      hasError: true,
      error: { message: 'Request failed with status code 500', status: 500 },
      data: { person: { id: 101, locale: 'en' }, user: { id: 201, moduleIds: [1, 2] } },
    });
    // The looser match above would accept additional fields; this exact one shows that `data` and
    // `url` are gone.
    expect(restored.error).toEqual({ message: 'Request failed with status code 500', status: 500 });
    expect(app.getState().preferences.data.language).toBe('pt');

    // Reads the entry again after the start, since unread fields must leave the device and not
    // only the state in memory.
    const { text, slices } = await storedEntry(app);
    expect(slices._persist).toMatchObject({ version: STORED_VERSION });
    // The strings come from different depths of the old entry: the person, the user, the
    // organization, the top of the reply and the body of the error.
    for (const unread of ['cpf', 'passwordHash', 'Acme Learning', 'billing', 'serverTime', 'stack']) {
      expect(text).not.toContain(unread);
    }
  });

  it.each<[string, Record<string, unknown>, 'identity' | 'preferences' | 'bot']>([
    ['data that is not a record', { data: 'broken', loading: false }, 'identity'],
    ['a person id that is a text', { data: { person: { id: '101' } }, loading: false }, 'identity'],
    ['a user whose modules are not a list', { data: { user: { id: 201, moduleIds: 'all' } } }, 'identity'],
    ['a failure without its message', { data: {}, error: { status: 500 } }, 'identity'],
    ['a language that is not a text', { data: { language: 7 } }, 'preferences'],
    ['a dialogue that is not a list', { data: { ...initial.bot.data, chatbotMessagesData: 'hi' } }, 'bot'],
  ])(
    'a slice that fails its schema (%s) starts from its initial state; the others come back',
    async (_, damaged, key) => {
      // Each good slice holds a value other than its default (101, 'pt', 'hello'), so a slice
      // reset by mistake would be noticed.
      const good = {
        identity: { data: { person: { id: 101 } }, loading: false, hasError: false, success: false },
        preferences: { data: { language: 'pt' }, loading: false, hasError: false },
        bot: { ...toStoredBot(initial.bot), data: { ...initial.bot.data, intentName: 'hello' } },
      };
      // The computed key comes after the spread, so the damaged slice replaces the good one of the
      // same name.
      await AsyncStorage.setItem(ENTRY, entryOf({ ...good, [key]: damaged }, STORED_VERSION));
      app = await startStoreHarness();
      const state = app.getState();
      expect(state[key]).toEqual(initial[key]);
      // The damaged slice is left out of these checks: in a `bot` row the person and the language
      // are compared, but not the intent.
      if (key !== 'identity') expect(state.identity.data.person?.id).toBe(101);
      if (key !== 'preferences') expect(state.preferences.data.language).toBe('pt');
      if (key !== 'bot') expect(state.bot.data.intentName).toBe('hello');
    },
  );
});

describe('a failed write of the stored entry', () => {
  it('is reported once, not swallowed; writes that work again end it, and the next failure is reported', async () => {
    app = await startStoreHarness();
    // Both spies are silenced: they count the reports without passing them on.
    const recorded = jest.spyOn(analyticsService, 'recordError').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The device store's test double is a mock function of its own: its working write is put back after.
    const write = AsyncStorage.setItem as jest.Mock;
    const works = write.getMockImplementation();
    write.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      // The language changes at each step, so each flush has something new to write: three refused
      // writes, but one report.
      for (const language of ['pt', 'en', 'pt']) {
        app.dispatch({ type: '@preferences/SET_LANGUAGE_SUCCESS', payload: language });
        await app.persistor.flush();
      }
      expect(write.mock.calls.length).toBeGreaterThanOrEqual(3);
      expect(recorded).toHaveBeenCalledTimes(1);
      expect(recorded.mock.calls[0][0].message).toMatch(/stored state could not be written: QuotaExceededError/);
      expect(logged).toHaveBeenCalledTimes(1);

      // Accepts one write, after which the lasting rejection applies again: 'en' is stored and
      // ends the run of failures, then 'pt' fails and brings the second report.
      write.mockResolvedValueOnce(undefined);
      app.dispatch({ type: '@preferences/SET_LANGUAGE_SUCCESS', payload: 'en' });
      await app.persistor.flush();
      app.dispatch({ type: '@preferences/SET_LANGUAGE_SUCCESS', payload: 'pt' });
      await app.persistor.flush();
      expect(recorded).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave later tests with a store
      // that refuses every write.
      write.mockImplementation(works);
    }
  });
});

describeWithService('the stored entry after a sign-in', { fresh: true, held: true }, (suite) => {
  const signIn = (password: string) =>
    suite.app.dispatch(authRequest({ username: 'ana@acme.com', password, appKey: 'tessal' }));

  it('after a good one: the user, and no password, token or field the app does not read', async () => {
    const { app, hold } = suite;
    signIn(PASSWORD);
    await (await hold.waitForCalls(1))[0].release();
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    const token = await getToken();
    expect(token).not.toBe('');

    const { text, slices } = await storedEntry(app);
    expect((slices.identity as IdentityState).data.user).toMatchObject({ id: 201, username: 'ana@acme.com' });
    // Searches the raw text, so a value would be found in any slice and under any field name.
    for (const secret of [PASSWORD, token, 'Acme Learning', 'Tessal', 'appKey']) expect(text).not.toContain(secret);
  });

  it('after a refused one: the failure’s status and message, no password and no reply body', async () => {
    const { app, hold } = suite;
    signIn('wrong-password');
    await (await hold.waitForCalls(1))[0].release();
    await app.waitFor(IdentityTypes.AUTH_FAILURE);
    // In memory the error still has the service's reply body; the stored copy below must be
    // exactly the message and the status.
    expect(app.getState().identity.error).toMatchObject({ status: 401, data: { message: 'Wrong e-mail or password' } });

    const { text, slices } = await storedEntry(app);
    expect((slices.identity as IdentityState).error).toEqual({
      message: 'Request failed with status code 401',
      status: 401,
    });
    for (const secret of ['wrong-password', 'Wrong e-mail or password', 'trova/login'])
      expect(text).not.toContain(secret);
  });

  it('a sign-in reply too large for the device store still leaves the user stored with the token', async () => {
    const { app, hold } = suite;
    signIn(PASSWORD);
    const [call] = await hold.waitForCalls(1);
    // 6,291,456 characters in a field the app does not read. No limit is set on the device store
    // in this suite, so the length check below is what shows that the field was left out.
    const huge = 'x'.repeat(6 * 1024 * 1024);
    await call.respond(
      200,
      { ...wholeReply, person: { ...wholeReply.person, resume: huge } },
      {
        authorization: 'bearer big-reply-token',
      },
    );
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    const { text, slices } = await storedEntry(app);
    expect(text.length).toBeLessThan(4096);
    expect((slices.identity as IdentityState).data.user?.id).toBe(201);
    // The token is kept without the `bearer ` that precedes it in the header.
    expect(await getToken()).toBe('big-reply-token');
  });
});

// ---------------------------------------------------------------------------------------------
// A dialogue longer than the device store holds

/** What a browser's local storage holds for one site, in characters (keys and values together). */
const BROWSER_QUOTA = 5 * 1024 * 1024;

/** The device store refuses a write that would take it past `limit` characters, as a browser does. */
function limitDeviceStore(limit: number): () => void {
  const write = AsyncStorage.setItem as jest.Mock;
  // This is whatever write is installed at the time of the call, so one limit has to be undone
  // before another is set, or the second would wrap the first.
  const works = write.getMockImplementation()!;
  const held = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
  write.mockImplementation(async (key: string, value: string) => {
    // Counts the new text and skips the old one under the same key, because a write replaces it:
    // 1,200 characters over a stored 1,000 count as 1,200 plus the key, not 2,200.
    let used = key.length + value.length;
    for (const [other, text] of Object.entries(held)) if (other !== key) used += other.length + text.length;
    if (used > limit) throw new Error('QuotaExceededError');
    return works(key, value);
  });
  return () => write.mockImplementation(works);
}

/** `count` assistant texts of 100,000 characters each, numbered from `from`. */
const longTexts = (from: number, count: number): ChatbotMessage[] =>
  Array.from({ length: count }, (_, i) => ({ messageType: 'MESSAGE', message: `${from + i} `.padEnd(100_000, 'x') }));

describeWithService('a dialogue longer than the device store holds', { fresh: true }, (suite) => {
  let unlimit: (() => void) | undefined;
  let reloaded: StoreHarness | undefined;
  beforeEach(() => {
    unlimit = limitDeviceStore(BROWSER_QUOTA);
  });
  // The app started by `reload` is stopped here, and the secure store is reset so that no token
  // reaches the next test.
  afterEach(async () => {
    await reloaded?.stop();
    reloaded = undefined;
    unlimit?.();
    resetSecureStorage();
  });

  async function signIn(app: StoreHarness) {
    // Drops the recorded actions, since at a second sign-in in the same test the wait could be met
    // by the first AUTH_SUCCESS.
    app.actions.length = 0;
    app.dispatch(authRequest({ username: 'ana@acme.com', password: PASSWORD, appKey: 'tessal' }));
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    await app.persistor.flush();
  }

  /** Six megabytes of dialogue, written as it grows. */
  async function talkAtLength(app: StoreHarness) {
    // Six batches of ten texts, numbered 0 to 9, then 10 to 19, up to 59: 6,000,000 characters
    // against a limit of 5,242,880. The flush after each batch makes the entry be written at every
    // size.
    for (let batch = 0; batch < 6; batch += 1) {
      app.dispatch(sendNewMessageSuccess({ chatbotMessagesData: longTexts(batch * 10, 10) }));
      await app.persistor.flush();
    }
  }

  /** The app started again over the same device store. */
  async function reload(): Promise<StoreHarness> {
    // The old app stops first, so it cannot write while the new one reads. The secure store is
    // left alone, as in a real restart.
    await suite.app.stop();
    reloaded = await startStoreHarness({ serviceUrl: suite.service.url });
    return reloaded;
  }

  it('keeps the whole dialogue in memory and what is written to the device within its limit', async () => {
    const { app } = suite;
    const recorded = jest.spyOn(analyticsService, 'recordError').mockImplementation(() => undefined);
    await signIn(app);
    await talkAtLength(app);
    // All 60 texts stay in the state; only the stored copy is cut.
    expect(app.getState().bot.data.chatbotMessagesData).toHaveLength(60);

    // Written after the dialogue grew long: kept too.
    app.dispatch(setLanguageSuccess('pt'));
    await app.persistor.flush();
    expect(recorded).not.toHaveBeenCalled();
    // The tenth above the message budget leaves room for the other slices and the JSON around
    // them.
    expect((await AsyncStorage.getItem(ENTRY))!.length).toBeLessThan(STORED_MESSAGES_BUDGET * 1.1);

    const state = (await reload()).getState();
    expect(state.identity.data.user).toMatchObject({ id: 201, username: 'ana@acme.com' });
    expect(state.preferences.data.language).toBe('pt');
    // The newest part of the dialogue comes back, in its order.
    const back = state.bot.data.chatbotMessagesData.map((entry) => Number(entry.message?.split(' ')[0]));
    // Needed because an empty list would pass the next check.
    expect(back.length).toBeGreaterThan(0);
    // Each text begins with its number, so the order can be read back. If 20 of the 60 were kept,
    // they would have to be 40 to 59 without a gap.
    expect(back).toEqual(back.map((_, i) => 60 - back.length + i));
  });

  it('signed out and in again after it, the person is still signed in at the next start', async () => {
    const { app } = suite;
    await signIn(app);
    await talkAtLength(app);
    await signOut();
    // Makes sure the second sign-in starts with no user, so the one found after the reload comes
    // from the second round.
    expect(app.getState().identity.data.user).toBeUndefined();
    await signIn(app);
    await talkAtLength(app);

    const state = (await reload()).getState();
    expect(state.identity.data.user).toMatchObject({ id: 201, username: 'ana@acme.com' });
  });

  it('a write the device store still refuses leaves the entry as it was: signed in at the next start', async () => {
    const { app } = suite;
    jest.spyOn(analyticsService, 'recordError').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn(app);
    // Something else fills the device store: from now on every write of the entry fails.
    unlimit?.();
    // With a limit of 0 the key's own length is already too much, so no write can pass.
    unlimit = limitDeviceStore(0);
    app.dispatch(setLanguageSuccess('pt'));
    await app.persistor.flush();
    // Shows that a write with the new language was attempted; its absence after the reload is then
    // due to the refusal.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(ENTRY, expect.stringContaining('pt'));

    const state = (await reload()).getState();
    expect(state.identity.data.user).toMatchObject({ id: 201 });
    expect(state.preferences.data.language).toBeUndefined();
  });

  it('an entry of version 2 with a long dialogue: signed in, the whole dialogue read, written back within the limit', async () => {
    const { app } = suite;
    await signIn(app);
    // Two parses, one for the entry and one for the slice's own text, to reuse the identity that a
    // real sign-in stored.
    const identity = JSON.parse(JSON.parse((await AsyncStorage.getItem(ENTRY))!).identity) as unknown;
    // 4,000,000 characters, which fit within the device limit, so placing the entry by hand is not
    // refused.
    const dialogue = longTexts(0, 40);
    // The dialogue is put in after `toStoredBot` has run, so nothing shortens it here.
    const bot = { ...toStoredBot(initial.bot), data: { ...initial.bot.data, chatbotMessagesData: dialogue } };
    await AsyncStorage.setItem(ENTRY, entryOf({ identity, preferences: { data: { language: 'pt' } }, bot }, 2));

    const again = await reload();
    expect(again.getState().identity.data.user).toMatchObject({ id: 201 });
    expect(again.getState().preferences.data.language).toBe('pt');
    expect(again.getState().bot.data.chatbotMessagesData).toEqual(dialogue);

    const { text, slices } = await storedEntry(again);
    expect(slices._persist).toMatchObject({ version: STORED_VERSION });
    expect(text.length).toBeLessThan(STORED_MESSAGES_BUDGET * 1.1);
    const stored = (slices.bot as { data: { chatbotMessagesData: ChatbotMessage[] } }).data.chatbotMessagesData;
    // What was written back must be the end of the dialogue: with n texts kept, numbers 40 - n to
    // 39 in order.
    expect(stored).toEqual(dialogue.slice(dialogue.length - stored.length));
  });
});
