/*
 * Drives the password screen inside the running app, in its two forms: the change a person chooses
 * and the one forced after sign-in. Before each test the app starts with its calls passing through
 * a gate; an opener then signs in through the form, waits for the route and then for the
 * organisation's rules. Tests set rules or seed data before opening, but switch the gate or force
 * a status after it, so that sign-in itself goes undisturbed. Results are read from the screen,
 * the dispatched action types and the requests the service received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { en } from '../../i18n';
import { setRequestTimeoutForTests } from '../../services/api';
import navigationService from '../../services/navigationService';
import { driveAppState, type AppStateDriver } from '../../testing/appStateDriver';
import { takePassword } from '../../services/passwordSlot';
import { quietHome } from '../../testing/quietHome';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { LONG } from '../../testing/ceilings';

jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));

const PASSWORD = 'demo1234';
/**
 * Nine characters with a capital, small letters and digits, so it meets the length, case and
 * number rules that the first test lists.
 */
const NEW_PASSWORD = 'Newpass12';
const MISMATCH = "Passwords don't match.";

/**
 * Lets every call through, except the password change, which can be held or sent without a reply.
 * The home is the way in, not what is looked at: its rows answer empty at once.
 */
function changeGate() {
  const forward = quietHome();
  const held: (() => void)[] = [];
  // The adapter reads mode at each call, so a test can switch it long after the app took the
  // adapter over. The cast covers the moment until the next statement fills it in.
  const gate = { mode: 'pass' as 'pass' | 'hold' | 'offline', held, adapter: undefined as unknown as AxiosAdapter };
  gate.adapter = (config) => {
    const isChange = config.method === 'put' && (config.url ?? '').includes('security/users/');
    if (!isChange || gate.mode === 'pass') return forward(config);
    if (gate.mode === 'offline') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    // A held change has not reached the service: the stored function forwards it only when called,
    // and the app's promise then settles with that outcome.
    return new Promise<AxiosResponse>((resolve, reject) => held.push(() => void forward(config).then(resolve, reject)));
  };
  return gate;
}

let road: SignInRoad;
let gate: ReturnType<typeof changeGate>;
let appState: AppStateDriver;

beforeEach(async () => {
  gate = changeGate();
  road = await startSignInRoad({ adapter: gate.adapter });
  appState = driveAppState();
});

afterEach(async () => {
  // Real timers come first, since one test leaves fake ones in place and the awaited stop could
  // otherwise wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  takePassword();
  await road.stop();
});

/**
 * Writes into the service's seed, so it has to run before the screen opens and fetches the rules.
 * The given object replaces the whole rule set; nothing is merged.
 */
function setRules(rules: Record<string, unknown>) {
  (road.service.db.seed.organizations[0] as { passwordRules: unknown }).passwordRules = rules;
}

const rulesIn = () => act(() => road.waitFor('@appOrganization/GET_PASSWORD_RULES_SUCCESS'));

/** The forced change after a sign-in (Carla must change her password). */
async function openForced(email = 'carla@acme.com') {
  await road.signInThroughForm(email);
  await waitFor(() => expect(road.shownRoute().name).toBe('ForcePassword'), LONG);
  await rulesIn();
}

/** The chosen change, opened by Ana from her settings. */
async function openChosen() {
  await road.signInThroughForm('ana@acme.com');
  await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
  act(() => navigationService.navigate('Password'));
  await screen.findByLabelText('Current password', {}, LONG);
  await rulesIn();
}

const current = () => screen.getByLabelText('Current password');
const newField = () => screen.getByLabelText('New Password');
const repeat = () => screen.getByLabelText('Re-type new password');
const button = () => screen.getByTestId('password-submit');
/**
 * Gives undefined when no error line is drawn, so toBeUndefined in the tests means no line at all.
 */
const errorLine = () => screen.queryByTestId('password-error')?.props.children;
/**
 * Counts what the service received; a change that the gate rejected or still holds is not in it.
 */
const changes = () => road.service.requests.filter((r) => r.method === 'PUT' && r.url.startsWith('security/users/'));

