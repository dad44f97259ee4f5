/*
 * Checks the home's own rules over the real root reducer, with the mixed sections replaced by
 * plain rows. `drawHome` builds a new store, records the actions that reach the reducers, and
 * hands back ways to send an action or fire the focus listener. Totals sent as success actions
 * stand for replies, while fake timers, the app state driver and the version check double supply
 * the other events. The mount log and the current screen are shared by the tests, so they are set
 * again before each one.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SectionDescriptor } from '../../config/routeParams';
import {
  bringVersionCheckToForeground,
  resetVersionCheckDouble,
  scriptVersionCheck,
  versionCheckCalls,
} from '../../platform/versionCheck/testDouble';
import { setCurrentScreen } from '../../services/navigationService';
import { changeConnectionState } from '../../store/commom/actions';
import { contentForYouSuccess, contentLikeYouSuccess, contentsInProgressSuccess } from '../../store/content/actions';
import { coursesEssentialSuccess, getCategoriesSuccess } from '../../store/courses/actions';
import { authSuccess } from '../../store/identity/actions';
import { getContentLocaleSuccess, setLocaleByLanguage } from '../../store/locale/actions';
import { programsInProgressSuccess } from '../../store/program/actions';
import { rootReducer } from '../../store/rootReducer';
import { driveAppState, type AppStateDriver } from '../../testing/appStateDriver';
import { ClassicHomeScreen, type ClassicHomeScreenProps } from './ClassicHomeScreen';
import { SectionName } from './homeSections';

// Each section as a plain row that counts its mounts, so the home's own rules are seen alone.
const mockMounts: string[] = [];
/**
 * The entry is made in an effect, after the row is drawn, so a row that is taken out straight
 * afterwards still leaves its trace. Drawing it again with the same type adds nothing.
 */
function MockSection({ sectionTypes }: { sectionTypes: SectionDescriptor }) {
  // `void` drops the number that `push` returns, since an effect may return only a clean-up
  // function or nothing.
  useEffect(() => void mockMounts.push(sectionTypes.type), [sectionTypes.type]);
  return <Text testID="home-row">{sectionTypes.type}</Text>;
}
// Jest lifts this call above the imports and lets its factory name only outer variables that begin
// with `mock`, in any case, hence `MockSection` and `mockMounts`. The other exports stay real, the
// categories carousel among them.
jest.mock('../../components/sections', () => ({
  ...jest.requireActual('../../components/sections'),
  MixedSection: (props: { sectionTypes: SectionDescriptor }) => <MockSection {...props} />,
}));
const mounts = mockMounts;

/**
 * The categories row is drawn by its own component, not by the mocked one, so it has no `home-row`
 * and appears in none of the expected lists.
 */
const FIXED_WITHOUT_CATEGORIES = [SectionName.LAST_PUBLISHED, SectionName.MOST_ACCESSED, SectionName.TOP_RATED];

function homeStore() {
  const actions: { type: string; payload?: unknown }[] = [];
  // Added last, so it sees what the middleware before it passes on: plain actions, in order, each
  // noted before the reducers run.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (base) => base({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  store.dispatch(
    authSuccess({
      data: {
        person: { id: 101, firstName: 'Ana', lastName: 'Souza', orgId: 1 },
        user: { id: 1, orgId: 1, moduleIds: [1, 2] },
        appOrganization: {},
      },
    }),
  );
  // The sign-in is not part of what the tests count. The array is emptied in place because the
  // middleware keeps pushing to this same one.
  actions.length = 0;
  return { store, actions };
}

function drawHome() {
  const { store, actions } = homeStore();
  let onFocus: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Whatever the event's name, the latest listener is kept. Unsubscribing clears it, after
      // which `focus` does nothing.
      onFocus = listener;
      return () => (onFocus = undefined);
    }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ key: 'Home-1', name: 'Home' }] })),
  };
  const view = render(
    <Provider store={store}>
      <ClassicHomeScreen navigation={navigation as unknown as ClassicHomeScreenProps['navigation']} />
    </Provider>,
  );
  return {
    store,
    actions,
    view,
    send: (action: { type: string }) => act(() => void store.dispatch(action)),
    focus: () => act(() => onFocus?.()),
    // Reads the log at the time of the call, so emptying `actions` first limits the answer to what
    // came after.
    types: (prefix: string) => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
  };
}

const rows = () => screen.queryAllByTestId('home-row').map((row) => row.props.children as string);
const placeholderShown = () => screen.queryByTestId('home-card-skeleton') !== null;
/** Lets the version check's answer arrive. */
const answer = () => act(async () => undefined);

