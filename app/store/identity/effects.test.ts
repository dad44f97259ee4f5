/*
 * Runs the identity workers in a real store against the fake service, and checks the resulting
 * state, the order of actions, the requests sent and the stored token. Every test starts with
 * emptied storage, a reset service and a new store, because a sign-in leaves traces in all three.
 * The groups cover the password, SAML and link roads, the organisation check of a white-label
 * build, the account requests, the clearing of the session and a restart in the middle of a
 * sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStateOf } from '../../../fake-service/routes/auth';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import { getToken } from '../../services/api';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite } from '../../testing/serviceSuite';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { AppOrganizationSAMLTypes } from '../appOrganizationSAML/types';
import { changeLoginPassword } from '../commom/actions';
import { CommomTypes } from '../commom/types';
import { CoursesTypes } from '../courses/types';
import { PERSIST_KEY } from '../persist';
import { setLanguageRequest } from '../preferences/actions';
import * as A from './actions';
import { IdentityTypes as T, type Person } from './types';

const ANA = { email: 'ana@acme.com', personId: 101, userId: 201 };
/**
 * This account still has to change its password, which the password-change tests rely on.
 */
const CARLA = { email: 'carla@acme.com', personId: 114, userId: 214 };
const PASSWORD = 'demo1234';
const credentials = (username: string, password = PASSWORD) => ({ username, password, appKey: 'tessal' });
/**
 * A valid link for the ANA account; tests spoil a single field to have it refused.
 */
const anaLink = { orgId: '1', applicationId: 11, login: ANA.email, token: 'ana-link-token', access: 'ana-link-access' };

const service = fakeServiceForSuite();
let app: StoreHarness;
/**
 * Undoes the white-label setting a test has made; undefined when there is none.
 */
let restoreEdition: (() => void) | undefined;

/**
 * A function rather than a value, because every dispatch may replace the slice and the store
 * itself is new in each test.
 */
const identity = () => app.getState().identity;
/**
 * Matches by prefix: 'trova/login' also finds requests to 'trova/login/bearer' and
 * 'trova/login/integration'.
 */
const sent = (path: string) => service.requests.filter((r) => r.url.startsWith(path));
/** The token the service issued for the last sign-in of a person. */
const issuedFor = (personId: number) => [...service.db.sessions].filter(([, id]) => id === personId).pop()?.[0];

/** A bearer text as the SAML page hands it to the app, for a person of the SAML organisation. */
function samlBearer(personId: number): string {
  // The random part gives each call its own token. The fake service is told of it without the
  // "bearer " prefix, while the app gets the text with it.
  const token = `saml-${personId}-${Math.random().toString(36).slice(2)}`;
  authStateOf(service.db.seed).samlTokens.set(token, personId);
  return `bearer ${token}`;
}

async function signInWithPassword(email = ANA.email) {
  app.dispatch(A.authRequest(credentials(email)));
  await app.waitFor(T.AUTH_SUCCESS);
}

// Storage is emptied before the store starts, since the store reads its persisted state from there
// on the way up.
beforeEach(async () => {
  await AsyncStorage.clear();
  service.db.reset();
  service.requests.length = 0;
  app = await startStoreHarness({ serviceUrl: service.url });
});
afterEach(async () => {
  // Put back even when the test failed, so a white-label setting does not leak into the next test.
  restoreEdition?.();
  restoreEdition = undefined;
  await app.stop();
});

