/*
 * Exercises the content screen through the real navigator and store against a test service, from
 * opening to leaving. A test reads a content view as a card would hold it, opens the screen over
 * the home, and then judges the outcome by four records: requests sent, actions dispatched,
 * analytics events and what is on screen. These records are emptied at chosen moments, so an
 * expectation covers just the step before it. A second suite signs in another student to follow
 * the learning map's notice to the assistant.
 */
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ContentParams } from '../../config/routeParams';
import { renderNavigator, renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../../platform/analytics';
import { api, setAdapterForTests } from '../../services/api';
import navigationService from '../../services/navigationService';
import type { ContentStudentView, CourseStudentView } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { ContentTypes } from '../../store/content/types';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { LearningMapTypes } from '../../store/learningMap/types';
import { setCurrentContentLanguage, setCurrentContentSubtitle } from '../../store/locale/actions';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForHomeToSettle } from '../../testing/homeSettles';
import { waitForIdle } from '../../testing/idle';
import { LONG } from '../../testing/ceilings';
import { contentPageSchema } from '../../store/catalogue/schemas';

beforeAll(loadAppFonts);

describeWithService('ContentScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  let analytics: RecordingBackend;
  let restoreAnalytics: () => void;

  beforeEach(() => {
    // A fresh recorder per test keeps events from one test out of the next; the call that installs
    // it returns the function that puts the former backend back.
    analytics = createRecordingBackend();
    restoreAnalytics = setAnalyticsBackend(analytics);
  });
  // The navigation service is shared by the whole module, so its navigator is dropped here;
  // otherwise the next test could steer a tree that is already gone.
  afterEach(() => {
    restoreAnalytics();
    navigationService.setTopLevelNavigator(null);
  });

  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  const ofType = (type: string) => suite.app.actions.filter((action) => action.type === type);
  // Keeps the names starting with PLT_ and reduces an event to name, entity type and entity id, so
  // the expectations can compare short lists exactly.
  const events = () =>
    analytics
      .events()
      .filter(({ name }) => name.startsWith('PLT_'))
      .map(({ name, params }) => [name, params?.entityType, params?.entityId]);

  /** Ana's view of a content, as a card holds it. */
  async function cardView(contentId: number): Promise<ContentStudentView> {
    // Asks for a page of one item filtered by id, which makes the first entry the wanted view.
    const page = await api.get<ContentStudentView[]>(
      `lms/students/101/contents?offset=0&limit=1&orderBy=con.name&contentIds=${contentId}`,
      { schema: contentPageSchema },
    );
    return page.data[0];
  }

  /** Opens Content over the home, once it has loaded (`afterHome` runs then). */
  async function open(from: {
    card?: ContentStudentView;
    course?: CourseStudentView;
    params?: ContentParams;
    afterHome?: () => void;
  }) {
    const { app } = suite;
    await renderNavigatorAsAna(app);
    from.afterHome?.();
    // Emptied after the home has loaded and before the content opens, so the home's own requests
    // and actions do not count. Setting the length keeps the same arrays, which the recorders go
    // on filling.
    suite.service.requests.length = 0;
    app.actions.length = 0;
    await act(async () => {
      // The course and the card go into the store before the navigation, in the same act, so the
      // screen finds them on its first render.
      if (from.course) app.dispatch(setCurrentCourseStudentView(from.course));
      if (from.card) app.dispatch(setCurrenContentStudentView(from.card));
      navigationService.navigate('Content', from.params);
    });
  }

  const loaded = () => suite.app.waitFor(ContentTypes.GET_CONTENT_STUDENT_VIEW_SUCCESS);

  /** A lesson of one of Ana's own lists, with the lesson's enrolment in `status`. */
  const listCourse = (status: string): CourseStudentView => ({
    course: { id: 2001, name: 'My reading', moduleId: 1, currentLesson: { id: 7001 } },
    courseEnrollment: { lessonEnrollments: [{ lesson: { id: 7001 }, status }] },
    classEnrollment: { id: 55 },
  });

  it('a list lesson is started unless it is completed, with module 1 and its course', async () => {
    // COMPLETED is the one status here that holds back the start; a lesson that was passed or
    // failed is started again like an unfinished one.
    for (const status of ['COMPLETED', 'INCOMPLETE', 'NOT_ATTEMPTED', 'PASSED', 'FAILED']) {
      const card = await cardView(302);
      await open({ card, course: listCourse(status) });
      await loaded();
      await waitForIdle();
      const starts = ofType(CoursesTypes.START_LESSON_REQUEST).map((action) => action.payload);
      // The status is part of the compared value, so a failure names the round of the loop it came
      // from.
      expect([status, starts]).toEqual([
        status,
        status === 'COMPLETED'
          ? []
          : [expect.objectContaining({ lessonId: 7001, courseId: 2001, moduleId: 1, classEnrollmentId: 55 })],
      ]);
      expect(ofType(ContentTypes.START_CONTENT_REQUEST)).toEqual([]);
      expect(events()).toEqual([
        ['PLT_ACESSO_ITEM', 'LESSON', 7001],
        ['PLT_CONSUMO_LISTA', 'COURSE', 2001],
      ]);
      // The loop opens five screens within one test, so it must do between rounds what the hooks
      // do between tests: clear the events, unmount and drop the navigator.
      analytics.clear();
      screen.unmount();
      navigationService.setTopLevelNavigator(null);
    }
    // Five roads, each through a home that loads its rows.
  }, 60_000);

  // Differs from a list lesson, where a completed status means no start request: standalone
  // content is started again even though the bar already shows it as done.
  it('a standalone content already completed is started again and shows "Done"', async () => {
    await open({ card: await cardView(301) });
    await loaded();
    await waitFor(() => expect(sent()).toContain('POST lms/contents/301/start'), LONG);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(events()).toEqual([['PLT_ACESSO_ITEM', 'CONTENT', 301]]);
    expect(screen.getByTestId('content-author').props.children).toBeTruthy();
  });

  it('mark complete finishes a standalone content once and turns "Done"', async () => {
    await open({ card: await cardView(302) });
    await loaded();
    // Drops the access event logged on opening, which leaves the finish event as the sole one to
    // compare.
    analytics.clear();
    fireEvent.press(await screen.findByText('Mark as complete'));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy(), LONG);
    // Checked twice over: one action with the content and person ids, and one POST, so a repeat at
    // either level would fail the test.
    expect(ofType(ContentTypes.FINISH_CONTENT_REQUEST).map((action) => action.payload)).toEqual([
      { contentId: 302, personId: 101 },
    ]);
    expect(sent().filter((line) => line === 'POST lms/contents/302/finish')).toHaveLength(1);
    expect(events()).toEqual([['PLT_CONCLUIR_ITEM', 'CONTENT', 302]]);
  });

  // Guards the reset of the bar's mark when the content changes. If the mark survived the trip
  // from 302 to 305 and back, a second finish could be sent.
  it('marked, then another content and back: the first is not finished again', async () => {
    const [first, second] = [await cardView(302), await cardView(305)];
    await open({ card: first });
    await loaded();
    analytics.clear();
    fireEvent.press(await screen.findByText('Mark as complete'));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy(), LONG);
    for (const view of [second, first]) {
      // Emptied before the dispatch so that the wait for a load is about this view and not the one
      // before it.
      suite.app.actions.length = 0;
      await act(async () => suite.app.dispatch(setCurrenContentStudentView(view)));
      await loaded();
    }
    await waitForIdle();
    // The requests have not been emptied since the screen opened, so this single line covers the
    // tap and both switches, and 305 must not appear in it.
    expect(sent().filter((line) => line.endsWith('/finish'))).toEqual(['POST lms/contents/302/finish']);
    expect(events().filter(([name]) => name === 'PLT_CONCLUIR_ITEM')).toEqual([['PLT_CONCLUIR_ITEM', 'CONTENT', 302]]);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('the heart reads as checked once pressed, and unchecked after a second press; a double tap is one press', async () => {
    await open({ card: await cardView(302) });
    await loaded();
    const heart = screen.getByRole('checkbox', { name: 'Favorite' });
    expect(heart).not.toBeChecked();
    // Two presses with no wait between them. If both counted, the heart would end up unchecked and
    // a DELETE would follow the POST; it stays checked and one POST is sent.
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(heart).toBeChecked();
    await waitFor(() => expect(sent()).toContain('POST person/favorites/CONTENT/302'), LONG);
    // The heart must be enabled again before the next press, which would otherwise be ignored like
    // the second tap.
    await waitFor(() => expect(heart).toBeEnabled(), LONG);
    await waitForIdle();
    expect(sent().filter((line) => line.includes('person/favorites/CONTENT/302'))).toEqual([
      'POST person/favorites/CONTENT/302',
    ]);
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
    await waitFor(() => expect(sent()).toContain('DELETE person/favorites/CONTENT/302'), LONG);
  });

  it('mark complete of a list lesson finishes the lesson with module 1 and the loader', async () => {
    await open({ card: await cardView(302), course: listCourse('INCOMPLETE') });
    await loaded();
    analytics.clear();
    fireEvent.press(await screen.findByText('Mark as complete'));
    await waitFor(() => expect(ofType(CoursesTypes.FINISH_LESSON_REQUEST)).toHaveLength(1), LONG);
    // The class enrolment id 55 and course id 2001 come from the course put in the store, the
    // person id from the sign-in, and module 1 from the bar's own constant.
    expect(ofType(CoursesTypes.FINISH_LESSON_REQUEST)[0].payload).toEqual({
      lessonId: 7001,
      personId: 101,
      courseId: 2001,
      classEnrollmentId: 55,
      moduleId: 1,
      showLoader: true,
    });
    // Lesson and content finishes exclude each other: within a course the lesson is finished, and
    // no request for the content goes out beside it.
    expect(ofType(ContentTypes.FINISH_CONTENT_REQUEST)).toEqual([]);
    expect(events()).toEqual([['PLT_CONCLUIR_ITEM_LISTA', 'LESSON', 7001]]);
  });

  // Both screens stay mounted while the store has room for a single current content, so the screen
  // being returned to must put its own content back without treating that as a new opening.
  it('a content screen in each tab: one load, start and access event each, and each tab keeps its own', async () => {
    const [inHome, inMine] = [await cardView(302), await cardView(305)];
    const loads = () =>
      ofType(ContentTypes.GET_CONTENT_STUDENT_VIEW_REQUEST).map(
        (action) => (action.payload as { contentId: number }).contentId,
      );
    const starts = () =>
      ofType(ContentTypes.START_CONTENT_REQUEST).map((action) => (action.payload as { contentId: number }).contentId);
    // Tells whose content occupies the shared place in the store: 302 after opening in the home
    // tab, 305 after opening in the other, then 302 and 305 again as the tabs are switched.
    const current = () => suite.app.getState().content.data.currentContentStudentView.content?.id;
    const titles = () => screen.getAllByTestId('content-title').map((title) => title.props.children);
    const jumpTo = (tab: string) =>
      act(async () => navigationService.getTopLevelNavigator()?.dispatch(TabActions.jumpTo(tab)));

    await open({ card: inHome });
    await loaded();
    await waitForIdle();
    expect([loads(), starts(), events()]).toEqual([[302], [302], [['PLT_ACESSO_ITEM', 'CONTENT', 302]]]);

    suite.app.actions.length = 0;
    analytics.clear();
    await jumpTo('Mine');
    await act(async () => {
      suite.app.dispatch(setCurrenContentStudentView(inMine));
      navigationService.navigate('Content', undefined);
    });
    await loaded();
    await waitForIdle();
    // The Home tab's screen neither loaded the Mine tab's content again nor started it.
    expect([loads(), starts(), events()]).toEqual([[305], [305], [['PLT_ACESSO_ITEM', 'CONTENT', 305]]]);
    expect(current()).toBe(305);

    // From here on the records are not emptied again, so the empty lists at the end cover both
    // switches, there and back.
    suite.app.actions.length = 0;
    analytics.clear();
    await jumpTo('DefaultStack');
    await waitForIdle();
    expect(current()).toBe(302);
    expect(titles()).toContain(inHome.content.name);
    await jumpTo('Mine');
    await waitForIdle();
    expect(current()).toBe(305);
    // Coming back is no new opening: nothing is loaded, started or counted again.
    expect([loads(), starts(), events()]).toEqual([[], [], []]);
  });

  it('a failed load: the error, with a content id as without one', async () => {
    // Only the content's reads fail, once Home has read its rows (contents among them) and its bell, so
    // she stays signed in.
    const failContentReads = () => suite.service.forceStatus({ status: 500, pathPrefix: 'lms/students/101/contents' });
    // The forced status belongs to the service and not to this screen, so it is lifted in the
    // finally block even when an expectation throws.
    try {
      await open({ params: undefined, afterHome: failContentReads });
      expect(await screen.findByText('An unexpected error occurred while accessing the content')).toBeTruthy();
      screen.unmount();
      navigationService.setTopLevelNavigator(null);
      // Lifted before the second opening because the home reads contents as well and must load
      // normally before the failure is switched on again.
      suite.service.forceStatus(undefined);
      await open({ params: { contentId: 99999 }, afterHome: failContentReads });
      // Once the read fails, the screen says so, with the way home.
      await suite.app.waitFor(ContentTypes.GET_CONTENT_STUDENT_VIEW_FAILURE);
      expect(await screen.findByText('An unexpected error occurred while accessing the content')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back to menu' })).toBeTruthy();
    } finally {
      suite.service.forceStatus(undefined);
    }
  });

  it('leaving empties the content language and the other lists, and keeps the subtitle', async () => {
    await open({ card: await cardView(305) });
    await loaded();
    // Both are set to the same value, so the later difference between them can only come from
    // leaving the screen.
    await act(async () => {
      suite.app.dispatch(setCurrentContentLanguage('pt'));
      suite.app.dispatch(setCurrentContentSubtitle('pt'));
    });
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Home'), LONG);
    // The screen goes once its card has slid away.
    await waitFor(() => expect(suite.app.getState().locale.currentContentLanguage).toBeFalsy(), LONG);
    const state = suite.app.getState();
    expect(state.locale.currentContentSubtitle).toBe('pt');
    // Exactly one clear: leaving must empty the lists, and opening or reloading the content must
    // not add another.
    expect(ofType(CoursesTypes.COURSES_HAVING_A_CONTENT_CLEAR)).toHaveLength(1);
    // The bar asked for the learning map once, without extras.
    expect(ofType(LearningMapTypes.GET_CURRENT_LEARNING_MAP_REQUEST).map((action) => action.payload)).toEqual([
      { withTotalFinishedContents: false, withMediaTypeConsumption: false },
    ]);
  });
});

