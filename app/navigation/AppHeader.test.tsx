/*
 * Checks which routes get a header, what title it shows and what its buttons do. Most tests render
 * the header alone with a route name, parameters and data, then look at the drawn elements or at
 * the mocked navigation and actions. The last group mounts the whole navigator with a new store
 * and fake timers, so that a press is judged by the resulting route or store state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadAppFonts } from '../components/icons/useAppFonts';
import { config } from '../config/config';
import type { RouteName } from '../config/routeParams';
import { en } from '../i18n';
import navigationService from '../services/navigationService';
import { appHeaderOptions } from './AppHeader';
import { getOrgLogo, getRouteLabel } from './appHeaderRules';
import { renderHeader } from '../testing/headerTesting';
import { makeTestStore, patchState, renderNavigator, settle } from '../testing/navigatorHarness';

beforeAll(loadAppFonts);

/**
 * Gives undefined when no title element is drawn and '' when one is drawn empty, so a test
 * expecting '' also proves that the title is there.
 */
const titleText = () => screen.queryByTestId('header-title')?.props.children;

describe('which routes get a header', () => {
  // The parameter wins over the route's own rule: Essential, for one, draws a frame and a line
  // without it.
  it.each(['Home', 'Settings', 'Course', 'External', 'NotificationStack', 'Essential'])(
    '%s with forceHide draws nothing, not even the line',
    (name) => {
      renderHeader({ name, params: { forceHide: true } });
      expect(screen.toJSON()).toBeNull();
    },
  );

  // These are hidden by name alone, without any parameter. Being a stack is not what decides it:
  // SearchStack draws nothing, while NotificationStack gets a bar.
  it.each([
    'Login',
    'integration',
    'Onboarding',
    'FeedbackOptions',
    'EvaluationQuestionnaire',
    'SearchStack',
    'LessonStack',
  ])('%s draws nothing', (name) => {
    renderHeader({ name });
    expect(screen.toJSON()).toBeNull();
  });

  // Both cases receive the same person, but only FollowersStack takes its title from it.
  it.each(['NotificationStack', 'FollowersStack'])('the stack route %s gets a back arrow and a title', (name) => {
    renderHeader({ name }, { person: { id: 4, displayName: 'Bruno Lima' } });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(titleText()).toBe(name === 'NotificationStack' ? 'Notifications' : 'Bruno Lima');
  });

  it('the detail screens get their bar over the picture; a route holding a stack leaves it to that stack', () => {
    expect(appHeaderOptions('Course', false)).toMatchObject({ headerShown: true, headerTransparent: true });
    expect(appHeaderOptions('Settings', false)).toMatchObject({ headerShown: true, headerTransparent: false });
    // The header function returns null here without needing its props, which is why an empty
    // object will do.
    const header = appHeaderOptions('ContentStack', true).header!;
    expect(header({} as never)).toBeNull();
  });

  it('a route without a bar of its own gets the empty 48-high frame and the line', () => {
    renderHeader({ name: 'Essential' });
    expect(screen.getByTestId('header-frame')).toHaveStyle({ height: 48, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('header-line')).toHaveStyle({ height: 5 });
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('titles', () => {
  // The columns are route name, parameters, data and expected title. SuggestedContentScreen
  // changes its title with isEditionMode, and CourseAndContent takes it from its parameters. For
  // PublicProfile a person without an id counts as not loaded, so the title stays empty despite
  // the displayName; with id 3 and no displayName, first and last name are joined into "Ana
  // Souza".
  it.each([
    ['Settings', undefined, {}, 'My profile'],
    ['Mine', undefined, {}, 'Mine'],
    ['Trainings', undefined, {}, 'Trainings'],
    ['ForcePassword', undefined, {}, 'Change password'],
    ['TopicsOfInterest', undefined, {}, 'Topics of interest'],
    ['TermsScreen', undefined, {}, 'Terms of Use'],
    ['ProfileEdition', undefined, {}, 'Edit my data'],
    ['EditListScreen', undefined, {}, 'Edit list'],
    ['SuggestedContentScreen', { isEditionMode: true }, {}, 'Manage contents'],
    ['SuggestedContentScreen', undefined, {}, 'Add'],
    ['AchievementDetail', undefined, {}, 'Achievements'],
    ['CourseAndContent', { title: 'Onboarding week' }, {}, 'Onboarding week'],
    ['WebView', undefined, {}, ''],
    ['PublicProfile', undefined, { person: { displayName: 'Not loaded yet' } }, ''],
    ['PublicProfile', undefined, { person: { id: 3, firstName: 'Ana', lastName: 'Souza' } }, 'Ana Souza'],
    ['MyLists', undefined, {}, 'Add to my lists'],
    ['ChangeContentLanguage', undefined, {}, 'Change item language'],
  ])('%s %j', (name, params, data, expected) => {
    renderHeader({ name, params }, data);
    expect(titleText()).toBe(expected);
  });

  it('a route without a label has an empty title', () => {
    // Only the one label is taken out of a copy of the strings; the shared English object stays
    // untouched for the other tests.
    renderHeader({ name: 'Mine' }, { strings: { ...en, routeLabel: { ...en.routeLabel, MINE: undefined as never } } });
    expect(titleText()).toBe('');
    // The last three names exist on every plain object through its prototype. A bare property
    // lookup would return a function or an object for them instead of a label.
    for (const name of ['Home', 'Gallery', 'constructor', 'toString', '__proto__']) {
      expect(getRouteLabel(en, name)).toBe('');
    }
    expect(getRouteLabel(en, 'LearningMap')).toBe('Learning Map');
  });
});

describe('back arrows', () => {
  // The second column lists the routes beneath the current one in its stack. Feedback over
  // Settings goes back within the stack, but with nothing beneath it the arrow does nothing.
  // Search with nothing beneath it asks the parent navigator to go back instead, which closes the
  // stack it sits in.
  it.each([
    ['Feedback', ['Settings'], 'goBack'],
    ['Feedback', [], 'nothing'],
    ['Search', [], 'parentGoBack'],
    ['SearchResult', ['Search'], 'goBack'],
    ['NotificationStack', [], 'parentGoBack'],
    ['MyLists', [], 'parentGoBack'],
    ['ChangeContentLanguage', [], 'nothing'],
  ])('%s over %j: %s', (name, below, expected) => {
    const { navigation } = renderHeader({ name }, {}, { below });
    fireEvent.press(screen.getByTestId('header-back'));
    // Both mocks are counted in every case, so "nothing" means that neither was called, and the
    // other two outcomes exclude each other.
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    expect(navigation.parentGoBack).toHaveBeenCalledTimes(expected === 'parentGoBack' ? 1 : 0);
  });

  it.each(['LearningMap', 'TopicsOfInterest', 'CreateListScreen', 'EditListScreen', 'ProfileEdition'])(
    '%s only asks the screen to leave',
    (name) => {
      // Settings lies beneath, so going back would be possible; the arrow still only sets a
      // parameter and leaves the decision to the screen.
      const { navigation } = renderHeader({ name }, {}, { below: ['Settings'] });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.setParams).toHaveBeenCalledWith({ showPromptBeforeExit: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])('the forced password change goes back to sign-in with AUTH_CLEAR %s', (mustChange) => {
    // The flag is handed on as it is, so false must arrive as false and not be left out.
    const { actions } = renderHeader({ name: 'ForcePassword' }, { userMustChangePassword: mustChange });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(actions.resetTo).toHaveBeenCalledWith('loginStack', { AUTH_CLEAR: mustChange });
  });
});

describe('home, profile and achievements', () => {
  it('the home bar shows the logo, opens search and the notifications', async () => {
    // Reports a picture of 200 by 100, which the bar draws at 80 by 40: both sides times 0.4,
    // keeping the ratio.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
    const { actions, navigation } = renderHeader({ name: 'Home' }, { orgLogoUri: 'https://service.example/logo.png' });
    // Lets the update that follows the measuring finish before the size is read.
    await act(async () => undefined);
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 80, height: 40 });
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    // The two icons take different paths: search goes through the actions, notifications through
    // the header's own navigation object.
    expect(actions.navigateTo).toHaveBeenCalledWith('Search');
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationStack');
  });

  it("the logo is the signed-in organisation's", () => {
    const appOrganization = { organization: { id: 1, orgKey: 'acme' }, application: { id: 11, key: 'Tessal' } };
    // The application key is put in lower case for the path: "Tessal" becomes "tessal". When key
    // is missing, appKey serves in its place, as the next check shows.
    expect(getOrgLogo(appOrganization)).toBe(`${config.BASE_URL}static/assets/orgs/acme/apps/tessal/img/org-logo.png`);
    expect(getOrgLogo({ ...appOrganization, application: { id: 11, appKey: 'tessal' } })).toMatch(
      /orgs\/acme\/apps\/tessal\//,
    );
    // Nothing to ask for without an organisation key.
    expect(getOrgLogo({ application: { id: 11, key: 'tessal' } })).toBe('');
    renderHeader({ name: 'Home' });
    expect(screen.queryByTestId('scaled-image')).toBeNull();
  });

  it('the profile tab signs out and the achievements tab opens the introduction', () => {
    const { actions } = renderHeader({ name: 'Settings' });
    fireEvent.press(screen.getByTestId('header-sign-out'));
    expect(actions.logout).toHaveBeenCalledTimes(1);
    // The first header is taken down so that only one is mounted when the second is queried.
    screen.unmount();
    const achievements = renderHeader({ name: 'Achievements' });
    fireEvent.press(screen.getByTestId('header-info'));
    expect(achievements.actions.showAchievementModal).toHaveBeenCalledTimes(1);
  });
});

describe('on the live navigator', () => {
  // Must be in place before the navigator is rendered, since timers already started on the real
  // clock would not be under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Walks down the nested navigation state by route name and returns the names of the routes at
  // that level. With 'mainStack' and 'DefaultStack' it enters the first, then the second inside
  // it, and lists what that one holds. An unknown name, or a route whose nested state does not
  // exist yet, gives undefined.
  const stackOf = (...path: string[]) => {
    let state = navigationService.getTopLevelNavigator()!.getRootState() as
      { routes: { name: string; state?: unknown }[] } | undefined;
    for (const name of path) {
      state = state?.routes.find((route) => route.name === name)?.state as typeof state;
    }
    return state?.routes.map((route) => route.name);
  };

  // Builds a new store for each call, so no state carries over between tests, and returns it for
  // those that check it. Each navigation settles before the next, so the optional second screen
  // opens from the first.
  async function open(routeName: RouteName, then?: RouteName) {
    const store = makeTestStore();
    renderNavigator(store);
    await settle();
    await settle(() => navigationService.navigate(routeName, undefined, true));
    if (then) await settle(() => navigationService.navigate(then));
    return store;
  }

  it('the search arrow closes the search stack back to Home', async () => {
    await open('Home', 'Search');
    expect(navigationService.getCurrentScreen()).toBe('Search');
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigationService.getCurrentScreen()).toBe('Home');
    // The screen name alone would also match a second Home pushed over the search; the route list
    // shows that the search stack is really gone.
    expect(stackOf('mainStack', 'DefaultStack')).toEqual(['Home']);
  });

  it('the feedback arrow goes one screen back in the profile stack', async () => {
    await open('Settings', 'Feedback');
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigationService.getCurrentScreen()).toBe('Settings');
  });

  it("a course's arrow closes its stack; its bar lies over the screen", async () => {
    await open('Home', 'Course');
    expect(navigationService.getCurrentScreen()).toBe('Course');
    expect(screen.getByTestId('app-header-Course')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigationService.getCurrentScreen()).toBe('Home');
  });

  it('the information icon opens the introduction in the app-wide modal', async () => {
    const store = await open('Achievements');
    await settle(() => fireEvent.press(screen.getByTestId('header-info')));
    expect(store.getState().commom.data.modal.isVisible).toBe(true);
  });

  it('the forced password change resets to sign-in, telling it to clear', async () => {
    const store = makeTestStore();
    // Dispatched before rendering, so the navigator starts with this user already present. Only
    // the identity's data is replaced; its other fields are spread back in.
    store.dispatch(
      patchState({
        identity: {
          ...store.getState().identity,
          data: {
            user: { id: 9, mustChangePassword: true, moduleIds: [1] },
            person: { id: 5, termsAccepted: true, onboarded: true },
          },
        },
      }),
    );
    renderNavigator(store);
    await settle();
    await settle(() => navigationService.navigate('ForcePassword', undefined, true, 'loginStack'));
    expect(navigationService.getCurrentScreen()).toBe('ForcePassword');
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigationService.getCurrentScreen()).toBe('Login');
    const root = navigationService.getTopLevelNavigator()!.getRootState()!;
    // A single root route means that sign-in replaced everything, leaving no screen beneath it to
    // return to.
    expect(root.routes.map((route) => route.name)).toEqual(['loginStack']);
    // The value comes from mustChangePassword in the patched user, read here through the real
    // store and navigator instead of mocks.
    expect(root.routes[0].params).toEqual({ AUTH_CLEAR: true });
  });
});
