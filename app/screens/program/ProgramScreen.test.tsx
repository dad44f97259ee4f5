/*
 * Runs the program screen inside the real navigator against a test service, from the Home screen
 * to the program and on to its courses, lessons and certificate. Each test signs Ana in and opens
 * a class through one shared helper, which empties the request log just before navigating so that
 * counts begin with the program. Layout events are fired by hand and scrolling is replaced by a
 * spy, so scroll targets can be checked as sums. Tests that need an unusual class change the
 * service's seed before they open the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { config } from '../../config/config';
import type { ProgramParams } from '../../config/routeParams';
import { theme } from '../../config/theme';
import { renderNavigator } from '../../testing/navigatorHarness';
import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../../platform/analytics';
import { lastTransfer, openedFiles, resetFileTransfer } from '../../platform/fileTransfer/testDouble';
import { getToken, setAdapterForTests } from '../../services/api';
import { downloadService } from '../../services/downloadService';
import navigationService from '../../services/navigationService';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForIdle } from '../../testing/idle';
import { waitForHomeToSettle } from '../../testing/homeSettles';
import { LONG } from '../../testing/ceilings';

/**
 * This class is under way: the tests see it as Incomplete, with two courses, the second one opened
 * on arrival.
 */
const CLASS_11: ProgramParams = { programId: 1, classEnrollmentId: 5001 };
/**
 * The completed class, needed for the certificate because the button isn't offered before
 * completion.
 */
const COMPLETED_CLASS: ProgramParams = { programId: 3, classEnrollmentId: 5003 };

beforeAll(loadAppFonts);

