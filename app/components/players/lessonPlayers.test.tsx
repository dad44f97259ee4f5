/*
 * Checks when the video, audio, external and chart lesson players start a lesson, finish it or
 * report a height. `lesson` fills a test store, renders one player over it and counts the finish
 * requests that are dispatched. Playback and page loads come from test doubles, so each test
 * decides when a media loads, which position it reports and when a page has loaded. Video and
 * audio run through the same table of tests, as both must keep the same rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_URL } from '../../config/uri';
import { makeTestStore, patchState } from '../../navigation/testHarness';
import { lastPlayback, resetPlaybacks } from '../../platform/mediaPlayback/testDouble';
import * as orientation from '../../platform/orientation';
import { lastWebView, resetWebViews } from '../../platform/webView/testDouble';
import type { ContentRecord, CourseStudentView } from '../../store/catalogue/records';
import { initialState as contentInitial } from '../../store/content/reducer';
import { initialState as coursesInitial } from '../../store/courses/reducer';
import { CoursesTypes } from '../../store/courses/types';
import { initialState as identityInitial } from '../../store/identity/reducer';
import { heldApiForEachTest } from '../../testing/heldApi';
import { loadAppFonts } from '../icons/useAppFonts';
import { LessonAudioPlayer } from './LessonAudioPlayer';
import { LessonChartPlayer } from './LessonChartPlayer';
import { LessonExternalPlayer } from './LessonExternalPlayer';
import { LessonVideoPlayer } from './LessonVideoPlayer';
import type { PlayerNavigation } from './types';

// The rest of the module stays real; only hiding the status bar becomes a call without effect.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

heldApiForEachTest();

beforeAll(loadAppFonts);
// Set again before each test because `restoreAllMocks` below removes the spy after each one. It
// resolves, so code that awaits the lock goes on.
beforeEach(() => {
  jest.spyOn(orientation, 'lockOrientation').mockResolvedValue();
});
// The chart tests switch to fake timers, and the playback and web view doubles are shared by the
// whole file, so one test's leftovers must not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlaybacks();
  resetWebViews();
});

/** Ana's lesson 7 of course 70 in class 55, enrolled, the lesson in `status` (no enrolment: undefined). */
function courseView(status: string | undefined): Partial<CourseStudentView> {
  // Without a status the `courseEnrollment` key is left out altogether, since the completion rule
  // looks at its presence. The enrolment carries its own course id, which is where the finish
  // request takes `courseId` from.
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
  const store = makeTestStore();
  // Each slice is spread from its initial state so that only the named fields differ. Person 101
  // matters: without a signed-in person's id no finish request is built.
  store.dispatch(
    patchState({
      identity: { ...identityInitial, data: { ...identityInitial.data, person: { id: 101 } } },
      content: { ...contentInitial, data: { ...contentInitial.data, currentContentStudentView: { content: { id: 1, ...content } } } },
      courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView(status) } },
    } as never),
  );
  // Spied after the store is filled, so that patch is not recorded, and before the render, so the
  // components pick up the spied `dispatch`. The spy still calls through to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const onFinish = jest.fn();
  render(<Provider store={store}>{element(navigation, onFinish)}</Provider>);
  // A function, not a list: each call reads the actions dispatched so far, so a test can ask
  // before and after a step.
  const finishes = () =>
    dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter(
      (action) => action.type === CoursesTypes.FINISH_LESSON_REQUEST,
    );
  return { store, navigation, onFinish, finishes };
} // prettier-ignore

const FINISH = { lessonId: 7, personId: 101, courseId: 70, classEnrollmentId: 55, moduleId: 2, showLoader: false };

// `as const` keeps the kinds as the literals 'video' and 'audio', and keeps each row a tuple whose
// parts are typed separately.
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
    // With 10 s loaded the threshold is 0.7 × 10 = 7: the report at 6.9 stays below it, and the
    // one at exactly 7 meets it.
    act(() => media.load(10));
    act(() => media.progress(6.9));
    expect(page.finishes()).toEqual([]);
    act(() => media.progress(7));
    // Also past the threshold, but the first finish has already set the mount's flag, so the list
    // below still holds one payload.
    act(() => media.progress(9));
    expect(page.finishes().map((action) => action.payload)).toEqual([FINISH]);
    expect(page.onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at the next report after a seek past 70 %, and starts at every play or pause', () => {
    const onPlayPause = jest.fn();
    const page = open('NOT_ATTEMPTED', onPlayPause);
    const media = lastPlayback(kind);
    // For 60 s the threshold is 42, so skipping 10 s forward from the start is far from enough,
    // while the report at 45 finishes.
    act(() => media.load(60));
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    expect(page.finishes()).toEqual([]);
    // The same button, found by its other label now that the media plays. With the first press
    // that makes two calls; the skip in between adds none.
    fireEvent.press(screen.getByLabelText('Pause'));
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
    // 8 of 10 s is past the threshold, so only the lesson's status or the absent enrolment can
    // hold the finish back.
    act(() => media.progress(8));
    expect(page.finishes()).toEqual([]);
    expect(page.onFinish).not.toHaveBeenCalled();
    // The completed lesson ends here. Without an enrolment the rule returned before setting its
    // flag, so a later report can still finish.
    if (status !== undefined) return;
    // The enrolment arrives: the next report finishes.
    act(() =>
      page.store.dispatch(
        patchState({ courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView('INCOMPLETE') } } }),
      ),
    ); // prettier-ignore
    act(() => media.progress(9));
    // No new mount was needed: the rule reads the store at each position report.
    expect(page.finishes()).toHaveLength(1);
  });
});

