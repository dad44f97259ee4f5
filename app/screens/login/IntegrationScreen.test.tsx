/*
 * Exercises sign-in by link through the started app and not the screen alone: an address is fed to
 * Linking, the app is rendered, and the tests read the route shown, the requests received by the
 * service, the store and the logged events. `road` is the shared state, made anew before each test
 * and stopped after it. Whatever the store or session must hold is set up first, because openLink
 * renders the app and the link takes effect from there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fill } from '../../i18n';
import { entries as secureEntries } from '../../platform/secureStorage/testDouble';
import { TessalEvents } from '../../services/analyticsService';
import { TOKEN_KEY } from '../../services/api';
import navigationService from '../../services/navigationService';
import { authFailure, authSuccess } from '../../store/identity/actions';
import { waitForIdle } from '../../testing/idle';
import { integrationRequest } from './useIntegration';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { LONG } from '../../testing/ceilings';

/**
 * The four values a link carries, all of them texts: orgId is '1', not 1. Tests spoil a link by
 * spreading this and replacing one value.
 */
const ana = { login: 'ana@acme.com', access: 'ana-link-access', token: 'ana-link-token', orgId: '1' };

let road: SignInRoad;

// openLink spies on the same method again, which replaces the null answer for that test.
beforeEach(async () => {
  // Started without a link unless a test opens one.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  road = await startSignInRoad();
});

afterEach(async () => {
  // Gives Linking its real method back, so a link from one test cannot start the next.
  jest.restoreAllMocks();
  await road.stop();
});

/** The app started by a sign-in link. */
async function openLink(params: Record<string, string>) {
  // URLSearchParams encodes the values, so the @ of a login travels as %40 and is decoded on the
  // way in. The answer must be in place before the render that reads it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`quorveltessal://integration?${new URLSearchParams(params)}`);
  await road.render();
}

const linkRequests = () => road.service.requests.filter((r) => r.url === 'trova/login/integration');

describe('sign-in by link', () => {
  it("signs the link's person in and carries them on, logged as a new access", async () => {
    await openLink(ana);
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    // Comparing the whole list also proves that a single request was sent.
    expect(linkRequests().map((r) => r.body)).toEqual([{ ...ana, applicationId: 11 }]);
    expect(road.analytics.events().map((e) => e.name)).toEqual([TessalEvents.NEW_ACCESS]);
  });

  it('a refused link ends on sign-in with the error line', async () => {
    await openLink({ ...ana, access: 'wrong' });
    expect(await screen.findByText('Incorrect user data', {}, LONG)).toBeTruthy();
    expect(road.shownRoute().name).toBe('Login');
    expect(road.getState().identity.data).toEqual({});
  });

  it('a reply for someone other than the link names is cleared and reported, never carried on', async () => {
    // The service finds the person whatever the letter case; the link named another user name.
    await openLink({ ...ana, login: 'ANA@acme.com' });
    expect(await screen.findByText('Incorrect user data', {}, LONG)).toBeTruthy();
    expect(road.shownRoute().name).toBe('Login');
    expect(road.getState().identity.data).toEqual({});
    expect(road.analytics.events()).toEqual([]);
  });

  it('a failure left from an earlier attempt does not stop the link', async () => {
    // Dispatched before the render, so the link's screen opens onto a store that already holds a
    // failure and must not take it for the answer to its own request.
    road.dispatch(authFailure({ message: 'Wrong e-mail or password', status: 401 }));
    await openLink(ana);
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
  });

  it('with a parameter missing nothing starts', async () => {
    await road.render();
    await screen.findByTestId('login-screen', {}, LONG);
    const { login, access, token } = ana;
    await act(async () => navigationService.navigate('integration', { login, access, token }));
    await screen.findByTestId('integration-screen');
    // An absence can be checked only after pending work has run out; asserted at once, it would
    // pass even with a request about to start.
    await waitForIdle();
    expect(road.types('@identity/AUTH_INTEGRATION')).toEqual([]);
    expect(road.shownRoute().name).toBe('integration');
  });

  // The result is undefined unless the four values are non-empty texts. applicationId is added by
  // the function, not read from the link.
  it.each([
    ['all four', ana, { ...ana, applicationId: 11 }],
    ['one missing', { login: 'a', access: 'b', token: 'c' }, undefined],
    ['one empty', { ...ana, orgId: '' }, undefined],
    ['one not a text', { ...ana, orgId: 1 }, undefined],
    ['none', undefined, undefined],
  ])('the request of a link: %s', (_, params, expected) => {
    expect(integrationRequest(params)).toEqual(expected);
  });
});

describe('a link while someone is signed in never changes who it is', () => {
  const people = {
    ana: { personId: 101, userId: 201, username: 'ana@acme.com', locale: 'en' },
    perfil: { personId: 119, userId: 219, username: 'perfil@acme.com', locale: 'pt' },
  };

  /** The app holds a sign-in of its own (a session the service knows), as after a start. */
  async function signedIn(who: keyof typeof people) {
    const { personId, userId, username, locale } = people[who];
    // The service session comes first, then the store is filled. The token returned is what secure
    // storage holds after both, for a later comparison.
    await road.signIn(personId);
    road.dispatch(
      authSuccess({
        data: {
          person: { id: personId, orgId: 1, applicationId: 11, termsAccepted: true, onboarded: true, locale },
          user: { id: userId, username, mustChangePassword: false, moduleIds: [1, 2] },
          appOrganization: { organization: { id: 1, orgKey: 'acme' }, dynamicAttributes: {}, colors: [] },
        },
      }),
    );
    return secureEntries.get(TOKEN_KEY);
  }

  const notice = () => road.getState().commom.data.modal;

  // The columns are who is signed in beforehand, the link, the user name expected afterwards, and
  // whether a notice shows. In the wrong-secrets row nothing is refused by the service, because no
  // request is sent while someone is signed in.
  it.each<[string, keyof typeof people | undefined, Record<string, string>, string, boolean]>([
    ['the same person: on as before, nothing sent, nothing said', 'ana', ana, 'ana@acme.com', false],
    ['another person: the one signed in stays and is told', 'perfil', ana, 'perfil@acme.com', true],
    [
      'wrong secrets: the one signed in stays signed in',
      'perfil',
      { ...ana, access: 'wrong' },
      'perfil@acme.com',
      true,
    ],
    ['nobody signed in: the link signs its person in', undefined, ana, 'ana@acme.com', false],
  ])('%s', async (_case, who, link, after, told) => {
    const token = who ? await signedIn(who) : undefined;
    await openLink(link);
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    expect(road.getState().identity.data.user?.username).toBe(after);
    expect(linkRequests()).toHaveLength(who ? 0 : 1);
    // An unchanged token shows that the stored session was kept, not merely the name in the store.
    if (token) expect(secureEntries.get(TOKEN_KEY)).toBe(token);
    expect(notice().isVisible).toBe(told);
    if (told) {
      const strings = road.getState().locale.data;
      expect(screen.getByText(fill(strings.LINK_SIGN_IN_KEPT, '%s', after))).toBeTruthy();
    }
    expect(road.analytics.events().map((e) => e.name)).toEqual([TessalEvents.NEW_ACCESS]);
  });
});
