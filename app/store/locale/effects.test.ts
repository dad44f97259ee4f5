/*
 * Runs the content-language sagas inside a whole store, in two settings. The first suite talks to
 * the fake service, which refuses a caller who names somebody else; the second holds each call in
 * an adapter until the test answers it, so the test picks the reply and the order of replies. Each
 * test stores an identity, starts the store, signs in and only then dispatches, because the sagas
 * take the person's id from the state. Results are read from the slice, the recorded actions and
 * the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secureEntries } from '../../platform/secureStorage/testDouble';
import { setAdapterForTests, TOKEN_KEY } from '../../services/api';
import { createHoldingAdapter, type HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite } from '../../testing/serviceSuite';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { PERSIST_KEY } from '../persist';
import { getContentLocaleRequest, setContentLocaleRequest } from './actions';
import { LocaleTypes } from './types';

const PERSON = 101;
const ADDRESS = `lms/students/${PERSON}/locales`;

const service = fakeServiceForSuite();
let app: StoreHarness | undefined;

/** A restart with someone signed in: the stored identity names the person. */
async function storeIdentity(person: { id: unknown } | undefined) {
  // The identity is a JSON text inside the JSON of the whole persisted state, so it is stringified
  // once here as a slice and once more with its container.
  const identity = { data: person ? { person } : {}, loading: false, hasError: false, success: true };
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify({ identity: JSON.stringify(identity) }));
  // ... and the session's token, as a restart finds it.
  if (person) secureEntries.set(TOKEN_KEY, 'bearer stored-session');
}

async function start(options: { person?: { id: unknown }; adapter?: HoldingAdapter } = {}) {
  // Asks whether the key is there, not whether it has a value: `{ person: undefined }` means
  // nobody is signed in, while leaving the key out means person 101.
  await storeIdentity('person' in options ? options.person : { id: PERSON });
  app = await startStoreHarness({ serviceUrl: service.url });
  // The service's caller is 101 in every test, whatever identity was stored, which lets a test
  // make the two differ.
  await app.signIn(PERSON);
  // Signed in through the service first; from here on the test answers every call itself.
  if (options.adapter) setAdapterForTests(options.adapter.adapter);
  return app;
}

/**
 * Reads the state afresh on each call, so a value taken before a wait is not mistaken for the one
 * after it.
 */
const locale = () => app!.getState().locale;
const localeTypes = () => app!.types('@locale/');
/**
 * Signing in may leave calls of its own in the record, so only those to the languages' address are
 * kept.
 */
const restCalls = () => service.requests.filter((r) => r.url.includes('/locales'));

beforeEach(async () => {
  await AsyncStorage.clear();
  service.db.reset();
  // Empties the service's own array in place; `restCalls` goes on reading the same one.
  service.requests.length = 0;
});
afterEach(async () => {
  await app?.stop();
  app = undefined;
});