describe('password sign-in', () => {
  it('stores the reply, drops the typed password, and the next call carries the token, language and no-cache', async () => {
    // Fills the login form first, so that the emptied password below proves something.
    app.dispatch(changeLoginPassword(PASSWORD));
    app.dispatch(A.authRequest(credentials(ANA.email)));
    expect(identity().loading).toBe(true);
    await app.waitFor(T.AUTH_SUCCESS);
    expect(identity()).toMatchObject({ loading: false, hasError: false, data: { person: { id: ANA.personId } } });
    expect(identity().data.user).toMatchObject({ id: ANA.userId, moduleIds: [1, 2] });
    expect(app.getState().commom.data.login.password).toBe('');
    // The order matters: the typed password is cleared before the success is put, so nothing that
    // reacts to AUTH_SUCCESS finds it in the store.
    expect(app.types()).toEqual([
      '@commom/CHANGE_LOGIN_PASSWORD',
      T.AUTH_REQUEST,
      CommomTypes.CLEAR_LOGIN_PASSWORD,
      T.AUTH_SUCCESS,
    ]);

    // Any call made after the sign-in would do; this one is used to look at the headers it
    // carries.
    app.dispatch(setLanguageRequest(identity().data.person as Person));
    await app.waitFor('@preferences/SET_LANGUAGE_SUCCESS');
    const [next] = sent(`person/persons/${ANA.personId}/locale`);
    // The authorization header is the token exactly as the service issued it, and the locale is
    // the person's own.
    expect(next.headers).toMatchObject({
      authorization: issuedFor(ANA.personId),
      locale: 'en',
      'cache-control': 'no-cache',
    });
  });

  it.each([
    ['a wrong password', credentials(ANA.email, 'wrong'), 401],
    ['an unknown e-mail', credentials('nobody@acme.com'), 464],
  ])(
    'fails on %s with the reply status, keeping the typed password and dropping any earlier user',
    async (_, body, status) => {
      // Signs in successfully first, so there is a user and a token for the failed attempt to
      // drop.
      await signInWithPassword();
      app.dispatch(changeLoginPassword('typed'));
      app.dispatch(A.authRequest(body));
      const failure = await app.waitFor(T.AUTH_FAILURE);
      expect(failure.payload).toMatchObject({ status });
      expect(identity()).toMatchObject({ data: {}, hasError: true, loading: false, error: { status } });
      // The form keeps what was typed, so the person can correct it.
      expect(app.getState().commom.data.login.password).toBe('typed');
      expect(await getToken()).toBe('');
    },
  );

  it('signs in a person whose optional display fields are odd: each reads absent, the rest is kept', async () => {
    // The odd values sit next to good ones: a number as thumbnail, null as aboutMe, plain text
    // where personDataVisibility and dynamicAttributes expect something else, and one bad entry in
    // each of moduleIds and colors.
    const odd = {
      person: {
        id: ANA.personId,
        firstName: 'Ana',
        locale: 'en',
        personDataVisibility: 'public',
        thumbnail: 7,
        aboutMe: null,
      },
      user: { id: ANA.userId, username: ANA.email, moduleIds: [1, 'two', 2] },
      appOrganization: {
        organization: { id: 1, orgKey: 'acme' },
        colors: [null, '#1A6B3C'],
        dynamicAttributes: 'saml',
      },
    };
    // The prefix limits the made-up reply to sign-in requests.
    service.forceStatus({ status: 200, pathPrefix: 'trova/login', body: odd });
    app.dispatch(A.authRequest(credentials(ANA.email)));
    await app.waitFor(T.AUTH_SUCCESS);
    service.forceStatus(undefined);
    // Bad fields are missing altogether rather than undefined or null, and lists lose only their
    // bad entries: [1, 'two', 2] becomes [1, 2].
    expect(identity().data).toEqual({
      person: { id: ANA.personId, firstName: 'Ana', locale: 'en' },
      user: { id: ANA.userId, username: ANA.email, moduleIds: [1, 2] },
      appOrganization: { organization: { id: 1, orgKey: 'acme' }, colors: ['#1A6B3C'] },
    });
    expect(identity().hasError).toBe(false);
  });

  it('sends the e-mail trimmed, as the lookup sends it', async () => {
    app.dispatch(A.authRequest(credentials(` ${ANA.email}  `)));
    await app.waitFor(T.AUTH_SUCCESS);
    expect(sent('trova/login')[0].body).toMatchObject({ username: ANA.email });
  });
});

