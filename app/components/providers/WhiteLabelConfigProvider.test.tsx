/*
 * Drives the real provider, hook, theme and colour cache together, replacing only the edition, the
 * network adapter and the stored entries. A probe component records the context value and theme
 * colours of each render, so tests can look at the first render as well as the last. Most replies
 * are held until the test releases them, which makes the states before and after an answer
 * observable. A test sets its edition and cache entry first, then renders, then answers. The last
 * group sends the request to a running fake service instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { Text } from 'react-native';

import { startFakeService, type FakeService } from '../../../fake-service/server';
import { resetThemeColorsForTests, theme } from '../../config/theme';
import { REST_BASE_URL, ROOT_URL } from '../../config/uri';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import { resetApiForTests, setAdapterForTests } from '../../services/api';
import { ORG_COLORS_KEY } from '../../services/orgColorsCache';
import { createHoldingAdapter, type HeldCall, type HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { AppProvider } from './AppProvider';
import { useStyleTheme } from './StyleProvider';
import { useWhiteLabelConfig } from './useWhiteLabelConfig';
import type { WhiteLabelConfigValue } from './WhiteLabelConfigProvider';

/**
 * The organisation is named by its whole address, encoded into a single path segment: the slashes
 * of the root address and of "acme/" become %2F and do not split the path.
 */
const ACME_ADDRESS = `${REST_BASE_URL}organization/app-organizations/${encodeURIComponent(`${ROOT_URL}acme/`)}`;
/**
 * Expected whenever no organisation colour can be drawn and the build is not a Norvik one.
 */
const PRODUCT_RED = '#EB0045';
const NORVIK_RED = '#EB0C4B';

/** Every value the provider handed out, with the theme colours that were current when it rendered. */
interface Seen {
  value: WhiteLabelConfigValue;
  /**
   * Copied as text during the render: `theme` is one shared object whose colours change later, so
   * a kept reference would show the newest colours for old renders too.
   */
  primary: string;
  default: string;
}

let seen: Seen[];
const latest = () => seen[seen.length - 1];

function Probe() {
  const value = useWhiteLabelConfig();
  const styleTheme = useStyleTheme();
  seen.push({ value, primary: styleTheme.colors.primary, default: styleTheme.colors.default });
  return (
    <Text>{value.isLoadingOrganizationColors ? 'waiting' : `ready ${value.organizationPrimaryColor ?? '-'}`}</Text>
  );
}

const renderApp = () =>
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );

let hold: HoldingAdapter;
let restoreEdition: () => void;
/**
 * Call it before rendering, because the provider reads the edition once, on its first render. Call
 * it once per test: a second call would overwrite the function that restores the state before the
 * first.
 */
const edition = (next: Parameters<typeof setWhiteLabelConfigForTests>[0]) => {
  restoreEdition = setWhiteLabelConfigForTests(next);
};
const acme = { isWhiteLabel: true, organizationKey: 'acme', isNorvik: false };

/**
 * Waits until the provider has sent its request, which happens only after its cache read, and
 * returns that call still unanswered.
 */
async function firstCall(): Promise<HeldCall> {
  const [call] = await hold.waitForCalls(1);
  return call;
}

// A reply settles outside React's knowledge; let it and its state updates land before looking.
async function settle(answer: () => Promise<void>) {
  // The answer runs inside `act` so that the state updates it causes are applied; the idle wait
  // then covers work that goes on afterwards, such as the cache write.
  await act(answer);
  await waitForIdle({ hold });
}

beforeEach(async () => {
  seen = [];
  // A test that sets no edition still runs the clean-up, which needs something to call.
  restoreEdition = () => undefined;
  resetApiForTests();
  hold = createHoldingAdapter();
  setAdapterForTests(hold.adapter);
  resetThemeColorsForTests();
  await AsyncStorage.clear();
  // Comes after the storage is emptied and drops recorded calls only, so the "never touches the
  // cache" checks count nothing but the test's own calls.
  jest.clearAllMocks();
});

afterEach(() => {
  restoreEdition();
  resetApiForTests();
  resetThemeColorsForTests();
});

test('useWhiteLabelConfig outside the provider fails with its message', () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useWhiteLabelConfig must be used within an WhiteLabelConfigProvider');
  quiet.mockRestore();
});

