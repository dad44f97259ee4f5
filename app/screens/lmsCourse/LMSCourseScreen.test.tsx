/*
 * Drives the course screen inside the app's navigator against a test service, and judges it by the
 * requests sent, the store and what is drawn. A test enters either from a card, which makes the
 * view current before navigation, or by id, which leaves the screen to ask for the course; only
 * the first way counts a view. `cardView` and `open` empty the request log after their own
 * traffic, so the counts that follow start with the opening of the course.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { config } from '../../config/config';
import type { LMSCourseParams } from '../../config/routeParams';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { lastTransfer, openedFiles, resetFileTransfer } from '../../platform/fileTransfer/testDouble';
import { api, getToken, setAdapterForTests } from '../../services/api';
import { downloadService } from '../../services/downloadService';
import navigationService from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { setCurrentQuestionnaire } from '../../store/questionnaire/actions';
import { initialState as questionnaireInitial } from '../../store/questionnaire/reducer';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForIdle } from '../../testing/idle';
import { recordAnalyticsForEachTest } from '../../testing/recordedAnalytics';
import { LONG } from '../../testing/ceilings';
import { coursePageSchema } from '../../store/catalogue/schemas';

beforeAll(loadAppFonts);

describeWithService('LMSCourseScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  const recorded = recordAnalyticsForEachTest();

  // The transfer double and the download queue live in modules, outside the suite's fresh app, so
  // leftovers of one test would reach the next. Setting `length` to 0 empties the queue and keeps
  // the same array for whoever holds it.
  beforeEach(() => {
    resetFileTransfer();
    downloadService.downloadQueue.length = 0;
  });
  // Takes the `navigate` spy off again even when a test fails midway, and lets go of the navigator
  // that the test had drawn.
  afterEach(() => {
    jest.restoreAllMocks();
    navigationService.setTopLevelNavigator(null);
  });

  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  const starts = () => suite.service.requests.filter((request) => request.url.endsWith('/start-enrollment'));
  // Compares the whole line, so the views of another course, or another method on the same
  // address, do not count.
  const views = (courseId: number) => sent().filter((line) => line === `POST lms/courses/${courseId}/views`);
  const shownRoute = () => navigationService.getCurrentScreen();

  /** Ana's course view in the class the service gives first, as a course card holds it. */
  async function cardView(courseId: number): Promise<CourseStudentView> {
    const page = await api.get<CourseStudentView[]>(
      `lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}&moduleIds=1,2`,
      { schema: coursePageSchema },
    );
    // Drops this read from the log, so that it is not taken for one of the screen's requests.
    suite.service.requests.length = 0;
    return page.data[0];
  }

  /** The app's navigator over the suite's store, signed in as Ana; then the course opens. */
  async function open(from: { card?: CourseStudentView; params?: LMSCourseParams }) {
    const { app } = suite;
    await renderNavigatorAsAna(app);
    // Cleared once the home has been drawn: the test by id takes the first logged request as the
    // course read.
    suite.service.requests.length = 0;
    await act(async () => {
      // The card's view must be current before the screen mounts, because the hook notes the
      // course at mount and counts views only for that one. Navigating first would leave the view
      // count at zero.
      if (from.card) app.dispatch(setCurrentCourseStudentView(from.card));
      navigationService.navigate('LMSCourse', from.params);
    });
  }

  const status = (lessonId: number) => screen.getByTestId(`lesson-${lessonId}`);
  // A row without a status node gives an empty text, so a waiting check fails on the comparison
  // and tries again; a missing row throws in `status`, which `waitFor` also retries.
  const statusText = (lessonId: number) =>
    (status(lessonId).findAll((node) => node.props.testID === 'lesson-status')[0]?.props.children as string) ?? '';

  it('from a card: reads the enrolment, then starts it exactly once, and counts the arrival', async () => {
    const card = await cardView(1003);
    // This class enrolment id comes back twice below: in the query of the enrolment read and in
    // the body of the start.
    expect(card.classEnrollment?.id).toBe(5009);
    await open({ card });
    expect(within(await screen.findByTestId('course-sheet', {}, LONG)).getByText('Phishing Awareness')).toBeTruthy();
    await waitFor(() => expect(statusText(4023)).toBe('BLOCKED'), LONG);
    await waitFor(() => expect(starts()).toHaveLength(1), LONG);
    // Only the first two lines are compared, which proves that the read goes before the start; the
    // count taken after idling covers a repeated start.
    const order = sent().filter((line) => line.includes('voridozir/'));
    expect(order.slice(0, 2)).toEqual([
      'GET voridozir/students/101/courses/1003?classEnrollmentId=5009',
      'POST voridozir/students/101/courses/1003/start-enrollment',
    ]);
    expect(starts()[0].body).toEqual({ classEnrollmentId: 5009 });
    await waitFor(() => expect(statusText(4021)).toBe('NOT ATTEMPTED'), LONG);
    // The lessons can be drawn from the read before the start's reply is stored.
    await waitFor(
      () => expect(suite.app.getState().courses.data.currentCourseStudentView.courseEnrollment?.status).toBe('STARTED'),
      LONG,
    );
    // The lessons need nothing more; nothing is sent twice.
    await waitForIdle();
    // The `waitFor` above ends at the first moment the count is 1, so only a count taken after
    // idling shows that no second start followed.
    expect(starts()).toHaveLength(1);
    expect(views(1003)).toHaveLength(1);
    expect(sent().filter((line) => line.includes('lessons'))).toEqual([]);
    // A blocked lesson ignores the tap.
    fireEvent.press(status(4023));
    expect(shownRoute()).toBe('LMSCourse');
  });

  it('by id: asks for the course, counts no view, and shows the earned certificate', async () => {
    await open({ params: { courseId: 1005 } });
    expect(within(await screen.findByTestId('course-sheet', {}, LONG)).getByText('Consultative Selling')).toBeTruthy();
    // The address is decoded before it is compared, so `c.views%20desc` reads as `c.views desc`.
    // The screen asks with `moduleIds=2`, where `cardView` asks with 1 and 2.
    const [first] = suite.service.requests;
    expect(first.method).toBe('GET');
    expect(decodeURIComponent(first.url)).toBe(
      'lms/students/101/courses?offset=0&limit=1&orderBy=c.views desc&courseIds=1005&moduleIds=2',
    );
    expect(first.headers.requestsuccesstype).toBe('@course/STUDENT_COURSE_SUCCESS');
    await waitFor(() => expect(statusText(4042)).toBe('PASSED'), LONG);
    expect(screen.getByText('GRADE: 100')).toBeTruthy();
    expect(statusText(4041)).toBe('COMPLETED');
    expect(screen.getByText('Class ID: 14')).toBeTruthy();
    expect(screen.getByTestId('course-attributes').props.children).toBe(
      ' 2 lessons  • 1h 15min • Course with certificate',
    );
    expect(sent()).toContain('GET voridozir/students/101/courses/1005?classEnrollmentId=5004');
    // The read finds an enrolment, so no start follows. No course was current at mount either, so
    // the arrival counts no view.
    expect(starts()).toEqual([]);
    expect(views(1005)).toEqual([]);
    expect(recorded.current.calls).toContainEqual({ kind: 'screen', screenName: 'Course' });

    const button = await screen.findByRole('button', { name: 'Download the certificate' });
    fireEvent.press(button);
    await waitFor(() => expect(lastTransfer().pending).toBe(true));
    // The address carries the bare token, without a bearer prefix, and encoded, since a character
    // such as `&` or `+` would change the meaning of the query.
    const token = await getToken();
    expect(token).not.toMatch(/^bearer/);
    expect(lastTransfer().url).toBe(
      `${config.BASE_URL}rest/voridozir/students/101/course-enrollments/50041005/certificate?token=${encodeURIComponent(token)}`,
    );
    expect(lastTransfer().options).toMatchObject({ fileName: 'Certificate.pdf', mimeType: 'application/pdf' });
    // The transfer stays pending until `complete` is called, which leaves time to see the button
    // busy.
    await waitFor(() =>
      expect(
        screen.getByTestId('download-certificate').findAll((node) => node.props.accessibilityState?.busy),
      ).not.toEqual([]),
    );
    // Completing the transfer changes what the screen shows, so it runs inside `act` and the
    // checks below see the redrawn button.
    await act(() => lastTransfer().complete());
    expect(openedFiles().map((opened) => opened.mimeType)).toEqual(['application/pdf']);
    expect(screen.getByText('Download the certificate')).toBeTruthy();
  });

  // Both rows leave lesson 4041 incomplete and 4042 passed, and differ only in whether 4041 is
  // mandatory: true withholds the certificate, false lets it show.
  it.each([
    ['a mandatory lesson under way: no certificate', true, false],
    ['only an optional lesson under way: the certificate', false, true],
  ])('%s', async (_case, mandatory, shown) => {
    // The seed has to change before `open`, so that the screen's reads return the new lesson and
    // status.
    const seed = suite.service.db.seed;
    seed.courses.find((course) => course.id === 1005)!.lessons[0].mandatory = mandatory;
    seed.lessonEnrollments.find((entry) => entry.classEnrollmentId === 5004 && entry.lessonId === 4041)!.status =
      'INCOMPLETE';
    await open({ params: { courseId: 1005 } });
    // The certificate is looked for only once a lesson status is drawn; otherwise an empty screen
    // would satisfy the row that expects none.
    await waitFor(() => expect(statusText(4042)).toBe('PASSED'), LONG);
    expect(screen.queryByText('Download the certificate') !== null).toBe(shown);
  });

  it('counts one view per arrival, and opens a media lesson and an evaluation as the trail would', async () => {
    const card = await cardView(1005);
    await open({ card });
    await waitFor(() => expect(statusText(4042)).toBe('PASSED'), LONG);
    expect(views(1005)).toHaveLength(1);

    fireEvent.press(status(4041));
    await waitFor(() => expect(shownRoute()).toBe('Lesson'), LONG);
    expect(suite.app.getState().content.data.currentContentStudentView.content?.id).toBe(320);
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    // Going back gives the course screen focus again, and its focus effect counts the second view.
    await waitFor(() => expect(views(1005)).toHaveLength(2), LONG);

    // The evaluation opens only once the last attempt's state is gone.
    suite.app.dispatch(setCurrentQuestionnaire({ id: 7005 } as QuestionnaireRecord));
    // Holds the questionnaire state as it stood when `navigate` was called; a look after the
    // screen has opened could not tell whether the reset came first.
    let questionnaireWhenOpened: unknown;
    // Kept before the spy goes on: calling `navigationService.navigate` inside the replacement
    // would call the replacement itself without end.
    const navigate = navigationService.navigate;
    jest.spyOn(navigationService, 'navigate').mockImplementation((...args: Parameters<typeof navigate>) => {
      questionnaireWhenOpened = suite.app.getState().questionnaire;
      navigate(...args);
    });
    fireEvent.press(status(4042));
    await waitFor(() => expect(shownRoute()).toBe('EvaluationLesson'), LONG);
    expect(questionnaireWhenOpened).toEqual(questionnaireInitial);
    expect(suite.app.getState().courses.data.currentCourseStudentView.course?.currentLesson?.id).toBe(4042);
  });

  // The rows reach the error in different ways. With no id and no current course it shows as soon
  // as nothing is loading; with an id it waits until the read has started and then ended without
  // the course.
  it.each([
    ['without a course', {}],
    ['by the id of a course the service does not give', { params: { courseId: 999_999 } }],
  ])('%s shows the error view', async (_case, from: { params?: LMSCourseParams }) => {
    await open(from);
    expect(await screen.findByText('An unexpected error occurred while accessing the course', {}, LONG)).toBeTruthy();
  });
});