describe('white-label build and a person of another organisation', () => {
  beforeEach(() => {
    // The build belongs to borealis while the ANA account is in acme, so a sign-in with correct
    // details must still be turned away.
    restoreEdition = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'borealis' });
  });

  // The requests are wrapped in functions because samlBearer needs the service, which is not ready
  // while the table is being built.
  it.each([
    ['password', () => A.authRequest(credentials(ANA.email)), T.AUTH_FAILURE],
    ['SAML', () => A.authSAMLRequest(samlBearer(ANA.personId)), T.AUTH_FAILURE],
    ['link', () => A.authIntegrationRequest(anaLink), T.AUTH_INTEGRATION_FAILURE],
  ])('refuses the %s reply: no user, no status, no token', async (_, request, failureType) => {
    app.dispatch(request());
    const failure = await app.waitFor(failureType);
    // There is no status in the payload: the service accepted the details, and it is the app that
    // refuses the reply.
    expect(failure.payload).toEqual({ message: "User doesn't exist!" });
    expect(identity().data.user).toBeUndefined();
    expect(identity()).toMatchObject({ hasError: true, loading: false });
    expect(await getToken()).toBe('');
    // The SAML lookup may be marked as used only after a sign-in that was let in.
    expect(app.types()).not.toContain(AppOrganizationSAMLTypes.APP_ORGANIZATION_SIGNED_SAML);
  });

  it('lets the build’s own organisation in on each road', async () => {
    // The borealis setting is undone first, because assigning restoreEdition again would lose the
    // only function that can undo it.
    restoreEdition?.();
    restoreEdition = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'acme' });
    await signInWithPassword();
    app.dispatch(A.authSAMLRequest(samlBearer(ANA.personId)));
    // Waits for the SAML road's last action; AUTH_SUCCESS is already recorded from the password
    // sign-in and would not tell the two apart.
    await app.waitFor(AppOrganizationSAMLTypes.APP_ORGANIZATION_SIGNED_SAML);
    app.dispatch(A.authIntegrationRequest(anaLink));
    await app.waitFor(T.AUTH_INTEGRATION_SUCCESS);
    expect(identity().data.user?.id).toBe(ANA.userId);
  });
});

describe('SAML and link sign-in', () => {
  it('signs in with the SAML bearer text, then marks the lookup as used', async () => {
    app.dispatch(A.authSAMLRequest(samlBearer(112)));
    await app.waitFor(AppOrganizationSAMLTypes.APP_ORGANIZATION_SIGNED_SAML);
    expect(app.types()).toEqual([
      T.AUTH_SAML_REQUEST,
      T.AUTH_SUCCESS,
      AppOrganizationSAMLTypes.APP_ORGANIZATION_SIGNED_SAML,
    ]);
    // Matched by pattern because the token ends in a random part. The "bearer " prefix is sent on
    // as it came.
    expect(sent('trova/login/bearer')[0].body).toEqual({ token: expect.stringMatching(/^bearer saml-112-/) });
    expect(identity().data.person?.id).toBe(112);
    // The lookup's data and address are emptied as well, leaving just the mark that it was used.
    expect(app.getState().appOrganizationSAML).toMatchObject({ signedSAML: true, data: {}, urlSecuritySAML: '' });
  });

  it('a refused SAML text drops the earlier user and its token', async () => {
    await signInWithPassword();
    app.dispatch(A.authSAMLRequest('bearer used-or-unknown'));
    // While the request is under way the earlier user is still there; only the failure drops it.
    expect(identity().data.user).toBeDefined();
    await app.waitFor(T.AUTH_FAILURE);
    expect(identity()).toMatchObject({ data: {}, hasError: true, error: { status: 401 } });
    expect(await getToken()).toBe('');
  });

  it('a refused link keeps what the slice held; a good one signs in', async () => {
    await signInWithPassword(CARLA.email);
    app.dispatch(A.authIntegrationRequest({ ...anaLink, access: 'wrong' }));
    await app.waitFor(T.AUTH_INTEGRATION_FAILURE);
    // Another account is signed in first, so the state shows that the refused link left it in
    // place and that the good one then replaces it.
    expect(identity()).toMatchObject({ hasError: true, loading: false, data: { user: { id: CARLA.userId } } });

    app.dispatch(A.authIntegrationRequest(anaLink));
    await app.waitFor(T.AUTH_INTEGRATION_SUCCESS);
    expect(identity()).toMatchObject({ hasError: true, loading: false, data: { user: { id: ANA.userId } } });
    // Both links are sent whole and in order, the refused one included.
    expect(sent('trova/login/integration').map((r) => r.body)).toEqual([{ ...anaLink, access: 'wrong' }, anaLink]);
  });
});