/** What loads at every set-up with no section asking: the program slice (until its first reply) and the categories. */
function loadingSettles(home: ReturnType<typeof drawHome>) {
  home.send(programsInProgressSuccess([], 0));
  home.send(getCategoriesSuccess([]));
}

let appState: AppStateDriver;
beforeEach(() => {
  // The fake clock has to be in place before a home is drawn, or the placeholder's timer would run
  // on the real one.
  jest.useFakeTimers();
  mounts.length = 0;
  appState = driveAppState();
  // Foreground changes count only while this names the home, so the background tests depend on it.
  setCurrentScreen('Home');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetVersionCheckDouble();
  setCurrentScreen('');
});

describe('the classic home', () => {
  it('greets the person by first name, draws the eight rows once, then keeps those the totals allow', () => {
    const home = drawHome();
    expect(screen.getByText('Hello, Ana!')).toBeTruthy();
    // Every row mounted (so each asked for its lists) before the first reconciliation took four out.
    expect(mounts).toEqual([
      SectionName.FOR_YOU,
      SectionName.IN_PROGRESS,
      SectionName.ESSENTIAL,
      SectionName.LIKE_YOU,
      SectionName.LAST_PUBLISHED,
      SectionName.MOST_ACCESSED,
      SectionName.TOP_RATED,
    ]);
    // In a new store the other four totals are 0, so only the rows that need no total remain.
    expect(rows()).toEqual(FIXED_WITHOUT_CATEGORIES);
    expect(home.types('@')).toEqual(
      expect.arrayContaining([
        '@locale/GET_CONTENT_LOCALE_REQUEST',
        '@favorite/GET_FAVORITE_LIST_REQUEST',
        '@course/GET_CATEGORIES_REQUEST',
        '@achievements/LIST_ACHIEVEMENTS_REQUEST',
      ]),
    );
    expect(home.actions.find((action) => action.type === '@course/GET_CATEGORIES_REQUEST')?.payload).toEqual({
      applicationId: 11,
      organizationId: 1,
      withCoursesAmount: true,
    });

    // The lists are empty on purpose: a total above 0 is enough to bring a row back.
    home.send(contentsInProgressSuccess([], 2));
    home.send(contentLikeYouSuccess([], 4));
    expect(rows()).toEqual([SectionName.IN_PROGRESS, SectionName.LIKE_YOU, ...FIXED_WITHOUT_CATEGORIES]);
    // A focus brings the others back, so their lists ask; the update it makes takes out those still at 0.
    mounts.length = 0;
    // The two rows still drawn keep their keys and do not mount again; only the two that were out
    // do.
    home.focus();
    expect(mounts).toEqual([SectionName.ESSENTIAL, SectionName.FOR_YOU]);
    expect(rows()).toEqual([SectionName.IN_PROGRESS, SectionName.LIKE_YOU, ...FIXED_WITHOUT_CATEGORIES]);
    home.send(contentForYouSuccess([], 6));
    // Without essentials, for you goes first.
    expect(rows()).toEqual([
      SectionName.FOR_YOU,
      SectionName.IN_PROGRESS,
      SectionName.LIKE_YOU,
      ...FIXED_WITHOUT_CATEGORIES,
    ]);
  });

  it('hides the placeholder 1,000 ms after loading settles, and shows it again for new content languages', () => {
    const home = drawHome();
    // Sets the languages before the clock matters, so that the later step from `pt` to `pt` and
    // `en` is a real change.
    home.send(getContentLocaleSuccess(['pt']));
    expect(placeholderShown()).toBe(true);
    loadingSettles(home);
    // 999 ms is the last moment at which the placeholder must still show; the one further
    // millisecond makes up the 1,000.
    act(() => jest.advanceTimersByTime(999));
    expect(placeholderShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(placeholderShown()).toBe(false);

    mounts.length = 0;
    home.send(getContentLocaleSuccess(['pt', 'en']));
    expect(placeholderShown()).toBe(true);
    // Every row is built anew under its new key.
    expect(mounts).toEqual(FIXED_WITHOUT_CATEGORIES);
    act(() => jest.advanceTimersByTime(1000));
    expect(placeholderShown()).toBe(false);
  });

  it('asks the achievements again when the interface language changes', () => {
    const home = drawHome();
    const asked = () => home.types('@achievements/LIST_ACHIEVEMENTS_REQUEST').length;
    // Setting up already asks once or more, so the test compares with this count instead of a
    // fixed number.
    const before = asked();
    home.send(setLocaleByLanguage('pt'));
    expect(asked()).toBe(before + 1);
    // The request is the last action, so it follows the language change, and its payload is the
    // person's id.
    expect(home.actions.at(-1)).toEqual({ type: '@achievements/LIST_ACHIEVEMENTS_REQUEST', payload: 101 });
  });

  it('in the background with Home on top empties the sections and the three slices; back, sets up from the order reached', () => {
    const home = drawHome();
    loadingSettles(home);
    home.send(coursesEssentialSuccess([], 1, 0));
    home.send(contentsInProgressSuccess([], 3));
    expect(rows().slice(0, 2)).toEqual([SectionName.ESSENTIAL, SectionName.IN_PROGRESS]);
    // Lets the placeholder go first, so that seeing it again after the return proves a new set-up.
    act(() => jest.advanceTimersByTime(1000));
    home.actions.length = 0;

    appState.set('background');
    expect(rows()).toEqual([]);
    expect(placeholderShown()).toBe(false);
    // An exact list: one clear for each slice, in this order, and nothing else.
    expect(home.types('@')).toEqual(['@program/PROGRAMS_CLEAR', '@course/COURSES_CLEAR', '@content/CONTENTS_CLEAR']);
    // The total was 3 before the background, so the clear really reached the content slice.
    expect(home.store.getState().content.data.listInProgressStudentView.total).toBe(0);

    mounts.length = 0;
    // With the totals now at 0, essentials and in progress mount at the head of the table and then
    // leave again.
    appState.set('active');
    // The table kept the order it had reached; the rows with nothing left go out again.
    expect(mounts.slice(0, 2)).toEqual([SectionName.ESSENTIAL, SectionName.IN_PROGRESS]);
    expect(rows()).toEqual(FIXED_WITHOUT_CATEGORIES);
    expect(placeholderShown()).toBe(true);
    expect(home.types('@locale/GET_CONTENT_LOCALE_REQUEST')).toHaveLength(1);
  });

  it('does nothing on foreground changes while another screen is on top', () => {
    const home = drawHome();
    home.send(contentsInProgressSuccess([], 3));
    home.actions.length = 0;
    // The home stays mounted, and only the name of the current screen changes, after the set-up is
    // done.
    setCurrentScreen('Content');
    appState.set('background');
    appState.set('active');
    expect(home.actions).toEqual([]);
    // In progress keeps its total of 3, since no slice was cleared.
    expect(rows()).toEqual([SectionName.IN_PROGRESS, ...FIXED_WITHOUT_CATEGORIES]);
  });

  it('shows only the offline notice without a connection, and the sections again when it returns', () => {
    const home = drawHome();
    home.send(changeConnectionState(false));
    expect(screen.getByText('There is no internet connection.')).toBeTruthy();
    expect(rows()).toEqual([]);
    // The greeting is the header of the section list, so it goes with the rows.
    expect(screen.queryByText('Hello, Ana!')).toBeNull();
    home.send(changeConnectionState(true));
    expect(rows()).toEqual(FIXED_WITHOUT_CATEGORIES);
  });

  it('opens the new-version prompt with the store page after a quiet update, and nothing when none is needed', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.quorvel.tessal';
    scriptVersionCheck({ needsUpdate: true, url });
    const home = drawHome();
    loadingSettles(home);
    await answer();
    const modal = home.store.getState().commom.data.modal;
    expect(modal.isVisible).toBe(true);
    expect(modal.layoutModal).toEqual(expect.objectContaining({ props: { downloadUrl: url } }));
    // One check and one look-up so far; the next step raises only the first number.
    expect(versionCheckCalls).toEqual({ checks: 1, lookUps: 1 });

    // Another quiet update checks again (the prompt opens again) without asking the store again.
    act(() => jest.advanceTimersByTime(1000));
    await answer();
    expect(versionCheckCalls).toEqual({ checks: 2, lookUps: 1 });
  });

  it('opens nothing when the store holds no newer version, or its listing cannot be read', async () => {
    // Nothing is scripted here, so the double answers as it does after a reset: no update needed.
    const home = drawHome();
    loadingSettles(home);
    await answer();
    expect(home.store.getState().commom.data.modal.isVisible).toBe(false);
    scriptVersionCheck(new Error('store unreachable'));
    // Makes the next check look the store up again. Without it the first answer would serve once
    // more, as in the test above, and the scripted error would not be met.
    bringVersionCheckToForeground();
    act(() => jest.advanceTimersByTime(1000));
    await answer();
    expect(home.store.getState().commom.data.modal.isVisible).toBe(false);
    expect(versionCheckCalls.lookUps).toBe(2);
  });

  it('leaves no listener behind and drops a pending placeholder timer when it goes', () => {
    const home = drawHome();
    loadingSettles(home);
    // Loading has just settled, so the 1,000 ms timer is still pending when the screen goes.
    home.view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    home.actions.length = 0;
    // Home is still the current screen, so a listener left behind would send the three clears
    // here.
    appState.set('background');
    expect(home.actions).toEqual([]);
  });
});
