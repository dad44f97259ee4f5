/**
 * Test utility for the sign-in screens: the app's navigator, modal and sign-in controller over the
 * real store and root effect table, talking to a fake service, with analytics recorded.
 *
 *   const road = await startSignInRoad();
 *   await road.render();                       // the splash, then sign-in
 *   await road.findByTestId('login-screen');
 *   ...
 *   await road.stop();
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startFakeService, type FakeService } from '../../fake-service/server';
import { AppProvider } from '../components/providers/AppProvider';
import { config } from '../config/config';
import { ModalHost } from '../components/overlays/ModalHost';
import { AppNavigator } from '../navigation/AppNavigator';
import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../platform/analytics';
import { entries as secureEntries, resetSecureStorage } from '../platform/secureStorage/testDouble';
import { TOKEN_KEY, TOKEN_OWNER_KEY } from '../services/api';
import { lastWebView, resetWebViews } from '../platform/webView/testDouble';
import { FetchCacheProvider } from '../hooks/fetchCache';
import navigationService from '../services/navigationService';
import { startStoreHarness, type StoreHarness } from './storeHarness';
import { UserAuthController } from '../screens/auth/UserAuthController';
import { LONG } from './ceilings';

export interface SignInRoad extends StoreHarness {
  service: FakeService;
  analytics: RecordingBackend;
  /** Draws the app's navigator and modal (in the app's providers unless `bare`). */
  render(options?: { bare?: boolean }): Promise<void>;
  /** The name of the route shown, from the root down to the screen. */
  shownRoute(): ShownRoute;
  /** Names of the root routes. */
  rootNames(): string[];
  /** Draws the app and signs in through the sign-in form, as a person would (English labels). */
  signInThroughForm(email: string, password?: string): Promise<void>;
  /** What the organisation's SAML page sends the view to once the person signs in on it. */
  samlCallbackAddress(email: string, password: string): Promise<string>;
  stop(): Promise<void>;
}

type ShownRoute = Pick<Route<string>, 'name' | 'params'>;
type AnyState = NavigationState | PartialState<NavigationState>;

function shownRouteOf(state: NavigationState | undefined): ShownRoute {
  let node: AnyState | undefined = state;
  let shown: ShownRoute = { name: '' };
  while (node && node.routes.length > 0) {
    const route: AnyState['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
    shown = { name: route.name, params: route.params };
    node = route.state;
  }
  return shown;
}

export interface SignInRoadOptions {
  /** Sees every call of `api` first (a holding adapter); `release` sends it on to the fake service. */
  adapter?: AxiosAdapter;
  /** What the device holds at start: the store's stored entry (its text), the session token and its person. */
  stored?: { entry?: string; sessionToken?: string; tokenOwner?: number };
}

export async function startSignInRoad(options: SignInRoadOptions = {}): Promise<SignInRoad> {
  // Each road starts on a device that has stored nothing, or only what it is given.
  await AsyncStorage.clear();
  resetSecureStorage();
  if (options.stored?.entry) await AsyncStorage.setItem('persist:root', options.stored.entry);
  if (options.stored?.sessionToken) secureEntries.set(TOKEN_KEY, options.stored.sessionToken);
  if (options.stored?.tokenOwner !== undefined) secureEntries.set(TOKEN_OWNER_KEY, String(options.stored.tokenOwner));
  // The screen a previous road ended on is not where this one starts (the REST client reads it).
  navigationService.setCurrentScreen('');
  navigationService.setCurrentNavigationState(undefined);
  const service = await startFakeService({ port: 0, samlCallback: config.LOGIN_SAML_CALLBACK_URL });
  const harness = await startStoreHarness({ serviceUrl: service.url, adapter: options.adapter });
  const analytics = createRecordingBackend();
  const restoreAnalytics = setAnalyticsBackend(analytics);
  resetWebViews();

  const onStateChange = (state: NavigationState | undefined) => {
    navigationService.setCurrentScreen(navigationService.getActiveRouteName(state));
    navigationService.setCurrentNavigationState(state);
  };

  const road: SignInRoad = {
    ...harness,
    service,
    analytics,
    async render({ bare = false } = {}) {
      // The fetch cache as the app mounts it, so its clears reach what the screens read.
      const tree: ReactNode = (
        <FetchCacheProvider>
          <ModalHost />
          <UserAuthController />
          <AppNavigator
            uriPrefix="quorveltessal://"
            onNavigationStateChange={onStateChange}
            navigatorRef={navigationService.setTopLevelNavigator}
          />
        </FetchCacheProvider>
      );
      render(<Provider store={harness.store}>{bare ? tree : <AppProvider>{tree}</AppProvider>}</Provider>);
      await act(async () => undefined);
    },
    async signInThroughForm(email, password = 'demo1234') {
      await road.render();
      await screen.findByTestId('login-screen', {}, LONG);
      fireEvent.changeText(screen.getByLabelText('E-mail'), email);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.changeText(await screen.findByLabelText('Password', {}, LONG), password);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    },
    shownRoute: () => shownRouteOf(navigationService.getTopLevelNavigator()?.getRootState()),
    rootNames: () =>
      navigationService
        .getTopLevelNavigator()
        ?.getRootState()
        ?.routes.map((r) => r.name) ?? [],
    async samlCallbackAddress(email, password) {
      const page = new URL(String((lastWebView().props.source as { uri: string }).uri));
      const form = new URLSearchParams({
        org: page.searchParams.get('org') ?? '',
        callback: page.searchParams.get('callback') ?? '',
        email,
        password,
      });
      const reply = await axios.post(`${service.url}rest/security/login/saml/page`, form.toString(), {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        validateStatus: () => true,
      });
      return String(reply.headers.location);
    },
    async stop() {
      navigationService.setTopLevelNavigator(null);
      restoreAnalytics();
      await harness.stop();
      await service.stop();
    },
  };
  return road;
}
