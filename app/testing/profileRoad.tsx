/**
 * Test utility for the people screens: the app signed in as a demo person of the fake service, on
 * its profile tab, with the app's foreground and background changes driven by the test.
 *
 *   const road = await startProfileRoad(119);           // Portuguese, on "Settings"
 *   await road.openFollowers('12 Seguidores');
 *   road.setAppState('background');
 *   await road.stop();
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import navigationService from '../services/navigationService';
import { driveAppState } from './appStateDriver';
import { waitForHomeToSettle } from './homeSettles';
import { quietHome } from './quietHome';
import { authSuccess } from '../store/identity/actions';
import type { IdentityData } from '../store/identity/types';
import { startSignInRoad, type SignInRoad, type SignInRoadOptions } from './signInHarness';
import { LONG } from './ceilings';

export { LONG };

/** The demo people's signed-in state, as the sign-in reply leaves it. */
const PEOPLE: Record<number, { email: string; locale: string; userId: number }> = {
  101: { email: 'ana@acme.com', locale: 'en', userId: 201 },
  119: { email: 'perfil@acme.com', locale: 'pt', userId: 219 },
  130: { email: 'meta@acme.com', locale: 'pt', userId: 230 },
};

function signedInState(personId: number): IdentityData {
  const { email, locale, userId } = PEOPLE[personId];
  return {
    person: { id: personId, orgId: 1, applicationId: 11, termsAccepted: true, onboarded: true, locale, email },
    user: { id: userId, username: email, mustChangePassword: false, moduleIds: [1, 2] },
    appOrganization: {
      organization: { id: 1, orgKey: 'acme' },
      dynamicAttributes: {},
      colors: [],
      modules: [{ id: 1 }, { id: 2 }],
    },
  };
}

export interface ProfileRoad extends SignInRoad {
  /** Sends the app to the background or brings it back, as the device reports it. */
  setAppState(state: AppStateStatus): void;
  /** The REST calls made so far, as "METHOD address". */
  calls(): string[];
  /** Taps a follow count of the profile and waits for its tab's first rows. */
  openFollowers(label: string): Promise<void>;
}

/**
 * The app signed in as a demo person, on Home, with the calls and actions of the way there forgotten.
 * Home is the way in, not what these roads look at: its rows answer empty at once.
 */
export async function startHomeRoad(personId: number, options: SignInRoadOptions = {}): Promise<SignInRoad> {
  const road = await startSignInRoad({ ...options, adapter: quietHome(options.adapter) });
  await road.signIn(personId);
  road.dispatch(authSuccess({ data: signedInState(personId) }));
  await road.render();
  await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
  await waitForHomeToSettle(road.getState);
  road.service.requests.length = 0;
  road.actions.length = 0;
  return road;
}

export async function startProfileRoad(personId: number, options: SignInRoadOptions = {}): Promise<ProfileRoad> {
  const appState = driveAppState();
  const road = await startHomeRoad(personId, options);
  await act(async () => navigationService.navigate('Settings'));
  await screen.findByTestId('settings-screen', {}, LONG);

  return {
    ...road,
    setAppState: (state) => appState.set(state),
    calls: () => road.service.requests.map((request) => `${request.method} ${request.url}`),
    async openFollowers(label) {
      await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled(), LONG);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await screen.findAllByTestId(/^follower-card-/, {}, LONG);
    },
    async stop() {
      jest.restoreAllMocks();
      await road.stop();
    },
  };
}
