/*
 * Drives the sign-in screens while the adapter holds each request, so a test decides when and how
 * it is answered. An entry of `CALLS` knows how to reach a step, send its request and recognise
 * it; one shared test crosses the entries with `ANSWERS`. Requests ahead of the one under test are
 * released to the service by `heldCall`. `road` and `hold` are replaced before each test. The
 * order inside a test matters: arrange, shorten the time-out, take the fake clock if needed, send,
 * then answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../config/config';
import { en } from '../../i18n';
import { lastWebView } from '../../platform/webView/testDouble';
import { setRequestTimeoutForTests } from '../../services/api';
import { takePassword } from '../../services/passwordSlot';
import { useFakeClock, type FakeClock } from '../../testing/fakeClock';
import { createHoldingAdapter, type HeldCall, type HoldingAdapter } from '../../testing/holdingAdapter';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { LONG } from '../../testing/ceilings';

// Jest lifts this call above the imports, so the screens load with the stub and the lock resolves
// without a device.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));

/**
 * Every call of the sign-in road against the replies a real service can give besides the good one:
 * the text the person reads, and nothing left spinning.
 */

const PASSWORD = 'demo1234';
const TIME_OUT_MS = 250;

let road: SignInRoad;
let hold: HoldingAdapter;

// No link opens the app by default, so the road starts on the sign-in screen. A new adapter per
// test also makes index 0 in `heldCall` the first request of that test.
beforeEach(async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  hold = createHoldingAdapter();
  road = await startSignInRoad({ adapter: hold.adapter });
});

afterEach(async () => {
  jest.restoreAllMocks();
  takePassword();
  await road.stop();
});

/** The next held call that `match` picks; the calls before it go on to the service. */
async function heldCall(match: (call: HeldCall) => boolean): Promise<HeldCall> {
  // The scan starts from the first request each time and skips the settled ones. That is how a
  // second lookup, sent from the forgotten-password dialog, is told from the one that led to the
  // password step. The loop has no limit of its own; a request that never comes is left to
  // `waitForCalls`.
  for (let at = 0; ; at += 1) {
    const call = (await hold.waitForCalls(at + 1))[at];
    if (call.settled) continue;
    if (match(call)) return call;
    await act(() => call.release());
  }
}

/**
 * Matches by the start of the address, so what follows it does not matter; the e-mail step and the
 * forgotten-password dialog both send this request.
 */
const isLookup = (call: HeldCall) => call.url.startsWith('trova/app-organizations/persons');
const isSamlPage = (call: HeldCall) => call.url.startsWith('security/login/saml/');

async function openLogin() {
  await road.render();
  await screen.findByTestId('login-screen', {}, LONG);
}

function pressNext(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.press(screen.getByTestId('login-submit'));
}

async function toPasswordStep() {
  await openLogin();
  pressNext('ana@acme.com');
  await act(async () => (await heldCall(isLookup)).release());
  await screen.findByTestId('login-password', {}, LONG);
  fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
}

async function toSamlPage() {
  await openLogin();
  pressNext('bruno@borealis.com');
  await act(async () => (await heldCall(isLookup)).release());
  await act(async () => (await heldCall(isSamlPage)).release());
  await screen.findByTestId('login-saml-page', {}, LONG);
}

async function toForgotPasswordDialog() {
  await toPasswordStep();
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await screen.findByTestId('forgot-password-dialog');
}

/**
 * As replies of their own these good bodies are not sent whole: `answer` wraps them in an array,
 * and the variants below lack one field. Good replies come from the service, through `release`.
 */
const lookupBody = { organization: { id: 1, orgKey: 'acme' }, application: { id: 11 }, dynamicAttributes: {} };
const signInBody = {
  person: { id: 101, orgId: 1, applicationId: 11, locale: 'en', termsAccepted: true, onboarded: true },
  user: { id: 201, username: 'ana@acme.com', mustChangePassword: false, moduleIds: [1, 2] },
  appOrganization: lookupBody,
};
/**
 * Destructuring takes the one field out and leaves the rest intact, so the reply fails for that
 * field alone.
 */
const { organization: _organization, ...lookupWithoutOrganization } = lookupBody;
const { user: _user, ...signInWithoutUser } = signInBody;

type Answer = '500' | 'malformed JSON' | 'a missing field' | 'an array for an object' | 'no answer';

