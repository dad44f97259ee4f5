/*
 * Runs the lesson screen inside the whole navigator, signed in as Ana, and judges it by what it
 * leaves behind: dispatched store actions, logged analytics events, file transfers and the current
 * route. A test first takes a course view with labView, then mounts the app with signedIn, then
 * goes into one lesson with open. Heights and offsets are fed in by layOut, pageHeight and scroll,
 * because no real layout happens here. The action log is emptied by open, so starts and finishes
 * count from the latest opening, while the analytics record runs on until a test clears it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type * as attachments from '../../components/attachments';
import { openLesson } from '../../components/course/openLesson';
import { loadAppFonts } from '../../components/icons/useAppFonts';
import type * as players from '../../components/players';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { lastTransfer, resetFileTransfer } from '../../platform/fileTransfer/testDouble';
import { lastWebView } from '../../platform/webView/testDouble';
import { api, setAdapterForTests } from '../../services/api';
import { botService } from '../../services/botService';
import { downloadService } from '../../services/downloadService';
import navigationService from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { CoursesTypes } from '../../store/courses/types';
import { HighlightTypes } from '../../store/highlights/types';
import { LearningMapTypes } from '../../store/learningMap/types';
import { LocaleTypes } from '../../store/locale/types';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForIdle } from '../../testing/idle';
import { recordAnalyticsForEachTest } from '../../testing/recordedAnalytics';
import { LONG } from '../../testing/ceilings';
import { courseViewSchema } from '../../store/catalogue/schemas';

// Render counters of the player and of a section below it (each delegates to the real component).
const mockRenders = { player: 0, section: 0 };
// The factory may use mockRenders because Jest lets a hoisted mock refer to outer variables whose
// names begin with "mock".
jest.mock('../../components/players', () => {
  // A plain import of the module in here would give the mock itself, so the real one is fetched
  // with requireActual.
  const actual = jest.requireActual<typeof players>('../../components/players');
  return {
    ...actual,
    // The real component is called as a function, so its hooks run as part of this wrapper. The
    // wrapper has no memo of its own: when the parent redraws it, the counter goes up.
    LessonHtmlPlayer: (props: ComponentProps<typeof actual.LessonHtmlPlayer>) => {
      mockRenders.player += 1;
      return actual.LessonHtmlPlayer(props);
    },
  };
});
jest.mock('../../components/attachments', () => {
  const actual = jest.requireActual<typeof attachments>('../../components/attachments');
  return {
    ...actual,
    // Counts in the same way as the player's wrapper, for a section that has no props to change.
    AttachmentsSection: () => {
      mockRenders.section += 1;
      return actual.AttachmentsSection();
    },
  };
});

// Lessons of the lesson lab (course 1013, class enrolment 5014).
const SHORT_PAGE = 4051;
const VIDEO = 4053;
const DOCUMENT = 4055;
const SCORM = 4058;

beforeAll(loadAppFonts);

describeWithService('LessonScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  const recorded = recordAnalyticsForEachTest();

  beforeEach(() => {
    // The transfer double and the download queue live at module level and would carry one test's
    // downloads into the next. Setting the length to 0 empties the queue in place, so whoever
    // holds the array sees it empty too.
    resetFileTransfer();
    downloadService.downloadQueue.length = 0;
  });
  afterEach(async () => {
    // Spies go first, then the tree, then the navigator reference, and only then the wait: answers
    // that come late find no mounted screen to update.
    jest.restoreAllMocks();
    screen.unmount();
    navigationService.setTopLevelNavigator(null);
    // Calls still out (Home's sections) answer before the next test signs in anew.
    await waitForIdle();
  });

  // Reads the log at the moment of the call, so the same helper gives different answers before and
  // after a step.
  const ofType = (type: string) => suite.app.actions.filter((action) => action.type === type);
  const starts = () => ofType(CoursesTypes.START_LESSON_REQUEST).map((action) => action.payload);
  const finishes = () => ofType(CoursesTypes.FINISH_LESSON_REQUEST).map((action) => action.payload);
  // Keeps the events whose name begins with LMS_ and reduces each to name, entity type and entity
  // id, so other analytics cannot upset the counts.
  const lmsEvents = () =>
    recorded.current
      .events()
      .filter(({ name }) => name.startsWith('LMS_'))
      .map(({ name, params }) => [name, params?.entityType, params?.entityId]);

  /** Ana's view of the lesson lab once enrolled, with the lesson's enrolment set to `status` when given. */
  async function labView(status?: string): Promise<CourseStudentView> {
    // The enrolment has to come before the read, which is to return the view of an enrolled
    // student.
    await api.post(
      'voridozir/students/101/courses/1013/start-enrollment',
      { classEnrollmentId: 5014 },
      { schema: courseViewSchema },
    );
    const { data } = await api.get<CourseStudentView>('voridozir/students/101/courses/1013?classEnrollmentId=5014', {
      schema: courseViewSchema,
    });
    // Changes the view in memory only, not the service's records, and does so for every lesson
    // enrolment in it. A test that opens two lessons from one view therefore finds both with this
    // status.
    if (status) data.courseEnrollment?.lessonEnrollments?.forEach((entry) => (entry.status = status));
    suite.service.requests.length = 0;
    return data;
  }

  async function signedIn() {
    const { app } = suite;
    await renderNavigatorAsAna(app);
  }

  /** Opens a lesson of the view as the course's lesson cards do. */
  async function open(view: CourseStudentView, lessonId: number) {
    const lesson = view.course.lessons?.find((item) => item.id === lessonId);
    // Stops here with the lesson's id rather than letting a missing lesson show up later as a
    // screen that never appears.
    if (!lesson) throw new Error(`no lesson ${lessonId}`);
    // Emptied before the dispatch, so what the opening itself sends is still counted.
    suite.app.actions.length = 0;
    await act(async () => openLesson(suite.app.store.dispatch, lesson, { courseView: view }));
    await screen.findByTestId('lesson-screen', {}, LONG);
  }

  const leave = async () => {
    // Waiting for Home matters to callers that open a lesson again: the next opening must be a new
    // visit, not a change on the old screen.
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Home'), LONG);
  };

  // Gives the list its visible height, the viewport that both completion rules compare with the
  // page's height.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('lesson-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  // Sends one scroll event. The content height is that of the whole list and is independent of the
  // height the page reports through pageHeight.
  const scroll = (offset: number, visibleHeight: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('lesson-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 400, height: visibleHeight },
        contentSize: { width: 400, height: contentHeight },
      },
    });
  // Speaks for the page in the web view, which reports its height as a JSON message.
  const pageHeight = (height: number) => act(() => lastWebView().message(JSON.stringify({ contentHeight: height })));

  it('starts once per visit with both events, not again on the page’s loads; another visit starts again', async () => {
    const view = await labView();
    await signedIn();
    // Both visits happen in one mounted app, so the second shows that the once-per-visit guard is
    // reset by leaving.
    for (const visit of [1, 2]) {
      await open(view, SHORT_PAGE);
      // A page load after the opening must not add a second start.
      await act(async () => lastWebView().load('http://page'));
      // The visit number is part of the compared value so that a failure tells which round it was.
      expect([visit, starts()]).toEqual([
        visit,
        [{ personId: 101, courseId: 1013, moduleId: 2, lessonId: SHORT_PAGE, classEnrollmentId: 5014, isScorm: false }],
      ]);
      expect(lmsEvents()).toEqual([
        ['LMS_ACESSO_LICAO', 'LESSON', SHORT_PAGE],
        ['LMS_CONSUMO_CURSO', 'COURSE', 1013],
      ]);
      // Opening a lesson does not empty the analytics record; without this the second round would
      // find four events instead of two.
      recorded.current.clear();
      await leave();
    }
    // At mount the map is asked for; leaving clears what the lesson set.
    expect(ofType(LearningMapTypes.GET_CURRENT_LEARNING_MAP_REQUEST)).toHaveLength(1);
    // Leaving empties no log, so this still reads the second visit's actions. Their order is left
    // open, and others may stand among them.
    await waitFor(
      () =>
        expect(suite.app.types()).toEqual(
          expect.arrayContaining([
            CoursesTypes.COURSES_HAVING_A_CONTENT_CLEAR,
            LocaleTypes.CLEAR_CURRENT_CONTENT_LANGUAGE,
            HighlightTypes.HIGHLIGHTS_CLEAR,
          ]),
        ),
      LONG,
    );
  });

  it.each(['COMPLETED', 'PASSED', 'FAILED'])(
    'a %s lesson logs both events and sends no start; a SCORM lesson is started all the same',
    async (status) => {
      const view = await labView(status);
      await signedIn();
      await open(view, SHORT_PAGE);
      // A finished lesson is still a visit: both events are logged though no start follows.
      expect(lmsEvents()).toHaveLength(2);
      expect(starts()).toEqual([]);
      await leave();
      // The SCORM lesson has the same finished status, since labView set it on every enrolment.
      // The action log starts afresh here, so the one start found below belongs to this lesson.
      await open(view, SCORM);
      fireEvent.press(screen.getByTestId('lesson-scorm-player'));
      expect(starts()).toEqual([expect.objectContaining({ lessonId: SCORM, isScorm: true })]);
    },
  );

  it('a page shorter than the list finishes as its height comes, once per visit, with the notice', async () => {
    const notice = jest.spyOn(botService, 'sendConsumedLearningMapNotification');
    const view = await labView();
    await signedIn();
    await open(view, SHORT_PAGE);
    layOut(700);
    // With the list laid out but no height reported, the page's height counts as 0 and neither
    // rule lets it finish.
    expect(finishes()).toEqual([]);
    // 700 is at least 300, so the height rule finishes the lesson without a scroll.
    pageHeight(300);
    // This would pass the scroll rule too, (700 + 200) / 1200 being 75 %, and the third scroll
    // reaches 100 %. Neither may send a second finish.
    scroll(200, 700, 1200);
    scroll(0, 700, 1200);
    scroll(500, 700, 1200);
    expect(finishes()).toEqual([
      { lessonId: SHORT_PAGE, personId: 101, courseId: 1013, classEnrollmentId: 5014, moduleId: 2, showLoader: false },
    ]);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0][2]).toBe(2);
  });

  it('a long page finishes only once more than 70 % of the list is seen, and a PASSED one without the notice', async () => {
    const notice = jest.spyOn(botService, 'sendConsumedLearningMapNotification');
    // The status withholds the notice, not the finish: a PASSED lesson still sends its finish
    // action below.
    const view = await labView('PASSED');
    await signedIn();
    await open(view, SHORT_PAGE);
    layOut(700);
    // A page of 5000 does not fit into 700, which leaves the decision to the percentage.
    pageHeight(5000);
    // 700 / 6000 is 11.7 %, rounded up to 12.
    scroll(0, 700, 6000);
    scroll(3500, 700, 6000); // 70 %
    expect(finishes()).toEqual([]);
    // (700 + 3600) / 6000 is 71.7 %, rounded up to 72 and so above 70. The next scroll reaches 100
    // % and must add nothing.
    scroll(3600, 700, 6000);
    scroll(5300, 700, 6000);
    expect(finishes()).toHaveLength(1);
    expect(notice).not.toHaveBeenCalled();
  });

  it('a document finishes after its first completed download only; a failed one leaves the card to tap again', async () => {
    const view = await labView();
    await signedIn();
    await open(view, DOCUMENT);
    // The tap only brings up a question; the transfer begins after "Yes". It begins
    // asynchronously, hence the wait for a pending transfer after each call.
    const download = async () => {
      fireEvent.press(screen.getByTestId('lesson-document-card'));
      fireEvent.press(await screen.findByText('Yes'));
    };
    await download();
    await waitFor(() => expect(lastTransfer().pending).toBe(true), LONG);
    expect(screen.getByTestId('lesson-document-downloading')).toBeTruthy();
    // A failure has to take the downloading mark away again, or the card could not be tapped for
    // the second try.
    await act(() => lastTransfer().fail());
    expect(screen.queryByTestId('lesson-document-downloading')).toBeNull();
    expect(finishes()).toEqual([]);
    await download();
    await waitFor(() => expect(lastTransfer().pending).toBe(true), LONG);
    expect(lastTransfer().url).toMatch(/\/static\/media\/343\.pdf$/);
    await act(() => lastTransfer().complete());
    // A third download, the second to complete, shows that the finish belongs to the first
    // completion and not to each one.
    await download();
    await waitFor(() => expect(lastTransfer().pending).toBe(true), LONG);
    await act(() => lastTransfer().complete());
    expect(finishes()).toEqual([expect.objectContaining({ lessonId: DOCUMENT, courseId: 1013 })]);
  });

  it('the SCORM card: a failed start opens nothing and the next tap starts again; then the package opens, at once on later taps', async () => {
    const view = await labView();
    await signedIn();
    await open(view, SCORM);
    // Fails just the calls under this path, so the lesson itself stays open and usable.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/lessons/' });
    fireEvent.press(screen.getByTestId('lesson-scorm-player'));
    // Waits for the failure to reach the store before looking at the route; checked sooner,
    // "Lesson" would prove nothing.
    await suite.app.waitFor(CoursesTypes.START_LESSON_FAILURE);
    expect(navigationService.getCurrentScreen()).toBe('Lesson');
    suite.service.forceStatus(undefined);
    fireEvent.press(screen.getByTestId('lesson-scorm-player'));
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('External'), LONG);
    const opened = navigationService.getCurrentNavigationState();
    expect(JSON.stringify(opened)).toMatch(/"isScorm":true/);
    // One start failed and one succeeded, yet the two events were logged once, not once per start.
    expect(starts()).toHaveLength(2);
    expect(lmsEvents()).toHaveLength(2);
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Lesson'), LONG);
    // The package was started in this visit, so this tap goes straight to it and the count stays
    // at two.
    fireEvent.press(screen.getByTestId('lesson-scorm-player'));
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('External'), LONG);
    expect(starts()).toHaveLength(2);
  });

  it('a video lesson shows its description under the player; the attachments bar lights on its tap until a drag', async () => {
    const view = await labView();
    await signedIn();
    await open(view, VIDEO);
    expect(screen.getByTestId('lesson-video-player')).toBeTruthy();
    expect(screen.getByText(/Six Seconds of Video: a video/, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Not Attempted')).toBeTruthy();
    // A function, so that each check queries the bar as drawn now rather than an element from
    // before the tap.
    const anchor = () => screen.getByTestId('lesson-anchor-attachments');
    fireEvent.press(anchor());
    expect(anchor().props.accessibilityState.selected).toBe(true);
    scroll(400, 700, 1500);
    // The drag event puts the light out. It comes from a finger, unlike a scroll made by code, so
    // it marks the user moving on.
    fireEvent(screen.getByTestId('lesson-scroll'), 'scrollBeginDrag');
    expect(anchor().props.accessibilityState.selected).toBe(false);
  });

  it('a scroll event redraws neither the player nor the sections under it', async () => {
    const view = await labView();
    await signedIn();
    await open(view, SHORT_PAGE);
    layOut(700);
    pageHeight(5000);
    // One scroll goes ahead of the count, so a redraw caused by the first event alone is not held
    // against the later ones.
    scroll(10, 700, 6000);
    // A copy is needed: mockRenders is changed in place and would otherwise be compared with
    // itself.
    const before = { ...mockRenders };
    // Makes sure both wrappers are really in use; two counters stuck at 0 would pass the
    // comparison below.
    expect(Math.min(before.player, before.section)).toBeGreaterThan(0);
    // Offsets run from 20 to 380. The furthest shows (700 + 380) / 6000, or 18 %, so no finish
    // comes in to cause a redraw of its own.
    for (let offset = 20; offset < 400; offset += 20) scroll(offset, 700, 6000);
    expect(mockRenders).toEqual(before);
    // Each event wrote the offset for the header.
    expect(JSON.stringify(navigationService.getCurrentNavigationState())).toContain('"scrollY":380');
  });

  it('without a content, once nothing loads: only the way back home and the error', async () => {
    const view = await labView();
    await signedIn();
    // The helper open is not used, as it waits for the very screen that must be absent here. The
    // lesson is copied so that the view keeps its content.
    const lesson = { ...view.course.lessons![0], content: undefined };
    await act(async () => openLesson(suite.app.store.dispatch, lesson, { courseView: view }));
    // Finding the error first means loading is over when the absence is checked.
    expect(await screen.findByText('An unexpected error occurred while accessing the content')).toBeTruthy();
    expect(screen.queryByTestId('lesson-screen')).toBeNull();
  });
});
