/*
 * Renders the content and lesson players over a test store and drives them through test doubles of
 * the media playback, the web view and the document view. A test puts its content into the store,
 * renders a player, takes the newest double with lastPlayback, lastWebView or lastDocumentView,
 * and fires loads, progress reports and messages by hand. It then checks the commands the media
 * received, the dispatched actions, the navigation calls and what the screen shows. The doubles
 * are kept outside the tests, so they are reset after every test. The store is filled before its
 * dispatch is spied on, which keeps the set-up out of the recorded actions.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Image, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_URL } from '../../config/uri';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import { lastDocumentView, resetDocumentViews } from '../../platform/documentView/testDouble';
import { lastPlayback, resetPlaybacks } from '../../platform/mediaPlayback/testDouble';
import * as orientation from '../../platform/orientation';
import { lastWebView, resetWebViews } from '../../platform/webView/testDouble';
import type { ContentRecord, CourseStudentView } from '../../store/catalogue/records';
import { changeConnectionState } from '../../store/commom/actions';
import { CommomTypes } from '../../store/commom/types';
import { getContentPathSuccess } from '../../store/content/actions';
import { initialState as contentInitial } from '../../store/content/reducer';
import { ContentTypes } from '../../store/content/types';
import { initialState as coursesInitial } from '../../store/courses/reducer';
import { CoursesTypes } from '../../store/courses/types';
import { initialState as identityInitial } from '../../store/identity/reducer';
import { setCurrentContentSubtitle } from '../../store/locale/actions';
import { heldApiForEachTest } from '../../testing/heldApi';
import { loadAppFonts } from '../icons/useAppFonts';
import { ContentAudioPlayer } from './ContentAudioPlayer';
import { ContentExternalPlayer } from './ContentExternalPlayer';
import { ContentHtmlPlayer } from './ContentHtmlPlayer';
import { ContentVideoPlayer } from './ContentVideoPlayer';
import { LessonAudioPlayer } from './LessonAudioPlayer';
import { LessonChartPlayer } from './LessonChartPlayer';
import { LessonExternalPlayer } from './LessonExternalPlayer';
import { LessonVideoPlayer } from './LessonVideoPlayer';
import type { PlayerNavigation } from './types';

// Jest lifts this call above the imports, so the players get the replaced function. The rest of
// the module stays as it is, and the tests look just at the last call of setStatusBarHidden.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

/**
 * Lets a test see the requests made and answer them when it chooses; the subtitle test uses it to
 * check that nothing is asked for before a language with a file is chosen.
 */
const hold = heldApiForEachTest();

// The content and lesson screens hand the players their own navigation (checked by the compiler).
export const screensNavigation = (
  content: ScreenNavigation<'Content'>,
  lesson: ScreenNavigation<'Lesson'>,
): PlayerNavigation[] => [content, lesson];

beforeAll(loadAppFonts);
// The spy is set again before every test because restoreAllMocks below takes it off. It returns a
// resolved promise, so a player can wait on the lock without turning anything.
beforeEach(() => {
  jest.spyOn(orientation, 'lockOrientation').mockResolvedValue();
});
// Real timers come back first, so a test that froze the clock does not freeze the next one.
// restoreAllMocks also puts back a property changed with replaceProperty, such as Platform.OS in
// the video test. Resetting the doubles keeps a later test from picking up a playback or web view
// of an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlaybacks();
  resetWebViews();
  resetDocumentViews();
});