describe('account requests', () => {
  it('sends the forgotten-password e-mail for a known address and reports 464 for another', async () => {
    app.dispatch(A.forgotPasswordRequest({ username: ANA.email, applicationId: 11 }));
    await app.waitFor(T.FORGOT_PASSWORD_SUCCESS);
    expect(identity()).toMatchObject({ forgotPasswordEmailSent: true, hasError: false });
    expect(authStateOf(service.db.seed).forgotPasswordEmails).toEqual([ANA.email]);

    app.dispatch(A.forgotPasswordRequest({ username: 'nobody@acme.com', applicationId: 11 }));
    await app.waitFor(T.FORGOT_PASSWORD_FAILURE);
    // An unknown address is reported through error alone, with hasError left false, and the sent
    // mark of the first request is gone.
    expect(identity()).toMatchObject({ hasError: false, error: { status: 464 } });
    expect(identity().forgotPasswordEmailSent).toBeUndefined();
  });

  it('accepts the terms for the signed-in person, and fails for another person', async () => {
    // This account is person 115 and has not accepted the terms yet, so the change to true can be
    // seen.
    await signInWithPassword('diego@acme.com');
    expect(identity().data.person?.termsAccepted).toBe(false);
    app.dispatch(A.acceptTermsRequest(115));
    await app.waitFor(T.ACCEPT_TERMS_SUCCESS);
    expect(identity().data.person?.termsAccepted).toBe(true);
    expect(sent('person/persons/115/terms')).toHaveLength(1);

    // 101 is not the signed-in person, so the service answers 403.
    app.dispatch(A.acceptTermsRequest(101));
    await app.waitFor(T.ACCEPT_TERMS_FAILURE);
    expect(identity()).toMatchObject({ hasError: true, error: { status: 403 } });
    expect(identity().data.person?.termsAccepted).toBe(false);
  });

  // Builds a request for the CARLA account, so tests using it must sign in as that account first.
  const change = (actualPassword: string, newPassword: string) => ({
    actualPassword,
    newPassword,
    applicationId: 11,
    userId: CARLA.userId,
  });

  it.each([
    ['a wrong current password', change('wrong', 'Better1234'), 412],
    ['a new password that breaks the rules', change(PASSWORD, 'short'), 480],
  ])('refuses a password change with %s', async (_, request, status) => {
    await signInWithPassword(CARLA.email);
    app.dispatch(A.changePasswordRequest(request));
    await app.waitFor(T.CHANGE_PASSWORD_FAILURE);
    expect(identity()).toMatchObject({ loading: false, success: false, hasError: true, error: { status } });
    // A refused change must leave the duty to change the password in place.
    expect(identity().data.user?.mustChangePassword).toBe(true);
  });

  it('changes the password, then the user no longer has to', async () => {
    await signInWithPassword(CARLA.email);
    app.dispatch(A.changePasswordRequest(change(PASSWORD, 'Better1234')));
    // Waits for the action that lifts the flag, not for the success before it; at the success,
    // mustChangePassword could still be true.
    await app.waitFor(T.REMOVE_MUST_CHANGE_PASSWORD_FLAG);
    expect(app.types('@identity/CHANGE_PASSWORD_').slice(-2)).toEqual([
      T.CHANGE_PASSWORD_REQUEST,
      T.CHANGE_PASSWORD_SUCCESS,
    ]);
    expect(identity()).toMatchObject({ loading: false, success: true, hasError: false });
    expect(identity().data.user?.mustChangePassword).toBe(false);
    // The service gets the same fields the action carried, old password included, as a PUT on the
    // user's own address.
    expect(sent(`security/users/${CARLA.userId}`)[0]).toMatchObject({
      method: 'PUT',
      body: change(PASSWORD, 'Better1234'),
    });
  });
});

describe('clear', () => {
  it('empties the signed-in state, ends the session token and clears the course lists', async () => {
    await signInWithPassword();
    expect(await getToken()).not.toBe('');
    app.dispatch(A.authClear());
    // The course lists are cleared by the work that follows authClear, so waiting for it lets the
    // state and the token be read afterwards.
    await app.waitFor(CoursesTypes.COURSES_CLEAR);
    expect(identity().data).toEqual({});
    expect(await getToken()).toBe('');
  });
});

describe('restart', () => {
  it('a sign-in cut off by a restart comes back not in flight, with its failure as stored', async () => {
    // The store from beforeEach is stopped before storage is written, so it cannot save its own
    // state over the prepared one.
    await app.stop();
    const stored = { data: {}, loading: true, hasError: true, success: true, error: { message: 'x', status: 401 } };
    // Encoded twice because redux-persist keeps each slice as a JSON string inside the JSON object
    // stored under its key.
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify({ identity: JSON.stringify(stored) }));
    app = await startStoreHarness({ serviceUrl: service.url });
    // Only loading and success are reset: no request survives a restart, so a stored loading of
    // true would never end. The error and hasError come back as they were.
    expect(identity()).toEqual({ ...stored, loading: false, success: false });
    await waitForIdle();
  });
});