interface SignInCall {
  /** Brings the road to the step that sends the call. */
  arrange(): Promise<void>;
  /** The step that sends it. */
  send(): void | Promise<void>;
  match(call: HeldCall): boolean;
  /** A good reply, and one without the field the app needs most. */
  good: unknown;
  missing: unknown;
  /** What the person reads after each answer. */
  texts: Record<Answer, string>;
  /** The screen the person is left on is usable: nothing spins, the form can be sent again. */
  usable(answer: Answer): void;
}

const loginFormUsable = () => {
  expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  expect(screen.getByTestId('login-submit').props.accessibilityState?.busy).not.toBe(true);
};

/**
 * Only the 500 text depends on the step. The three unreadable replies share one text and the
 * time-out has its own, because a failure's kind is looked at before its status.
 */
const emailStepTexts = (failed: string): Record<Answer, string> => ({
  '500': failed,
  'malformed JSON': en.UNKNOWN_EXCEPTION,
  'a missing field': en.UNKNOWN_EXCEPTION,
  'an array for an object': en.UNKNOWN_EXCEPTION,
  'no answer': en.REQUEST_TIMED_OUT,
});

const CALLS: Record<string, SignInCall> = {
  'the organisation lookup': {
    arrange: openLogin,
    send: () => pressNext('ana@acme.com'),
    match: isLookup,
    good: lookupBody,
    missing: lookupWithoutOrganization,
    texts: emailStepTexts(en.AUTHENTICATION_FAILED_SAML),
    usable: () => {
      loginFormUsable();
      expect(screen.queryByTestId('login-password')).toBeNull();
      expect(screen.getByTestId('login-email').props.value).toBe('ana@acme.com');
    },
  },
  'the SAML page address': {
    arrange: async () => {
      await openLogin();
      pressNext('bruno@borealis.com');
    },
    // The lookup was sent in `arrange` and is still held. Releasing it here makes the app ask for
    // the page address after the short time-out and the fake clock are in place.
    send: async () => {
      await act(async () => (await heldCall(isLookup)).release());
    },
    match: isSamlPage,
    good: { url: 'https://idp.example/login' },
    missing: {},
    texts: emailStepTexts(en.AUTHENTICATION_FAILED_SAML),
    usable: () => {
      loginFormUsable();
      expect(screen.queryByTestId('login-saml-page')).toBeNull();
    },
  },
  'the password sign-in': {
    arrange: toPasswordStep,
    send: () => fireEvent.press(screen.getByTestId('login-submit')),
    match: (call) => call.url === 'trova/login',
    good: signInBody,
    missing: signInWithoutUser,
    texts: { ...emailStepTexts(en.AUTHENTICATION_FAILED), '500': en.AUTHENTICATION_FAILED },
    usable: () => {
      loginFormUsable();
      // Whatever went wrong, the typed password is still there to send again.
      expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
      expect(road.getState().commom.data.login.password).toBe(PASSWORD);
    },
  },
  'the SAML sign-in': {
    arrange: toSamlPage,
    // Plays the page's last step: the web view asks for the callback address, from which the app
    // reads "bearer from-the-page" and signs in with it.
    send: () => {
      lastWebView().request(`${config.LOGIN_SAML_CALLBACK_URL}?token=bearer%20from-the-page`);
    },
    match: (call) => call.url === 'trova/login/bearer',
    good: signInBody,
    missing: signInWithoutUser,
    texts: emailStepTexts(en.AUTHENTICATION_FAILED_SAML),
    usable: () => {
      loginFormUsable();
      expect(screen.queryByTestId('login-saml-page')).toBeNull();
      expect(screen.getByTestId('login-email').props.value).toBe('bruno@borealis.com');
    },
  },
  'the sign-in link': {
    arrange: async () => undefined,
    // The link has to be mocked before rendering, replacing the null set in `beforeEach`;
    // rendering is what sends this request, so there is nothing to arrange.
    send: async () => {
      const link = 'login=ana%40acme.com&access=ana-link-access&token=ana-link-token&orgId=1';
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`quorveltessal://integration?${link}`);
      await road.render();
    },
    match: (call) => call.url === 'trova/login/integration',
    good: signInBody,
    missing: signInWithoutUser,
    // A failed link says so on the sign-in screen, whatever the failure.
    texts: {
      '500': en.AUTHENTICATION_FAILED_SAML,
      'malformed JSON': en.AUTHENTICATION_FAILED_SAML,
      'a missing field': en.AUTHENTICATION_FAILED_SAML,
      'an array for an object': en.AUTHENTICATION_FAILED_SAML,
      'no answer': en.AUTHENTICATION_FAILED_SAML,
    },
    usable: () => {
      loginFormUsable();
      expect(road.shownRoute().name).toBe('Login');
    },
  },
  'the forgotten-password lookup': {
    arrange: toForgotPasswordDialog,
    send: () => fireEvent.press(screen.getByTestId('forgot-password-continue')),
    match: isLookup,
    good: lookupBody,
    missing: lookupWithoutOrganization,
    texts: emailStepTexts(en.EMAIL_NOT_FOUND),
    usable: () => {
      // The dialog does not return to its form after a failure: the continue button is gone and
      // the closing one is offered.
      expect(screen.queryByTestId('forgot-password-continue')).toBeNull();
      expect(screen.getByTestId('forgot-password-got-it')).toBeTruthy();
    },
  },
};

