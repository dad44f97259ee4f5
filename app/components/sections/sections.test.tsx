/*
 * Draws the two carousels and the content list over a store harness and checks what leaves them:
 * recorded actions, service requests, analytics events and navigation calls. The configuration
 * helpers give each list an action that dispatches into that same harness, so whatever a drawn
 * component asks for can be read back from the recorded actions. Ana is signed in before each
 * test, since the lists and the kind of card depend on her modules. The recording analytics
 * backend and the current screen are shared module state, set and put back around each test. One
 * block holds its service calls open until a test answers them, which makes the time between
 * request and reply observable.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../../platform/analytics';
import { LMSEvents, PlaylistEvents, withCategoryId } from '../../services/analyticsService';
import { setCurrentScreen } from '../../services/navigationService';
import {
  EMPTY_SECTION_LIST_CONFIGURATION,
  categorizedListKey,
  type SectionListConfiguration,
} from '../../store/catalogue/listProtocol';
import type { ContentStudentView } from '../../store/catalogue/records';
import {
  contentsCategorizedSuccess,
  contentsLastPublishedSuccess,
  getContentListRequest,
  setCurrenContentStudentView,
} from '../../store/content/actions';
import { ContentTypes, type ContentListRequest } from '../../store/content/types';
import { coursesRequest } from '../../store/courses/actions';
import { CoursesTypes, type CourseListRequest } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import { getProgramListStudentViewRequest } from '../../store/program/actions';
import { ProgramTypes } from '../../store/program/types';
import { describeWithService } from '../../testing/describeWithService';
import type { HoldingAdapter } from '../../testing/holdingAdapter';
import { useFakeClock } from '../../testing/fakeClock';
import { waitForIdle } from '../../testing/idle';
import type { StoreHarness } from '../../testing/storeHarness';
import { loadAppFonts } from '../icons/useAppFonts';
import {
  CourseCarousel,
  ProgramCarousel,
  SectionContentList,
  type ProgramListConfiguration,
  type SectionNavigation,
} from '.';

/**
 * The same id signs in the suite, fills both the person and the user, and appears in the request
 * URLs the tests match, so these must stay equal.
 */
const ANA = 101;

beforeAll(loadAppFonts);

let analytics: RecordingBackend;
let restoreAnalytics: () => void;
beforeEach(() => {
  // A new recorder for each test, because the event checks compare the whole list and would fail
  // on events left by an earlier tap.
  analytics = createRecordingBackend();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => {
  restoreAnalytics();
  // The current screen is kept outside the store, so a new store does not reset it: the 'Language'
  // set by one test would still be there for the next.
  setCurrentScreen('');
});

/**
 * The blocks call this before each test with modules 1 and 2; a test that needs other modules
 * calls it again before drawing, and the later sign-in is the one that counts.
 */
function signedInAna(app: StoreHarness, moduleIds = [1, 2]) {
  app.dispatch(authSuccess({ data: { person: { id: ANA }, user: { id: ANA, moduleIds }, appOrganization: {} } }));
}

/**
 * Holds just the three members a section uses. The mocks stay reachable on the returned object, so
 * a test keeps it to check calls and passes it through asSection for the prop.
 */
function stackNavigation(params?: object) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // With a single route at index 0, its params are the current screen's; the category test puts
    // its category here to see it in the event name.
    getState: () => ({ index: 0, routes: [{ key: 'Home-1', name: 'Home', params }] }),
  };
}
const asSection = (navigation: ReturnType<typeof stackNavigation>) => navigation as unknown as SectionNavigation;

/**
 * The success type goes in twice: as the list's type, which the in-flight check reads, and inside
 * paginationData, which the reload of an emptied favourites list reads. The extra fields are
 * spread last and one level deep, so a paginationData given there would replace the whole object.
 */
function courseConfiguration(
  app: StoreHarness,
  successType: string,
  fields: Partial<CourseListRequest> = {},
): SectionListConfiguration<CourseListRequest> {
  return {
    type: successType,
    action: (request) => app.dispatch(coursesRequest(request)),
    requestData: {
      personId: ANA,
      moduleIds: '1,2',
      paginationData: { offset: 0, limit: 5, orderBy: 'pc.createdOn desc', courseRequestSuccessType: successType },
      ...fields,
    },
  };
}