describeWithService('ContentScreen and the learning map', { signedInAs: 119, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  afterEach(() => navigationService.setTopLevelNavigator(null));

  it('a completed content that takes the week past 80 % raises one assistant event, not waiting for the finish', async () => {
    const { app } = suite;
    const page = await api.get<ContentStudentView[]>(
      'lms/students/119/contents?offset=0&limit=1&orderBy=con.name&contentIds=329',
      { schema: contentPageSchema },
    );
    // Signs the second student in by dispatching the success action directly, with the ids,
    // modules and flags this test supplies; the helper used in the other suite is for the first
    // student.
    app.dispatch(
      authSuccess({
        data: {
          person: { id: 119, firstName: 'Rui', termsAccepted: true, onboarded: true, locale: 'en' },
          user: { id: 219, moduleIds: [1, 2], mustChangePassword: false },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      } as unknown as SignInPayload),
    );
    renderNavigator(app.store);
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Home'), LONG);
    await waitForHomeToSettle(app.getState);
    await act(async () => {
      app.dispatch(setCurrenContentStudentView(page.data[0]));
      navigationService.navigate('Content', undefined);
    });
    // The bar sends its notice once the map is loaded, so the test waits for it before tapping;
    // this way the order checked at the end depends on the tap alone.
    await app.waitFor(LearningMapTypes.GET_CURRENT_LEARNING_MAP_SUCCESS);
    app.actions.length = 0;
    fireEvent.press(await screen.findByText('Mark as complete'));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy(), LONG);
    const events = app.actions.filter((action) => action.type === '@bot/SEND_NEW_EVENT_REQUEST');
    // Comparing the whole list proves that a single event was sent, even if the map is read again
    // after the finish.
    expect(events.map((action) => action.payload)).toEqual([{ eventName: 'LEARNING_MAP_80', putOnMessageList: false }]);
    // The notice went out with the tap, before the finish had answered.
    const types = app.types();
    // An absent action would have index −1 and pass as earlier, but the expectation above has
    // already shown that the event is there.
    expect(types.indexOf('@bot/SEND_NEW_EVENT_REQUEST')).toBeLessThan(
      types.indexOf(ContentTypes.FINISH_CONTENT_SUCCESS),
    );
  });
});
