/*
 * Checks the trainings tab from three sides: the pure flag and page functions, the whole screen
 * inside the real navigator, and the workshop row drawn alone. The screen tests go through
 * openTab, which signs in, waits for the home, empties the request log and only then enters the
 * tab. What they assert is read back from three places: the requests the service recorded, the
 * totals in the store and what is drawn. Steps that depend on the 300 ms remount run on fake
 * timers, and the other waits on real ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { anaSignedIn, makeTestStore, renderNavigator } from '../../testing/navigatorHarness';
import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../../platform/analytics';
import navigationService from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { setAdapterForTests } from '../../services/api';
import { changeConnectionState } from '../../store/commom/actions';
import { describeWithService } from '../../testing/describeWithService';
import { useFakeClock } from '../../testing/fakeClock';
import { quietHome } from '../../testing/quietHome';
import { waitForIdle } from '../../testing/idle';
import { LISTS_REMOUNT_DELAY_MS, trainingsFlags } from './useTrainingsScreen';
import { WorkshopCarousel, workshopPageCount, workshopPageOf } from './WorkshopCarousel';
import { LONG } from '../../testing/ceilings';

beforeAll(loadAppFonts);

describe('trainings flags', () => {
  // Each row below overrides just the fields it names. With 5 workshops and the lists away, the
  // total is still 0, so loading is true, while the 5 workshops keep empty false.
  const base = { workshopCount: 0, workshopsLoading: false, listsLoading: false, listsShown: true, trainingTotal: 0 };
  it.each([
    ['enrolled in nothing, all loaded', {}, { loading: false, empty: true }],
    ['workshops only', { workshopCount: 7 }, { loading: false, empty: false }],
    ['trainings only', { trainingTotal: 3 }, { loading: false, empty: false }],
    ['the first workshops on their way', { workshopsLoading: true }, { loading: true, empty: true }],
    ['more workshops on their way', { workshopCount: 5, workshopsLoading: true }, { loading: false, empty: false }],
    ['the lists away, nothing counted', { workshopCount: 5, listsShown: false }, { loading: true, empty: false }],
    ['the lists loading, some counted', { trainingTotal: 2, listsLoading: true }, { loading: false, empty: false }],
  ])('%s', (_case, change, flags) => {
    expect(trainingsFlags({ ...base, ...change })).toEqual(flags);
  });

  // An odd card takes a page of its own: 7 / 2 = 3.5 gives 4 pages, and no cards give none.
  it.each([
    [2, 1],
    [3, 2],
    [7, 4],
    [0, 0],
  ])('%i workshop cards make %i pages', (cards, pages) => {
    expect(workshopPageCount(cards)).toBe(pages);
  });

  it('takes the page of the last card seen', () => {
    // Indexes 0 and 1 share page 0, index 2 starts page 1, and 5 / 2 = 2.5 is cut down to page 2.
    expect([workshopPageOf(0), workshopPageOf(1), workshopPageOf(2), workshopPageOf(5)]).toEqual([0, 0, 1, 2]);
  });
});

describeWithService('TrainingsScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  let analytics: RecordingBackend;
  let restoreAnalytics: () => void;

  beforeEach(() => {
    // A new recorder for each test keeps the events of one test out of the next; the function
    // returned puts the former backend back.
    analytics = createRecordingBackend();
    restoreAnalytics = setAnalyticsBackend(analytics);
  });
  afterEach(() => {
    restoreAnalytics();
    jest.restoreAllMocks();
    // The navigation service is shared by all the tests, so its reference to this test's navigator
    // is dropped here.
    navigationService.setTopLevelNavigator(null);
  });

  // Addresses are decoded so that the expectations can be written in plain characters. The log is
  // read at each call, so emptying it resets the three helpers built on it.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);
  const workshopPages = () => sent().filter((line) => line.includes('section=WORKSHOP'));
  const trainingLists = () => sent().filter((line) => line.includes('section=TRAINING'));
  const shownRoute = () => navigationService.getCurrentScreen();
  /** The workshops the row holds (it draws only the first few at once). */
  const cards = () => (screen.queryByTestId('workshop-list')?.props.data ?? []) as CourseStudentView[];
  // The search is limited to the carousel, since other parts of the screen may hold buttons too.
  const firstCard = () => within(screen.getByTestId('workshop-carousel')).getAllByRole('button')[0];

  function signIn() {
    suite.app.dispatch(anaSignedIn());
  }

  // Resolves once the Trainings route is current, not once its data has come: tests that need rows
  // or totals wait for them separately.
  async function openTab() {
    signIn();
    renderNavigator(suite.app.store);
    await waitFor(() => expect(shownRoute()).toBe('Home'), LONG);
    // Emptied in place, so that the counts below start with the tab and leave out what the home
    // asked for.
    suite.service.requests.length = 0;
    await act(async () => navigationService.navigate('Trainings'));
    await waitFor(() => expect(shownRoute()).toBe('Trainings'), LONG);
  }

  const listsOf = () => suite.app.getState();
  // The same sum the screen uses: programs plus courses. It is 0 both before the first answer and
  // after a refresh has cleared the lists.
  const trainingTotal = () =>
    listsOf().program.listData.listTrainingsStudentView.total + listsOf().courses.data.listTrainingsStudentView.total;

  it('shows the text, five workshops and the trainings; the row asks for the rest once, then nothing', async () => {
    await openTab();
    expect(await screen.findByText('Check here for all the trainings you have been enrolled.', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Workshops')).toBeTruthy();
    expect(screen.getByText('Programs and courses')).toBeTruthy();
    // A total above 0 shows that at least one training list has been answered.
    await waitFor(() => expect(trainingTotal()).toBeGreaterThan(0), LONG);
    // The row's end is within reach at once here (the test lays nothing out): it asks for the rest.
    fireEvent(screen.getByTestId('workshop-list'), 'onEndReached');
    // The first page brings five workshops and the second the remaining two.
    await waitFor(() => expect(cards()).toHaveLength(7), LONG);
    // The row is complete now, so two more end signals must add no request; the wait for idle
    // gives a wrong one time to show up.
    fireEvent(screen.getByTestId('workshop-list'), 'onEndReached');
    fireEvent(screen.getByTestId('workshop-list'), 'onEndReached');
    await waitForIdle();
    // The fetching layer may read the first page again with the next one; the next is asked once.
    expect(new Set(workshopPages())).toEqual(
      new Set([
        'GET lms/students/101/courses?moduleIds=2&section=WORKSHOP&offset=0&limit=5',
        'GET lms/students/101/courses?moduleIds=2&section=WORKSHOP&offset=5&limit=5',
      ]),
    );
    // The set above hides repeats, so the second page is counted by itself.
    expect(workshopPages().filter((line) => line.includes('offset=5'))).toHaveLength(1);
    // One request is for programs and one for courses.
    expect(trainingLists()).toHaveLength(2);
    // Seven cards make four pages.
    expect(within(screen.getByTestId('workshop-carousel')).getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(4);
  });

  it('opens a workshop in the tab, with the general and the section event, in that order', async () => {
    await openTab();
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(5), LONG);
    const first = firstCard();
    // The label is the course name. It is taken before the press, because the row may no longer be
    // on screen afterwards, and it is compared with both the event and the store.
    const name = first.props.accessibilityLabel as string;
    fireEvent.press(first);
    await waitFor(() => expect(shownRoute()).toBe('LMSCourse'), LONG);
    const events = analytics.calls.filter((call) => call.kind === 'event');
    // Only the last two events count, as opening the screens may log others first. The general
    // event carries the kind WORKSHOP as its entity name, the section's event the course's own
    // name.
    expect(events.slice(-2)).toEqual([
      expect.objectContaining({
        name: 'LMS_ACESSO_CURSO',
        params: { entityId: expect.any(Number), entityName: 'WORKSHOP', moduleId: 2, entityType: 'COURSE' },
      }),
      expect.objectContaining({
        name: 'LMS_ACESSO_CURSO_SEC_TREINAMENTOS',
        params: { entityId: expect.any(Number), entityName: name, moduleId: 2, entityType: 'COURSE' },
      }),
    ]);
    expect(suite.app.getState().courses.data.currentCourseStudentView.course?.name).toBe(name);
    const state = JSON.stringify(navigationService.getCurrentNavigationState());
    // In the serialised state the tab's name comes before the course's, which fits a course opened
    // from within the tab.
    expect(state.indexOf('"name":"Trainings"')).toBeLessThan(state.indexOf('"name":"LMSCourse"'));
  });

  it('refreshes on each return: both totals emptied, the lists mounted anew 300 ms later', async () => {
    await openTab();
    await waitFor(() => expect(trainingTotal()).toBeGreaterThan(0), LONG);
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(5), LONG);
    // Late page reads must end first, or the set recorded next could lack a page that the refresh
    // then fetches.
    await waitForIdle();
    const loadedPages = new Set(workshopPages());
    await act(async () => navigationService.navigate('Settings'));
    await waitFor(() => expect(shownRoute()).toBe('Settings'), LONG);
    suite.service.requests.length = 0;
    // Switched on before the return to the tab, so that the remount timer started by that return
    // is a fake one.
    jest.useFakeTimers();
    try {
      await act(async () => navigationService.navigate('Trainings'));
      // The lists are cleared as the tab gains focus, without waiting for the timer.
      expect(trainingTotal()).toBe(0);
      expect(screen.queryByTestId('mixed-section')).toBeNull();
      // The workshops stay while they are fetched again.
      expect(cards().length).toBeGreaterThanOrEqual(5);
      // One millisecond short of the delay the section is still away; the next single step reaches
      // 300 and mounts it.
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('mixed-section')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('mixed-section')).toBeTruthy();
    } finally {
      // Done in the finally block so that a failed expectation cannot leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(trainingTotal()).toBeGreaterThan(0), LONG);
    // Only the paths are compared, in order: programs first, then courses, and neither twice.
    expect(trainingLists().map((line) => line.split('?')[0])).toEqual([
      'GET lms/students/101/programs',
      'GET lms/students/101/courses',
    ]);
    // The pages loaded are fetched again, each once.
    await waitFor(() => expect(new Set(workshopPages())).toEqual(loadedPages), LONG);
    // As many requests as distinct pages means that none was repeated.
    expect(workshopPages()).toHaveLength(loadedPages.size);
  });

  it('offline: the offline notice and no list asked for; back online, the lists again from their first page', async () => {
    await openTab();
    await waitFor(() => expect(trainingTotal()).toBeGreaterThan(0), LONG);
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void suite.app.dispatch(changeConnectionState(false)));
    expect(screen.getByText('There is no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('trainings-list')).toBeNull();
    expect(screen.queryByText('This section is empty.')).toBeNull();
    // Away and back while offline: the refresh empties the lists, and its remount leaves them away.
    const clock = useFakeClock();
    await act(async () => navigationService.navigate('Settings'));
    await act(async () => navigationService.navigate('Trainings'));
    expect(shownRoute()).toBe('Trainings');
    // The remount timer does fire here, but it finds the connection down and leaves the lists
    // unmounted.
    await clock.advance(LISTS_REMOUNT_DELAY_MS);
    expect(screen.queryByTestId('mixed-section')).toBeNull();
    jest.useRealTimers();
    await waitForIdle();
    // Emptied after the idle wait, so that what is counted next was asked for after the connection
    // came back.
    suite.service.requests.length = 0;
    expect(trainingTotal()).toBe(0);

    // The tab is in focus, so regaining the connection starts a reload by itself. The lists still
    // wait the 300 ms, now in real time.
    act(() => void suite.app.dispatch(changeConnectionState(true)));
    expect(await screen.findByText('Programs and courses', {}, LONG)).toBeTruthy();
    await waitFor(() => expect(trainingTotal()).toBeGreaterThan(0), LONG);
    expect(screen.queryByText('There is no internet connection.')).toBeNull();
    expect(trainingLists().every((line) => line.includes('offset=0'))).toBe(true);
    // Needed beside the check above, which would also hold for an empty list of requests.
    expect(trainingLists()).toHaveLength(2);
  });

  it('enrolled in nothing: only the empty placeholder once loading ends', async () => {
    const seed = suite.service.db.seed;
    // The seed is changed before the tab opens, so its first reads already find no enrolment for
    // person 101, the one signed in.
    seed.classEnrollments = seed.classEnrollments.filter((enrollment) => enrollment.personId !== 101);
    await openTab();
    expect(await screen.findByText('This section is empty.', {}, LONG)).toBeTruthy();
    // The intro and the lists' title need something to introduce, and the workshops' title needs
    // at least one card.
    expect(screen.queryByText('Check here for all the trainings you have been enrolled.')).toBeNull();
    expect(screen.queryByText('Workshops')).toBeNull();
    expect(screen.queryByText('Programs and courses')).toBeNull();
  });

  it('workshops only: the text, the row and the title over an empty section', async () => {
    // With no class marked as training both training lists come back empty, while the workshops
    // still arrive.
    for (const programClass of suite.service.db.seed.programClasses) programClass.training = false;
    await openTab();
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(5), LONG);
    expect(await screen.findByText('Programs and courses', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Check here for all the trainings you have been enrolled.')).toBeTruthy();
    // Both lists were asked for, so the missing trainings do not come from a section that never
    // mounted.
    await waitFor(() => expect(trainingLists()).toHaveLength(2), LONG);
    // The placeholder needs both counts at zero, and the workshops alone keep it away.
    expect(screen.queryByText('This section is empty.')).toBeNull();
    expect(trainingTotal()).toBe(0);
  });
});

describe('WorkshopCarousel', () => {
  // The smallest record the card can be drawn from. The class is the same for all, so the course
  // id alone keeps the keys apart.
  const workshop = (id: number): CourseStudentView => ({
    course: { id, name: `Workshop ${id}`, type: 'WORKSHOP', moduleId: 2, lessons: [] },
    programClass: { id: 23, workshops: [] },
  });

  function draw(count: number) {
    // The carousel reads its strings from the store, so it needs a provider even when drawn alone.
    const store = makeTestStore();
    const data = Array.from({ length: count }, (_, index) => workshop(1000 + index));
    render(
      <Provider store={store}>
        <WorkshopCarousel data={data} loadMore={() => undefined} logEventName="X" />
      </Provider>,
    );
  }

  // Two cards fill one page, which needs neither dots nor scrolling; the third card opens a second
  // page and brings both.
  it.each([
    [2, 0, false],
    [3, 2, true],
  ])('%i cards: %i dots, scrolled by hand %s', (count, dots, scrolls) => {
    draw(count);
    expect(screen.queryAllByTestId(/^page-dot(-current)?$/)).toHaveLength(dots);
    expect(screen.getByTestId('workshop-list').props.scrollEnabled).toBe(scrolls);
  });
});
