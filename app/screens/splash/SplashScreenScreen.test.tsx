/*
 * Drives the app from the splash to the first real screen and checks where it lands. The groups
 * cover a user put into the store, a user read back from device storage, a white-label build that
 * waits for its colours, and the choice of logo. Each test that needs the app starts a road, the
 * harness joining store, service, navigation and analytics, sets up its state and then renders.
 * Storage, edition and request adapter must be prepared before the road starts or the app renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { entries as secureEntries } from '../../platform/secureStorage/testDouble';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import { TOKEN_KEY, TOKEN_OWNER_KEY } from '../../services/api';
import { TessalEvents } from '../../services/analyticsService';
import { takePassword } from '../../services/passwordSlot';
import { onSignOut } from '../../services/sessionService';
import { authSuccess } from '../../store/identity/actions';
import { setCurrentContentLanguage } from '../../store/locale/actions';
import type { IdentityData } from '../../store/identity/types';
import { createHoldingAdapter, type HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { NORVIK_LOGO, PRODUCT_LOGO, editionLogo } from '../login/edition';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { LONG } from '../../testing/ceilings';

let road: SignInRoad;
/**
 * A no-op by default, so the shared clean-up can call it after tests that leave the edition alone.
 */
let restoreEdition = () => undefined as void;

// The edition is put back after each test and the restorer reset to the no-op, so a later test
// does not undo the same override twice.
afterEach(async () => {
  restoreEdition();
  restoreEdition = () => undefined;
  takePassword();
  await road.stop();
});

interface Stored {
  termsAccepted: boolean;
  mustChangePassword: boolean;
  onboarded: boolean;
  locale: string;
  saml?: boolean;
}

/** A signed-in state read back from the device, as the sign-in reply left it. */
function storedIdentity({ termsAccepted, mustChangePassword, onboarded, locale, saml }: Stored): IdentityData {
  // The ids are fixed because other tests rely on them: 101 is the person the session is
  // registered for, and 201 the user expected after a restore. Without saml the dynamic attributes
  // stay empty instead of holding a false value.
  return {
    person: { id: 101, orgId: 1, applicationId: 11, termsAccepted, onboarded, locale },
    user: { id: 201, username: 'ana@acme.com', mustChangePassword, moduleIds: [1, 2] },
    appOrganization: { organization: { id: 1, orgKey: 'acme' }, dynamicAttributes: saml ? { saml } : {}, colors: [] },
  };
}

/**
 * Navigation settles asynchronously, so the route is polled up to the long ceiling.
 */
const landedOn = async (route: string) => {
  await waitFor(() => expect(road.shownRoute().name).toBe(route), LONG);
};

describe('a stored user', () => {
  beforeEach(async () => {
    road = await startSignInRoad();
  });

  // The state in which nothing is due; each row below overrides only what it is about.
  const due = { termsAccepted: true, mustChangePassword: false, onboarded: true, locale: 'en' };
  // Together the rows fix the order of the checks: terms, then password change, then onboarding,
  // then Home. A SAML user skips the password step, so the same due change leads on to Onboarding
  // in Portuguese or to Home in English. Onboarding appears for "pt" only.
  it.each<[string, string, Stored]>([
    [
      'terms not accepted wins over everything',
      'TermsScreen',
      { termsAccepted: false, mustChangePassword: true, onboarded: false, locale: 'pt' },
    ],
    ['a due password change', 'ForcePassword', { ...due, mustChangePassword: true }],
    [
      'a SAML user with a due change, "pt", not onboarded',
      'Onboarding',
      { ...due, mustChangePassword: true, onboarded: false, locale: 'pt', saml: true },
    ],
    ['a SAML user with a due change, "en"', 'Home', { ...due, mustChangePassword: true, saml: true }],
    ['"pt", not onboarded', 'Onboarding', { ...due, onboarded: false, locale: 'pt' }],
    ['"en", not onboarded', 'Home', { ...due, onboarded: false, locale: 'en' }],
    ['all done', 'Home', due],
  ])('%s → %s, logged as a new access', async (_, route, stored) => {
    // The session of the stored user is still good.
    await road.signIn(101);
    // Comes after the sign-in so that the identity under test is the one in the store when the app
    // renders.
    road.dispatch(authSuccess({ data: storedIdentity(stored) }));
    await road.render();
    await landedOn(route);
    // The splash must have left the root stack, so that going back cannot return to it.
    expect(road.rootNames()).not.toContain('SplashScreenScreen');
    // Comparing the whole list also proves that the access is logged just once.
    expect(road.analytics.events().map((event) => event.name)).toEqual([TessalEvents.NEW_ACCESS]);
  });

  it('nobody stored: the splash hands over to sign-in at once', async () => {
    await road.render();
    await screen.findByTestId('login-screen', {}, LONG);
    expect(road.rootNames()).toEqual(['loginStack']);
  });
});