/** Types `text` one character at a time, as a keyboard does. */
function type(field: () => unknown, text: string, from = '') {
  // The text in from is what the field already holds and must be a beginning of text: type(repeat,
  // 'Newpx', 'Newp') sends one change, 'Newpx', while type(repeat, 'Newp') sends 'N', 'Ne', 'New'
  // and 'Newp'.
  for (let end = from.length + 1; end <= text.length; end += 1) {
    fireEvent.changeText(field() as never, text.slice(0, end));
  }
}

function fill(currentPassword: string, password: string, repeated = password) {
  fireEvent.changeText(current(), currentPassword);
  fireEvent.changeText(newField(), password);
  fireEvent.changeText(repeat(), repeated);
}

describe('the rules and the form, keystroke by keystroke', () => {
  it('shows the organisation’s checklist and marks each rule as the new password meets it', async () => {
    await openChosen();
    expect(screen.getByText('Your password must contain at least:')).toBeTruthy();
    for (const text of ['8 Characters', 'Uppercase and lowercase letters', 'Number']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Special character')).toBeNull();
    // Eight characters with a capital but no digit: length and case are met, number is not.
    type(newField, 'abcdefgH');
    expect(screen.getByTestId('password-rule-minLength-met')).toBeTruthy();
    expect(screen.getByTestId('password-rule-lowerAndCapitalLetter-met')).toBeTruthy();
    expect(screen.queryByTestId('password-rule-number-met')).toBeNull();
  });

  it('a confirmation that is a beginning of the new password shows no error; the first departing character does; completing it clears it', async () => {
    await openChosen();
    fireEvent.changeText(current(), PASSWORD);
    type(newField, NEW_PASSWORD);
    type(repeat, 'Newp');
    expect(errorLine()).toBeUndefined();
    type(repeat, 'Newpx', 'Newp');
    expect(errorLine()).toBe(MISMATCH);
    expect(button()).toBeDisabled();
    fireEvent.changeText(repeat(), 'Newp');
    type(repeat, NEW_PASSWORD, 'Newp');
    expect(errorLine()).toBeUndefined();
    expect(button()).toBeEnabled();
  });

  it('the current password corrected last enables the button', async () => {
    await openChosen();
    type(newField, NEW_PASSWORD);
    type(repeat, NEW_PASSWORD);
    expect(button()).toBeDisabled();
    // One letter is enough: the button asks only that the current password is filled in, and
    // whether it is right is left to the service, which answers 412 if not.
    fireEvent.changeText(current(), 'd');
    expect(button()).toBeEnabled();
  });

  it('the confirmation first, the new password last: enabled at the keystroke that makes both equal and every rule met', async () => {
    await openChosen();
    fireEvent.changeText(current(), PASSWORD);
    type(repeat, NEW_PASSWORD);
    // Stops one character short. The last value, 'Newpass1', already meets length, case and
    // number, so there the button is held back only by the difference from the confirmation.
    for (let end = 1; end < NEW_PASSWORD.length; end += 1) {
      fireEvent.changeText(newField(), NEW_PASSWORD.slice(0, end));
      expect(button()).toBeDisabled();
    }
    fireEvent.changeText(newField(), NEW_PASSWORD);
    expect(button()).toBeEnabled();
    expect(errorLine()).toBeUndefined();
  });

  it.each([
    ['the low line as the only special character', 'Abcdefg_1', false],
    ['a blank in its place', 'Abcdefg 1', true],
    ['an accented letter', 'Abcdefgé1', true],
  ])('with the special-character rule, %s', async (_, password, met) => {
    // Leaves special characters as the one rule in force. A blank and 'é' count as special but the
    // low line does not, which matches what \W accepts in a JavaScript regular expression.
    setRules({ 'special-character': true, 'min-length': 0 });
    await openChosen();
    type(newField, password);
    expect(screen.queryByTestId('password-rule-specialCharacter-met') !== null).toBe(met);
    expect(screen.getByText('(example: # ! @ & * $ =)', { exact: false })).toBeTruthy();
  });

  it('a length of 0 has no length row', async () => {
    setRules({ 'min-length': 0, number: true });
    await openChosen();
    expect(screen.queryByText(/Characters/)).toBeNull();
    expect(screen.getByText('Number')).toBeTruthy();
  });

  it.each([
    ['every rule off', { 'min-length': 0, 'lower-and-capital-letter': false, 'special-character': false, number: 0 }],
    ['no rules', {}],
    ['only keys the screen does not know', { 'max-repeats': true }],
  ])('%s: no checklist, and equal fields enable the button', async (_, rules) => {
    setRules(rules);
    await openChosen();
    expect(screen.queryByTestId('password-checklist')).toBeNull();
    fill(PASSWORD, 'a', 'a');
    expect(button()).toBeEnabled();
  });

  it('the eye shows and hides the three fields together', async () => {
    await openChosen();
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect([current(), newField(), repeat()].map((f) => f.props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(eye);
    expect([current(), newField(), repeat()].map((f) => f.props.secureTextEntry)).toEqual([false, false, false]);
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
  });
});

describe('the change and its outcome', () => {
  it.each([
    [412, 'Incorrect current password'],
    [401, MISMATCH],
    [480, 'Invalid password format'],
    [500, 'Unknown Exception.'],
  ])('a reply %s shows "%s"', async (status, text) => {
    await openChosen();
    // Set after opening and limited to this path, so sign-in and the rules get their normal
    // answers. The 401 case shows the mismatch text although both fields are equal here.
    road.service.forceStatus({ status, pathPrefix: 'security/users' });
    fill(PASSWORD, NEW_PASSWORD);
    fireEvent.press(button());
    await waitFor(() => expect(errorLine()).toBe(text), LONG);
    road.service.forceStatus(undefined);
  });

  it('a change without a reply shows no line and keeps the form', async () => {
    await openChosen();
    gate.mode = 'offline';
    fill(PASSWORD, NEW_PASSWORD);
    fireEvent.press(button());
    await act(() => road.waitFor('@identity/CHANGE_PASSWORD_FAILURE'));
    // The failure action arrives, yet a rejection without a response draws no line; a timed-out
    // change, tested next, does get a text.
    expect(errorLine()).toBeUndefined();
    expect(newField().props.value).toBe(NEW_PASSWORD);
    expect(button()).toBeEnabled();
  });

  it('a change that gets no answer in time says so, and the button comes back', async () => {
    await openChosen();
    // Shortened only now, so that the calls of the sign-in keep the usual time. The held change is
    // not released in this test, which leaves the timeout as the one way out.
    setRequestTimeoutForTests(200);
    gate.mode = 'hold';
    fill(PASSWORD, NEW_PASSWORD);
    fireEvent.press(button());
    await act(() => road.waitFor('@identity/CHANGE_PASSWORD_FAILURE'));
    expect(errorLine()).toBe(en.REQUEST_TIMED_OUT);
    expect(button()).toBeEnabled();
  });

  it('"done" with unmet rules still sends, and the service’s 480 shows "Invalid password format"', async () => {
    await openChosen();
    fill(PASSWORD, 'short');
    expect(button()).toBeDisabled();
    // The keyboard's "done" is not held back by unmet rules as the button is, so it is the service
    // that refuses.
    fireEvent(repeat(), 'submitEditing');
    await waitFor(() => expect(errorLine()).toBe('Invalid password format'), LONG);
    expect(changes()).toHaveLength(1);
  });

  it('"done" with differing fields shows the mismatch and sends nothing', async () => {
    await openChosen();
    fill(PASSWORD, NEW_PASSWORD, 'Newpass13');
    fireEvent(repeat(), 'submitEditing');
    expect(errorLine()).toBe(MISMATCH);
    // The failure is dispatched without a call, so it can be checked at once with no waiting.
    expect(road.types()).toContain('@identity/CHANGE_PASSWORD_FAILURE');
    expect(changes()).toHaveLength(0);
  });

  it('on Password a success keeps the fields; pressing again sends the old password and gets 412', async () => {
    await openChosen();
    fill(PASSWORD, NEW_PASSWORD);
    fireEvent.press(button());
    expect(await screen.findByText('Password successfully updated!', {}, LONG)).toBeTruthy();
    expect([current(), newField(), repeat()].map((f) => f.props.value)).toEqual([PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);
    expect(button()).toBeEnabled();
    // The first change made NEW_PASSWORD the stored one, so the untouched current field now holds
    // an outdated password and the same body is refused.
    fireEvent.press(button());
    await waitFor(() => expect(errorLine()).toBe('Incorrect current password'), LONG);
    expect(changes().map((r) => r.body)).toEqual([
      { actualPassword: PASSWORD, applicationId: 11, newPassword: NEW_PASSWORD, userId: 201 },
      { actualPassword: PASSWORD, applicationId: 11, newPassword: NEW_PASSWORD, userId: 201 },
    ]);
    expect(road.shownRoute().name).toBe('Password');
  });

  it('while a change runs, a second press and "done" send nothing more', async () => {
    await openChosen();
    gate.mode = 'hold';
    fill(PASSWORD, NEW_PASSWORD);
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent(repeat(), 'submitEditing');
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // One held call shows that a single change left the app; after its release the service's list
    // and the action types are counted too, which would reveal a second one sent later.
    await waitFor(() => expect(gate.held).toHaveLength(1));
    gate.held[0]();
    expect(await screen.findByText('Password successfully updated!', {}, LONG)).toBeTruthy();
    expect(changes()).toHaveLength(1);
    expect(road.types().filter((t) => t === '@identity/CHANGE_PASSWORD_REQUEST')).toHaveLength(1);
  });

  it('reports the screen view "Password" at its opening', async () => {
    await openChosen();
    const views = road.analytics.calls.flatMap((call) => (call.kind === 'screen' ? [call.screenName] : []));
    expect(views).toContain('Password');
  });
});

describe('the forced change', () => {
  it('asks only for the new password, sends the sign-in password, and goes on to Home after a second', async () => {
    await openForced();
    expect(screen.queryByLabelText('Current password')).toBeNull();
    type(newField, NEW_PASSWORD);
    type(repeat, NEW_PASSWORD);
    // Faked only after sign-in, whose waits need the real clock. The three left real let promises
    // and the reply go on while the one-second wait stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(button());
    await act(() => road.waitFor('@identity/CHANGE_PASSWORD_SUCCESS'));
    expect(screen.getByText('Password successfully updated!')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(changes().map((r) => r.body)).toEqual([
      { actualPassword: PASSWORD, applicationId: 11, newPassword: NEW_PASSWORD, userId: 214 },
    ]);
    // 999 ms are not enough; one more makes 1000 and the screen is left.
    act(() => jest.advanceTimersByTime(999));
    expect(road.shownRoute().name).toBe('ForcePassword');
    act(() => jest.advanceTimersByTime(1));
    expect(road.rootNames()).toEqual(['mainStack']);
    expect(road.getState().identity.data.user?.mustChangePassword).toBe(false);
  });

  it('a Portuguese person not onboarded goes on to the onboarding', async () => {
    const eva = road.service.db.seed.persons.find((person) => person.email === 'eva@acme.com')!;
    eva.mustChangePassword = true;
    await openForced('eva@acme.com');
    // The interface is Portuguese now.
    type(() => screen.getByTestId('password-new'), NEW_PASSWORD);
    type(() => screen.getByTestId('password-repeat'), NEW_PASSWORD);
    fireEvent.press(button());
    await waitFor(() => expect(road.rootNames()).toEqual(['onboardingStack']), LONG);
  });

  it('without the sign-in password (a restart) the button never enables and "done" sends nothing', async () => {
    await openForced();
    // Goes through the login path again without the form, so the screen opens with no sign-in
    // password to send as the current one.
    act(() => navigationService.navigateToNextScreenOnLoginPath(false, true, true, true, 'en'));
    await waitFor(() => expect(road.shownRoute().name).toBe('ForcePassword'));
    type(newField, NEW_PASSWORD);
    type(repeat, NEW_PASSWORD);
    expect(button()).toBeDisabled();
    fireEvent(repeat(), 'submitEditing');
    expect(road.types()).not.toContain('@identity/CHANGE_PASSWORD_REQUEST');
  });

  it('leaving the app signs the person out and shows sign-in', async () => {
    await openForced();
    appState.set('background');
    await screen.findByTestId('login-screen', {}, LONG);
    expect(road.getState().identity.data).toEqual({});
    expect(road.rootNames()).toEqual(['loginStack']);
  });

  it('leaving the app with no change due does nothing', async () => {
    await openChosen();
    // Both states that a phone can pass through on leaving are played, as neither may sign the
    // person out here.
    appState.set('inactive');
    appState.set('background');
    expect(road.shownRoute().name).toBe('Password');
    expect(road.types()).not.toContain('@identity/AUTH_CLEAR');
  });
});
