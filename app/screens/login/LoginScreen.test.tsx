/*
 * Drives the sign-in screen inside the running app: texts are typed and buttons pressed, and the
 * results are read from the route, the store, the logged events and the requests received by the
 * service. The harness in `road` is rebuilt for each test. The helpers build on one another:
 * openLogin must come before typeEmail, toPasswordStep or signIn, since these expect the e-mail
 * step on screen. The last group calls failureOf directly, without going through the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { BackHandler } from 'react-native';

import { config } from '../../config/config';
import * as lazyScreens from '../../navigation/lazyScreen';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import { lastWebView } from '../../platform/webView/testDouble';
import { TessalEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { takePassword } from '../../services/passwordSlot';
import { authSuccess } from '../../store/identity/actions';
import type { IdentityData } from '../../store/identity/types';
import { failureOf } from './useForgotPassword';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { LONG } from '../../testing/ceilings';

// Jest hoists this call above the imports, so the screen receives the mock and the first test can
// read what it was called with.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));

const PASSWORD = 'demo1234';
/**
 * Expected both for a user without modules and for an address of the other edition, so the text
 * does not tell these cases apart.
 */
const NON_EXISTENT_USER = 'The user does not exist. Please, check if the data is correct or contact support.';

let road: SignInRoad;
/**
 * Does nothing until a test switches the edition and stores the undo here, so the teardown can
 * call it without asking.
 */
let restoreEdition = () => undefined as void;

beforeEach(async () => {
  road = await startSignInRoad();
});

afterEach(async () => {
  // The edition would outlive the test, so it is put back even after a failed one. The undo then
  // becomes a no-op again, or it would run once more after tests that never switched.
  restoreEdition();
  restoreEdition = () => undefined;
  // Taking the password empties the slot, so one left behind by a test does not reach the next.
  takePassword();
  await road.stop();
});

/**
 * The app opens through its splash, so the fields cannot be queried straight after the render.
 */
async function openLogin() {
  await road.render();
  await screen.findByTestId('login-screen', {}, LONG);
}

const emailField = () => screen.getByLabelText('E-mail');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Uses the query form because getByLabelText would throw on a missing field before the expectation
 * could run.
 */
const noPasswordField = () => expect(screen.queryByLabelText('Password')).toBeNull();
/**
 * The button is Next on the e-mail step and Sign in on the password step; one helper presses
 * whichever is shown.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Next|Sign in)$/ });

/**
 * Returns before the lookup has answered, so callers wait for the outcome they expect.
 */
async function typeEmail(email: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(mainButton());
}

/**
 * The password field appears after a successful lookup. A test that expects another outcome has to
 * use typeEmail, or this wait runs into its time limit.
 */
async function toPasswordStep(email: string) {
  await typeEmail(email);
  await screen.findByLabelText('Password', {}, LONG);
}

/**
 * Does not wait for the reply to the sign-in; callers wait for a route, a text or an action.
 */