describe('a stored user read back at start', () => {
  const due = { termsAccepted: true, mustChangePassword: false, onboarded: true, locale: 'en' };
  /** The device's stored entry with a signed-in user, as the app writes it. */
  const entry = JSON.stringify({
    identity: JSON.stringify({ data: storedIdentity(due), loading: false, hasError: false, success: false }),
    preferences: JSON.stringify({ data: { language: 'en' }, loading: false, hasError: false }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  let endSignOutWatch = () => undefined as void;
  afterEach(() => endSignOutWatch());

  it('with the session token: carried on to Home', async () => {
    // The token is given without an owner here, and the entry is still accepted as this session's.
    road = await startSignInRoad({ stored: { entry, sessionToken: 'bearer stored-session' } });
    // The service still knows the session.
    road.service.db.sessions.set('bearer stored-session', 101);
    await road.render();
    await landedOn('Home');
    expect(road.getState().identity.data.user?.id).toBe(201);
  });

  it.each([
    ['without a session token of its own', undefined],
    ['with the session token of someone else', { token: 'bearer paula-session', owner: 119 }],
  ])(
    '%s: the sign-in shows, nothing of the person is restored, and the stored sign-in stays as it was',
    async (_case, session) => {
      // Registered before the road starts, so a sign-out during start-up would be caught as well.
      const signOutStep = jest.fn();
      endSignOutWatch = onSignOut(signOutStep);
      // The first case passes undefined for both token and owner. In the second the owner is 119
      // while the stored person is 101, so the token does not belong to the entry.
      road = await startSignInRoad({ stored: { entry, sessionToken: session?.token, tokenOwner: session?.owner } });
      await road.render();
      await screen.findByTestId('login-screen', {}, LONG);
      expect(road.rootNames()).toEqual(['loginStack']);
      expect(road.getState().identity.data).toEqual({});
      // Preferences are restored although the identity is not, so the sign-in screen can keep the
      // stored language.
      expect(road.getState().preferences.data.language).toBe('en');
      // Another tab's sign-in: neither purged nor written over by this tab's state.
      await act(async () => road.dispatch(setCurrentContentLanguage('pt')));
      // Gives a pending write the chance to happen; comparing the entry straight away could pass
      // before the store had tried to save.
      await waitForIdle();
      expect(await AsyncStorage.getItem('persist:root')).toBe(entry);
      // A token of someone else is this tab's to drop; nothing was sent, no sign-out ran.
      expect(secureEntries.has(TOKEN_KEY)).toBe(false);
      expect(signOutStep).not.toHaveBeenCalled();
      expect(road.service.requests).toEqual([]);
      expect(road.analytics.events()).toEqual([]);
    },
  );

  it('a sign-in in that tab makes the stored entry its own, its token recorded as that person’s', async () => {
    // The entry comes without a token, so the app starts at the sign-in form although a user is
    // stored.
    road = await startSignInRoad({ stored: { entry } });
    await road.signInThroughForm('perfil@acme.com');
    await landedOn('Home');
    // The store is saved some time after the sign-in, so the entry is polled until it holds the
    // new user name.
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:root')).toContain('perfil@acme.com'), LONG);
    // The secure store keeps text, hence the conversion of the numeric id.
    expect(secureEntries.get(TOKEN_OWNER_KEY)).toBe(String(road.getState().identity.data.person?.id));
  });
});

describe('a white-label build', () => {
  let hold: HoldingAdapter;
  beforeEach(async () => {
    // The edition is set before the road starts, and the adapter holds each request until the test
    // answers it, which lets a test look at the splash in between.
    restoreEdition = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'acme' });
    hold = createHoldingAdapter();
    road = await startSignInRoad({ adapter: hold.adapter });
  });

  const colours = async () => {
    // Waits for the first held request and checks that it is the one for the organisation, so the
    // tests do not answer another call by mistake.
    const [call] = await hold.waitForCalls(1);
    expect(call.url).toContain('organization/app-organizations/');
    return call;
  };

  it('waits for the organisation colours, then goes on', async () => {
    await road.render();
    const call = await colours();
    // The app has nothing else to do, and the splash still waits for the colours.
    await waitForIdle({ hold });
    // With the reply still held, the splash must be the only root route.
    expect(road.rootNames()).toEqual(['SplashScreenScreen']);
    expect(screen.getByTestId('splash-logo').props.source).toEqual({
      uri: expect.stringMatching(/\/acme\/.*org-logo\.png$/),
    });
    // Answering inside act lets the resulting state updates finish before the next query.
    await act(() => call.respond(200, { colors: ['#0057B8'] }));
    await screen.findByTestId('login-screen', {}, LONG);
  });

  // An error status and a broken connection are separate paths in the client; both must lead to
  // the sign-in screen, or a failed request would leave the user on the splash.
  it.each([
    ['refused', (call: Awaited<ReturnType<typeof colours>>) => call.respond(500)],
    ['without a reply', (call: Awaited<ReturnType<typeof colours>>) => call.fail()],
  ])('goes on when the colours request is %s', async (_, answer) => {
    await road.render();
    const call = await colours();
    await act(() => answer(call));
    await screen.findByTestId('login-screen', {}, LONG);
  });
});

describe('the logo', () => {
  const organizationLogoUri = 'http://127.0.0.1:4010/static/assets/orgs/acme/apps/tessal/img/org-logo.png';
  // The same organisation address is passed in every case, so the first two rows also prove that
  // it is ignored outside a white-label build.
  it.each([
    ['the standard build: the product logo', { isWhiteLabel: false, isNorvik: false }, PRODUCT_LOGO],
    [
      'a Norvik build: the Norvik picture, not an organisation address',
      { isWhiteLabel: false, isNorvik: true },
      NORVIK_LOGO,
    ],
    [
      'a white-label build: the organisation logo',
      { isWhiteLabel: true, isNorvik: false },
      { uri: organizationLogoUri },
    ],
  ])('%s', (_, edition, logo) => {
    expect(editionLogo({ ...edition, organizationLogoUri })).toEqual(logo);
  });

  it('the sign-in screen of a Norvik build draws the Norvik picture', async () => {
    restoreEdition = setWhiteLabelConfigForTests({ isNorvik: true });
    road = await startSignInRoad();
    await road.render();
    // Checked with toBe, so the screen has to use the very same image source, not one that merely
    // looks equal.
    expect((await screen.findByTestId('login-logo', {}, LONG)).props.source).toBe(NORVIK_LOGO);
  });
});