describe('content languages against the service', () => {
  it('loads the person’s languages in the reply’s order', async () => {
    await start();
    app!.dispatch(getContentLocaleRequest());
    // The reducer has run by the time `dispatch` returns, so the flag is up before any reply.
    expect(locale().loading).toBe(true);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    expect(locale()).toMatchObject({ availableContentLanguages: ['pt', 'en'], loading: false, hasError: false });
    expect(restCalls().map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${ADDRESS}`]);
  });

  it('saves the ticked languages, which a later load gives back', async () => {
    await start();
    const entries = [{ locale: 'en', personId: PERSON }];
    app!.dispatch(setContentLocaleRequest(entries));
    await app!.waitFor(LocaleTypes.SET_CONTENT_LOCALE_SUCCESS);
    // The list now holds what was sent; the load further down shows that the service kept it too.
    expect(locale().availableContentLanguages).toEqual(['en']);
    expect(restCalls()[0]).toMatchObject({ method: 'PUT', body: entries });

    app!.dispatch(getContentLocaleRequest());
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    expect(locale().availableContentLanguages).toEqual(['en']);
  });

  it('fails when the stored person is not the caller, keeping the languages it had', async () => {
    // The stored person is 102 but the session belongs to 101, so the address names 102 and the
    // service answers 403.
    await start({ person: { id: 102 } });
    app!.dispatch(getContentLocaleRequest());
    const failure = await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_FAILURE);
    expect(failure.payload).toMatchObject({ status: 403 });
    expect(locale()).toMatchObject({ availableContentLanguages: [], loading: false, hasError: true });
  });

  it('fails a save naming another person, and the service keeps what it had', async () => {
    await start();
    // Here the address is right (101) and only the entry names somebody else, so the refusal
    // concerns the body.
    app!.dispatch(setContentLocaleRequest([{ locale: 'en', personId: 102 }]));
    const failure = await app!.waitFor(LocaleTypes.SET_CONTENT_LOCALE_FAILURE);
    expect(failure.payload).toMatchObject({ status: 403 });
    // A load after the refusal asks the service itself; both languages coming back shows that
    // nothing was written.
    app!.dispatch(getContentLocaleRequest());
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    expect(locale().availableContentLanguages).toEqual(['pt', 'en']);
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the person has no id', { id: undefined }],
  ])('fails without a call when %s', async (_, person) => {
    await start({ person });
    app!.dispatch(setContentLocaleRequest([{ locale: 'pt', personId: PERSON }]));
    const failure = await app!.waitFor(LocaleTypes.SET_CONTENT_LOCALE_FAILURE);
    // The error is thrown before any call is made, so the failure has a message but no HTTP
    // status.
    expect(failure.payload).toEqual({ message: expect.any(String) });
    expect(locale()).toMatchObject({ loading: false, hasError: true });
    expect(restCalls()).toEqual([]);
  });
});

describe('content languages with held replies', () => {
  let hold: HoldingAdapter;

  beforeEach(() => {
    // A new adapter for each test, so that the positions in `waitForCalls` count from that test's
    // first call.
    hold = createHoldingAdapter();
  });

  it.each([
    ['an empty list', []],
    ['other languages', [{ locale: 'pt', personId: PERSON }]],
    ['no body', undefined],
    ['a text', 'ok'],
  ])('ends a save with the sent languages whatever the reply holds (%s)', async (_, body) => {
    await start({ adapter: hold });
    app!.dispatch(
      setContentLocaleRequest([
        { locale: 'pt', personId: PERSON },
        { locale: 'en', personId: PERSON },
      ]),
    );
    const [put] = await hold.waitForCalls(1);
    expect(put).toMatchObject({ method: 'PUT', url: ADDRESS });
    await put.respond(200, body);
    const success = await app!.waitFor(LocaleTypes.SET_CONTENT_LOCALE_SUCCESS);
    // Both languages come from the request's payload; even the case that answers with "pt" alone
    // ends with the two that were sent.
    expect(success.payload).toEqual(['pt', 'en']);
    expect(locale().availableContentLanguages).toEqual(['pt', 'en']);
  });

  it.each([
    [
      'two records',
      [
        { locale: 'en', personId: PERSON },
        { locale: 'pt', personId: PERSON },
      ],
      ['en', 'pt'],
    ],
    ['an empty list', [], []],
  ])('loads %s', async (_, body, expected) => {
    await start({ adapter: hold });
    app!.dispatch(getContentLocaleRequest());
    const [get] = await hold.waitForCalls(1);
    await get.respond(200, body);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    expect(locale().availableContentLanguages).toEqual(expected);
  });

  it.each([
    ['a body that is not a list', 200, { locale: 'pt' }],
    ['a text in place of the list', 200, 'pt, en'],
    ['a refusal', 500, { message: 'down' }],
  ])('fails a load on %s and keeps the languages it had', async (_, status, body) => {
    await start({ adapter: hold });
    app!.dispatch(getContentLocaleRequest());
    // This first load puts "en" in the slice, so that the failure that follows has something to
    // keep.
    await (await hold.waitForCalls(1))[0].respond(200, [{ locale: 'en' }]);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);

    app!.dispatch(getContentLocaleRequest());
    // The held calls are counted from the start of the test: index 1 is the second load, after the
    // one already answered.
    await (await hold.waitForCalls(2))[1].respond(status, body);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_FAILURE);
    expect(locale()).toMatchObject({ availableContentLanguages: ['en'], loading: false, hasError: true });
  });

  it('leaves out an entry without a language and keeps the others', async () => {
    await start({ adapter: hold });
    app!.dispatch(getContentLocaleRequest());
    // Of four entries, the one with only a person and the `null` are dropped; "pt" and "en" stay
    // in their order, and the load still succeeds.
    await (
      await hold.waitForCalls(1)
    )[0].respond(200, [{ locale: 'pt' }, { personId: PERSON }, null, { locale: 'en' }]);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    expect(locale()).toMatchObject({ availableContentLanguages: ['pt', 'en'], hasError: false });
  });

  it('drops the answer of a load that a newer load replaced', async () => {
    await start({ adapter: hold });
    app!.dispatch(getContentLocaleRequest());
    app!.dispatch(getContentLocaleRequest());
    // Both calls are already out when the newer one is answered first. Were the older reply still
    // used, it would add a second success and leave "pt" in place of "en".
    const [older, newer] = await hold.waitForCalls(2);
    await newer.respond(200, [{ locale: 'en' }]);
    await app!.waitFor(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
    await older.respond(200, [{ locale: 'pt' }]);
    // Gives a late success the time to arrive; checked at once, the count of one would prove
    // nothing.
    await waitForIdle({ hold });
    expect(localeTypes().filter((t) => t === LocaleTypes.GET_CONTENT_LOCALE_SUCCESS)).toHaveLength(1);
    expect(locale().availableContentLanguages).toEqual(['en']);
  });
});