/**
 * Takes two sets of overrides: `request` changes single fields of requestData, while `fields`
 * changes the configuration itself. Since `fields` is spread last, a requestData inside it would
 * discard the one built here, along with anything in `request`.
 */
function contentConfiguration(
  app: StoreHarness,
  successType: string,
  fields: Partial<SectionListConfiguration<ContentListRequest>> = {},
  request: Partial<ContentListRequest> = {},
): SectionListConfiguration<ContentListRequest> {
  return {
    type: successType,
    title: 'Just arrived',
    doRequest: true,
    action: (payload) => app.dispatch(getContentListRequest(payload)),
    requestData: {
      personId: ANA,
      paginationData: { offset: 0, limit: 3, orderBy: 'con.statusDate desc', contentRequestSuccessType: successType },
      ...request,
    },
    ...fields,
  };
}

/**
 * A rerender replaces the whole tree, Provider included, so tests that draw more than once wrap
 * their element again or use a draw function of their own.
 */
const drawIn = (app: StoreHarness, element: ReactElement) => render(<Provider store={app.store}>{element}</Provider>);

/**
 * Matches any action type, so it counts replies as well as requests when given a success type. The
 * payloads keep the order in which the actions were recorded.
 */
const requestsOf = (app: StoreHarness, type: string) =>
  app.actions.filter((action) => action.type === type).map((action) => action.payload as Record<string, unknown>);

/**
 * Course and content requests carry paginationData, program requests carry pagination. An offset
 * of 0 is kept, because `??` moves on only for null or undefined.
 */
const offsetsOf = (app: StoreHarness, type: string) =>
  requestsOf(app, type).map(
    (payload) =>
      (payload.paginationData as { offset: number } | undefined)?.offset ??
      (payload.pagination as { offset: number }).offset,
  );

/** Waits until the app is idle: effects run and every reply in (in a held block, but the calls still held). */
const settle = (hold?: HoldingAdapter) => waitForIdle({ hold });

/**
 * The default name, such as "Content 301", is what the /^Content/ queries count as a row; an item
 * given its own name has to be looked up by that name.
 */
const contentItem = (id: number, name = `Content ${id}`): ContentStudentView => ({
  content: { id, name, mediaType: 'VIDEO', workload: 5, totalRating: 0 },
});