/** A player of the current content, in a store whose dispatches are kept, with its navigation recorded. */
function play(element: (navigation: PlayerNavigation) => ReactElement, content: Partial<ContentRecord>) {
  // A content that brings no id gets id 1; an id in the argument wins because it is spread last.
  const store = makeTestStore();
  store.dispatch(
    patchState({
      content: { ...contentInitial, data: { ...contentInitial.data, currentContentStudentView: { content: { id: 1, ...content } } } },
    }),
  );
  // The spy still passes actions on to the store. It has to be in place before the render, so that
  // the player picks up the spied dispatch, and after the patch above, so that exact lists such as
  // [SHOW_LOADER] start with the player's own first action. Actions a test dispatches through
  // page.store are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const view = render(<Provider store={store}>{element(navigation)}</Provider>);
  // Read at the time of the call, so one test can compare the list before and after an event.
  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { ...view, store, navigation, types, dispatch };
} // prettier-ignore

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the audio and video controls', () => {
  it('show only a spinner until the media has loaded, then play from where the user puts them', () => {
    const page = play(() => <ContentAudioPlayer />, { mediaType: 'AUDIO', path: '/static/media/303.mp3' });
    const audio = lastPlayback('audio');
    expect(audio.uri).toBe(`${ROOT_URL}static/media/303.mp3`);
    expect(screen.getByTestId('media-controls-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();

    // The load brings the duration, 60 s, and leaves the player paused, so the Play button is what
    // appears.
    act(() => audio.load(60));
    expect(page.types()).toContain(CommomTypes.HIDE_LOADER);
    expect([text('media-duration'), text('media-remaining')]).toEqual(['01:00', '01:00']);
    press('Play');
    // The whole list is compared: loading by itself must not have sent the media any command.
    expect(audio.commands).toEqual([['play']]);
    act(() => audio.progress(55));
    // 55 + 10 would be 65, so the skip is capped at the duration, 60, and nothing remains.
    press('Forward 10 seconds');
    expect(audio.commands.at(-1)).toEqual(['seekTo', 60]);
    expect(text('media-remaining')).toBe('00:00');
    // A report past the end never shows a negative time left.
    act(() => audio.progress(61));
    expect(text('media-remaining')).toBe('00:00');
    // 7 - 10 would be -3, so the skip back lands on 0. The skips leave the paused flag alone,
    // which is why the Pause button is still there to press next.
    act(() => audio.progress(7));
    press('Back 10 seconds');
    expect(audio.commands.at(-1)).toEqual(['seekTo', 0]);
    press('Pause');
    expect(audio.commands.at(-1)).toEqual(['pause']);
  });

  it('hold the position while the slider is held, and seek where it is let go', () => {
    play(() => <ContentAudioPlayer />, { path: '/static/media/303.mp3' });
    const audio = lastPlayback('audio');
    act(() => audio.load(120));
    const slider = screen.UNSAFE_getByType(Slider);
    // The slider's handlers are called directly, since a drag is not simulated here. Taking hold
    // sets slidingOn but does not move the position: the 10 passed in is not shown.
    act(() => {
      slider.props.onSlidingStart?.(10);
    });
    // While the slider is held the reducer returns the same state for a progress report, so the
    // position stays 0 and 120 s remain, not 90.
    act(() => audio.progress(30));
    expect(text('media-remaining')).toBe('02:00');
    // Letting go sets the position to 90 and ends the hold in one event: 120 - 90 leaves 30 s. The
    // report of 91 after it is followed again and leaves 29 s.
    act(() => {
      slider.props.onSlidingComplete?.(90);
    });
    expect(audio.commands.at(-1)).toEqual(['seekTo', 90]);
    expect(text('media-remaining')).toBe('00:30');
    act(() => audio.progress(91));
    expect(text('media-remaining')).toBe('00:29');
  });

  it('at the end go back to the start, paused', () => {
    play(() => <ContentAudioPlayer />, { path: '/static/media/303.mp3' });
    const audio = lastPlayback('audio');
    act(() => audio.load(60));
    press('Play');
    act(() => audio.progress(60));
    // The end sets paused, puts the position back to 0 and raises the count of endings. The media
    // must be told both things, first to pause and then to seek to 0; otherwise the controls would
    // show the start while the media stood at its end.
    act(() => audio.end());
    expect(audio.commands.slice(-2)).toEqual([['pause'], ['seekTo', 0]]);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(text('media-remaining')).toBe('01:00');
  });

  it('play an audio address that is a full web address as it is', () => {
    play(() => <ContentAudioPlayer />, { path: 'https://cdn.example.com/podcast.mp3' });
    expect(lastPlayback('audio').uri).toBe('https://cdn.example.com/podcast.mp3');
  });
});

