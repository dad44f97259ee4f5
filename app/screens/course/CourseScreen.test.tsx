/*
 * Exercises the course screen inside the app's real navigator and store, against a test service
 * that records each request and can be told to fail or hang. A test usually fetches a course as a
 * card would hold it, opens the screen with it, waits for loading to end, then acts and checks
 * three things: what is on screen, what the store holds and which requests or analytics events
 * went out. The request log is emptied during set-up, so the counts cover the screen's own
 * traffic. Forced replies and the navigator reference are shared between tests and are reset after
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { CourseParams } from '../../config/routeParams';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { api, setAdapterForTests } from '../../services/api';
import navigationService from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import {
  getCourseStudentViewRequest,
  setCurrentCourseStudentView,
  updateCourseSuccess,
} from '../../store/courses/actions';
import { highlightsSuccess } from '../../store/highlights/actions';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { recordAnalyticsForEachTest } from '../../testing/recordedAnalytics';
import { LONG } from '../../testing/ceilings';
import { coursePageSchema } from '../../store/catalogue/schemas';

// Fonts are loaded once, ahead of all the tests, because the screen draws icons throughout.
beforeAll(loadAppFonts);

// The signed-in person is 101, the same id that appears in the request paths below; courses 2001
// and 2002 behave as hers and 2004 as someone else's.
describeWithService('CourseScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  // Read through .current at the moment of each check, as the events helper does, rather than
  // copied into a constant here.
  const recorded = recordAnalyticsForEachTest();

  // A status forced by one test would otherwise answer the next one's requests, and the navigation
  // service would keep pointing at a navigator whose tree is gone.
  afterEach(() => {
    suite.service.forceStatus(undefined);
    navigationService.setTopLevelNavigator(null);
  });

  // One string per request, such as "POST lms/courses/2001/views", which makes method and path
  // easy to compare together.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  // Returns the request objects, so a test can also look at method and body. Pass patterns without
  // the g flag: such a RegExp remembers its position between calls to test and would skip matches.
  const calls = (pattern: RegExp) => suite.service.requests.filter((request) => pattern.test(request.url));
  const toggles = () => calls(/toggle-visibility$/);
  const starts = () => calls(/courses\/\d+\/start-enrollment$/);
  const state = () => suite.app.getState();
  // Reads the store afresh on each call. A value kept from before a dispatch is the old view, so
  // call it again afterwards.
  const shown = () => state().courses.data.currentCourseStudentView;
  // Watches the course slice alone; highlights have their own loading flag. It passes at once if
  // no load has begun, so call it after something that starts one.
  const settled = () => waitFor(() => expect(state().courses.loading).toBe(false), LONG);
  const events = (name: string) => recorded.current.events().filter((event) => event.name === name);

  /** A list as a course card holds it. */
  async function cardView(courseId: number): Promise<CourseStudentView> {
    // Goes through the same schema as a page of courses, so the record has the shape the store
    // expects. The courseIds filter narrows the page to the one wanted.
    const page = await api.get<CourseStudentView[]>(
      `lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}&moduleIds=1,2`,
      { schema: coursePageSchema },
    );
    // Empties the log in place, so this preparatory fetch is not counted as the screen's.
    suite.service.requests.length = 0;
    // If the service returned an empty page this would be undefined, and open would then skip the
    // dispatch and have no course to show.
    return page.data[0];
  }

  /** The app's navigator signed in as Ana; then the list opens from its card, or by id. */
  async function open(from: { card?: CourseStudentView; params?: CourseParams }) {
    const { app } = suite;
    // The navigator has to be mounted before navigate is called below. What its start-up requested
    // is dropped from the log straight after.
    await renderNavigatorAsAna(app);
    suite.service.requests.length = 0;
    await act(async () => {
      // The card goes into the store before the navigation, so the screen has a course on its
      // first render. Opened by id, the store is left alone and the params carry the id.
      if (from.card) app.dispatch(setCurrentCourseStudentView(from.card));
      navigationService.navigate('Course', from.params);
    });
    // The head is drawn only once a course is present, so finding it also proves the course
    // arrived. Queries on the result are limited to the head and cannot match text in the rows or
    // comments.
    return within(await screen.findByTestId('course-head', {}, LONG));
  }

  /** The visibility sheet has closed (once its write has answered and it has slid away). */
  const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('options-sheet')).not.toBeOnTheScreen(), LONG);

  // With no navigator set this does nothing; the wait for the expected screen that follows is what
  // would fail.
  const goBack = () => act(async () => navigationService.getTopLevelNavigator()?.goBack());
  const changeButton = () => screen.getByTestId('visibility-change');
  const radio = (name: RegExp) => screen.getByRole('radio', { name });

  // The sheet's radios and change button are looked up with getBy, which throws when they are
  // absent, so tests wait here for the sheet first.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('course-visibility'));
    await screen.findByTestId('options-sheet');
  }

  // Each row gives a label, the course id, whether Ana owns it and the author's name. The same
  // body runs for both, with mine as the expected outcome.
  it.each([
    ['her own list', 2001, true, 'Ana Souza'],
    ['another person’s list', 2004, false, 'Bruno Costa'],
  ])('%s: loaded and counted once; the owner’s controls or the favourite', async (_label, courseId, mine, author) => {
    const head = await open({ card: await cardView(courseId) });
    await settled();
    // Although the card already put the course in the store, the screen still reads it from the
    // service, and exactly once. The view count is likewise posted once.
    expect(sent().filter((line) => line.startsWith(`GET lms/students/101/courses/${courseId}`))).toHaveLength(1);
    expect(sent().filter((line) => line === `POST lms/courses/${courseId}/views`)).toHaveLength(1);
    expect(recorded.current.calls).toContainEqual({ kind: 'screen', screenName: 'Course' });
    // queryBy gives null for something absent, so comparing "is present" with mine checks presence
    // for the owner and absence for the visitor in one line. The favourite below is the reverse.
    expect(head.queryByTestId('course-views') !== null).toBe(mine);
    expect(head.queryByTestId('course-options-button') !== null).toBe(mine);
    expect(head.queryByTestId('course-visibility') !== null).toBe(mine);
    expect(head.queryByRole('checkbox', { name: 'Favorite' }) !== null).toBe(!mine);
    // Neither of these cards calls for an enrolment, so opening them must not start one.
    expect(starts()).toEqual([]);

    fireEvent.press(head.getByRole('link', { name: author }));
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('PublicProfile'), LONG);
    expect(events('TSL_ACESSO_PERFIL_AUTOR')).toHaveLength(1);
  });

  it('shows an author without a profile as plain text; the comments action counts in the singular up to 1', async () => {
    const card = await cardView(2004);
    const head = await open({ card });
    await settled();
    // Two waits are needed: before the request is sent the loading flag is already false, so the
    // second alone could pass too early. A reply landing later would overwrite the counts
    // dispatched below.
    await waitFor(() => expect(calls(/highlights/).length).toBeGreaterThan(0), LONG);
    await waitFor(() => expect(state().highlights.loading).toBe(false), LONG);
    // Swaps in the same course without an ownerId while the screen is open, which turns the author
    // from a link into plain text.
    act(() =>
      suite.app.dispatch(
        setCurrentCourseStudentView({
          ...shown(),
          course: { ...card.course, ownerId: undefined },
        } as CourseStudentView),
      ),
    );
    expect(head.getByText('Bruno Costa')).toBeTruthy();
    expect(head.queryByRole('link', { name: 'Bruno Costa' })).toBeNull();

    // The count comes from listSize, not from the rows: data stays empty while the text goes from
    // 0 to 2. Both 0 and 1 take the singular, and 2 is the first plural.
    for (const [count, text] of [
      [0, '0 comment'],
      [1, '1 comment'],
      [2, '2 comments'],
    ] as const) {
      act(() => suite.app.dispatch(highlightsSuccess({ data: [], listSize: count, resetData: true })));
      expect(within(head.getByTestId('course-comments')).getByText(text)).toBeTruthy();
    }
  });

  it('a list never published: the warning while Public is chosen, one flip for a double tap, then the new state', async () => {
    await open({ card: await cardView(2001) });
    await settled();
    expect(screen.getByTestId('course-visibility')).toHaveTextContent(/Private/);
    await openSheet();
    // The choice still equals the saved visibility, so there is nothing to change and the button
    // is off.
    expect(changeButton()).toBeDisabled();
    fireEvent.press(radio(/Everyone in my organization/));
    const warning = screen.getByTestId('visibility-warning');
    // The pattern is tied to the end of the text, so nothing may follow the last sentence.
    expect(warning).toHaveTextContent(
      /When you make your list Public, you won't be able to remove items from it, even if you change the visibility to Private again\. You will only be able to add new items or delete the list\.$/,
    );
    expect(within(warning).getByText('Public')).toHaveStyle({ fontFamily: 'Exo2-SemiBold' });
    expect(within(warning).getByText('Private')).toHaveStyle({ fontFamily: 'Exo2-SemiBold' });
    expect(changeButton()).toBeEnabled();
    // Going back to the saved choice takes away the warning and disables the button again.
    fireEvent.press(radio(/Only me/));
    expect(screen.queryByTestId('visibility-warning')).toBeNull();
    expect(changeButton()).toBeDisabled();

    fireEvent.press(radio(/Everyone in my organization/));
    // Both presses come before the service has answered. The button must be off from the first one
    // on, or the second would flip the list back to private.
    fireEvent.press(changeButton());
    fireEvent.press(changeButton());
    expect(changeButton()).toBeDisabled();
    await sheetClosed();
    expect(toggles().map((call) => `${call.method} ${call.url}`)).toEqual(['POST lms/courses/2001/toggle-visibility']);
    expect(screen.getByTestId('course-visibility')).toHaveTextContent(/Public/);
    // The publishing date comes with the change; its exact value is left open because it depends
    // on when the test runs.
    expect(shown().course).toMatchObject({ visibility: 'PUBLIC', visibilityDate: expect.any(String) });
    expect(events('PLT_PUBLICAR_LISTA')).toEqual([{ name: 'PLT_PUBLICAR_LISTA', params: {} }]);
    // Published now: no warning for it again, and going private logs nothing.
    await openSheet();
    expect(radio(/Everyone in my organization/)).toBeChecked();
    fireEvent.press(radio(/Only me/));
    fireEvent.press(radio(/Everyone in my organization/));
    expect(screen.queryByTestId('visibility-warning')).toBeNull();
    fireEvent.press(radio(/Only me/));
    fireEvent.press(changeButton());
    await sheetClosed();
    expect(screen.getByTestId('course-visibility')).toHaveTextContent(/Private/);
    // Two requests in total, one for each direction, while the publishing event stays at the one
    // logged earlier.
    expect(toggles()).toHaveLength(2);
    expect(events('PLT_PUBLICAR_LISTA')).toHaveLength(1);
  });

  it('a list published before never warns', async () => {
    await open({ card: await cardView(2002) });
    await settled();
    await openSheet();
    // Course 2002 starts out public, so the enabled and disabled states mirror those of the
    // private list: here choosing "Only me" is the change.
    expect(radio(/Everyone in my organization/)).toBeChecked();
    expect(changeButton()).toBeDisabled();
    fireEvent.press(radio(/Only me/));
    expect(changeButton()).toBeEnabled();
    fireEvent.press(radio(/Everyone in my organization/));
    expect(screen.queryByTestId('visibility-warning')).toBeNull();
    expect(changeButton()).toBeDisabled();
  });

  it('opened by id: the choice is taken from the list once it arrives', async () => {
    // No card is dispatched, so the sheet must pick up the private setting from the course that
    // the load brings in.
    await open({ params: { courseId: 2001 } });
    await settled();
    await openSheet();
    expect(radio(/Only me/)).toBeChecked();
    expect(changeButton()).toBeDisabled();
    fireEvent.press(radio(/Everyone in my organization/));
    expect(changeButton()).toBeEnabled();
    expect(screen.getByTestId('visibility-warning')).toBeTruthy();
  });

  it('a refused change leaves the list and the choice, says nothing and closes the sheet', async () => {
    await open({ card: await cardView(2001) });
    await settled();
    // The prefix limits the failure to the toggle request; the page's other requests are answered
    // as usual.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/courses/2001/toggle-visibility' });
    await openSheet();
    fireEvent.press(radio(/Everyone in my organization/));
    fireEvent.press(changeButton());
    await sheetClosed();
    expect(toggles()).toHaveLength(1);
    expect(screen.getByTestId('course-visibility')).toHaveTextContent(/Private/);
    // Never made public: the service's null date reads absent.
    expect(shown().course).toMatchObject({ visibility: 'PRIVATE' });
    // toMatchObject ignores extra keys, so the absent date needs a check of its own.
    expect(shown().course).not.toHaveProperty('visibilityDate');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(events('PLT_PUBLICAR_LISTA')).toEqual([]);
    await openSheet();
    // The refused choice survives the closing of the sheet. As it still differs from the saved
    // private state, the button is enabled and she can try again.
    expect(radio(/Everyone in my organization/)).toBeChecked();
    expect(changeButton()).toBeEnabled();
  });

  it('enrols when created and on a later focus while the course enrolment is missing; never while busy or failed', async () => {
    const card = await cardView(2002);
    // Builds the state that calls for an enrolment: a class enrolment with id 77 and no course
    // enrolment. It returns a copy and leaves the view it was given untouched.
    const withClass = (view: CourseStudentView) =>
      ({ ...view, classEnrollment: { id: 77 }, courseEnrollment: undefined }) as CourseStudentView;
    await open({ card: withClass(card) });
    await waitFor(() => expect(starts()).toHaveLength(1), LONG);
    // The 77 from the prepared view has to travel in the body as classEnrollmentId.
    expect(starts()[0]).toMatchObject({
      method: 'POST',
      url: 'lms/students/101/courses/2002/start-enrollment',
      body: { classEnrollmentId: 77 },
    });
    await settled();
    // Away to the rating screen of the same stack, which leaves the course slice alone, and back.
    const returnToList = async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Rating' }));
      await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Rating'), LONG);
      await goBack();
      await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Course'), LONG);
    };
    await returnToList();
    // The start's reply carries the course enrolment: nothing more to do.
    expect(starts()).toHaveLength(1);

    // Removes the course enrolment again, so the next focus finds it missing and sends the second
    // start.
    act(() => suite.app.dispatch(setCurrentCourseStudentView(withClass(shown() as CourseStudentView))));
    await returnToList();
    await waitFor(() => expect(starts()).toHaveLength(2), LONG);
    await settled();

    // The third start is sent but fails, which leaves hasError set. With the enrolment still
    // missing, the following return sends nothing and the count stays at 3.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/students/101/courses/2002/start-enrollment' });
    act(() => suite.app.dispatch(setCurrentCourseStudentView(withClass(shown() as CourseStudentView))));
    await returnToList();
    await waitFor(() => expect(state().courses.hasError).toBe(true), LONG);
    expect(starts()).toHaveLength(3);
    act(() => suite.app.dispatch(setCurrentCourseStudentView(withClass(shown() as CourseStudentView))));
    await returnToList();
    expect(starts()).toHaveLength(3);

    // A load under way holds it back too.
    suite.service.forceStatus({ hang: true, status: 200, pathPrefix: 'lms/students/101/courses/2002' });
    act(() => suite.app.dispatch(getCourseStudentViewRequest({ personId: 101, courseId: 2002 })));
    expect(state().courses.loading).toBe(true);
    await returnToList();
    expect(starts()).toHaveLength(3);
  });

  it('after an edit of her list, shows it as saved with the lessons it has here', async () => {
    const card = await cardView(2001);
    const head = await open({ card });
    await settled();
    // Kept from before the edit, to compare with what the store holds afterwards.
    const lessons = shown().course?.lessons;
    // The saved record arrives with an empty lessons array. If the store took it whole, the page
    // would lose its rows.
    act(() =>
      suite.app.dispatch(updateCourseSuccess({ ...card.course, name: 'Onboarding, edited', lessons: [] } as never)),
    );
    expect(await head.findByText('Onboarding, edited')).toBeTruthy();
    expect(shown().course?.name).toBe('Onboarding, edited');
    expect(shown().course?.lessons).toEqual(lessons);
    // Equal content but a different array: the lessons are rebuilt rather than carried over by
    // reference.
    expect(shown().course?.lessons).not.toBe(lessons);
  });
});