async function signIn(email: string, password = PASSWORD) {
  await toPasswordStep(email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(mainButton());
}

const events = () => road.analytics.events().map((event) => event.name);
/**
 * Keeps the two events that mark an access, so others logged on the way do not disturb an exact
 * comparison.
 */
const signInEvents = () => events().filter((name) => name === TessalEvents.LOGIN || name === TessalEvents.NEW_ACCESS);

describe('the two steps', () => {
  it('opens locked to portrait', async () => {
    await openLogin();
    expect(jest.requireMock('../../platform/orientation').lockOrientation).toHaveBeenCalledWith('portrait');
  });

  it('a password sign-in logs LOGIN and lands on Home, the form password emptied', async () => {
    await openLogin();
    await signIn('ana@acme.com');
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    expect(signInEvents()).toEqual([TessalEvents.LOGIN]);
    expect(road.getState().commom.data.login).toMatchObject({ username: 'ana@acme.com', password: '' });
  });

  it("fetches Home's code while the password is typed, not on the e-mail step", async () => {
    // Set before the app renders, so a call made at opening would be noticed too. spyOn still runs
    // the real function.
    const warm = jest.spyOn(lazyScreens, 'warmScreen');
    await openLogin();
    fireEvent.changeText(emailField(), 'ana@acme.com');
    expect(warm).not.toHaveBeenCalled();
    await toPasswordStep('ana@acme.com');
    expect(warm).toHaveBeenCalledWith('Home');
    warm.mockRestore();
  });

  it('a user who must change the password gets the typed one through the slot, never in parameters', async () => {
    await openLogin();
    await signIn('carla@acme.com');
    await waitFor(() => expect(road.shownRoute().name).toBe('ForcePassword'), LONG);
    // The whole navigation state is turned into text, so the password would be found at any depth
    // and not just in the parameters of the route on top.
    expect(JSON.stringify(navigationService.getTopLevelNavigator()!.getRootState())).not.toContain(PASSWORD);
    expect(road.getState().commom.data.login.password).toBe('');
    // The password screen took it from the slot at its opening, and sends it as the current one.
    expect(takePassword()).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Newpass12');
    fireEvent.changeText(screen.getByLabelText('Re-type new password'), 'Newpass12');
    fireEvent.press(await screen.findByRole('button', { name: 'Change and continue' }));
    await road.waitFor('@identity/CHANGE_PASSWORD_SUCCESS');
    // toMatchObject ignores the other fields of the body. Finding the password typed at sign-in
    // here proves that it reached this screen, as the test types only the new one on it.
    expect(road.service.requests.find((r) => r.url === 'security/users/214')?.body).toMatchObject({
      actualPassword: PASSWORD,
    });
  });

  it('a user whose organisation gives no module is told so, and stays on the password step', async () => {
    await openLogin();
    await signIn('otto@acme.com');
    expect(await screen.findByText(NON_EXISTENT_USER, {}, LONG)).toBeTruthy();
    expect(road.getState().identity.data).toEqual({});
    expect(road.shownRoute().name).toBe('Login');
    expect(signInEvents()).toEqual([]);
    // Any change to the password withdraws the error, while the step itself stays.
    fireEvent.changeText(passwordField(), 'x');
    expect(screen.queryByText(NON_EXISTENT_USER)).toBeNull();
  });

  it('the keyboard return of an empty password field still sends the sign-in', async () => {
    await openLogin();
    await toPasswordStep('ana@acme.com');
    // The return key calls submit through the field, past any disabled state of the button, so the
    // empty password reaches the service and is refused there.
    fireEvent(passwordField(), 'submitEditing');
    await road.waitFor('@identity/AUTH_FAILURE');
    expect(road.service.requests.filter((r) => r.url === 'trova/login').map((r) => r.body)).toEqual([
      { username: 'ana@acme.com', password: '', appKey: config.APP_KEY },
    ]);
    expect(await screen.findByText('Incorrect email, password or both.')).toBeTruthy();
  });

  it('the close button empties the form and goes back to the e-mail step', async () => {
    await openLogin();
    await toPasswordStep('ana@acme.com');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    noPasswordField();
    expect(road.getState().commom.data.login).toMatchObject({ username: '', password: '' });
    // The organisation found by the lookup goes as well; left in place, the store would hold a
    // finished lookup for an e-mail that is no longer there.
    expect(road.getState().appOrganizationSAML.data).toEqual({});
  });

  it.each([
    ['an organisation of the Norvik edition in this build', 'nora@norvik.com', false],
    ['an organisation of this build in the Norvik edition', 'ana@acme.com', true],
  ])('%s ends on the e-mail step as a user that does not exist', async (_, email, isNorvik) => {
    // Switched before the app opens, so the lookup already runs under the chosen edition. The rule
    // is checked both ways: a norvik.com address with false, an acme.com address with true.
    restoreEdition = setWhiteLabelConfigForTests({ isNorvik });
    await openLogin();
    await typeEmail(email);
    expect(await screen.findByText(NON_EXISTENT_USER, {}, LONG)).toBeTruthy();
    noPasswordField();
    expect(road.getState().appOrganizationSAML.data).toEqual({});
  });

  it('the password shows while its glyph is checked, and hides again', async () => {
    await openLogin();
    await toPasswordStep('ana@acme.com');
    // One element serves for both presses: its state is told by `checked`, while secureTextEntry
    // goes from true to false and back to true.
    const glyph = screen.getByRole('button', { name: 'Show password' });
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(glyph);
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(glyph.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(glyph);
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('the button is a spinner while the lookup runs, and the e-mail is locked on the password step', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'ana@acme.com');
    fireEvent.press(mainButton());
    // Nothing is awaited after the press, so the busy state has to come with the press itself and
    // not with the answer to the lookup.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await screen.findByLabelText('Password', {}, LONG);
    expect(emailField().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });
});

describe('the e-mail field', () => {
  // The e-mail is part of the query, so requests are matched by how their address begins and
  // returned whole, which lets the tests check the encoding too.
  const lookups = () =>
    road.service.requests.filter((r) => r.url.startsWith('trova/app-organizations/persons')).map((r) => r.url);

  // Written as escapes because the characters cannot be seen. They stand at the start, at the end,
  // in the middle and around the address, so trimming both ends would not be enough.
  it.each([
    ['a zero-width space', '\u200Bana@acme.com'],
    ['a right-to-left mark', 'ana@acme.com\u200F'],
    ['a right-to-left override', 'ana\u202E@acme.com'],
    ['a first-strong isolate', '\u2068ana@acme.com\u2069'],
    ['a byte-order mark', '\uFEFFana@acme.com'],
  ])('drops %s before the lookup', async (_, typed) => {
    await openLogin();
    fireEvent.changeText(emailField(), typed);
    // The character is gone from the field before the button is pressed, so what is shown and what
    // is looked up are the same text.
    expect(emailField().props.value).toBe('ana@acme.com');
    fireEvent.press(mainButton());
    await screen.findByLabelText('Password', {}, LONG);
    expect(lookups()).toEqual(['trova/app-organizations/persons?email=ana%40acme.com']);
  });

  it('takes at most 254 characters, typed or pasted', async () => {
    await openLogin();
    expect(emailField().props.maxLength).toBe(254);
    fireEvent.changeText(emailField(), `${'a'.repeat(250)}@acme.com`);
    expect(road.getState().commom.data.login.username).toBe(`${'a'.repeat(250)}@acm`);
  });
});

describe('opening with a stored user', () => {
  // Asks the service directly and puts the reply into the store, so a user is present without the
  // sign-in screen having been used.
  const storedUser = async (email: string) => {
    const reply = await axios.post<IdentityData>(`${road.service.url}rest/trova/login`, {
      username: email,
      password: PASSWORD,
      appKey: config.APP_KEY,
    });
    road.dispatch(authSuccess({ data: reply.data }));
  };

  it.each([
    ['invalidToken', { invalidToken: true }],
    ['AUTH_CLEAR', { AUTH_CLEAR: true }],
  ])('%s clears the stored user, and a later sign-in on the same screen logs LOGIN', async (_, params) => {
    await storedUser('carla@acme.com');
    await road.render();
    // The splash has carried the stored user on (to the forced password change); then the road leads back.
    await waitFor(() => expect(road.shownRoute().name).toBe('ForcePassword'), LONG);
    // Drops what was logged while the stored user was carried on, so the empty list expected below
    // speaks of the reset alone.
    road.analytics.clear();
    await act(async () => navigationService.resetNavigationTo('loginStack', params));
    await screen.findByTestId('login-screen', {}, LONG);
    expect(road.getState().identity.data).toEqual({});
    expect(road.shownRoute().name).toBe('Login');
    expect(signInEvents()).toEqual([]);

    await signIn('ana@acme.com');
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    // The clearing must leave nothing behind that would silence this event or turn it into
    // NEW_ACCESS.
    expect(signInEvents()).toEqual([TessalEvents.LOGIN]);
  });
});

describe('the SAML page', () => {
  // This address belongs to an organisation that signs in through SAML, so the lookup leads to its
  // page and not to the password step. The web view returned is the one the tests question about
  // loads.
  async function openPage() {
    await openLogin();
    await typeEmail('bruno@borealis.com');
    await screen.findByTestId('login-saml-page', {}, LONG);
    noPasswordField();
    return lastWebView();
  }

  it('shows the organisation page at once; its callback signs in once, with the decoded token, and never loads', async () => {
    const view = await openPage();
    expect(view.props.setSupportMultipleWindows).toBe(false);
    // In a browser its pages never get the app's origin; the app's own callback copy says where it is.
    expect(view.props.appOriginAccess).toBeUndefined();
    expect(view.props.hearsAppAddress).toBe(true);
    const callback = await road.samlCallbackAddress('bruno@borealis.com', PASSWORD);
    const token = new URL(callback).searchParams.get('token');

    // Here the callback is just a query value inside another address, so the load must go ahead.
    // The two requests that follow are for the callback itself and are refused.
    expect(view.request(`https://idp.example/login?next=${encodeURIComponent(callback)}`)).toBe(true);
    expect(view.request(callback)).toBe(false);
    // The repeated callback is refused as well but must not sign in again, which the single bearer
    // below proves.
    expect(view.request(callback)).toBe(false);

    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    const bearers = road.actions.filter((a) => a.type === '@identity/AUTH_SAML_REQUEST').map((a) => a.payload);
    expect(bearers).toEqual([token]);
    // searchParams.get has already decoded the value, so a real space follows `bearer`. A token
    // passed on still encoded would differ from this one.
    expect(token).toMatch(/^bearer [0-9a-f]+$/);
    expect(signInEvents()).toEqual([TessalEvents.LOGIN]);
    expect(road.getState().appOrganizationSAML.signedSAML).toBe(true);
  });

  it('a refused bearer brings the e-mail step back with the error line', async () => {
    const view = await openPage();
    // The load is stopped whatever the token is worth; the refusal of the bearer arrives
    // afterwards and brings the error line.
    expect(view.request(`${config.LOGIN_SAML_CALLBACK_URL}?token=bearer%20forged`)).toBe(false);
    expect(await screen.findByText('Incorrect user data', {}, LONG)).toBeTruthy();
    expect(emailField().props.value).toBe('bruno@borealis.com');
    expect(road.getState().identity.data).toEqual({});
  });

  it('the close control leaves the page for the e-mail step', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('login-screen', {}, LONG);
    expect(screen.queryByTestId('login-saml-page')).toBeNull();
    // Unlike the close button of the password step, which empties the form, leaving the page keeps
    // the typed e-mail.
    expect(emailField().props.value).toBe('bruno@borealis.com');
    expect(road.getState().appOrganizationSAML.data).toEqual({});
  });

  it('the hardware back key leaves the page for the e-mail step, consuming the key', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Put in place before the page opens, so the handlers registered from then on land in the
    // list. Removal takes them out again, which keeps the last entry the newest one still
    // registered.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openPage();
    let consumed: boolean | null | undefined;
    await act(async () => {
      // React Native asks the handler registered last first, and true tells it that the key is
      // dealt with, so no earlier handler or default exit follows.
      consumed = handlers[handlers.length - 1]();
    });
    spy.mockRestore();
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('login-screen', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('login-saml-page')).toBeNull();
  });
});

describe('the forgotten-password dialog', () => {
  async function openDialog() {
    await openLogin();
    await toPasswordStep('ana@acme.com');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    await screen.findByTestId('forgot-password-dialog');
    // The dialog starts with the e-mail of the sign-in form, which is why send() may be called
    // without an argument.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@acme.com');
  }

  const send = (email?: string) => {
    // Compared with undefined, so an empty string would still be typed into the field and not
    // mistaken for a missing argument.
    if (email !== undefined) fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
    fireEvent.press(screen.getByTestId('forgot-password-continue'));
  };

  it('sends the e-mail, says so, and gives the password step back', async () => {
    await openDialog();
    send();
    expect(await screen.findByText("We've sent you an email!", {}, LONG)).toBeTruthy();
    expect(road.service.requests.filter((r) => r.url === 'trova/users/forgot-password').map((r) => r.body)).toEqual([
      { username: 'ana@acme.com', applicationId: 11 },
    ]);
    fireEvent.press(screen.getByTestId('forgot-password-got-it'));
    await waitFor(() => expect(screen.queryByTestId('forgot-password-dialog')).toBeNull());
    expect(await screen.findByLabelText('Password', {}, LONG)).toBeTruthy();
  });

  it.each([
    [
      'an unknown e-mail',
      'nobody@acme.com',
      'Your email is not registered. Try with another address or contact support.',
    ],
    [
      'an e-mail of the other edition',
      'nora@norvik.com',
      'Your email is not registered. Try with another address or contact support.',
    ],
  ])('%s is not registered, and nothing is sent', async (_, email, text) => {
    await openDialog();
    send(email);
    expect(await screen.findByText(text, {}, LONG)).toBeTruthy();
    expect(screen.getByText('Attention')).toBeTruthy();
    // The lookup decides before any reset is requested, and an unknown address gets the same text
    // as one of the other edition.
    expect(road.service.requests.filter((r) => r.url === 'trova/users/forgot-password')).toEqual([]);
  });

  it('its e-mail field drops invisible controls too, before its lookup', async () => {
    await openDialog();
    send('ana@\u202Eacme.com\u200B');
    expect(await screen.findByText("We've sent you an email!", {}, LONG)).toBeTruthy();
    expect(road.service.requests.filter((r) => r.url === 'trova/users/forgot-password').map((r) => r.body)).toEqual([
      { username: 'ana@acme.com', applicationId: 11 },
    ]);
  });

  it('a reset request refused with another status is an unknown failure', async () => {
    await openDialog();
    // Forced after the dialog is open. The prefix matches the reset address but not the lookup
    // under 'trova/app-organizations', so the lookup still succeeds and the failure comes from the
    // reset.
    road.service.forceStatus({ status: 503, pathPrefix: 'trova/users' });
    send();
    expect(await screen.findByText('Unknown Exception.', {}, LONG)).toBeTruthy();
  });
});

describe('what the dialog makes of its sending', () => {
  const found = (dynamicAttributes: { norvik?: boolean }) => ({
    hasError: false,
    data: { organization: { id: 1 }, dynamicAttributes },
  });
  // Neither an error nor an organisation: the state of a lookup that has not answered yet, which
  // must not be taken for a failure.
  const none = { hasError: false, data: {} };

  // An undefined result means there is nothing to report. A reset without a reply has no status,
  // and toEqual accepts that key as undefined or absent.
  it.each([
    ['a failed lookup, whatever the failure', { hasError: true, data: {} }, undefined, { kind: 'lookupFailed' }],
    ['the other edition', found({ norvik: true }), undefined, { kind: 'otherEdition' }],
    ['a refused reset', found({}), { message: 'refused', status: 464 }, { kind: 'refused', status: 464 }],
    ['a reset without any reply', found({}), { message: 'Network Error' }, { kind: 'refused', status: undefined }],
    ['a lookup still under way', none, undefined, undefined],
    ['an organisation of this edition, nothing refused', found({}), undefined, undefined],
  ])('%s', (_, lookup, resetError, expected) => {
    // With the last argument false, an organisation marked `norvik` belongs to the other edition
    // and an unmarked one to this edition.
    expect(failureOf(lookup, resetError, false)).toEqual(expected);
  });
});