describe('the video player', () => {
  const video = { id: 305, mediaType: 'VIDEO', path: '/static/media/305.mp4' };

  it('plays the video on the root, and on Android the webm file of the same name', () => {
    play((navigation) => <ContentVideoPlayer navigation={navigation} />, video);
    expect(lastPlayback('video').uri).toBe(`${ROOT_URL}static/media/305.mp4`);
    // The first player is taken down before the platform changes, so a single video player is
    // mounted when lastPlayback is asked again.
    screen.unmount();
    // Undone by restoreAllMocks after the test, so the switch to Android does not reach later
    // tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    play((navigation) => <ContentVideoPlayer navigation={navigation} />, video);
    expect(lastPlayback('video').uri).toBe(`${ROOT_URL}static/media/305.webm`);
  });

  it('draws the subtitle of the moment in the subtitle language, without one chosen in the interface language', async () => {
    const subtitled = { ...video, availableSubtitles: [{ locale: 'pt', path: '/static/media/305-pt.vtt' }] };
    const page = play((navigation) => <ContentVideoPlayer navigation={navigation} />, subtitled);
    // The interface language is English: no subtitle file in it, nothing is asked for.
    expect(hold.calls).toHaveLength(0);
    // Choosing "pt" matches the one subtitle file of the content, and this choice sets off the
    // request.
    act(() => {
      page.store.dispatch(setCurrentContentSubtitle('pt'));
    });
    const [call] = await hold.waitForCalls(1);
    expect(call.fullUrl).toBe(`${ROOT_URL}static/media/305-pt.vtt`);
    // The answer is awaited inside act, so the text is read and the cues are in the player's state
    // before the media loads.
    await act(() => call.respond(200, 'WEBVTT\n\n00:00:00.000 --> 00:00:03.000\nBem-vindo\n'));
    // After the load the position is 0, inside the cue from 0 to 3 s; the report of 3.5 below is
    // past its end, and the line goes.
    act(() => lastPlayback('video').load(6));
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    act(() => lastPlayback('video').progress(3.5));
    expect(screen.queryByText('Bem-vindo')).toBeNull();
  });

  it('a tap on the picture plays or pauses; in full screen it shows the controls, which hide 5 s later', () => {
    // The clock is frozen before the render, so timers the player starts are already fake ones.
    jest.useFakeTimers();
    const page = play((navigation) => <ContentVideoPlayer navigation={navigation} />, video);
    const media = lastPlayback('video');
    act(() => media.load(6));
    fireEvent.press(screen.getByTestId('video-area'));
    expect(media.commands).toEqual([['play']]);

    // Entering full screen has to change four things together: the flag in the store, the
    // parameter of the screen, the status bar and the orientation. The controls start hidden
    // there.
    press('Full screen');
    expect(page.store.getState().commom.data.fullScreenMode).toBe(true);
    expect(page.navigation.setParams).toHaveBeenLastCalledWith({ fullScreenMode: true });
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(orientation.lockOrientation).toHaveBeenLastCalledWith('landscape');
    expect(screen.queryByTestId('media-controls')).toBeNull();

    fireEvent.press(screen.getByTestId('video-area'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    // This brings the clock to 5200 ms after the tap, with the controls still shown; the next step
    // brings it to 5600 ms, where they are gone. The two checks enclose the five seconds and leave
    // 300 ms for a fade.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100 + 300));
    expect(screen.queryByLabelText('Exit full screen')).toBeNull();
    // Still the single play of the first tap: in full screen a tap on the picture sends the media
    // nothing.
    expect(media.commands).toEqual([['play']]);
  });

  it('leaving in full screen puts back the header, the status bar and portrait', () => {
    const page = play((navigation) => <ContentVideoPlayer navigation={navigation} />, video);
    act(() => lastPlayback('video').load(6));
    press('Full screen');
    // Full screen is not left by its button here, so the player's clean-up on unmounting has to
    // undo all four changes. The store outlives the tree and can still be read.
    screen.unmount();
    expect(page.store.getState().commom.data.fullScreenMode).toBe(false);
    expect(page.navigation.setParams).toHaveBeenLastCalledWith({ fullScreenMode: false });
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(orientation.lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  it('while the video is processing, asks for its path every 3 s until it is the "/static" file, and stops when it goes', () => {
    jest.useFakeTimers();
    // The id 311 replaces the default 1, and the polls and the answers below carry the same id.
    // The path does not start with "/static", which is what counts as processing.
    const page = play((navigation) => <ContentVideoPlayer navigation={navigation} />, { id: 311, path: '/uploads/311.mp4' });
    // Filtered by type, because the player's other actions and the test's own dispatches are in
    // the same record.
    const polls = () => page.dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === ContentTypes.GET_CONTENT_REQUEST);
    expect(screen.getByText('The video is processing')).toBeTruthy();
    // 2999 ms and then 1 ms pin the interval at 3 s and show that no request goes out at the
    // moment of mounting.
    act(() => jest.advanceTimersByTime(2999));
    expect(polls()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(polls()).toEqual([[{ type: ContentTypes.GET_CONTENT_REQUEST, payload: { contentId: 311, refreshOnlyPath: true } }]]);
    // The path in the store has not changed since the first request, so a second one follows after
    // another 3 s.
    act(() => jest.advanceTimersByTime(3000));
    expect(polls()).toHaveLength(2);
    act(() => {
      page.store.dispatch(getContentPathSuccess('/static/media/311.mp4', 311));
    });
    expect(screen.queryByText('The video is processing')).toBeNull();
    expect(lastPlayback('video').uri).toBe(`${ROOT_URL}static/media/311.mp4`);
    // Three more intervals pass and the count stays 2: a "/static" path has ended the polling.
    act(() => jest.advanceTimersByTime(9000));
    expect(polls()).toHaveLength(2);

    // A path that is processing again starts the polling anew, so the stop above is not final for
    // the life of the player.
    act(() => {
      page.store.dispatch(getContentPathSuccess('/uploads/311-again.mp4', 311));
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(polls()).toHaveLength(3);
    // Unmounting must clear the timer; otherwise requests for a content no longer on screen would
    // go on.
    screen.unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(polls()).toHaveLength(3);
  }); // prettier-ignore
});

describe('the HTML and document player', () => {
  const PAGE = `${ROOT_URL}static/html/302.html`;

  // The returned view is the web view of the first render. A test that makes the page load anew
  // has to ask lastWebView again.
  function openHtml() {
    const page = play((navigation) => <ContentHtmlPlayer navigation={navigation} />, { mediaType: 'HTML', path: '/static/html/302.html' });
    return { ...page, view: lastWebView() };
  } // prettier-ignore

  it('loads the page on the root with its links checked, under the loader until the load ends', () => {
    const page = openHtml();
    expect(page.view.props.source).toEqual({ uri: PAGE });
    // Scrolling is off because the page is given its full height instead, and the links are
    // watched so that the player can decide on every address.
    expect(page.view.props).toMatchObject({ javaScriptEnabled: true, scrollEnabled: false, watchLinks: true });
    expect(page.types()).toEqual([CommomTypes.SHOW_LOADER]);
    act(() => page.view.load(PAGE));
    expect(page.types()).toEqual([CommomTypes.SHOW_LOADER, CommomTypes.HIDE_LOADER]);
  });

  // The third column is the answer to the web view, true to go on loading; the last is the address
  // handed to the in-app browser. The query and "#top" reach it unchanged. decideLink alone calls
  // the mailto address external, yet the player must neither load it nor navigate.
  it.each([
    ['the same page with another query', `${PAGE}?part=2`, true, undefined],
    ['the same page with "#1"', `${PAGE}#1`, true, undefined],
    ['an empty page', 'about:blank', false, undefined],
    ['another page', `${ROOT_URL}static/html/elsewhere.html?a=1#top`, false, `${ROOT_URL}static/html/elsewhere.html?a=1#top`],
    ['a plain http page, which no web view of the app loads', 'http://www.example.com/a', false, 'http://www.example.com/a'],
    ['an address that is no web page', 'mailto:someone@example.com', false, undefined],
  ])('a link to %s', (_label, url, loads, external) => {
    const page = openHtml();
    expect(lastWebView().request(url)).toBe(loads);
    // The whole list of calls is compared, so a page that loads in place must not have navigated
    // as well.
    expect(page.navigation.navigate.mock.calls).toEqual(external ? [['External', { uri: external }]] : []);
  }); // prettier-ignore

  it('takes the height its page reports', () => {
    openHtml();
    act(() => lastWebView().message('{"contentHeight":1234}'));
    expect(screen.getByTestId('content-html-player')).toHaveStyle({ height: 1234 });
    // Text that is not JSON gives no height, and the height taken before it is kept rather than
    // cleared.
    act(() => lastWebView().message('a message of its own'));
    expect(screen.getByTestId('content-html-player')).toHaveStyle({ height: 1234 });
  });

  // Opened offline, the frame holds the browser's own error page until it is loaded again.
  it.each([
    ['opened offline is loaded again once the connection is back', false, true],
    ['loaded online stays as it is through a dropout', true, false],
  ])('a page %s', (_label, loadedOnline, reloaded) => {
    const page = openHtml();
    // The order of this line, the load and the next dropout is the whole difference between the
    // rows: here the connection is gone before the load ends, below it goes after. The void drops
    // the action dispatch returns, so act is given no value.
    if (!loadedOnline) act(() => void page.store.dispatch(changeConnectionState(false)));
    act(() => lastWebView().load(PAGE));
    if (loadedOnline) act(() => void page.store.dispatch(changeConnectionState(false)));
    // The element itself is kept for comparison. A different element after the reconnection means
    // the page was mounted anew, while the address in its source is the same in both rows.
    const frame = screen.getByTestId('content-html-page');
    act(() => void page.store.dispatch(changeConnectionState(true)));
    expect(screen.getByTestId('content-html-page') !== frame).toBe(reloaded);
    expect(lastWebView().props.source).toEqual({ uri: PAGE });
    // A second return does not load a page that loaded meanwhile once more.
    act(() => lastWebView().load(PAGE));
    const loaded = screen.getByTestId('content-html-page');
    act(() => void page.store.dispatch(changeConnectionState(false)));
    act(() => void page.store.dispatch(changeConnectionState(true)));
    expect(screen.getByTestId('content-html-page')).toBe(loaded);
  });

  it('a page that goes before its load ended takes the loader with it', () => {
    const page = openHtml();
    // No load event will come after this, so the clean-up has to send the HIDE_LOADER that the
    // load would have sent; otherwise the loader would stay over the next screen.
    screen.unmount();
    expect(page.types()).toEqual([CommomTypes.SHOW_LOADER, CommomTypes.HIDE_LOADER]);
  });

  it('a PDF goes to the document view, a box of the window height whose load end hides the loader', () => {
    const page = play((navigation) => <ContentHtmlPlayer navigation={navigation} />, { mediaType: 'DOCUMENT', path: '/static/media/304.pdf' });
    const documentView = lastDocumentView();
    expect(documentView.uri).toBe(`${ROOT_URL}static/media/304.pdf`);
    // 1334 is the window height in React Native's Jest setup.
    expect(screen.getByTestId('content-document-player')).toHaveStyle({ height: 1334 });
    // The handlers are optional on the double, so a handler that was not passed does not throw
    // here but fails the next expectation.
    act(() => documentView.onLoadEnd?.());
    expect(page.types()).toEqual([CommomTypes.SHOW_LOADER, CommomTypes.HIDE_LOADER]);
    act(() => documentView.onPressLink?.('https://www.example.com/terms'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('External', { uri: 'https://www.example.com/terms' });
  }); // prettier-ignore

  it('while an own list is built shows the page in the content’s own language', () => {
    // The path of the content is the English page and the interface is in English, so the "pt"
    // page can come only from the content's own locale, looked up among its available languages.
    const bilingual = { path: '/static/html/313.html', locale: 'pt', availableLanguages: [{ locale: 'en', path: '/static/html/313.html' }, { locale: 'pt', path: '/static/html/313-pt.html' }] };
    play((navigation) => <ContentHtmlPlayer navigation={navigation} addToMyListEnable />, bilingual);
    expect(lastWebView().props.source).toEqual({ uri: `${ROOT_URL}static/html/313-pt.html` });
  }); // prettier-ignore
});

describe('the external-link card', () => {
  const link = 'https://www.example.com/articles/308';

  it('asks for the link preview, and opens the address titled with the content’s name', () => {
    const page = play((navigation) => <ContentExternalPlayer navigation={navigation} />, {
      mediaType: 'EXTERNAL',
      path: link,
      defaultLocale: 'en',
      availableTranslations: [{ locale: 'en', name: 'APIs Explained' }],
    });
    expect(page.dispatch).toHaveBeenCalledWith({ type: ContentTypes.SET_LINK_METADATA_REQUEST, payload: link });
    // Nothing while the preview loads; without one, the address.
    expect(screen.queryByText(link)).toBeNull();
    // A failure ends the waiting for the preview, and just then does the card fall back to the
    // address.
    act(() => {
      page.store.dispatch({ type: ContentTypes.SET_LINK_METADATA_FAILURE });
    });
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-external-player'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('External', { uri: link, title: 'APIs Explained' });
  });

  // The first row has both kinds of type: the one in the dynamic attributes wins over the media
  // type EXTERNAL, which would give the document glyph.
  it.each([
    ['an AUDIO type in its attributes', { mediaType: 'EXTERNAL', dynamicAttributes: { type: 'AUDIO' } }, 'microphone-outline'],
    ['a VIDEO', { mediaType: 'VIDEO' }, 'video-outline'],
    ['an external link', { mediaType: 'EXTERNAL' }, 'file-document-outline'],
  ])('shows the glyph of %s', (_label, content, glyph) => {
    play((navigation) => <ContentExternalPlayer navigation={navigation} />, { path: link, ...content });
    // The glyph's name is a prop of the icon component and not a text on screen, so the element is
    // found by its props.
    expect(screen.UNSAFE_getByProps({ testID: 'external-card-icon' }).props.name).toBe(glyph);
  }); // prettier-ignore

  it('shows the preview’s description once it has come, else the content’s own', () => {
    const page = play((navigation) => <ContentExternalPlayer navigation={navigation} />, {
      path: link,
      defaultLocale: 'en',
      availableTranslations: [{ locale: 'en', description: 'Our own words' }],
    });
    // The read-more text measures its lines out of sight first.
    const shown = (pattern: RegExp) => screen.queryByText(pattern, { includeHiddenElements: true });
    // While the preview is awaited the content's own words are held back, so they do not flash up
    // and then change. The failure shows them, and a success that comes later still replaces them.
    expect(shown(/Our own words/)).toBeNull();
    act(() => {
      page.store.dispatch({ type: ContentTypes.SET_LINK_METADATA_FAILURE });
    });
    expect(shown(/Our own words/)).toBeTruthy();
    act(() => {
      page.store.dispatch({ type: ContentTypes.SET_LINK_METADATA_SUCCESS, payload: { description: 'What an API is' }, meta: { link } });
    });
    expect(shown(/What an API is/)).toBeTruthy();
    expect(shown(/Our own words/)).toBeNull();
  }); // prettier-ignore
});

/** Ana's lesson 7 of course 70 in class 55, enrolled, the lesson in `status` (no enrolment: undefined). */
function courseView(status: string | undefined): Partial<CourseStudentView> {
  // The ids 7, 70, 55 and 2 come back in FINISH, so the two have to be changed together. With an
  // undefined status the courseEnrollment key is left out altogether, while the class enrolment
  // stays.
  return {
    course: { id: 70, name: 'Lab', moduleId: 2, currentLesson: { id: 7, type: 'MediaLesson' } },
    classEnrollment: { id: 55 },
    ...(status === undefined
      ? {}
      : { courseEnrollment: { course: { id: 70 }, lessonEnrollments: [{ lesson: { id: 7 }, status }] } }),
  } as Partial<CourseStudentView>;
}

/** A lesson player over a store holding the content and the course view; its finishes and notices counted. */
function lesson(
  element: (navigation: PlayerNavigation, onFinish: () => void) => ReactElement,
  content: Partial<ContentRecord>,
  status: string | undefined,
) {
  // As in play, the store is filled first and spied on afterwards. The person's id, 101, is needed
  // here as well, because the finish request carries it.
  const store = makeTestStore();
  store.dispatch(
    patchState({
      identity: { ...identityInitial, data: { ...identityInitial.data, person: { id: 101 } } },
      content: { ...contentInitial, data: { ...contentInitial.data, currentContentStudentView: { content: { id: 1, ...content } } } },
      courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView(status) } },
    } as never),
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const onFinish = jest.fn();
  render(<Provider store={store}>{element(navigation, onFinish)}</Provider>);
  // The requests are kept whole, not just their types, so a test can compare the payload with
  // FINISH.
  const finishes = () =>
    dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter(
      (action) => action.type === CoursesTypes.FINISH_LESSON_REQUEST,
    );
  return { store, navigation, onFinish, finishes };
} // prettier-ignore

const FINISH = { lessonId: 7, personId: 101, courseId: 70, classEnrollmentId: 55, moduleId: 2, showLoader: false };

// Both lesson players have to keep the same rules, so one set of tests runs over the two. The
// first entry also tells lastPlayback which double to take, and "as const" keeps it a literal type
// for that.
describe.each([
  [
    'video',
    (navigation: PlayerNavigation, onFinish: () => void, onPlayPause: () => void) => (
      <LessonVideoPlayer navigation={navigation} onPlayPause={onPlayPause} onFinish={onFinish} />
    ),
    { mediaType: 'VIDEO', path: '/static/media/342.mp4' },
  ],
  [
    'audio',
    (navigation: PlayerNavigation, onFinish: () => void, onPlayPause: () => void) => (
      <LessonAudioPlayer navigation={navigation} onPlayPause={onPlayPause} onFinish={onFinish} />
    ),
    { mediaType: 'AUDIO', path: '/static/media/348.mp3' },
  ],
] as const)('the %s lesson', (kind, player, content) => {
  const open = (status: string | undefined, onPlayPause = jest.fn()) =>
    lesson((navigation, onFinish) => player(navigation, onFinish, onPlayPause), content, status);

  it('finishes once 70 % of the loaded length has played, once, with the notice after it', () => {
    const page = open('INCOMPLETE');
    const media = lastPlayback(kind);
    // Before the media has loaded, a report (0 of 0) finishes nothing.
    act(() => media.progress(0));
    // With 10 s loaded the threshold is 7 s: 6.9 falls short, 7 itself is enough, and the report
    // of 9 must not send a second request.
    act(() => media.load(10));
    act(() => media.progress(6.9));
    expect(page.finishes()).toEqual([]);
    act(() => media.progress(7));
    act(() => media.progress(9));
    expect(page.finishes().map((action) => action.payload)).toEqual([FINISH]);
    expect(page.onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at the next report after a seek past 70 %, and starts at every play or pause', () => {
    const onPlayPause = jest.fn();
    const page = open('NOT_ATTEMPTED', onPlayPause);
    const media = lastPlayback(kind);
    act(() => media.load(60));
    fireEvent.press(screen.getByLabelText('Play'));
    // The skip goes from 0 to 10 of 60 s, short of the 42 s that make 70 %. The report of 45 below
    // is past them and finishes the lesson.
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    expect(page.finishes()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Pause'));
    // One call for Play and one for Pause; the skip between them does not count.
    expect(onPlayPause).toHaveBeenCalledTimes(2);
    act(() => media.progress(45));
    expect(page.finishes()).toHaveLength(1);
  });

  it.each([
    ['already completed: counted as finished, nothing sent', 'COMPLETED'],
    ['without a course enrolment: no finish, the checks go on', undefined],
  ])('%s', (_label, status) => {
    const page = open(status);
    const media = lastPlayback(kind);
    act(() => media.load(10));
    // 8 of 10 s is past the threshold in both rows, so it is the status that holds the finish
    // back, not the position.
    act(() => media.progress(8));
    expect(page.finishes()).toEqual([]);
    expect(page.onFinish).not.toHaveBeenCalled();
    // The rest concerns the lesson without an enrolment: the report of 8 must not have used up the
    // one finish, or the report of 9 would send nothing once the enrolment is there.
    if (status !== undefined) return;
    // The enrolment arrives: the next report finishes.
    act(() => {
      page.store.dispatch(
        patchState({ courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView('INCOMPLETE') } } }),
      );
    }); // prettier-ignore
    act(() => media.progress(9));
    expect(page.finishes()).toHaveLength(1);
  });
});

describe('the external lesson', () => {
  const link = `${ROOT_URL}static/external/344.html`;
  const content = {
    mediaType: 'EXTERNAL',
    path: link,
    defaultLocale: 'en',
    availableTranslations: [{ locale: 'en', name: 'Portal' }],
  };

  it('starts at mount; each tap finishes while not completed, then opens the link; completed, a tap only opens', () => {
    const onLoad = jest.fn();
    const page = lesson((navigation, onFinish) => <LessonExternalPlayer navigation={navigation} onLoad={onLoad} onFinish={onFinish} />, content, 'INCOMPLETE');
    // There is no media whose playing could mark the start, so mounting does it.
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    // The status in the store is still INCOMPLETE after the first tap, so the second one sends a
    // request too. Unlike the media lessons, this player does not limit itself to one finish.
    expect(page.finishes()).toHaveLength(2);
    expect(page.onFinish).toHaveBeenCalledTimes(2);
    expect(page.navigation.navigate).toHaveBeenCalledWith('External', { uri: link, title: 'Portal' });
    act(() => {
      page.store.dispatch(
        patchState({ courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView('COMPLETED') } } }),
      );
    });
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    expect(page.finishes()).toHaveLength(2);
    // Three taps, three openings: completing the lesson stops the requests but not the link.
    expect(page.navigation.navigate).toHaveBeenCalledTimes(3);
  }); // prettier-ignore
});

describe('the chart lesson', () => {
  type Measure = (uri: string, done: (width: number, height: number) => void, fail: (error: unknown) => void) => void;
  // The measure given here answers within the call itself, so the 300 ms wait is the one delay
  // left. It has to be set before chart renders, because the player measures on mounting.
  const measured = (measure: Measure) => jest.spyOn(Image, 'getSize').mockImplementation(measure as never);

  function chart() {
    // Frozen before the render, so the player's 300 ms timer runs on the fake clock.
    jest.useFakeTimers();
    const onLoad = jest.fn();
    const parentCallBack = jest.fn();
    lesson(() => <LessonChartPlayer contentPath="/static/charts/345.png" onLoad={onLoad} parentCallBack={parentCallBack} />, {}, 'INCOMPLETE');
    return { onLoad, parentCallBack };
  } // prettier-ignore

  it('measures the picture once, shows it at the window width 300 ms later and reports its height', () => {
    const getSize = measured((_uri, done) => done(320, 180));
    const page = chart();
    // The first call comes with the mount, while the spinner is still shown; the second, below,
    // comes when the page has loaded.
    expect(page.onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lesson-chart-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    const box = screen.getByTestId('lesson-chart-player');
    const width = box.props.style.width as number;
    // The height keeps the picture's proportions: 320 by 180 in a box 750 wide gives 421.875. The
    // comparison allows for rounding in the division.
    expect(box.props.style.height).toBeCloseTo((180 * width) / 320);
    act(() => lastWebView().load(`${ROOT_URL}static/charts/345.png`));
    expect(page.onLoad).toHaveBeenCalledTimes(2);
    expect(page.parentCallBack).toHaveBeenCalledWith(box.props.style.height);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe(`${ROOT_URL}static/charts/345.png`);
  });

  // Both sizes have to be above 0 before the page is shown: a width of 0 would make the scaled
  // height infinite, and a height of 0 would leave nothing to see. A failed measure is different,
  // since the page then shows with height 0.
  it.each<[string, Measure]>([
    ['a failed measure: the page shows with no height', (_uri, _done, fail) => fail(new Error('no picture'))],
    ['a measure of 0 wide: the spinner stays', (_uri, done) => done(0, 180)],
    ['a measure of 0 high: the spinner stays', (_uri, done) => done(320, 0)],
  ])('%s and no height is reported', (_label, measure) => {
    measured(measure);
    const page = chart();
    act(() => jest.advanceTimersByTime(1000));
    // The rows end in two ways, the page or the spinner. Where the page shows, its load is fired
    // as well, so that the last check also covers a loaded page whose height is 0.
    if (screen.queryByTestId('lesson-chart-page')) {
      expect(screen.getByTestId('lesson-chart-player').props.style.height).toBe(0);
      act(() => lastWebView().load(`${ROOT_URL}static/charts/345.png`));
    } else {
      expect(screen.getByTestId('lesson-chart-loading')).toBeTruthy();
    }
    expect(page.parentCallBack).not.toHaveBeenCalled();
  });
});
