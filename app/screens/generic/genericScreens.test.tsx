/*
 * Exercises the generic screens. The redirect and page-not-found tests run inside the real
 * navigator with a test store and API calls held until a test answers them, then check the root
 * routes, the current screen and the requested addresses. The web view tests need no navigator:
 * they supply a route context by hand and inspect a test double. In navigator tests the order
 * matters: render, settle, then navigate, since navigation goes through a service that gets its
 * navigator from the render.
 */
import { NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';

import { Provider } from 'react-redux';

import { FetchCacheProvider } from '../../hooks/fetchCache';
import { AppNavigator } from '../../navigation/AppNavigator';
import { makeTestStore, patchState, settle } from '../../testing/navigatorHarness';
import { lastWebView, resetWebViews } from '../../platform/webView/testDouble';
import navigationService from '../../services/navigationService';
import { showLoader } from '../../store/commom/actions';
import { initialState as identityInitial } from '../../store/identity/reducer';
import type { Person } from '../../store/identity/types';
import { heldApiForEachTest } from '../../testing/heldApi';
import { redirectTarget } from './LMSRedirectScreen';
import { WebViewScreen } from './WebViewScreen';

jest.useFakeTimers();

/**
 * A function, not a constant, because the navigator is set only by a render and differs from test
 * to test.
 */
const nav = () => navigationService.getTopLevelNavigator()!;
const rootRoutes = () => nav().getRootState()!.routes;
const rootNames = () => rootRoutes().map((route) => route.name);

/**
 * Requests stay pending until a test calls respond, which lets it check the address before
 * choosing the answer.
 */
const hold = heldApiForEachTest();

/** The app's navigator under the app's fetch cache, as App mounts them. */
function renderApp(store: ReturnType<typeof makeTestStore>) {
  // Feeds each navigation change back to the service. Without it getCurrentScreen(), which many
  // assertions read, would not follow the navigator.
  const onStateChange = (state: NavigationState | undefined) => {
    navigationService.setCurrentScreen(navigationService.getActiveRouteName(state));
    navigationService.setCurrentNavigationState(state);
  };
  const view = render(
    <Provider store={store}>
      <FetchCacheProvider>
        <AppNavigator
          uriPrefix="quorveltessal://"
          onNavigationStateChange={onStateChange}
          navigatorRef={navigationService.setTopLevelNavigator}
        />
      </FetchCacheProvider>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * With no argument the store keeps its initial identity, so nobody is signed in. With one, even an
 * empty object, a person with id 101 is signed in, and the given fields override that.
 */
function storeWith(person?: Partial<Person>) {
  const store = makeTestStore();
  if (person)
    store.dispatch(patchState({ identity: { ...identityInitial, data: { person: { id: 101, ...person } } } }));
  return store;
}

/**
 * Passing null means nobody is signed in. It cannot be undefined, because that would bring in the
 * default and sign in person 101.
 */
async function openRedirect(params: object, person: Partial<Person> | null = {}) {
  const view = renderApp(storeWith(person ?? undefined));
  // The navigator has to be mounted before the service can reset it to the redirect route.
  await settle();
  await settle(() => navigationService.resetNavigationTo('RedirectStack', params));
  return view;
}

/** A view of a class with these course views, as the service sends it. */
const classView = (courses: { courseId: number; programId: number }[]) => ({
  classEnrollment: { id: 5001, status: 'NOT_COMPLETED' },
  courseStudentViews: courses.map(({ courseId, programId }) => ({
    course: { id: courseId, name: 'A course' },
    programClass: { id: 11, program: { id: programId } },
  })),
});

describe('LMSRedirectScreen', () => {
  // Two views take the program branch: program 1 comes from the first view and 5001 from the
  // enrollment. A single view takes the course branch, giving course 1005 and ignoring its program
  // 4.
  it.each([
    [
      'a class of two courses opens its program',
      classView([
        { courseId: 1001, programId: 1 },
        { courseId: 1002, programId: 1 },
      ]),
      'Program',
      { programId: 1, classEnrollmentId: 5001 },
    ],
    [
      'a class of one course opens that course',
      classView([{ courseId: 1005, programId: 4 }]),
      'LMSCourse',
      { courseId: 1005 },
    ],
  ])('%s', async (_, reply, screenName, params) => {
    await openRedirect({ classId: 11 });
    const [call] = await hold.waitForCalls(1);
    // Both ids show up in the path: 101 from the signed-in person, 11 from the link.
    expect(call.url).toBe('lms/students/101/program-class/11');
    await settle(() => void call.respond(200, reply));

    expect(navigationService.getCurrentScreen()).toBe(screenName);
    // toEqual compares the whole object, so a stray extra parameter with a value would fail here.
    expect(nav().getCurrentRoute()?.params).toEqual(params);
    // Nothing of the redirect is left to go back to.
    expect(rootNames()).toEqual(['mainStack']);
  });

  // Whether the hook reports an error or redirectTarget finds no target, the screen must leave the
  // same way: to the main tabs, because a person is signed in.
  it.each([
    ['the request fails', (respond: (s: number, d: unknown) => Promise<void>) => respond(500, { message: 'down' })],
    ['the class has no courses', (respond: (s: number, d: unknown) => Promise<void>) => respond(200, classView([]))],
    ['the reply is not a class view', (respond: (s: number, d: unknown) => Promise<void>) => respond(200, null)],
  ])('goes to the main tabs, still signed in, when %s', async (_, answer) => {
    await openRedirect({ classId: 11 });
    const [call] = await hold.waitForCalls(1);
    await settle(() => void answer((status, data) => call.respond(status, data)));

    expect(rootNames()).toEqual(['mainStack']);
    expect(navigationService.getCurrentScreen()).toBe('Home');
  });

  it('keeps a signed-in person signed in when the link has no class, and asks nothing', async () => {
    await openRedirect({});
    expect(rootNames()).toEqual(['mainStack']);
    // The calls there are Home's own loads (its rows and its bell); no class is asked for.
    expect(navigationService.getCurrentScreen()).toBe('Home');
    // Without a class id the address is null, so the fetch hook is given nothing to request.
    expect(hold.calls.map((call) => call.url).filter((url) => url.includes('program-class'))).toEqual([]);
  });

  // A class alone is not enough: the address also needs a person id, so both rows end with no
  // request at all.
  it.each([
    ['with a class', { classId: 11 }],
    ['without a class', {}],
  ])('sends nobody signed in to sign-in %s, asking nothing', async (_, params) => {
    await openRedirect(params, null);
    expect(rootNames()).toEqual(['loginStack']);
    expect(rootRoutes()[0].params).toEqual({ invalidToken: true });
    expect(hold.calls).toEqual([]);
  });

  it('encodes the class id as one path segment', async () => {
    await openRedirect({ classId: '11/../../x' });
    const [call] = await hold.waitForCalls(1);
    // String ids are accepted as they come, so the slashes must turn into %2F. Left raw, the ".."
    // parts could make the request point at another path.
    expect(call.url).toBe('lms/students/101/program-class/11%2F..%2F..%2Fx');
  });

  // Each row drops one thing the function needs: the program id, though the enrollment id is
  // there; the course of a single view; or the list itself.
  it.each([
    ['two views without a program id', { classEnrollment: { id: 1 }, courseStudentViews: [{}, {}] }],
    ['one view without a course', { courseStudentViews: [{ programClass: {} }] }],
    ['no list', { classEnrollment: { id: 1 } }],
  ])('finds no target in a reply with %s', (_, reply) => {
    expect(redirectTarget(reply)).toBeUndefined();
  });
});

describe('PageNotFoundScreen', () => {
  // Builds the real situation step by step: Home, a detail over it, a raised spinner, then the
  // page. The spinner goes up before the page opens, so the page has something to clear on mount.
  async function openOverContent() {
    const view = renderApp(storeWith({}));
    await settle();
    await settle(() => navigationService.navigate('Home', undefined, true));
    await settle(() => navigationService.navigate('ContentStack', { contentId: 7 }));
    view.store.dispatch(showLoader());
    await settle(() => navigationService.pageNotFound());
    expect(navigationService.getCurrentScreen()).toBe('PageNotFound');
    return view;
  }

  // Goes down two levels from the first root route to the names stacked there, which shows whether
  // a detail is still lying over Home.
  const homeStack = () => rootRoutes()[0].state?.routes[0].state?.routes.map((route) => route.name);

  it('hides the spinner of the failed request and says the page is unavailable', async () => {
    const { store } = await openOverContent();
    expect(store.getState().commom.loading).toBe(false);
    const strings = store.getState().locale.data;
    expect(screen.getByText(strings.PAGE_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText(strings.TEXT_PAGE_UNAVAILABLE)).toBeTruthy();

    // Raised a second time with the page already open: the effect watches the loading flag, so it
    // must lower it again.
    await act(() => void store.dispatch(showLoader()));
    expect(store.getState().commom.loading).toBe(false);
  });

  it('returns Home from its button, leaving the refused detail behind', async () => {
    const { store } = await openOverContent();
    const label = store.getState().locale.data.GO_TO_HOME_PAGE;
    await settle(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(navigationService.getCurrentScreen()).toBe('Home');
    expect(rootNames()).toEqual(['mainStack']);
    // A single entry proves that both the detail and the page itself are gone, not merely covered
    // by a new Home.
    expect(homeStack()).toEqual(['Home']);
  });

  it('takes the hardware back key home, consuming it', async () => {
    // Stands in for the platform's handler list. Removing a subscription takes its handler out, so
    // handlers of unmounted components do not linger.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Opened only after the spy is in place, since a handler registered earlier would miss the
    // list.
    await openOverContent();
    let consumed: boolean | null | undefined;
    await settle(() => {
      // The newest handler is called because the platform asks the last registered one first.
      consumed = handlers[handlers.length - 1]();
    });
    spy.mockRestore();

    expect(consumed).toBe(true);
    expect(navigationService.getCurrentScreen()).toBe('Home');
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('WebViewScreen', () => {
  // Keeps lastWebView() from returning a view left by an earlier test.
  beforeEach(() => resetWebViews());

  // No route prop is passed unless a test gives one, so the screen has to take the address from
  // the surrounding context, as it does when another screen embeds it.
  function renderInRoute(params: object | undefined, props: Parameters<typeof WebViewScreen>[0] = {}) {
    return render(
      <NavigationRouteContext.Provider value={{ key: 'Login-1', name: 'Login', params }}>
        <WebViewScreen {...props} />
      </NavigationRouteContext.Provider>,
    );
  }

  it('loads the uri of the route it stands in, under a dim grey status bar', () => {
    renderInRoute({ uri: 'https://sso.example.com/saml' }, { setSupportMultipleWindows: false });
    expect(lastWebView().props).toMatchObject({
      source: { uri: 'https://sso.example.com/saml' },
      setSupportMultipleWindows: false,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#808080',
      barStyle: 'light-content',
    });
  });

  it('shows an empty web view without a uri, leaving the multiple-windows default alone', () => {
    renderInRoute(undefined);
    // The whole source is left out, rather than being an object with an empty address.
    expect(lastWebView().props.source).toBeUndefined();
    // expect.anything() does not match undefined, so this passes when the property is absent or
    // undefined, and fails for true or false.
    expect(lastWebView().props).not.toHaveProperty('setSupportMultipleWindows', expect.anything());
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#808080');
  });

  it('lets the observer see every load and stop the ones it refuses; other schemes never load', () => {
    const seen: string[] = [];
    const observer = jest.fn(({ url }: { url: string }) => {
      seen.push(url);
      return !url.includes('/callback');
    });
    renderInRoute({ uri: 'https://sso.example.com/saml' }, { onShouldStartLoadWithRequest: observer });
    const view = lastWebView();

    expect(view.request('https://sso.example.com/next')).toBe(true);
    // The observer returns false for this address, and that answer must reach the web view
    // unchanged.
    expect(view.request('https://app.example.com/callback?token=1')).toBe(false);
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,x']) {
      expect(view.request(url)).toBe(false);
    }
    // The four other schemes are absent, so they were turned down before the observer was asked;
    // an observer that accepts everything could not let them in.
    expect(seen).toEqual(['https://sso.example.com/next', 'https://app.example.com/callback?token=1']);
  });
});
