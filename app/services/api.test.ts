/*
 * Checks the REST client from the outside: what its requests carry, what callers get back, and
 * what it does app-wide when a call fails. Some tests talk to a fake service that answers by
 * itself and records its requests; others install a holding adapter, which keeps a call open until
 * the test answers, fails or outlasts it. The client keeps token, language, address, adapter and
 * time-out in module variables, so the outer set-up resets them before a nested one signs in or
 * swaps the adapter. Token writes are queued behind the calls, so a test waits for them before it
 * looks in the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries, failNext, resetSecureStorage } from '../platform/secureStorage/testDouble';
import { useFakeClock } from '../testing/fakeClock';
import { createHoldingAdapter, type HoldingAdapter } from '../testing/holdingAdapter';
import { fakeServiceForSuite } from '../testing/serviceSuite';
import {
  api,
  getToken,
  normalizeAddress,
  originOf,
  removeToken,
  resetApiForTests,
  setAdapterForTests,
  setBaseUrlForTests,
  setLocale,
  setRequestTimeoutForTests,
  tokenWritesForTests,
  TOKEN_KEY,
  LOCALE_KEY,
  type ApiFailure,
} from './api';
import * as navigationService from './navigationService';
import { z } from './schema';
import { signOut } from './sessionService';

const service = fakeServiceForSuite();

beforeEach(async () => {
  resetApiForTests();
  // Must follow the reset, which puts the default service address back.
  setBaseUrlForTests(service.url);
  // With the memory copy empty the client reads the device store, so an entry left by an earlier
  // test would go out as this test's session.
  resetSecureStorage();
  await AsyncStorage.clear();
  service.forceStatus(undefined);
  service.requests.length = 0;
  // An empty screen name is neither Home nor Onboarding, so a 401 ends no session unless a test
  // names a screen.
  navigationService.setCurrentScreen('');
});
afterEach(() => jest.restoreAllMocks());

// The client's own behaviour is tested here, not the reading of a reply: any body will do.
const ANY = { schema: z.any() };

/**
 * The token comes in the reply's authorization header; the client's response interceptor keeps it,
 * so later calls carry it without further set-up.
 */
const signIn = () => api.post('__control/session', { personId: 101 }, ANY);
const lastRequest = () => service.requests[service.requests.length - 1];
/**
 * The newest session's key, "bearer " prefix included. The cast hides the undefined of an empty
 * list, so sign in first.
 */
const issuedToken = () => [...service.db.sessions.keys()].pop() as string;
/**
 * Turns an expected failure into a value. Both handlers go to one `then`, so the error thrown on
 * success is not caught by the second and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call should have failed');
    },
    (failure: ApiFailure) => failure,
  );

/** Lets the token's queued writes reach the device store. */
const settle = () => tokenWritesForTests();

