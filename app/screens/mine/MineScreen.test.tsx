/*
 * Tests the Mine tab at two levels: the pure rules that turn loading states and totals into
 * display flags and a scroll offset, then the screen as drawn inside the navigator. The rule
 * tables call the functions directly with plain numbers. The screen tests begin with `openMine`,
 * which signs in, lets the home finish, empties the request log and moves to Mine. After that the
 * helpers read the log, the store, the recorded analytics and the spied scroll calls, so request
 * counts are totals since Mine was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { MyTab } from '../../config/routeParams';
import { renderNavigator } from '../../testing/navigatorHarness';
import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../../platform/analytics';
import navigationService from '../../services/navigationService';
import { changeConnectionState } from '../../store/commom/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { setAdapterForTests } from '../../services/api';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForHomeToSettle } from '../../testing/homeSettles';
import { concludedFlags, favoritesFlags, menuScroll, myCreationsFlags, type ThreeCounts } from './mineRules';
import { LONG } from '../../testing/ceilings';

beforeAll(loadAppFonts);

describe('Mine tab rules', () => {
  // Sections left out of `change` are idle with a total of 0, so a row names just what differs:
  // `counts({ courses: [true, 0] })` has courses loading with none yet, and contents and programs
  // idle at 0.
  const counts = (change: Partial<Record<keyof ThreeCounts, [boolean, number]>> = {}): ThreeCounts => {
    const of = (key: keyof ThreeCounts) => ({ loading: change[key]?.[0] ?? false, total: change[key]?.[1] ?? 0 });
    return { courses: of('courses'), content: of('content'), program: of('program') };
  };
  // With `withPrograms` true, a loading program slice holds back the empty notice; the same counts
  // with it false give `empty: true`.
  const settled = { loading: false, withPrograms: true };

  // The overlay row has courses loading with nothing counted; a total of 2 is enough to drop the
  // overlay while contents still load. Programs loading alone give neither overlay nor empty
  // notice, so all three flags can be false at once.
  it.each([
    ['nothing loading, nothing counted', counts(), settled, { overlay: false, empty: true, sectionShown: false }],
    [
      'courses loading, none yet',
      counts({ courses: [true, 0] }),
      settled,
      { overlay: true, empty: false, sectionShown: false },
    ],
    [
      'contents loading, some shown',
      counts({ content: [true, 2] }),
      settled,
      { overlay: false, empty: false, sectionShown: true },
    ],
    [
      'programs alone loading',
      counts({ program: [true, 0] }),
      settled,
      { overlay: false, empty: false, sectionShown: false },
    ],
    [
      'only program favourites',
      counts({ program: [false, 1] }),
      settled,
      { overlay: false, empty: false, sectionShown: true },
    ],
    // The program slice starts out loading; with no program favourite nothing ever asks it.
    [
      'programs loading without a program favourite',
      counts({ program: [true, 0] }),
      { loading: false, withPrograms: false },
      { overlay: false, empty: true, sectionShown: false },
    ],
    [
      'the favourites on their way',
      counts(),
      { loading: true, withPrograms: false },
      { overlay: false, empty: false, sectionShown: false },
    ],
  ])('favourites: %s', (_case, three, favorites, flags) => {
    expect(favoritesFlags(three, favorites)).toEqual(flags);
  });

  // Completed differs from the favourites in two ways. Programs loading with none yet do raise the
  // overlay here, and courses loading at 0 raise it even though 3 contents are counted, while
  // contents loading with 3 of their own do not.
  it.each([
    ['nothing loading, nothing counted', counts(), { overlay: false, empty: true }],
    ['programs loading, none yet', counts({ program: [true, 0] }), { overlay: true, empty: false }],
    [
      'courses loading, contents counted',
      counts({ courses: [true, 0], content: [false, 3] }),
      { overlay: true, empty: false },
    ],
    ['loading with something counted', counts({ content: [true, 3] }), { overlay: false, empty: false }],
  ])('completed: %s', (_case, three, flags) => {
    expect(concludedFlags(three)).toEqual(flags);
  });

  it.each([
    [
      { loading: true, total: 0 },
      { overlay: true, empty: false },
    ],
    [
      { loading: true, total: 3 },
      { overlay: false, empty: false },
    ],
    [
      { loading: false, total: 0 },
      { overlay: false, empty: true },
    ],
  ])('own lists %j', (courses, flags) => {
    expect(myCreationsFlags(courses)).toEqual(flags);
  });
});

describe('Mine menu scroll', () => {
  // Titles of 383 together: they fit a phone of 390 and overflow one of 320 by 63.
  it.each([
    ['a row the titles fit, completed selected', 3, 'en', 383, 390, 0],
    ['a row the titles fit, own lists selected', 2, 'pt', 383, 480, 0],
    ['a narrow row: only as far as the titles overflow', 3, 'en', 383, 320, 63],
    ['a narrow row: own lists need less than they overflow by', 2, 'en', 383, 200, 101.174],
    ['titles not measured yet: the offset', 3, 'en', 0, 390, 233.619],
  ] as const)('%s', (_case, tab, language, titlesWidth, rowWidth, expected) => {
    // The result is the smaller of the tab's own offset and the titles' overflow, never below 0.
    // Own lists in a row of 200 overflow by 383 - 200 = 183, so their offset of 101.174 stands;
    // completed in a row of 320 is cut from 233.619 to 63. A titles width of 0 means not measured,
    // and no limit applies.
    expect(menuScroll(tab, language, titlesWidth, rowWidth)).toBe(expected);
  });
});

describeWithService('MineScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  let analytics: RecordingBackend;
  let restoreAnalytics: () => void;
  let scrollTo: jest.SpyInstance;

  // A new recording backend for each test keeps event counts from adding up across tests. The spy
  // sits on the prototype, so it catches the calls of whichever ScrollView instance the screen
  // creates.
  beforeEach(() => {
    analytics = createRecordingBackend();
    restoreAnalytics = setAnalyticsBackend(analytics);
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  // The analytics backend and the navigator reference live outside the rendered tree, so they are
  // put back by hand; otherwise the next test could ask an old navigator for its current route.
  afterEach(() => {
    restoreAnalytics();
    jest.restoreAllMocks();
    navigationService.setTopLevelNavigator(null);
  });

  // Addresses are decoded so that the filters below can compare plain text. The log is read afresh
  // on each call, which lets these helpers be polled inside `waitFor`.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);
  const favoriteReads = () => sent().filter((line) => line === 'GET person/favorites');
  const ownListPages = () => sent().filter((line) => line.includes('onlyMine=true'));
  const shownRoute = () => navigationService.getCurrentScreen();
  // `getByRole` throws unless exactly one element matches, so this also checks that two tabs are
  // never selected together.
  const selectedTab = () => screen.getByRole('tab', { selected: true });
  /** Where the menu was last scrolled to. */
  const menuOffset = () => {
    // The spy records scrolls of other ScrollViews too. Jest keeps each call's `this` in
    // `mock.contexts` under the same index as its arguments, which is how the menu's own calls are
    // picked out.
    const menuCalls = scrollTo.mock.calls.filter(
      (_call, index) => (scrollTo.mock.contexts[index] as ScrollView).props.testID === 'mine-menu',
    );
    // Undefined when the menu was never scrolled, so expecting 0 demands a real call to 0 and not
    // merely an untouched menu.
    return (menuCalls.at(-1)?.[0] as { x: number } | undefined)?.x;
  };
  // No native layout runs under Jest, so the row's width of 360 has to be sent by hand. The
  // titles' width stays unmeasured unless a test also sends `contentSizeChange`.
  const layOutMenu = () =>
    fireEvent(screen.getByTestId('mine-menu'), 'layout', { nativeEvent: { layout: { width: 360, height: 60 } } });
  // Read from the store and not from the screen, so it can be checked while another route is
  // shown.
  const ownListsShown = () => suite.app.getState().courses.data.listMyCourseStudentView.list.length;

  // Without `currentTab` the route is opened with no parameters, which is how the tests return to
  // Mine without asking for a tab.
  async function go(route: 'Mine' | 'Home' | 'Trainings', currentTab?: MyTab) {
    await act(async () =>
      route === 'Mine' && currentTab !== undefined
        ? navigationService.navigate('Mine', { currentTab })
        : navigationService.navigate(route),
    );
    await waitFor(() => expect(shownRoute()).toBe(route), LONG);
  }

  // Sign-in and language are dispatched before the navigator is drawn, so the first render already
  // has the person and the titles' language.
  async function openMine(currentTab?: MyTab, language: 'en' | 'pt' = 'en') {
    suite.app.dispatch(
      authSuccess({
        data: {
          person: { id: 101, orgId: 1, firstName: 'Ana', termsAccepted: true, onboarded: true, locale: language },
          user: { id: 201, moduleIds: [1, 2], mustChangePassword: false },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      } as unknown as SignInPayload),
    );
    suite.app.dispatch(setLocaleByLanguage(language));
    renderNavigator(suite.app.store);
    await waitFor(() => expect(shownRoute()).toBe('Home'), LONG);
    // The home reads the favourites too: its reads go first.
    await waitForHomeToSettle(suite.app.getState);
    // Clearing must wait until the home has settled: a late `GET person/favorites` from it would
    // be counted as Mine's and break the exact read counts.
    suite.service.requests.length = 0;
    await go('Mine', currentTab);
    await screen.findByTestId('mine-screen', {}, LONG);
    layOutMenu();
  }

  it('opens on the tab its route names and scrolls there; only a new value selects again', async () => {
    await openMine(2);
    expect(selectedTab()).toHaveTextContent('My creations');
    // The titles' width was not sent, so this is the tab's full offset, with no overflow limit.
    expect(menuOffset()).toBe(101.174);
    await waitFor(() => expect(ownListsShown()).toBe(3), LONG);
    expect(screen.queryByTestId('mine-favorites')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(selectedTab()).toHaveTextContent('Completed');
    await waitFor(() => expect(menuOffset()).toBe(233.619));
    expect(screen.queryByTestId('mine-my-creations')).toBeNull();

    // The same value again leaves the person's pick; another one selects.
    await go('Mine', 2);
    expect(selectedTab()).toHaveTextContent('Completed');
    await go('Mine', 1);
    expect(selectedTab()).toHaveTextContent('Favorites');
    await waitFor(() => expect(menuOffset()).toBe(0));
  });

  it('keeps every title in a row they fit, whichever is selected', async () => {
    await openMine();
    // The titles as laid out with the spacer after them (two thirds of the 360 of the row).
    fireEvent(screen.getByTestId('mine-menu'), 'contentSizeChange', 340 + 240, 50);
    // The reported 580 less the spacer of 240 leaves titles of 340, under the row's 360. Nothing
    // overflows, so the offset is 0 where unmeasured titles would give 233.619.
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(selectedTab()).toHaveTextContent('Completed');
    await waitFor(() => expect(menuOffset()).toBe(0));
    fireEvent.press(screen.getByRole('tab', { name: 'My creations' }));
    await waitFor(() => expect(selectedTab()).toHaveTextContent('My creations'));
    expect(menuOffset()).toBe(0);
  });

  it('scrolls to the completed title where the Portuguese titles put it', async () => {
    await openMine(undefined, 'pt');
    fireEvent.press(screen.getByRole('tab', { name: 'Concluídos' }));
    // The offset depends on the language: the same tab stands at 233.619 with the English titles.
    await waitFor(() => expect(menuOffset()).toBe(253.174));
  });

  it('keeps the tab for Trainings and goes back to the favourites for Home', async () => {
    await openMine();
    fireEvent.press(screen.getByRole('tab', { name: 'My creations' }));
    await go('Trainings');
    await go('Mine');
    expect(selectedTab()).toHaveTextContent('My creations');
    await go('Home');
    await go('Mine');
    expect(selectedTab()).toHaveTextContent('Favorites');
  });

  it('reloads the favourites with details when the tab is made and on every return, counting the screen view', async () => {
    await openMine();
    await waitFor(() => expect(favoriteReads()).toHaveLength(1), LONG);
    expect(await screen.findByText('Sales playbook', {}, LONG)).toBeTruthy();
    await go('Trainings');
    await go('Mine');
    // The three reads have different causes: the tab being made, the return from Trainings, and
    // the tab being made again after a switch to the own lists.
    await waitFor(() => expect(favoriteReads()).toHaveLength(2), LONG);

    fireEvent.press(screen.getByRole('tab', { name: 'My creations' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    await waitFor(() => expect(favoriteReads()).toHaveLength(3), LONG);
    const events = analytics.events().map((event) => event.name);
    // Two events against three reads: reading the favourites again does not always record another
    // access.
    expect(events.filter((name) => name === 'TSL_ACESSO_MEUS_FAVORITOS')).toHaveLength(2);
    expect(events).toContain('TSL_ACESSO_MINHAS_CRIACOES');
    const views = analytics.calls.filter((call) => call.kind === 'screen' && call.screenName === 'Mine');
    expect(views.length).toBeGreaterThanOrEqual(2);
  });

  it('offline shows the offline notice instead of the tab; back online the favourites are read again', async () => {
    await openMine();
    expect(await screen.findByText('Sales playbook', {}, LONG)).toBeTruthy();
    // Pinning the count at 1 before the connection drops makes the later 2 attributable to what
    // follows.
    await waitFor(() => expect(favoriteReads()).toHaveLength(1), LONG);
    act(() => void suite.app.dispatch(changeConnectionState(false)));
    expect(screen.getByText('There is no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('mine-favorites')).toBeNull();
    // Being offline must not be mistaken for having no favourites.
    expect(screen.queryByText('This section is empty.')).toBeNull();
    // The titles stay, and another tab offline is the notice too.
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.queryByTestId('mine-completed')).toBeNull();
    // Favourites has to be the selected tab again before the connection returns, since its reload
    // is what is checked next.
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));

    act(() => void suite.app.dispatch(changeConnectionState(true)));
    await waitFor(() => expect(favoriteReads()).toHaveLength(2), LONG);
    expect(await screen.findByText('Sales playbook', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('There is no internet connection.')).toBeNull();
  });

  it('empties the own lists on leaving and loads them again from the first page on the return', async () => {
    await openMine(2);
    await waitFor(() => expect(ownListsShown()).toBe(3), LONG);
    expect(screen.getByRole('button', { name: 'Create new list' })).toBeTruthy();
    await go('Trainings');
    expect(ownListsShown()).toBe(0);
    await go('Mine');
    await waitFor(() => expect(ownListsShown()).toBe(3), LONG);
    // One page per visit. The exact length also keeps the `every` below from passing on an empty
    // list, and `offset=0` on both shows the second visit did not continue after the 3 already
    // loaded.
    expect(ownListPages()).toHaveLength(2);
    expect(ownListPages().every((line) => line.includes('offset=0'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Create new list' })).toBeTruthy();
  });
});