const ANSWERS: Answer[] = ['500', 'malformed JSON', 'a missing field', 'an array for an object', 'no answer'];

async function answer(call: HeldCall, how: Answer, spec: SignInCall, clock: FakeClock | undefined) {
  if (how === 'no answer') {
    // Held and never answered: the client's time-out ends it.
    await clock!.advance(TIME_OUT_MS);
    // Proves that the client gave the request up itself, not merely that a text appeared.
    expect(call.aborted).toBe(true);
    return;
  }
  // "no answer" has returned above, so `how` can only be one of these four keys. The malformed
  // text is JSON broken off in the middle of an object.
  const body = {
    '500': { message: 'Internal error' },
    'malformed JSON': '{"person": {"id": 1',
    'a missing field': spec.missing,
    'an array for an object': [spec.good],
  }[how];
  // The unreadable bodies go out with status 200, so only their content can make the sign-in fail.
  await act(() => call.respond(how === '500' ? 500 : 200, body));
}

// Six calls by five answers give 30 tests.
describe.each(Object.entries(CALLS))('%s', (_, spec) => {
  it.each(ANSWERS)('answered with %s: its text, and nothing left spinning', async (how) => {
    await spec.arrange();
    setRequestTimeoutForTests(TIME_OUT_MS);
    // The time-out runs on the fake clock, taken before the call starts; the replies come as they do.
    const clock = how === 'no answer' ? useFakeClock() : undefined;
    await spec.send();
    const call = await heldCall(spec.match);
    await answer(call, how, spec, clock);
    expect(await screen.findByText(spec.texts[how], {}, LONG)).toBeTruthy();
    // The text may appear before the spinner is gone, so the state of the form is awaited and not
    // checked once.
    await waitFor(() => spec.usable(how), LONG);
    // Both flags are checked whichever call failed, so one left raised fails the test even if the
    // screen shows no spinner.
    expect(road.getState().identity).toMatchObject({ loading: false });
    expect(road.getState().appOrganizationSAML).toMatchObject({ loading: false });
  });
});

describe('the forgotten-password request', () => {
  it.each<[string, (call: HeldCall, clock: FakeClock) => Promise<void>, string]>([
    ['refused with 500', (call) => act(() => call.respond(500, { message: 'down' })), en.UNKNOWN_EXCEPTION],
    // Held and never answered: the client's time-out ends it.
    ['not answered', (_call, clock) => clock.advance(TIME_OUT_MS), en.REQUEST_TIMED_OUT],
  ])('%s: its text, and the dialog no longer sending', async (_, reply, text) => {
    await toForgotPasswordDialog();
    setRequestTimeoutForTests(TIME_OUT_MS);
    const clock = useFakeClock();
    fireEvent.press(screen.getByTestId('forgot-password-continue'));
    // The dialog looks the address up before it asks for the reset. This lookup must succeed, or
    // the reset request is not sent and the next line waits for nothing.
    await act(async () => (await heldCall(isLookup)).release());
    const reset = await heldCall((call) => call.url === 'trova/users/forgot-password');
    await reply(reset, clock);
    expect(await screen.findByText(text, {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-continue')).toBeNull();
  });
});
