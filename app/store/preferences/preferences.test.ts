/*
 * Checks the preferences slice twice: first the reducer alone with plain actions, then language
 * changes and push registration through a running store that talks to the fake service. The
 * service tests start signed in as person 101, with storage emptied, the database reset and the
 * sign-in traffic erased from the request log. They dispatch a request action, wait for its
 * outcome action, then compare what was sent with what the store, the device and the service hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStateOf } from '../../../fake-service/routes/auth';
import { LOCALE_KEY } from '../../services/api';
import { fakeServiceForSuite } from '../../testing/serviceSuite';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { authRequest } from '../identity/actions';
import { IdentityTypes, type Person } from '../identity/types';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { initialState, preferencesReducer } from './reducer';
import { PreferencesTypes as T } from './types';

describe('preferences reducer', () => {
  // Starts from a language already confirmed, not from the initial state, so a case that changes
  // nothing can be told from one that empties the slice.
  const confirmed = { ...initialState, data: { language: 'en' } };
  it.each([
    ['a confirmed language is kept', A.setLanguageSuccess('pt'), { ...initialState, data: { language: 'pt' } }],
    ['a failed request changes nothing', A.setLanguageFailure({ message: 'x' }), confirmed],
    ['a request changes nothing', A.setLanguageRequest({ id: 1, locale: 'pt' }), confirmed],
    ['the purge empties it', purgeAction(), initialState],
  ])('%s', (_, action, after) => {
    expect(preferencesReducer(confirmed, action)).toEqual(after);
  });
});

describe('language and push registration against the service', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  let person: Person;
  // Compares the whole address, so a URL with a query string is not found by its bare path.
  const calls = (path: string) => service.requests.filter((r) => r.url === path);

  beforeEach(async () => {
    // Storage outlives a store, and the refused-post test leaves 'pt' under LOCALE_KEY, so it is
    // emptied before the next store starts.
    await AsyncStorage.clear();
    service.db.reset();
    app = await startStoreHarness({ serviceUrl: service.url });
    app.dispatch(authRequest({ username: 'ana@acme.com', password: 'demo1234', appKey: 'tessal' }));
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    person = app.getState().identity.data.person as Person;
    // Empties the same array the service logs into, once sign-in has finished; the tests can then
    // take the first matching request as their own.
    service.requests.length = 0;
  });
  afterEach(() => app.stop());

  it('switches the client first, so the post itself carries the new language, then confirms it', async () => {
    app.dispatch(A.setLanguageRequest({ ...person, locale: 'pt' }));
    // This is the last action the saga puts, after SET_LANGUAGE_SUCCESS, so both the preferences
    // and the identity slice are settled here.
    await app.waitFor('@identity/UPDATE_PERSON_LOCALE');
    const [post] = calls('person/persons/101/locale');
    expect(post).toMatchObject({ method: 'POST', body: { ...person, locale: 'pt' } });
    expect(post.headers.locale).toBe('pt');
    expect(app.types().slice(-3)).toEqual([T.SET_LANGUAGE_REQUEST, T.SET_LANGUAGE_SUCCESS, IdentityTypes.UPDATE_PERSON_LOCALE]);
    expect(app.getState().preferences.data.language).toBe('pt');
    expect(app.getState().identity.data.person?.locale).toBe('pt');
    expect(service.db.seed.persons.find((p) => p.id === 101)?.locale).toBe('pt');
  }); // prettier-ignore

  it('posts the person back whole: every field the sign-in reply held, those the app does not read unchanged', async () => {
    app.dispatch(A.setLanguageRequest({ ...person, locale: 'pt' }));
    await app.waitFor(T.SET_LANGUAGE_SUCCESS);
    const [post] = calls('person/persons/101/locale');
    // Not kept by the app (nor on the device), yet sent as they came: a text and a null.
    expect(person).not.toHaveProperty('registration');
    // `person` has no `registration`, so 'ACME-101' can only come from the record kept as the
    // service sent it.
    expect(post.body).toMatchObject({ ...person, locale: 'pt', registration: 'ACME-101', division: null });
    // The sign-in reply's record was kept: no read of the person was needed.
    expect(service.requests.filter((r) => r.url.startsWith('person/persons/101?'))).toEqual([]);
  });

  it('a refused post keeps the confirmed language and the person’s, while the client keeps the new one', async () => {
    // Confirms the person's present language first, so the slice holds 'en' for the refused change
    // to leave alone.
    app.dispatch(A.setLanguageRequest(person));
    await app.waitFor(T.SET_LANGUAGE_SUCCESS);
    service.forceStatus({ status: 403, pathPrefix: 'person/persons/101/locale' });
    app.dispatch(A.setLanguageRequest({ ...person, locale: 'pt' }));
    const failure = await app.waitFor(T.SET_LANGUAGE_FAILURE);
    service.forceStatus(undefined);
    expect(failure.payload).toMatchObject({ status: 403 });
    expect(app.getState().preferences.data.language).toBe('en');
    expect(app.getState().identity.data.person?.locale).toBe('en');
    // The client switched before the post was refused, so the device holds 'pt' while the store
    // still says 'en'.
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('pt');
  });

  it.each([
    ['a token', { personId: 101, token: 'device-token', deviceOS: 'ANDROID' }],
    ['no token', { personId: 101, token: null, deviceOS: 'IOS' }],
  ])('registers the device with %s', async (_, registration) => {
    app.dispatch(A.pushNotificationRegistrationRequest(registration));
    await app.waitFor(T.PUSH_NOTIFICATION_REGISTRATION_SUCCESS);
    // `toEqual` tells null from a missing field, so the second case proves that a null token is
    // really sent.
    expect(calls('trova/push-notification-registrations')[0].body).toEqual(registration);
    expect(authStateOf(service.db.seed).pushRegistrations).toEqual([registration]);
  });

  it('reports a refused registration', async () => {
    // Person 102 is not the one signed in (101), and the service answers 403.
    app.dispatch(A.pushNotificationRegistrationRequest({ personId: 102, token: 't', deviceOS: 'ANDROID' }));
    const failure = await app.waitFor(T.PUSH_NOTIFICATION_REGISTRATION_FAILURE);
    expect(failure.payload).toMatchObject({ status: 403 });
    expect(authStateOf(service.db.seed).pushRegistrations).toEqual([]);
  });
});