describe('standard edition', () => {
  test('sends no colours request, never touches the cache and never waits', async () => {
    edition({ isWhiteLabel: false, organizationKey: '', isNorvik: false });
    renderApp();
    await waitForIdle({ hold });

    expect(hold.calls).toHaveLength(0);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // The colours stay undefined here, which would mean waiting in a white-label build; the
    // edition flag is what keeps the loading state false in each render.
    expect(seen.every((s) => !s.value.isLoadingOrganizationColors)).toBe(true);
    expect(latest().value).toMatchObject({ isWhiteLabel: false, organizationColors: undefined });
    expect(theme.colors.primary).toBe(PRODUCT_RED);
  });

  test('a Norvik build draws with the Norvik colour from its first render', () => {
    edition({ isWhiteLabel: false, organizationKey: '', isNorvik: true });
    renderApp();
    // Looks at the first render, not the latest: colours applied in an effect would arrive after
    // the probe had already drawn with the old ones.
    expect(seen[0]).toMatchObject({ primary: NORVIK_RED, default: NORVIK_RED });
  });
});

describe('white-label edition', () => {
  test('the logo address holds the organisation key and the application key', () => {
    edition(acme);
    renderApp();
    expect(latest().value.organizationLogoUri).toBe(`${ROOT_URL}static/assets/orgs/acme/apps/tessal/img/org-logo.png`);
  });

  test('a missing organisation key leaves its logo segment empty', () => {
    edition({ ...acme, organizationKey: '' });
    renderApp();
    expect(latest().value.organizationLogoUri).toBe(`${ROOT_URL}static/assets/orgs//apps/tessal/img/org-logo.png`);
  });

  test('shows the cached colours first, then those of the reply, which are cached in turn', async () => {
    edition(acme);
    // Stored before rendering, since the provider reads the cache a single time, right after it
    // mounts.
    await AsyncStorage.setItem(ORG_COLORS_KEY, JSON.stringify(['#112233', '#445566']));
    renderApp();
    expect(latest().value.isLoadingOrganizationColors).toBe(true);

    const call = await firstCall();
    // The cached list is put into state before the request goes out, so with the call in hand only
    // that update remains to be flushed.
    await act(async () => undefined);
    // Before the reply: the cached list.
    expect(latest().value).toMatchObject({
      organizationColors: ['#112233', '#445566'],
      isLoadingOrganizationColors: false,
    });
    expect(screen.getByText('ready #112233')).toBeTruthy();
    expect(theme.colors).toMatchObject({ primary: '#112233', default: '#112233' });
    expect(call.method).toBe('GET');
    expect(call.fullUrl).toBe(ACME_ADDRESS);

    // The served list replaces the cached one as a whole, and its first entry, #0057B8, becomes
    // the primary colour.
    await settle(() => call.respond(200, { colors: ['#0057B8', '#FFD700'] }));
    expect(latest().value).toMatchObject({
      organizationColors: ['#0057B8', '#FFD700'],
      organizationPrimaryColor: '#0057B8',
    });
    expect(theme.colors).toMatchObject({ primary: '#0057B8', default: '#0057B8' });
    // The provider does not wait for its cache write, so the stored text is polled for rather than
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem(ORG_COLORS_KEY)).toBe('["#0057B8","#FFD700"]'));
    expect(hold.calls).toHaveLength(1);
  });

  test('without a cache it waits for the reply', async () => {
    edition(acme);
    renderApp();
    const call = await firstCall();
    expect(screen.getByText('waiting')).toBeTruthy();
    await settle(() => call.respond(200, { colors: ['#0057B8'] }));
    expect(screen.getByText('ready #0057B8')).toBeTruthy();
  });

  // Mended: nothing ended the wait when there was no reply to go by and no cached list.
  test.each<[string, (call: HeldCall) => Promise<void>]>([
    ['the network fails', (call) => call.fail()],
    ['the service answers 500', (call) => call.respond(500, { message: 'down' })],
    ['the reply has no colours', (call) => call.respond(200, { name: 'Acme' })],
    ['the colours are not a list', (call) => call.respond(200, { colors: '#0057B8' })],
    ['the list holds a number', (call) => call.respond(200, { colors: [12] })],
    ['the reply is empty', (call) => call.respond(200, '')],
  ])('when %s the wait ends on the default colours; a cached list stays', async (_case, answer) => {
    edition(acme);
    const { unmount } = renderApp();
    await settle(async () => answer(await firstCall()));
    // An empty list rather than undefined: undefined means "still waiting", while [] ends the wait
    // and has no first colour, leaving the theme on its default.
    expect(latest().value).toMatchObject({
      isLoadingOrganizationColors: false,
      organizationColors: [],
      organizationPrimaryColor: undefined,
    });
    expect(theme.colors).toMatchObject({ primary: PRODUCT_RED, default: PRODUCT_RED });
    // Only a usable reply is written, so a failed one leaves no entry behind for the next start.
    expect(await AsyncStorage.getItem(ORG_COLORS_KEY)).toBeNull();
    unmount();

    // With a cached list the same answer changes nothing.
    hold = createHoldingAdapter();
    // The first adapter already holds an answered call, which `firstCall` would return again; a
    // new one makes sure the second provider's own request is answered.
    setAdapterForTests(hold.adapter);
    await AsyncStorage.setItem(ORG_COLORS_KEY, '["#112233"]');
    renderApp();
    await settle(async () => answer(await firstCall()));
    expect(latest().value.organizationColors).toEqual(['#112233']);
    expect(theme.colors.primary).toBe('#112233');
    expect(await AsyncStorage.getItem(ORG_COLORS_KEY)).toBe('["#112233"]');
  });

  // Mended: a damaged entry would have thrown out of the parse.
  test.each(['{not json', '"#112233"', '{"colors":["#112233"]}', '[1,2]', 'null'])(
    'a damaged cache entry %s is ignored and replaced by the served list',
    async (entry) => {
      edition(acme);
      // The entries fail at different points: one does not parse, the others parse to a string, an
      // object, a list of numbers and null, none of them a list of texts.
      await AsyncStorage.setItem(ORG_COLORS_KEY, entry);
      renderApp();
      const call = await firstCall();
      // The request is out, so the cache has been read; still waiting means that the entry was
      // turned down and not shown for a moment.
      expect(latest().value.isLoadingOrganizationColors).toBe(true);
      await settle(() => call.respond(200, { colors: ['#0057B8'] }));
      expect(latest().value.organizationPrimaryColor).toBe('#0057B8');
      expect(await AsyncStorage.getItem(ORG_COLORS_KEY)).toBe('["#0057B8"]');
    },
  );

  // Mended: an unreadable first colour would have become every screen's primary colour.
  test.each<[string, boolean, string]>([
    ['a standard white-label build keeps the product colour', false, PRODUCT_RED],
    ['a Norvik white-label build keeps the Norvik colour', true, NORVIK_RED],
  ])('a malformed colour from the service: %s', async (_case, isNorvik, expected) => {
    edition({ ...acme, isNorvik });
    renderApp();
    // Only the first colour counts. The valid #FFD700 behind it does not move up, so there is no
    // primary colour, although the list is known and the wait is over.
    await settle(async () => (await firstCall()).respond(200, { colors: ['javascript:alert(1)', '#FFD700'] }));
    expect(latest().value).toMatchObject({ isLoadingOrganizationColors: false, organizationPrimaryColor: undefined });
    expect(theme.colors).toMatchObject({ primary: expected, default: expected });
  });

  test('a reply after the provider is gone changes nothing', async () => {
    edition(acme);
    const { unmount } = renderApp();
    const call = await firstCall();
    // Taken while the request is still open; an equal count at the end shows that the late reply
    // caused no further render.
    const before = seen.length;
    unmount();
    await settle(() => call.respond(200, { colors: ['#0057B8'] }));
    expect(seen).toHaveLength(before);
    expect(theme.colors.primary).toBe(PRODUCT_RED);
  });
});

describe('against the fake service', () => {
  let service: FakeService;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only from `service.url`.
    service = await startFakeService({ port: 0 });
  });
  afterAll(() => service.stop());

  test('the demo organisation gets its colours through the encoded organisation address', async () => {
    // The build's address points at the usual port; the call goes to this run's service instead.
    const network = axios.getAdapter(axios.defaults.adapter);
    // `getUri` joins base address and path into the full address, whose leading root is then
    // swapped for the service's. The base is cleared so that it is not applied again. The
    // organisation address inside the path is encoded, does not match the root text and stays as
    // built.
    const toService: AxiosAdapter = (request) =>
      network({ ...request, url: axios.getUri(request).replace(ROOT_URL, service.url), baseURL: undefined });
    setAdapterForTests(toService);
    edition(acme);
    renderApp();

    await waitFor(() => expect(screen.getByText('ready #0057B8')).toBeTruthy());
    expect(latest().value.organizationColors).toEqual(['#0057B8', '#FFD700']);
    const sent = service.requests.filter((r) => r.url.startsWith('organization/'));
    expect(sent.map((r) => r.url)).toEqual([
      `organization/app-organizations/${encodeURIComponent(`${ROOT_URL}acme/`)}`,
    ]);
  });
});