describe('api: token and language headers', () => {
  // Without a token the request interceptor sets neither header, so the kept 'pt' stays out and
  // the caller's 'en' goes through.
  it('sends no token headers before sign-in, and lets the call’s own locale pass', async () => {
    setLocale('pt');
    await api.get('__control/ping', { ...ANY, headers: { locale: 'en' } });
    expect(lastRequest().headers).toMatchObject({ locale: 'en', 'cache-control': 'no-cache' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('after sign-in sends the token as received and replaces the call’s locale by the kept language', async () => {
    await signIn();
    const token = issuedToken();
    setLocale('pt');
    // The interceptor sets its headers after the call's own are merged in, so both values given
    // here are overwritten.
    await api.get('__control/whoami', { ...ANY, headers: { locale: 'en', authorization: 'bearer forged' } });
    expect(lastRequest().headers).toMatchObject({ authorization: token, locale: 'pt' });
    await settle();
    expect(entries.get(TOKEN_KEY)).toBe(token);
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('pt');
  });

  // Locale is set along with the token even when it is empty, so the call's 'en' gives way to ''.
  it('sends an empty locale with a token when no language is kept', async () => {
    await signIn();
    await api.get('__control/whoami', { ...ANY, headers: { locale: 'en' } });
    expect(lastRequest().headers.locale).toBe('');
  });

  it('after a restart sends the stored token and language until a reply brings a new one', async () => {
    await signIn();
    // The token must be in the store before the reset below empties memory, or there would be
    // nothing to restore.
    await settle();
    const stored = entries.get(TOKEN_KEY) as string;
    await AsyncStorage.setItem(LOCALE_KEY, 'pt');
    resetApiForTests(); // a fresh start: empty memory copies
    setBaseUrlForTests(service.url);
    const reply = await api.get<{ personId: number }>('__control/whoami', ANY);
    expect(reply.data.personId).toBe(101);
    expect(lastRequest().headers).toMatchObject({ authorization: stored, locale: 'pt' });
  });

  it('fails the call before sending when the token store cannot be read', async () => {
    // The token is read inside the request interceptor, so a rejected read ends the call before
    // the adapter runs. The failure has no status or address because no reply exists.
    failNext('getItem');
    const failure = await failureOf(api.get('__control/ping', ANY));
    expect(failure).toEqual({ message: 'secure storage getItem failed' });
    expect(service.requests).toHaveLength(0);
  });

  it('sends params in the record’s order, each value encoded once, lists comma-separated', async () => {
    await api.get('__control/ping', {
      ...ANY,
      params: { term: 'a&b+c d', moduleIds: [1, 2], flag: false, none: undefined },
    });
    // `false` is kept and `undefined` dropped. The space becomes %20, not "+", and the comma
    // between 1 and 2 stays bare because list items are encoded one by one.
    expect(lastRequest().url).toBe('__control/ping?term=a%26b%2Bc%20d&moduleIds=1,2&flag=false');
  });

  it('getToken gives the token without "bearer ", or the empty text', async () => {
    expect(await getToken()).toBe('');
    await signIn();
    const token = issuedToken();
    expect(await getToken()).toBe(token.slice('bearer '.length));
  });
});

describe('api: renewal and removal of the token', () => {
  let hold: HoldingAdapter;

  // Runs after the outer set-up, whose reset would otherwise put the network adapter back.
  beforeEach(() => {
    hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
  });

  // Sends one call, answers it and returns what the adapter received. The count is read before the
  // new call reaches the adapter, since the interceptor first awaits its reads; with 2 calls held
  // it waits for a third and takes the last. Awaiting `pending` lets the client keep a renewed
  // token before the next call starts.
  async function call(address: string, answer: { status?: number; headers?: Record<string, string> } = {}) {
    const pending = api.get(address, ANY).catch((failure: ApiFailure) => failure);
    const [held] = (await hold.waitForCalls(hold.calls.length + 1)).slice(-1);
    await held.respond(answer.status ?? 200, {}, answer.headers);
    await pending;
    return held;
  }

  it('a renewed token in a reply is sent by the next call and stored', async () => {
    await call('a', { headers: { authorization: 'bearer one' } });
    await call('b', { headers: { authorization: 'bearer two' } });
    const next = await call('c');
    expect(next.headers.authorization).toBe('bearer two');
    await settle();
    expect(entries.get(TOKEN_KEY)).toBe('bearer two');
  });

  // Tokens are taken in the success branch of the response interceptor; a 500 goes to the error
  // branch, which leaves the token alone.
  it('a failed reply carrying a token changes nothing', async () => {
    await call('a', { headers: { authorization: 'bearer one' } });
    await call('b', { status: 500, headers: { authorization: 'bearer other' } });
    expect((await call('c')).headers.authorization).toBe('bearer one');
  });

  it('a reply to a call sent before removeToken does not bring the token back', async () => {
    await call('a', { headers: { authorization: 'bearer one' } });
    const late = api.get('slow', ANY);
    const [, held] = await hold.waitForCalls(2);
    expect(held.headers.authorization).toBe('bearer one');
    // Raises the session generation while 'slow' is still out. If that call was sent at generation
    // 5, its reply now meets 6 and its token is dropped.
    await removeToken();
    await held.respond(200, {}, { authorization: 'bearer one-renewed' });
    await late;
    const after = await call('c');
    expect(after.headers.authorization).toBeUndefined();
    // Locale travels with the token, so it goes missing as well.
    expect(after.headers.locale).toBeUndefined();
    await settle();
    expect(entries.has(TOKEN_KEY)).toBe(false);
    // A sign-in after the removal is a new session: its token is taken.
    await call('login', { headers: { authorization: 'bearer fresh' } });
    // 'login' was sent after the removal, so its generation matches; keeping its token also lifts
    // the mark that blocks reads from the store.
    expect((await call('d')).headers.authorization).toBe('bearer fresh');
  });

  it('never sends the token to another origin, nor takes one from it', async () => {
    await call('a', { headers: { authorization: 'bearer one' } });
    setLocale('pt');
    // For another origin the interceptor returns before reading the token, and the reply's token
    // is refused because the call was not marked as going to the service.
    const foreign = await call('http://elsewhere.example/colors', { headers: { authorization: 'bearer evil' } });
    expect(foreign.headers.authorization).toBeUndefined();
    expect(foreign.headers.locale).toBeUndefined();
    expect(foreign.fullUrl).toBe('http://elsewhere.example/colors');
    // An absolute address on the service's own origin still gets the token, and 'bearer one' shows
    // that the foreign reply did not replace it.
    const own = await call(`${service.url}rest/absolute`);
    expect(own.headers.authorization).toBe('bearer one');
  });
});

describe('api: replies and failure records', () => {
  let hold: HoldingAdapter;

  beforeEach(() => {
    hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
  });

  // `parseInt` reads leading digits, so "7 items" gives 7 and "none" gives NaN. NaN is passed on
  // rather than left out, and `toBe` treats it as equal to itself.
  it.each([
    ['0', 0],
    ['12', 12],
    ['7 items', 7],
    ['none', NaN],
  ])('reads a total header "%s" as %p', async (header, expected) => {
    const pending = api.get('list', { ...ANY, headers: { requestSuccessType: '@content/X_SUCCESS' } });
    const [held] = await hold.waitForCalls(1);
    await held.respond(200, [1], { total: header, totaltoexpire: '3' });
    const reply = await pending;
    expect(reply.total).toBe(expected);
    expect(reply.headers.total).toBe(expected);
    // No header but `total` is turned into a number.
    expect(reply.headers.totaltoexpire).toBe('3');
    expect(reply.requestHeaders.requestsuccesstype).toBe('@content/X_SUCCESS');
  });

  it('a reply without total has none, and the token stays out of what callers get', async () => {
    const pending = api.get('item', ANY);
    const [held] = await hold.waitForCalls(1);
    await held.respond(200, { id: 1 }, { authorization: 'bearer one' });
    const reply = await pending;
    // Tests for the key itself: an undefined `total` would still count as present.
    expect('total' in reply).toBe(false);
    expect('total' in reply.headers).toBe(false);
    const next = api.get('other', ANY);
    await (await hold.waitForCalls(2))[1].respond(200, {});
    // This second call did carry the token, so its reply would show it if the request headers were
    // copied unfiltered.
    expect(JSON.stringify(await next)).not.toContain('bearer one');
  });

  it('a refused call fails with a plain record of the reply, holding no request details', async () => {
    const pending = failureOf(api.post('trova/login', { username: 'ana', password: 's3cret' }, ANY));
    const [held] = await hold.waitForCalls(1);
    await held.respond(480, { message: 'weak' });
    const failure = await pending;
    // An exact match, so a leaked request body or header would fail here, the password included.
    expect(failure).toEqual({
      message: 'Request failed with status code 480',
      status: 480,
      data: { message: 'weak' },
      url: 'trova/login',
    });
    expect(failure).not.toBeInstanceOf(Error);
  });

  it('a call with no reply fails with a record without status', async () => {
    const pending = failureOf(api.get('anything', ANY));
    const [held] = await hold.waitForCalls(1);
    await held.fail();
    // The address is left out too: it is recorded when the service answered.
    expect(await pending).toEqual({ message: 'Network Error' });
  });
});

describe('api: checked replies and the time-out', () => {
  const organization = z.object({ organization: z.object({ id: z.number() }) });

  it('a reply that passes its schema comes as the schema reads it', async () => {
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    const pending = api.get('organization', { ...ANY, schema: organization });
    await (await hold.waitForCalls(1))[0].respond(200, { organization: { id: 1 }, extra: 'x' }, { total: '1' });
    const reply = await pending;
    // The undeclared `extra` is dropped from `data`.
    expect(reply.data).toEqual({ organization: { id: 1 } });
    expect(reply.total).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a missing field', { application: { id: 11 } }],
    ['a wrong type', { organization: { id: '1' } }],
    ['an array for an object', [{ organization: { id: 1 } }]],
    ['no body', undefined],
  ])('%s is a bad-data failure with the status and address, not the body', async (_, body) => {
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    const pending = failureOf(api.get('organization', { ...ANY, schema: organization }));
    await (await hold.waitForCalls(1))[0].respond(200, body);
    const failure = await pending;
    // No `data` key, so the unreadable body does not travel with the failure. The message is
    // matched by its start because the rest names the schema issue, which differs by row.
    expect(failure).toEqual({
      message: expect.stringMatching(/^Unexpected reply: /),
      status: 200,
      url: 'organization',
      kind: 'bad-data',
    });
  });

  // By default axios hands back text it cannot parse as a plain string, which the object schema
  // then refuses.
  it('a body that is not JSON at all is bad data too', async () => {
    service.forceStatus({ status: 200, pathPrefix: '__control/ping', body: '{"organization": {"id"' });
    const failure = await failureOf(api.get('__control/ping', { ...ANY, schema: organization }));
    expect(failure).toMatchObject({ kind: 'bad-data', status: 200 });
    expect(failure.data).toBeUndefined();
  });

  it('a call not answered in time fails as timed out, and the request is let go', async () => {
    // Installed before the call, because the client starts its timer as soon as the call begins.
    const clock = useFakeClock();
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    setRequestTimeoutForTests(40);
    let outcome: ApiFailure | undefined;
    void failureOf(api.post('trova/login', { username: 'ana', password: 's3cret' }, ANY)).then((failure) => {
      outcome = failure;
    });
    const [held] = await hold.waitForCalls(1);
    // One millisecond short of the limit of 40: still pending, and the request not yet aborted.
    await clock.advance(39);
    expect([outcome, held.aborted]).toEqual([undefined, false]);
    await clock.advance(1);
    // The timer rejects before it aborts, so the caller sees the time-out and not the cancelled
    // request's own failure.
    expect(outcome).toEqual({ message: 'No answer within 40 ms', kind: 'timeout' });
    expect(held.aborted).toBe(true);
  });

  it('an answer in time is not cut off, and a timed-out call has no app-wide answer', async () => {
    setRequestTimeoutForTests(2000);
    await expect(api.get('__control/ping', ANY)).resolves.toMatchObject({ data: { pong: true } });
    const clock = useFakeClock();
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    setRequestTimeoutForTests(20);
    navigationService.setCurrentScreen('Home');
    const notFound = jest.spyOn(navigationService, 'pageNotFound');
    // Address and screen are ones that the app-wide rules react to, but those rules go by status
    // and a timed-out call has none.
    const failure = failureOf(api.get('voridozir/students/1/courses/2', ANY));
    await hold.waitForCalls(1);
    await clock.advance(20);
    expect(await failure).toMatchObject({ kind: 'timeout' });
    expect(notFound).not.toHaveBeenCalled();
  });
});

describe('api: app-wide answers to failures', () => {
  beforeEach(async () => {
    await signIn();
  });

  it.each([
    ['Home', true],
    ['Onboarding', true],
    ['Login', false],
    ['Search', false],
    ['', false],
  ])('a 401 while %s is current signs out: %p', async (screen, signsOut) => {
    const reset = jest.spyOn(navigationService, 'resetNavigationTo').mockImplementation(() => undefined);
    navigationService.setCurrentScreen(screen);
    service.forceStatus({ status: 401 });
    const failure = await failureOf(api.get('person/persons/101', ANY));
    expect(failure.status).toBe(401);
    service.forceStatus(undefined);
    await api.get('__control/ping', ANY);
    // The refused call does not wait for the sign-out, but the token leaves memory at once, so the
    // very next call already goes without it.
    expect(Boolean(lastRequest().headers.authorization)).toBe(!signsOut);
    expect(reset.mock.calls).toEqual(signsOut ? [['loginStack', { invalidToken: true }]] : []);
    await settle();
    expect(entries.has(TOKEN_KEY)).toBe(!signsOut);
  });

  it('every sign-out, whoever starts it, removes the token', async () => {
    jest.spyOn(navigationService, 'resetNavigationTo').mockImplementation(() => undefined);
    await settle();
    expect(entries.has(TOKEN_KEY)).toBe(true);
    await signOut();
    // Checked without `settle`: the removal has reached the store by the time `signOut` resolves.
    expect(entries.has(TOKEN_KEY)).toBe(false);
    await api.get('__control/ping', ANY);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  // Status and address must both fit. The query is cut off before comparing, so the first two rows
  // match alike, while 'lms' with 'courses' is no listed pair and a 404 fails on status alone.
  it.each([
    [412, 'voridozir/students/101/courses/5?classEnrollmentId=9', true],
    [412, 'voridozir/students/101/courses/5', true],
    [464, 'lms/students/101/contents/77', true],
    [464, 'voridozir/students/101/program-student-views/12/programs/3', true],
    [412, 'lms/students/101/courses/5', false],
    [404, 'lms/students/101/contents/77', false],
    [401, 'lms/students/101/contents/77', false],
  ])('a %i on %s opens PageNotFound: %p', async (status, address, opens) => {
    const pageNotFound = jest.spyOn(navigationService, 'pageNotFound').mockImplementation(() => undefined);
    // Neither Home nor Onboarding, so the 401 row does not sign out either.
    navigationService.setCurrentScreen('Content');
    service.forceStatus({ status });
    const failure = await failureOf(api.get(address, ANY));
    expect(failure.status).toBe(status);
    expect(pageNotFound).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('api: address helpers', () => {
  it.each([
    ['http://127.0.0.1:4010/rest/x?y=1', 'http://127.0.0.1:4010'],
    ['HTTPS://Service.Example/a', 'https://service.example'],
    ['https://service.example@evil.example/a', 'https://service.example@evil.example'],
    ['//evil.example/a', undefined],
    ['rest/relative', undefined],
  ])('reads the origin of %s as %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('normalises an address as the detail rule reads it', () => {
    // The query goes first, taking its "/3" along. Digits are replaced right after a slash even
    // when letters follow, so "12abc" becomes "IDabc" and matches no detail view.
    expect(normalizeAddress('voridozir/students/7/courses/12abc/x?y=/3')).toBe('voridozir/students/ID/courses/IDabc/x');
  });
});