describeWithService('ProgramScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  let analytics: RecordingBackend;
  let restoreAnalytics: () => void;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    resetFileTransfer();
    // The queue lives on a shared service object, so it is emptied in place; otherwise a download
    // from one test would still be there in the next.
    downloadService.downloadQueue.length = 0;
    analytics = createRecordingBackend();
    // Setting the recording backend returns the function that puts the former one back, kept for
    // afterEach.
    restoreAnalytics = setAnalyticsBackend(analytics);
    // Does nothing but record its calls, which is what lastScroll reads.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreAnalytics();
    // Undoes the scrollTo spy and also the Platform.OS value replaced by the certificate test.
    jest.restoreAllMocks();
    navigationService.setTopLevelNavigator(null);
  });

  // Gives each request as one "METHOD url" line, read from the log at the moment of the call.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  // Compares the whole line, so a read of another class or program, or with another method, isn't
  // counted.
  const reads = (classEnrollmentId = 5001, programId = 1) =>
    sent().filter(
      (line) => line === `GET voridozir/students/101/program-student-views/${classEnrollmentId}/programs/${programId}`,
    );
  const views = (programId = 1) => sent().filter((line) => line === `POST lms/programs/${programId}/views`);
  const shownRoute = () => navigationService.getCurrentScreen();

  // The order matters: sign-in goes to the store first so that the navigator comes up on Home,
  // then Home must settle, and only then is the log emptied and the program opened. The queries
  // returned are limited to the program screen, so they can't match text on the Home screen.
  async function open(params: ProgramParams) {
    const { app } = suite;
    // Holds only part of a sign-in payload, hence the cast through unknown.
    app.dispatch(
      authSuccess({
        data: {
          person: { id: 101, firstName: 'Ana', lastName: 'Souza', termsAccepted: true, onboarded: true, locale: 'en' },
          user: { id: 201, moduleIds: [1, 2], mustChangePassword: false },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      } as unknown as SignInPayload),
    );
    renderNavigator(app.store);
    await waitFor(() => expect(shownRoute()).toBe('Home'), LONG);
    // The home's course requests hold the trail back: they go first.
    await waitForHomeToSettle(app.getState);
    suite.service.requests.length = 0;
    await act(async () => navigationService.navigate('Program', params));
    return within(await screen.findByTestId('program-screen', {}, LONG));
  }

  // The test renderer measures nothing, so positions exist only when a test fires them. A value
  // left out is sent as 0.
  const layout = (testID: string, values: { y?: number; height?: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: values.y ?? 0, width: 300, height: values.height ?? 0 } },
    });
  /** The trail's rows laid out at these offsets, then the info block at its height. */
  const layOut = (rowOffsets: number[], infoHeight?: number) => {
    // Without infoHeight no event is fired for the info block, so the height it reported last
    // stays in force.
    rowOffsets.forEach((y, index) => layout(`trail-row-${index}`, { y, height: 300 }));
    if (infoHeight !== undefined) layout('program-info', { height: infoHeight });
  };
  // Gives undefined when nothing has scrolled since the last mockClear.
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  it('shows the class, reads it and counts a view once per arrival, and opens the course under way', async () => {
    const sheet = await open(CLASS_11);
    expect(sheet.getByText('Leadership Path')).toBeTruthy();
    expect(sheet.getByText('Class ID: #11')).toBeTruthy();
    expect(sheet.getByTestId('favorite-PROGRAM-1')).toBeTruthy();
    expect(screen.getByTestId('program-status-line')).toHaveTextContent(
      'Acme Academy • Incomplete • Program with certificate',
    );
    expect(screen.getByTestId('program-course-count')).toHaveTextContent('2 courses • 2h 15min');
    await waitFor(() => expect(screen.getByTestId('trail-row-1')).toBeTruthy(), LONG);
    expect(within(screen.getByTestId('trail-row-0')).getByText('Show lessons')).toBeTruthy();
    expect(within(screen.getByTestId('trail-row-1')).getByText('Hide lessons')).toBeTruthy();
    // No certificate before the class is completed.
    expect(screen.queryByText('Download the certificate')).toBeNull();
    // Waiting until all is quiet before counting lets a late second read or view show up, which an
    // immediate count would miss.
    await waitForIdle();
    // Each inner list must hold exactly one string, so a missing request fails as well as a
    // repeated one.
    expect([reads(), views()]).toEqual([[expect.any(String)], [expect.any(String)]]);

    // Away to the course and back: one more read and one more view.
    fireEvent.press(screen.getByTestId('trail-course-1002'));
    await waitFor(() => expect(shownRoute()).toBe('LMSCourse'), LONG);
    // The tapped course has to be in the store too, as the course screen's route alone wouldn't
    // show which course was opened.
    expect(suite.app.getState().courses.data.currentCourseStudentView.course?.id).toBe(1002);
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({
        kind: 'event',
        name: 'LMS_ACESSO_CURSO_DA_TRILHA',
        params: { entityId: 1002, entityName: 'Giving Feedback', entityType: 'COURSE', entityModuleId: 2 },
      }),
    );
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Program'), LONG);
    await waitFor(() => expect(reads()).toHaveLength(2), LONG);
    await waitForIdle();
    expect([reads().length, views().length]).toEqual([2, 2]);
  });

  it('scrolls to the opened course 100 ms after the trail reports it, not after read-more, again on return', async () => {
    await open(CLASS_11);
    await waitFor(() => expect(screen.getByTestId('trail-row-1')).toBeTruthy(), LONG);
    // Fake timers start only after the trail is drawn, because the opening itself waits on real
    // time.
    jest.useFakeTimers();
    try {
      scrollTo.mockClear();
      layOut([0, 420], 300);
      // 99 ms and then 1 more pin the delay to exactly 100 ms: a shorter one fails the first
      // check, a longer one the second.
      act(() => jest.advanceTimersByTime(99));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The info block's height plus the opened row's offset, with the fixed parts: 300 + 175 +
      // 420 - 19 = 876. Row 1 is the target because it is the opened course.
      expect(lastScroll()).toEqual({ y: 300 + 175 + 420 - 19, animated: true });

      // Read-more: the block grows and nothing moves.
      scrollTo.mockClear();
      fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
      // The larger height is reported as a real read-more would do; it must not scroll now, but it
      // is the height used after the return below.
      layout('program-info', { height: 360 });
      act(() => jest.advanceTimersByTime(500));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // Put back even when a check fails, as the rest of this test and the following ones wait on
      // real time.
      jest.useRealTimers();
    }

    // Leaving and coming back turns it on again: the rows are measured anew and the screen scrolls.
    fireEvent.press(screen.getByTestId('trail-course-1001'));
    await waitFor(() => expect(shownRoute()).toBe('LMSCourse'), LONG);
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(screen.getByTestId('trail-row-1')).toBeTruthy(), LONG);
    // Cleared after the return, so the check below can only be met by a scroll made from here on.
    scrollTo.mockClear();
    layOut([0, 400]);
    // The rows are laid out again but the info block isn't, so its 360 from read-more still
    // counts: 360 + 175 + 400 - 19 = 916.
    await waitFor(() => expect(lastScroll()).toEqual({ y: 360 + 175 + 400 - 19, animated: true }), LONG);
  });

  it('opens a lesson of the trail, and an evaluation marked as coming from the program', async () => {
    await open(CLASS_11);
    // The section opens a frame after it is drawn; a tap counts once it is open.
    await waitFor(() => expect(screen.getByTestId('trail-lessons-1')).toBeExpanded(), LONG);
    const lessons = within(screen.getByTestId('trail-lessons-1'));
    fireEvent.press(lessons.getByTestId('lesson-4011'));
    await waitFor(() => expect(shownRoute()).toBe('Lesson'), LONG);
    // Lesson 4011 belongs to course 1002 and carries content 304; both must reach the store, since
    // the lesson screen is opened from a row that knows its course view.
    expect(suite.app.getState().courses.data.currentCourseStudentView.course?.id).toBe(1002);
    expect(suite.app.getState().content.data.currentContentStudentView.content?.id).toBe(304);
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(screen.getByTestId('trail-lessons-1')).toBeExpanded(), LONG);

    fireEvent.press(within(screen.getByTestId('trail-lessons-1')).getByTestId('lesson-4013'));
    await waitFor(() => expect(shownRoute()).toBe('EvaluationLesson'), LONG);
    const route = navigationService.getCurrentNavigationState();
    // The state is searched as text, so the flag is found however deeply the navigators nest the
    // route's params.
    expect(JSON.stringify(route)).toContain('"navigatingFromProgram":true');
  });

  it('keeps a course’s lessons open when another one opens, and closes only the one tapped', async () => {
    await open(CLASS_11);
    await waitFor(() => expect(screen.getByTestId('trail-lessons-toggle-0')).toBeTruthy(), LONG);
    fireEvent.press(screen.getByTestId('trail-lessons-toggle-0'));
    // Looks the toggle up again on each call, so the same helper gives the state before and after
    // a press.
    const expanded = (index: number) => screen.getByTestId(`trail-lessons-toggle-${index}`).props.accessibilityState;
    expect([expanded(0), expanded(1)]).toEqual([{ expanded: true }, { expanded: true }]);
    expect(screen.getAllByText('Hide lessons')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('trail-lessons-toggle-1'));
    // Row 1 was open on arrival and row 0 was opened by hand; closing row 1 must leave row 0 as it
    // is.
    expect([expanded(0), expanded(1)]).toEqual([{ expanded: true }, { expanded: false }]);
    // The opened first course's connector is the short one; a closed last one has none.
    expect(screen.getByTestId('trail-connector-below-0')).toHaveStyle({ height: 111 });
    expect(screen.queryByTestId('trail-connector-below-1')).toBeNull();
    // This part exists because row 0 is open, and its colour tells that course 0 counts as done.
    expect(screen.getByTestId('trail-connector-above-1')).toHaveStyle({ backgroundColor: theme.colors.primary });
  });

  it('without its ids reads nothing and shows the class the store holds; the spinner goes with the read', async () => {
    await open(CLASS_11);
    // The loading flag of the first opening must be down again before the screen is left.
    await waitFor(() => expect(suite.app.getState().commom.loading).toBe(false), LONG);
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    // Drops the requests of the first opening, so the final check covers only the opening without
    // ids.
    suite.service.requests.length = 0;
    await act(async () => navigationService.navigate('Program', {}));
    await waitFor(
      () => expect(within(screen.getByTestId('program-info')).getByText('Leadership Path')).toBeTruthy(),
      LONG,
    );
    await waitFor(() => expect(screen.getByTestId('trail-row-1')).toBeTruthy(), LONG);
    await waitForIdle();
    // Any request with "program" in it would count here, both the class read and the view count.
    expect(sent().filter((line) => line.includes('program'))).toEqual([]);
  });

  it('draws a workshop without meetings disabled: grey, without lessons, not opened by a tap', async () => {
    const seed = suite.service.db.seed;
    // The seed is changed before the screen is opened, so the service already answers with the
    // workshop emptied of its meetings.
    seed.programClasses.find((item) => item.id === 18)!.workshops[0].meetings = [];
    await open({ programId: 8, classEnrollmentId: 5008 });
    await waitFor(() => expect(screen.getByTestId('trail-row-1')).toBeTruthy(), LONG);
    expect(screen.getByTestId('trail-circle-1')).toHaveStyle({ backgroundColor: theme.colors.silver });
    // The first course keeps the normal colour, which shows that the grey belongs to the one
    // workshop and not to the whole class.
    expect(screen.getByTestId('trail-circle-0')).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(screen.queryByTestId('trail-lessons-toggle-1')).toBeNull();
    expect(screen.getByTestId('trail-course-1006').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['iOS', 'ios', ['application/pdf']],
    ['Android', 'android', []],
  ])('downloads the certificate of a completed class under its own name; opened on %s: %j', async (_os, os, opened) => {
    // Set before the screen is opened, so the whole test runs under the platform named in its row.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open(COMPLETED_CLASS);
    expect(screen.getByText('Class ID: #13')).toBeTruthy();
    expect(screen.getByTestId('program-status-line')).toHaveTextContent(
      'Acme Academy • Completed • Program with certificate',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Download the certificate' }, LONG));
    // The transfer stays pending until the test completes it, which leaves time to check its
    // address and options.
    await waitFor(() => expect(lastTransfer().pending).toBe(true));
    // The token is read from the api service and encoded, because it travels as a query parameter.
    const token = await getToken();
    expect(lastTransfer().url).toBe(
      `${config.BASE_URL}rest/voridozir/students/101/class-enrollments/5003/certificate?token=${encodeURIComponent(token)}`,
    );
    expect(lastTransfer().options).toMatchObject({
      fileName: 'Ana Souza - Data 20261 Foundations - Certificate.pdf',
      mimeType: 'application/pdf',
    });
    await act(() => lastTransfer().complete());
    // On iOS the finished PDF is opened once; on Android the list of opened files stays empty.
    expect(openedFiles().map((file) => file.mimeType)).toEqual(opened);
  });

  it('shows no certificate mark for a program still being built, and no heart for an expired class', async () => {
    // Program 6 is turned into one still being built before it is read; its class 5006 is the
    // expired one, so one opening covers both cases.
    suite.service.db.seed.programs.find((item) => item.id === 6)!.type = 'BUILDING';
    await open({ programId: 6, classEnrollmentId: 5006 });
    const line = screen.getByTestId('program-status-line');
    expect(line).toHaveTextContent('Acme Compliance • Expired');
    expect(line).not.toHaveTextContent('Program with certificate');
    // Built in the same way as favorite-PROGRAM-1, which the first test finds, so its absence here
    // means that the heart is not drawn.
    expect(screen.queryByTestId('favorite-PROGRAM-6')).toBeNull();
    // One course gives the singular word, and the minutes are padded to two digits: 1h 00min.
    expect(screen.getByTestId('program-course-count')).toHaveTextContent('1 course • 1h 00min');
  });
});