describeWithService('course carousel', { signedInAs: ANA }, (suite) => {
  beforeEach(() => signedInAna(suite.app));

  it('shown over a list holding 5 items, asks once for the page after them', async () => {
    const { app, service } = suite;
    const configuration = courseConfiguration(app, CoursesTypes.LAST_PUBLISHED_SUCCESS);
    // Fills the list before anything is drawn, so the carousel starts over 5 held items instead of
    // an empty list.
    app.dispatch(coursesRequest(configuration.requestData));
    await app.waitFor(CoursesTypes.LAST_PUBLISHED_SUCCESS);
    expect(app.getState().courses.data.listLastPublishedStudentView.list).toHaveLength(5);
    // Forgets the request of that first load, so the count below covers only what the carousel
    // sends itself.
    service.requests.length = 0;

    drawIn(app, <CourseCarousel configuration={configuration} navigation={asSection(stackNavigation())} />);
    // The first success belongs to the load above and the second to the carousel's own request.
    // Settling afterwards gives an unwanted third request time to show up.
    await waitFor(() => expect(requestsOf(app, CoursesTypes.LAST_PUBLISHED_SUCCESS)).toHaveLength(2));
    await settle();
    const pages = service.requests.filter((request) => request.url.startsWith(`lms/students/${ANA}/courses`));
    expect(pages).toHaveLength(1);
    // The offset is the number of items held: 5 loaded means the next page starts at 5.
    expect(pages[0].url).toContain('offset=5&limit=5');
  });

  it('never asks for the favourite courses of a person without any', async () => {
    const { app } = suite;
    const navigation = asSection(stackNavigation());
    const configuration = courseConfiguration(app, CoursesTypes.FAVORITES_SUCCESS);
    const { rerender } = drawIn(app, <CourseCarousel configuration={configuration} navigation={navigation} />);
    // The new filters object makes the paging hook ask a second time, so the guard on the
    // favourite ids is tried both on mount and on a filter change.
    rerender(
      <Provider store={app.store}>
        <CourseCarousel configuration={configuration} navigation={navigation} filters={{ language: 'pt' }} />
      </Provider>,
    );
    // Effects have to finish before an absence can be checked; without this wait the empty result
    // could just mean that nothing had run yet.
    await settle();
    expect(requestsOf(app, CoursesTypes.COURSES_REQUEST)).toEqual([]);
  });

  // The same course is tapped in both rows and only the person's modules differ. With [1] the LMS
  // cards are off and the tap opens it as module 1; with [1, 2] the course's own module matches
  // and it opens as module 2.
  it.each([
    [
      'without module 2: an own-list card, the own-list screen and events',
      [1],
      'Course',
      1,
      [PlaylistEvents.ACCESS_PLAYLIST_SECTION_LAST_PUBLISHED, PlaylistEvents.ACCESS_PLAYLIST],
    ],
    [
      'with module 2: a course card, the course screen and events',
      [1, 2],
      'LMSCourse',
      2,
      [LMSEvents.ACCESS_COURSE_SECTION_LAST_PUBLISHED, LMSEvents.ACCESS_COURSE],
    ],
  ] as const)('opens a formal course for a person %s', async (_case, moduleIds, route, moduleId, events) => {
    const { app } = suite;
    // Signs in over the modules given by the beforeEach. The copy turns the readonly tuple of the
    // table into the plain array the helper takes.
    signedInAna(app, [...moduleIds]);
    const navigation = stackNavigation();
    drawIn(
      app,
      <CourseCarousel
        configuration={courseConfiguration(app, CoursesTypes.LAST_PUBLISHED_SUCCESS)}
        navigation={asSection(navigation)}
        popBeforeNavigate
      />,
    );
    const course = await screen.findByRole('button', { name: 'Consultative Selling' });
    expect(within(course).queryByTestId(moduleId === 1 ? 'playlist-card' : 'lms-course-card')).toBeTruthy();
    // Puts a content in place first, so the empty object expected after the tap shows that opening
    // a course clears it.
    app.dispatch(setCurrenContentStudentView(contentItem(301)));
    fireEvent.press(course);

    const state = app.getState();
    expect(state.courses.data.currentCourseStudentView.course?.name).toBe('Consultative Selling');
    expect(state.content.data.currentContentStudentView).toEqual({});
    // The comparison covers the whole array, so it also fixes the order, the section's event
    // before the general one, and fails on any extra event.
    expect(analytics.events()).toEqual(
      events.map((name) => ({
        name,
        params: expect.objectContaining({ entityName: 'Consultative Selling', moduleId, entityType: 'COURSE' }),
      })),
    );
    // Popped first, then opened without parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    // The match is on the full argument list, so a params object passed after the route name would
    // fail it.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Ana has module 2 here, so LMS cards are on; these taps still choose rather than open because
  // the lists themselves do not belong to that module.
  it('in selection mode chooses an own list, undoes it on a second tap, and refuses one holding the content', async () => {
    const { app } = suite;
    app.dispatch(setCurrenContentStudentView(contentItem(305)));
    drawIn(
      app,
      <CourseCarousel
        configuration={courseConfiguration(app, CoursesTypes.MY_COURSES_SUCCESS, { ownerId: ANA, moduleIds: '1' })}
        navigation={asSection(stackNavigation())}
        courseSelection
      />,
    );
    // A function, because each tap changes the store and a value read once would go stale. No
    // choice is stored as an empty object, whose id is undefined.
    const chosen = () => app.getState().courses.selectedCourseForInsertion.id;
    const onboarding = await screen.findByRole('button', { name: 'My onboarding reads' });
    fireEvent.press(onboarding);
    expect(chosen()).toBe(2001);
    fireEvent.press(onboarding);
    expect(chosen()).toBeUndefined();

    // Chooses a list again before the refused tap, so the check after it shows that a refusal also
    // drops the earlier choice.
    fireEvent.press(onboarding);
    // "Tech reads" already holds content 305.
    fireEvent.press(screen.getByRole('button', { name: 'Tech reads' }));
    expect(chosen()).toBeUndefined();
    expect(screen.getByText('You cannot select a list that already contains the item.')).toBeTruthy();
    // The refusal left nothing chosen, so this tap selects instead of undoing, and a successful
    // choice takes the notice away.
    fireEvent.press(onboarding);
    expect(chosen()).toBe(2001);
    expect(screen.queryByText('You cannot select a list that already contains the item.')).toBeNull();
  });

  it('loads the own lists again on each visibility pick, the same pick again too', async () => {
    const { app } = suite;
    const clock = useFakeClock();
    const type = CoursesTypes.MY_COURSES_SUCCESS;
    drawIn(
      app,
      <CourseCarousel
        configuration={courseConfiguration(app, type, { ownerId: ANA, moduleIds: '1' })}
        navigation={asSection(stackNavigation())}
      />,
    );
    await screen.findByRole('button', { name: 'My onboarding reads' });
    // Makes one full pick: opens the filter, taps the option, moves the fake clock on and waits
    // for the reply. Without that wait the next pick could meet a request still in flight, which
    // the carousel drops.
    const pick = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: /Filter by visibility/ }));
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${label}`) }));
      await clock.advance(400);
      await settle();
    };
    await pick('Private');
    // The same option as before: the list is emptied again and the pick is a new object, so the
    // paging hook sees a change although the value is equal.
    await pick('Private');
    await pick('Public');
    fireEvent.press(screen.getByTestId('visibility-clear'));
    await settle();
    // Ana's own lists: 1 private, 2 public; each reply is a whole first page of the picked ones.
    expect(requestsOf(app, type).map((reply) => reply.total)).toEqual([3, 1, 1, 2, 3]);
  });
});

describeWithService('list requests while one is out', { signedInAs: ANA, held: true }, (suite) => {
  beforeEach(() => signedInAna(suite.app));

  it('asks for a course list in flight only once, and for a program list again', async () => {
    const { app, hold } = suite;
    const navigation = asSection(stackNavigation());
    const courses = courseConfiguration(app, CoursesTypes.IN_PROGRESS_SUCCESS);
    const programs: ProgramListConfiguration = {
      type: ProgramTypes.IN_PROGRESS_SUCCESS,
      action: (request) => app.dispatch(getProgramListStudentViewRequest(request as never)),
      requestData: {
        personId: ANA,
        pagination: {
          offset: 0,
          limit: 5,
          programRequestSuccessType: ProgramTypes.IN_PROGRESS_SUCCESS,
          doRequest: true,
        },
      },
    };
    // The configurations are created once outside, so between two draws only the filters change
    // and any further request comes from them.
    const draw = (filters?: { language: string }) => (
      <Provider store={app.store}>
        <CourseCarousel configuration={courses} navigation={navigation} filters={filters} />
        <ProgramCarousel configuration={programs} navigation={navigation} filters={filters} />
      </Provider>
    );
    const { rerender } = render(draw());
    await hold.waitForCalls(2);
    // Both first pages are still unanswered at this point, which is the state the test needs; the
    // new filters make both carousels try again.
    rerender(draw({ language: 'pt' }));
    // Takes the hold, because this block's calls stay open until released and the wait must leave
    // them out.
    await settle(hold);
    expect(requestsOf(app, CoursesTypes.COURSES_REQUEST)).toHaveLength(1);
    // Program requests mark nothing in flight, so the carousel asks again; the same page is sent once.
    expect(requestsOf(app, '@program/GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST')).toHaveLength(2);
    // Two program requests were dispatched above, yet only one call reached the service.
    expect(hold.calls.filter((call) => call.url.startsWith(`lms/students/${ANA}/programs`))).toHaveLength(1);
    // Answers what is still held, so no call stays open once the test ends.
    for (const call of hold.calls) await call.release();
  });

  it('while the language screen is current, keeps the overlay off for every page it asks for', async () => {
    const { app, hold } = suite;
    // Set before drawing, because the flag is read at the moment a page is asked for and the first
    // page is asked for on mount.
    setCurrentScreen('Language');
    const navigation = asSection(stackNavigation());
    const courses = courseConfiguration(app, CoursesTypes.LAST_PUBLISHED_SUCCESS);
    const contents = contentConfiguration(app, ContentTypes.LAST_PUBLISHED_SUCCESS);
    const draw = (filters?: { language: string }) => (
      <Provider store={app.store}>
        <CourseCarousel configuration={courses} navigation={navigation} filters={filters} />
        <SectionContentList configuration={contents} navigation={navigation} filters={filters} />
      </Provider>
    );
    const { rerender } = render(draw());
    for (const call of await hold.waitForCalls(2)) await call.release();
    // Both first replies must be in the store before the filters change; a course list still in
    // flight would skip its second page.
    await app.waitFor(ContentTypes.LAST_PUBLISHED_SUCCESS);
    await app.waitFor(CoursesTypes.LAST_PUBLISHED_SUCCESS);
    rerender(draw({ language: 'en' }));
    // The wait counts calls from the start of the test, so the first two, already released, are
    // sliced off.
    for (const call of (await hold.waitForCalls(4)).slice(2)) await call.release();
    const pages = [
      ...requestsOf(app, CoursesTypes.COURSES_REQUEST),
      ...requestsOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST),
    ];
    expect(pages).toHaveLength(4);
    // Four pages: a first one and a following one for each of the two lists, and each has to carry
    // the flag.
    expect(pages.map((page) => page.hideLoader)).toEqual([true, true, true, true]);
    expect(app.getState().commom.loading).toBe(false);
  });

  it('shows a repeated content once, and counts it once in the next offset', async () => {
    const { app, hold } = suite;
    const navigation = asSection(stackNavigation());
    const configuration = contentConfiguration(app, ContentTypes.LAST_PUBLISHED_SUCCESS);
    const draw = (filters?: { language: string }) => (
      <Provider store={app.store}>
        <SectionContentList configuration={configuration} navigation={navigation} filters={filters} />
      </Provider>
    );
    const { rerender } = render(draw());
    const [first] = await hold.waitForCalls(1);
    // Three rows but only two different ids, with a total of 10, so the list is far from complete
    // after this page.
    await first.respond(200, [contentItem(301), contentItem(302), contentItem(301)], { total: '10' });
    await app.waitFor(ContentTypes.LAST_PUBLISHED_SUCCESS);
    expect(await screen.findAllByRole('button', { name: /^Content/ })).toHaveLength(2);

    // A new search language asks for the page after what is held.
    rerender(draw({ language: 'pt' }));
    const [, second] = await hold.waitForCalls(2);
    // Two distinct contents are held, so the next offset is 2 and not 3. The "&" ends the number,
    // so an offset such as 20 would not match.
    expect(second.url).toContain('offset=2&');
    await second.release();
  });
});

describeWithService('section content list', { signedInAs: ANA }, (suite) => {
  beforeEach(() => signedInAna(suite.app));

  // Puts the items in the store through the success action, without a request, so the tests using
  // it can expect that no request was made. Held count and total are separate, which allows "3 of
  // 4".
  const fill = (app: StoreHarness, count: number, total: number) =>
    app.dispatch(
      contentsLastPublishedSuccess(
        Array.from({ length: count }, (_, index) => contentItem(400 + index)),
        total,
      ),
    );

  // The link follows the total against the 3 rows shown: 3 of 3 has none, 3 of 4 has one, and 10
  // of 10 has one too, although everything is already loaded.
  it.each([
    ['3 of 3: no link', 3, 3, false],
    ['3 of 4: the link to the full list', 3, 4, true],
    ['10 held: 3 rows', 10, 10, true],
  ])('in the short form, %s', async (_case, held, total, link) => {
    const { app } = suite;
    fill(app, held, total);
    const navigation = stackNavigation();
    const sectionTypes = { type: 'NEW_RELEASES', contentType: ContentTypes.LAST_PUBLISHED_SUCCESS };
    drawIn(
      app,
      <SectionContentList
        configuration={contentConfiguration(app, ContentTypes.LAST_PUBLISHED_SUCCESS)}
        navigation={asSection(navigation)}
        sectionTypes={sectionTypes}
        simplified
        totalContentsToShow={3}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Content/ })).toHaveLength(3);
    if (link) {
      fireEvent.press(screen.getByText('+Just arrived'));
      expect(navigation.navigate).toHaveBeenCalledWith('CourseAndContent', { sectionTypes, title: 'Just arrived' });
    } else expect(screen.queryByText('+Just arrived')).toBeNull();
    // The short form never asks for more, the end of its rows reached or not.
    fireEvent(screen.getByTestId('section-content-list'), 'endReached');
    // Gives the fired end-of-list event time to cause a request before the check that there is
    // none.
    await settle();
    expect(requestsOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST)).toEqual([]);
  });

  it('asks nothing while its switch is off, and once when it turns on', async () => {
    const { app } = suite;
    const navigation = asSection(stackNavigation());
    // Each draw builds a new configuration object, so the second draw with the switch on also
    // shows that a new object with equal values does not ask again.
    const draw = (doRequest: boolean) => (
      <Provider store={app.store}>
        <SectionContentList
          configuration={contentConfiguration(app, ContentTypes.FAVORITES_SUCCESS, { doRequest })}
          navigation={navigation}
        />
      </Provider>
    );
    const { rerender } = render(draw(false));
    await settle();
    expect(requestsOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST)).toEqual([]);
    rerender(draw(true));
    // Waits for the reply before drawing again, so the single request is not merely the result of
    // one still being in flight.
    await app.waitFor(ContentTypes.FAVORITES_SUCCESS);
    rerender(draw(true));
    await settle();
    expect(offsetsOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST)).toEqual([0]);
  });

  it('given no configuration, shows its header and asks nothing', async () => {
    const { app } = suite;
    // The header is itself a carousel without a configuration, so one drawing covers both
    // components.
    drawIn(
      app,
      <SectionContentList
        configuration={EMPTY_SECTION_LIST_CONFIGURATION}
        navigation={asSection(stackNavigation())}
        contentListHeader={
          <CourseCarousel configuration={EMPTY_SECTION_LIST_CONFIGURATION} navigation={asSection(stackNavigation())} />
        }
      />,
    );
    await settle();
    expect(screen.getByTestId('course-carousel')).toBeTruthy();
    // Looks at every action type ending in _REQUEST, so a request for any kind of list would fail
    // it, not just one for contents.
    expect(app.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
  });

  it("opens a tapped content of a category list with the event of the screen's category", async () => {
    const { app } = suite;
    // The item is stored under category 7, the same number the configuration's list key uses; with
    // another number the list would find nothing to show.
    app.dispatch(contentsCategorizedSuccess([contentItem(301, 'Leading remote teams')], 1, 7));
    // The screen's category is 9 while the list's is 7, so the event name below shows which of the
    // two was used.
    const navigation = stackNavigation({ category: { id: 9, name: 'Leadership' } });
    drawIn(
      app,
      <SectionContentList
        configuration={{
          ...contentConfiguration(app, ContentTypes.CATEGORIZED_SUCCESS, {}, { categoryId: 7 }),
          type: categorizedListKey(7),
        }}
        navigation={asSection(navigation)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leading remote teams' }));
    expect(app.getState().content.data.currentContentStudentView.content?.id).toBe(301);
    // Opening a content empties the current course, the mirror of what opening a course does to
    // the current content.
    expect(app.getState().courses.data.currentCourseStudentView).toEqual({});
    // One event, never the general one after it.
    expect(analytics.events()).toEqual([
      {
        name: withCategoryId(PlaylistEvents.ACCESS_ITEM_SECTION_IN_CATEGORY, 9),
        params: { entityId: 301, entityName: 'Leading remote teams', entityType: 'CONTENT' },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Content');
  });
});

describeWithService('program carousel', { signedInAs: ANA }, (suite) => {
  beforeEach(() => signedInAna(suite.app));

  it('opens the tapped class with its program and enrolment, and logs its section event', async () => {
    const { app } = suite;
    const navigation = stackNavigation();
    drawIn(
      app,
      <ProgramCarousel
        navigation={asSection(navigation)}
        configuration={{
          type: ProgramTypes.IN_PROGRESS_SUCCESS,
          action: (request) => app.dispatch(getProgramListStudentViewRequest(request as never)),
          requestData: {
            personId: ANA,
            pagination: {
              offset: 0,
              limit: 5,
              programRequestSuccessType: ProgramTypes.IN_PROGRESS_SUCCESS,
              doRequest: true,
            },
          },
        }}
      />,
    );
    await app.waitFor(ProgramTypes.IN_PROGRESS_SUCCESS);
    // The expected ids and the button's name are taken from the loaded view, so the test does not
    // depend on particular values in the service's data.
    const [view] = app.getState().program.listData.listInProgressStudentView.list;
    const program = view.classEnrollment.programClass?.program;
    fireEvent.press(await screen.findByRole('button', { name: program?.name }));
    // The program opens with parameters, unlike courses and contents: both the program's id and
    // the enrolment's are passed with the route.
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      programId: program?.id,
      classEnrollmentId: view.classEnrollment.id,
    });
    // Compares names only, in order: the event of the section the class was opened from, then the
    // general one.
    expect(analytics.events().map((event) => event.name)).toEqual([
      LMSEvents.ACCESS_PROGRAM_SECTION_IN_PROGRESS,
      LMSEvents.ACCESS_PROGRAM,
    ]);
  });
});