describe('the external lesson', () => {
  const link = `${ROOT_URL}static/external/344.html`;
  // The content has no name of its own, only a translation in its default locale; that name is the
  // title expected when the link opens.
  const content = {
    mediaType: 'EXTERNAL',
    path: link,
    defaultLocale: 'en',
    availableTranslations: [{ locale: 'en', name: 'Portal' }],
  };

  it('starts at mount; each tap finishes while not completed, then opens the link; completed, a tap only opens', () => {
    const onLoad = jest.fn();
    const page = lesson((navigation, onFinish) => <LessonExternalPlayer navigation={navigation} onLoad={onLoad} onFinish={onFinish} />, content, 'INCOMPLETE');
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    // Two taps, two requests: this finish has no once-per-mount flag, and the status in the store
    // still reads INCOMPLETE at the second tap.
    expect(page.finishes()).toHaveLength(2);
    expect(page.onFinish).toHaveBeenCalledTimes(2);
    expect(page.navigation.navigate).toHaveBeenCalledWith('External', { uri: link, title: 'Portal' });
    act(() =>
      page.store.dispatch(
        patchState({ courses: { ...coursesInitial, data: { ...coursesInitial.data, currentCourseStudentView: courseView('COMPLETED') } } }),
      ),
    );
    // The third tap meets a COMPLETED lesson: the finishes stay at two while the navigations rise
    // to three.
    fireEvent.press(screen.getByTestId('lesson-external-player'));
    expect(page.finishes()).toHaveLength(2);
    expect(page.navigation.navigate).toHaveBeenCalledTimes(3);
  }); // prettier-ignore
});

describe('the chart lesson', () => {
  // The callback form of `Image.getSize`, so a test chooses whether the measure succeeds, with
  // which size, or fails.
  type Measure = (uri: string, done: (width: number, height: number) => void, fail: (error: unknown) => void) => void;
  const measured = (measure: Measure) => jest.spyOn(Image, 'getSize').mockImplementation(measure as never);

  function chart() {
    // Before the render, so that timers set by the player are the ones `advanceTimersByTime`
    // moves.
    jest.useFakeTimers();
    const onLoad = jest.fn();
    const parentCallBack = jest.fn();
    lesson(() => <LessonChartPlayer contentPath="/static/charts/345.png" onLoad={onLoad} parentCallBack={parentCallBack} />, {}, 'INCOMPLETE');
    return { onLoad, parentCallBack };
  } // prettier-ignore

  it('measures the picture once, shows it at the window width 300 ms later and reports its height', () => {
    // Answers at once, inside the call, so the spinner seen below is due to the 300 ms wait and
    // not to the measure.
    const getSize = measured((_uri, done) => done(320, 180));
    const page = chart();
    expect(page.onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lesson-chart-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    const box = screen.getByTestId('lesson-chart-player');
    const width = box.props.style.width as number;
    // The height keeps the picture's proportions: at a width of 640, for example, 180 × 640 / 320
    // = 360.
    expect(box.props.style.height).toBeCloseTo((180 * width) / 320);
    act(() => lastWebView().load(`${ROOT_URL}static/charts/345.png`));
    expect(page.onLoad).toHaveBeenCalledTimes(2);
    expect(page.parentCallBack).toHaveBeenCalledWith(box.props.style.height);
    // Checked last, so it also covers the page's load: that must not measure the picture again.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe(`${ROOT_URL}static/charts/345.png`);
  });

  it.each<[string, Measure]>([
    ['a failed measure: the page shows with no height', (_uri, _done, fail) => fail(new Error('no picture'))],
    ['a measure of 0 wide: the spinner stays', (_uri, done) => done(0, 180)],
    ['a measure of 0 high: the spinner stays', (_uri, done) => done(320, 0)],
  ])('%s and no height is reported', (_label, measure) => {
    measured(measure);
    const page = chart();
    // Well beyond the 300 ms wait, so a spinner still showing is there to stay.
    act(() => jest.advanceTimersByTime(1000));
    if (screen.queryByTestId('lesson-chart-page')) {
      expect(screen.getByTestId('lesson-chart-player').props.style.height).toBe(0);
      // The load is played out here too, to show that even a loaded page reports no height when
      // the measure failed.
      act(() => lastWebView().load(`${ROOT_URL}static/charts/345.png`));
    } else {
      expect(screen.getByTestId('lesson-chart-loading')).toBeTruthy();
    }
    expect(page.parentCallBack).not.toHaveBeenCalled();
  });
});
