/*
 * Exercises the external page screen through its outer edges: the header's close handle, messages
 * and loads of a web view double, the hardware back button and the clock. `openPage` renders the
 * screen on a real store with a fake navigation object, and the tests judge it by the dispatched
 * actions, the store's state and the navigation calls. The outcome of a course refresh is
 * dispatched by the tests themselves, so each can choose success or failure and its moment. The
 * first group covers closing a SCORM package and the header wiring, the second covers addresses
 * and loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { registerHeaderHandle, resolveHandler } from '../../components/detailHeader';
import { resetHeaderHandlesForTests } from '../../components/detailHeader/headerHandles';
import type { ExternalParams } from '../../config/routeParams';
import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import type { ScreenProps } from '../../navigation/screenProps';
import { lastWebView, resetWebViews } from '../../platform/webView/testDouble';
import navigationService from '../../services/navigationService';
import { CommomTypes } from '../../store/commom/types';
import { updateCourseStudentViewFailure, updateCourseStudentViewSuccess } from '../../store/courses/actions';
import { initialState as coursesInitial } from '../../store/courses/reducer';
import { CoursesTypes } from '../../store/courses/types';
import { initialState as identityInitial } from '../../store/identity/reducer';
import { ExternalScreen } from './ExternalScreen';

// The 5,000 ms fallback runs only when a test moves the clock with `wait`, which makes the
// boundary checks at 4,999 and 5,000 exact.
jest.useFakeTimers();

const LAUNCH = 'http://127.0.0.1:4010/static/scorm/325/index.html?launch=k1';
const REFRESH = CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_REQUEST;

/**
 * Handlers in order of registration. `remove` has to drop its handler here, or a press simulated
 * on the last entry could reach one that is no longer subscribed.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // The screen's back handler returns false unless this names External, so the hardware back test
  // depends on it.
  navigationService.setCurrentScreen('External');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetHeaderHandlesForTests();
  resetWebViews();
});

/** The page of a SCORM lesson (course 1003, class 5002) or a plain page, with the header's parameters kept. */
function openPage(params: ExternalParams) {
  const store = makeTestStore();
  // The refresh payload is built from these ids. Without a numeric person and course id the screen
  // would just go back and dispatch no refresh.
  store.dispatch(
    patchState({
      identity: { ...identityInitial, data: { person: { id: 101 } } },
      courses: {
        ...coursesInitial,
        data: {
          ...coursesInitial.data,
          currentCourseStudentView: {
            course: { id: 1003, currentLesson: { id: 4022, course: { id: 1003 } } },
            classEnrollment: { id: 5002 },
          },
        },
      },
    }),
  );
  // Spied on only after the state is patched, so the patch is not among the recorded actions. The
  // calls still reach the real store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const headerParams: Partial<ExternalParams> = {};
  // Merges as a navigator would, which lets `close` find the handle id the screen published. The
  // route's own `params` stay as they were passed in.
  const navigation = {
    setParams: jest.fn((next: Partial<ExternalParams>) => Object.assign(headerParams, next)),
    goBack: jest.fn(),
  };
  const props = {
    route: { key: 'External-1', name: 'External', params },
    navigation,
  } as unknown as ScreenProps<'External'>;
  const view = render(
    <Provider store={store}>
      <ExternalScreen {...props} />
    </Provider>,
  );
  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return {
    ...view,
    store,
    navigation,
    /** The header's close button. */
    close: () => act(() => resolveHandler(headerParams.closeHandler)?.()),
    // Gives the argument list of each call, not the bare action, so an expected refresh is written
    // as an array inside an array.
    refreshes: () => dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === REFRESH),
    types,
    answer: (from = LAUNCH) => act(() => lastWebView().message('callLmsFinishCallback', from)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

function scorm() {
  const onFinish = jest.fn();
  // `onFinish` travels as a handle id, because the screen looks it up with `resolveHandler` when
  // the answer is accepted.
  const page = openPage({ uri: LAUNCH, isScorm: true, onFinish: registerHeaderHandle(onFinish) });
  return { ...page, onFinish };
}

describe('the SCORM finish protocol', () => {
  it('asks the document shown to finish; its answer within 5 s refreshes once and closes', () => {
    const page = scorm();
    page.close();
    expect(page.types().at(-1)).toBe(CommomTypes.SHOW_LOADER);
    // The target `*` lets the message reach the shown document whatever its origin, which a
    // redirected launch relies on.
    expect(lastWebView().calls).toContainEqual({
      method: 'injectJavaScript',
      argument: 'window.postMessage("callLmsFinish", "*"); true;',
    });
    page.wait(1000);
    page.answer();
    // `courseId` is taken from the current lesson's course before the view's own course, and
    // `moduleId` from `config.LMS_MODULE_ID`.
    expect(page.refreshes()).toEqual([
      [{ type: REFRESH, payload: { personId: 101, courseId: 1003, moduleId: 2, classEnrollmentId: 5002 } }],
    ]);
    expect(page.onFinish).toHaveBeenCalledTimes(1);
    // The answer only requests the refresh. Going back waits until the store reports its success.
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      page.store.dispatch(updateCourseStudentViewSuccess({ course: { id: 1003 } }));
    });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(page.types().at(-1)).toBe(CommomTypes.HIDE_LOADER);
    // The answer came at 1,000 ms, with 4,000 ms of the fallback left. The successful refresh
    // cancels that timer, so no second request follows.
    page.wait(10_000);
    expect(page.refreshes()).toHaveLength(1);
  });

  it('without an answer the course is refreshed 5,000 ms after the close, and onFinish is not run', () => {
    const page = scorm();
    page.close();
    page.wait(4999);
    expect(page.refreshes()).toHaveLength(0);
    page.wait(1);
    expect(page.refreshes()).toHaveLength(1);
    // `onFinish` belongs to the message path alone; the timer calls only `updateCourseAndClose`.
    expect(page.onFinish).not.toHaveBeenCalled();
  });

  it('a second close replaces the first one’s fallback: one refresh, 5 s after the last close', () => {
    const page = scorm();
    page.close();
    page.wait(3000);
    page.close();
    // This is 7,999 ms after the first close, well past its deadline of 5,000, so zero refreshes
    // proves that timer was cleared. The second one is due at 8,000.
    page.wait(4999);
    expect(page.refreshes()).toHaveLength(0);
    page.wait(1);
    expect(page.refreshes()).toHaveLength(1);
  });

  it('an answer the package sends before it was asked is not taken: the lesson stays open until the person closes it', () => {
    const page = scorm();
    page.answer();
    // A successful refresh that this screen did not request must not close it either: the effect
    // also needs `closing`, which only `updateCourseAndClose` sets.
    act(() => {
      page.store.dispatch(updateCourseStudentViewSuccess({ course: { id: 1003 } }));
    });
    expect(page.refreshes()).toHaveLength(0);
    expect(page.onFinish).not.toHaveBeenCalled();
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    page.close();
    page.answer();
    expect(page.refreshes()).toHaveLength(1);
    expect(page.onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows a launch that redirects to another host: the package there is asked and its answer counts', () => {
    const page = scorm();
    const moved = 'https://packages.example.com/325/index.html';
    // The load changes the address the answer is checked against, so the original launch origin
    // now counts as a foreign sender.
    act(() => lastWebView().load(moved));
    page.close();
    page.answer(LAUNCH);
    expect(page.refreshes()).toHaveLength(0);
    // Android names the sender by its origin alone.
    page.answer('https://packages.example.com');
    expect(page.refreshes()).toHaveLength(1);
    expect(page.onFinish).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh hides the loader and keeps the page open; closing again runs the protocol again', () => {
    const page = scorm();
    page.close();
    page.answer();
    act(() => {
      page.store.dispatch(updateCourseStudentViewFailure());
    });
    expect(page.types().at(-1)).toBe(CommomTypes.HIDE_LOADER);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    page.close();
    expect(page.types().at(-1)).toBe(CommomTypes.SHOW_LOADER);
    // The second close replaced the first one's timer and no time has passed between them, so the
    // total is two: one refresh from the answer, one from this fallback.
    page.wait(5000);
    expect(page.refreshes()).toHaveLength(2);
    act(() => {
      page.store.dispatch(updateCourseStudentViewSuccess({ course: { id: 1003 } }));
    });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row fails one part of the check: the sender's origin differs, no sender is given, or the
  // text has a trailing space where an exact match is needed.
  it.each([
    ['a frame of another origin inside the package', 'https://ads.example/frame.html', 'callLmsFinishCallback'],
    ['a sender the view does not name', '', 'callLmsFinishCallback'],
    ['another message', LAUNCH, 'callLmsFinishCallback '],
  ])('after the close, ignores %s', (_label, from, data) => {
    const page = openPage({ uri: LAUNCH, isScorm: true });
    page.close();
    act(() => lastWebView().message(data, from));
    expect(page.refreshes()).toHaveLength(0);
  });

  it('a page opened without isScorm ignores the answer, closes at once and has the arrow bar', () => {
    // `isScorm` defaults to false, so messages are dropped before their text is looked at, and
    // closing goes back without a loader or a timer.
    const page = openPage({ uri: LAUNCH });
    page.answer();
    page.close();
    page.answer();
    expect(page.refreshes()).toHaveLength(0);
    expect(screen.getByTestId('external-navigation-bar')).toBeTruthy();
    expect(lastWebView().props.setSupportMultipleWindows).toBe(true);
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a package opens no further windows and has no arrow bar', () => {
    scorm();
    expect(screen.queryByTestId('external-navigation-bar')).toBeNull();
    expect(lastWebView().props.setSupportMultipleWindows).toBe(false);
  });

  it('no refresh comes after the page has gone', () => {
    const page = scorm();
    page.close();
    // Unmounting runs the effect cleanup, which clears the pending fallback. Otherwise it would
    // fire within the 10 s that follow.
    page.unmount();
    page.wait(10_000);
    expect(page.refreshes()).toHaveLength(0);
  });

  it('the hardware back closes as the header does while External is the current screen', () => {
    const page = scorm();
    // Calls the handler registered last, as React Native asks the newest one first. The result is
    // carried out through a variable because `act` does not hand it back directly.
    const pressBack = () => {
      let consumed: unknown;
      act(() => {
        consumed = backHandlers.at(-1)?.();
      });
      return consumed;
    };
    const actionsBefore = page.types().length;
    navigationService.setCurrentScreen('Lesson');
    // False leaves the press to other handlers, and the unchanged action count shows that the
    // finish protocol did not start.
    expect(pressBack()).toBe(false);
    expect(page.types()).toHaveLength(actionsBefore);
    navigationService.setCurrentScreen('External');
    expect(pressBack()).toBe(true);
    expect(page.types().slice(actionsBefore)).toEqual([CommomTypes.SHOW_LOADER]);
    page.wait(5000);
    expect(page.refreshes()).toHaveLength(1);
  });

  it('the header gets the page’s reload, its close function and its load progress', () => {
    const page = openPage({ uri: LAUNCH });
    // Folds the partial updates made on mount into one object. `loadingProgress` is missing from
    // it because only a load sets it.
    const params = page.navigation.setParams.mock.calls.reduce((all, [next]) => ({ ...all, ...next }), {});
    expect(Object.keys(params)).toEqual(['webview', 'closeHandler']);
    act(() => lastWebView().load(LAUNCH));
    expect(page.navigation.setParams).toHaveBeenCalledWith({ loadingProgress: 1 });
    expect(page.navigation.setParams).toHaveBeenLastCalledWith({ loadingProgress: 0 });
    expect(page.types().at(-1)).toBe(CommomTypes.HIDE_LOADER);
  });
});

describe('an address the in-app view cannot show', () => {
  const loading = (page: ReturnType<typeof openPage>) => page.store.getState().commom.loading;
  const notice = (page: ReturnType<typeof openPage>) => page.store.getState().commom.data.modal;

  it('a plain http page opens in the system browser, and the in-app browser closes with its loader', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = openPage({ uri: 'http://www.example.com/article' });
    expect(open).toHaveBeenCalledWith('http://www.example.com/article');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lastWebView().props.source).toBeUndefined();
    // The loader is shown on mount by an effect declared before the one that leaves the app, so
    // hiding comes last. In the reverse order the loader would stay up.
    expect(loading(page)).toBe(false);
    expect(notice(page).isVisible).toBe(false);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another app’s address', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('%s is named as refused, nothing opens, and the in-app browser closes with its loader', (_case, uri) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts the count from zero, so the assertion below speaks for this row alone.
    open.mockClear();
    const page = openPage({ uri });
    expect(open).not.toHaveBeenCalled();
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lastWebView().props.source).toBeUndefined();
    expect(loading(page)).toBe(false);
    expect(notice(page).isVisible).toBe(true);
    // The notice is kept in the state as an element and the screen does not draw it, so it is
    // rendered here on the same store to read its text.
    render(<Provider store={page.store}>{notice(page).layoutModal}</Provider>);
    expect(screen.getByText('This address cannot be opened in the app.')).toBeTruthy();
  });

  it.each([
    ['a plain http page opens in the system browser', 'http://www.example.com/next', {}, true],
    ['an https page loads in the view', 'https://elsewhere.example/next', {}, false],
    ['a script address opens nowhere', 'javascript:alert(1)', {}, false],
    ['a plain http frame inside the page opens nowhere', 'http://ads.example.com/frame', { isTopFrame: false }, false],
  ])('a link of a page already open: %s, and the page stays', (_case, url, extra, toSystemBrowser) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const page = openPage({ uri: 'https://elsewhere.example/page' });
    act(() => lastWebView().load('https://elsewhere.example/page', 'Page'));
    // The observer runs outside any render, as the view asks it.
    const loadsHere = lastWebView().request(url, { navigationType: 'click', ...extra });
    // The hook's own handler returns true for every request, so a false here is the view's
    // decision.
    expect(loadsHere).toBe(url.startsWith('https:'));
    // Only a request marked `isTopFrame: false` counts as a frame. The first row leaves the flag
    // out and is treated as the page itself, so its plain http link goes to the system browser.
    expect(open.mock.calls).toEqual(toSystemBrowser ? [[url]] : []);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    expect(notice(page).isVisible).toBe(false);
  });

  it('a page that fails to load takes the loader down; leaving takes it down whatever the page did', () => {
    const page = openPage({ uri: 'https://elsewhere.example/page' });
    expect(loading(page)).toBe(true);
    act(() => lastWebView().fail('https://elsewhere.example/page'));
    expect(loading(page)).toBe(false);
    // Nothing ever loads or fails on this second page, so only the cleanup on unmount can take its
    // loader down.
    const other = openPage({ uri: 'https://elsewhere.example/slow' });
    expect(loading(other)).toBe(true);
    other.unmount();
    expect(loading(other)).toBe(false);
  });
});
