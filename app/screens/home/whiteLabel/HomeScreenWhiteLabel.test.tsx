/*
 * Drives the white-label home against a held service: requests wait until the test answers them,
 * so both the loading and the loaded states can be checked. Each test signs a person in, draws the
 * screen, waits for the nine requests of the first load and answers them by section. The helpers
 * recover a request's section from its query, because the assertions speak of titles rather than
 * URLs. Results are read from the screen, the store and the list of held calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../../components/icons/useAppFonts';
import { theme } from '../../../config/theme';
import { createRecordingBackend, setAnalyticsBackend } from '../../../platform/analytics';
import navigationService from '../../../services/navigationService';
import { authSuccess } from '../../../store/identity/actions';
import { setLocaleByLanguage } from '../../../store/locale/actions';
import { describeWithService } from '../../../testing/describeWithService';
import type { HeldCall } from '../../../testing/holdingAdapter';
import { waitForIdle } from '../../../testing/idle';
import type { StoreHarness } from '../../../testing/storeHarness';
import { HomeScreenWhiteLabel } from './HomeScreenWhiteLabel';

const ANA = 101;

beforeAll(loadAppFonts);
let restoreAnalytics: (() => void) | undefined;
// Only a test that swapped the analytics backend leaves a restore function behind; clearing it
// keeps the next test from running it again.
afterEach(() => {
  restoreAnalytics?.();
  restoreAnalytics = undefined;
  jest.restoreAllMocks();
});

/**
 * Modules 1 and 2 reappear as "1,2" in the course requests checked below. English is set because
 * sections are looked up by their translated titles.
 */
function signedInAna(app: StoreHarness) {
  app.dispatch(
    authSuccess({
      data: {
        person: { id: ANA },
        user: { id: ANA, moduleIds: [1, 2] },
        appOrganization: { organization: { id: 1 }, modules: [{ id: 1 }, { id: 2 }] },
      },
    }),
  );
  app.dispatch(setLocaleByLanguage('en'));
}

/**
 * The returned spy is the one on the navigation service, not the navigate of the context object,
 * so a test checks the routes that reach the service. It is mocked to do nothing because no real
 * navigator is mounted.
 */
function drawHome(app: StoreHarness) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
  // Sections open their routes through the navigation service, which reaches the nested stacks.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <HomeScreenWhiteLabel />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigate };
}

// The service's list of each section, by what its request carries.
const SECTION_OF_CONTENTS: Record<string, string> = {
  IN_PROGRESS: 'In progress',
  NEW_RELEASES: 'Just arrived',
  MOST_ACCESSED: 'Most accessed',
  TOP_RATED: 'Top rated',
};
/**
 * Course requests are told apart by their ordering alone, so a changed orderBy in a course
 * configuration must be changed here too.
 */
const SECTION_OF_COURSES: Record<string, string> = {
  'cen.startDate desc': 'In progress',
  'pc.createdOn desc': 'Just arrived',
  'c.amountConsumed desc': 'Most accessed',
  'c.rating desc': 'Top rated',
};

/**
 * The base address only lets URL parse a relative path and plays no part in the match. Categories
 * are tested first, then contents, and whatever remains counts as a course list. A content request
 * is looked up by its type parameter, and by its filter or ordering when that gives no section.
 */
function sectionOf(call: HeldCall): { kind: 'contents' | 'courses' | 'categories'; section?: string } {
  const query = new URL(call.fullUrl, 'http://service/').searchParams;
  if (call.url.includes('categories')) return { kind: 'categories' };
  if (call.url.includes('/contents')) {
    return { kind: 'contents', section: SECTION_OF_CONTENTS[query.get('type') ?? ''] ?? sectionByEnrolment(query) };
  }
  return { kind: 'courses', section: SECTION_OF_COURSES[query.get('orderBy') ?? ''] };
}
// The content lists name their kind only by ordering (and the in-progress one by its enrolment filter).
function sectionByEnrolment(query: URLSearchParams): string {
  if (query.get('contentEnrollmentStatus') === 'INCOMPLETE') return 'In progress';
  return { 'con.statusDate desc': 'Just arrived', 'con.views desc': 'Most accessed', 'con.rating desc': 'Top rated' }[
    query.get('orderBy') ?? ''
  ] as string;
}

/**
 * Ids and names count up from `from`: contentsPage(3) gives Content 1 to Content 3. Tests find the
 * rows by these names.
 */
const contentsPage = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    content: { id: from + index, name: `Content ${from + index}`, mediaType: 'VIDEO', workload: 5 },
  }));
const coursesPage = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    course: { id: from + index, name: `Course ${from + index}`, moduleId: 1, lessons: [] },
    classEnrollment: {},
  }));

/**
 * Each pair is the number of rows in the body and the number in the total header. [5, 7] sends
 * five courses and says that seven exist, which leaves a further page to ask for.
 */
interface Replies {
  categories?: unknown[];
  contents?: Record<string, [count: number, total: number]>;
  courses?: Record<string, [count: number, total: number]>;
}

/** Answers every held call of the first load by its kind and section. */
async function answer(calls: HeldCall[], replies: Replies, skip: (call: HeldCall) => boolean = () => false) {
  for (const call of calls) {
    // Settled calls are passed over, so a test can answer part of a batch, check the loading
    // state, and pass the same array again for the rest.
    if (call.settled || skip(call)) continue;
    const { kind, section = '' } = sectionOf(call);
    if (kind === 'categories') {
      await call.respond(200, replies.categories ?? []);
      continue;
    }
    // A section without a reply gets an empty list with total 0, so tests name only the sections
    // they want to fill.
    const [count, total] = (kind === 'contents' ? replies.contents : replies.courses)?.[section] ?? [0, 0];
    await call.respond(200, kind === 'contents' ? contentsPage(count) : coursesPage(count), { total: String(total) });
  }
}

const CATEGORIES = [
  { id: 1, name: 'Leadership' },
  { id: 4, name: 'Communication' },
];

describeWithService('white-label home', { signedInAs: ANA, held: true }, (suite) => {
  // The language is set before the screen is drawn. Set afterwards, it would count as a language
  // change and send the lists a second time.
  beforeEach(() => signedInAna(suite.app));

  it('asks for the categories and, per section, 3 contents then 5 courses, all from offset 0', async () => {
    const { app, hold } = suite;
    drawHome(app);
    // Nine is one categories request plus a content and a course request for each of the four
    // sections.
    const calls = await hold.waitForCalls(9);
    expect(calls[0].fullUrl).toContain('lms/categories?applicationId=11&organizationId=1&withCoursesAmount=true');
    // The categories request is checked above by its position, and the rest are compared in the
    // order sent. This pins both the order of the sections and contents before courses within
    // each.
    const lists = calls.slice(1).map((call) => {
      const query = new URL(call.fullUrl, 'http://service/').searchParams;
      return [
        sectionOf(call).kind,
        sectionOf(call).section,
        query.get('offset'),
        query.get('limit'),
        query.get('moduleIds'),
      ];
    });
    expect(lists).toEqual([
      ['contents', 'In progress', '0', '3', null],
      ['courses', 'In progress', '0', '5', '1,2'],
      ['contents', 'Just arrived', '0', '3', null],
      ['courses', 'Just arrived', '0', '5', '1,2'],
      ['contents', 'Most accessed', '0', '3', null],
      ['courses', 'Most accessed', '0', '5', '1'],
      ['contents', 'Top rated', '0', '3', null],
      ['courses', 'Top rated', '0', '5', '1'],
    ]);
  });

  it.each([
    ['the categories block alone', CATEGORIES, true],
    ['nothing at all without categories', [], false],
  ])('with nothing loaded and nothing loading, shows %s', async (_case, categories, shown) => {
    const { app, hold } = suite;
    drawHome(app);
    await answer(await hold.waitForCalls(9), { categories });
    // Sections count as visible while contents load, or while their own course list does, so both
    // slices must settle before a missing title proves anything.
    await waitFor(() => expect(app.getState().content.loading).toBe(false));
    await waitFor(() => expect(app.getState().courses.loading).toBe(false));
    expect(screen.queryByText('Explore categories') !== null).toBe(shown);
    for (const title of ['In progress', 'Just arrived', 'Most accessed', 'Top rated']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('shades the second and fourth sections shown, counted without a hidden one', async () => {
    const { app, hold } = suite;
    drawHome(app);
    // In progress gets no reply here and therefore an empty list, which hides it. Just arrived
    // then counts as 1, Most accessed as 2 and Top rated as 3, so only Most accessed is shaded,
    // although it stands third in the fixed order.
    await answer(await hold.waitForCalls(9), {
      contents: { 'Just arrived': [3, 3], 'Most accessed': [3, 3], 'Top rated': [3, 3] },
    });
    await waitFor(() => expect(screen.queryByText('In progress')).not.toBeOnTheScreen());
    const background = (title: string) => screen.getByTestId(`home-section-${title}`);
    expect(background('Just arrived')).not.toHaveStyle({ backgroundColor: theme.colors.gray95 });
    expect(background('Most accessed')).toHaveStyle({ backgroundColor: theme.colors.gray95 });
    expect(background('Top rated')).not.toHaveStyle({ backgroundColor: theme.colors.gray95 });
  });

  it('shows at most 3 content rows of a longer list, and no course row without courses once loaded', async () => {
    const { app, hold } = suite;
    drawHome(app);
    const calls = await hold.waitForCalls(9);
    // The course lists and the categories (the courses slice's loading too) are still out: placeholders stand in the row.
    const coursesSlice = (call: HeldCall) => sectionOf(call).kind !== 'contents';
    // Only the content lists are answered. Ten contents arrive and three are drawn, while the
    // course row, still loading with no cards, shows its three placeholders.
    await answer(calls, { contents: { 'Just arrived': [10, 10] } }, coursesSlice);
    const section = () => within(screen.getByTestId('home-section-Just arrived'));
    await waitFor(() => expect(section().getAllByRole('button', { name: /^Content / })).toHaveLength(3));
    expect(section().getAllByTestId('course-placeholder')).toHaveLength(3);

    // The second pass reaches only the calls held back before, and answers them with empty lists.
    // The section stays because it has contents, but its course row goes.
    await answer(calls, {});
    await waitFor(() => expect(section().queryByTestId('course-placeholder')).not.toBeOnTheScreen());
    expect(section().queryByTestId('white-label-course-row')).toBeNull();
  });

  it('asks for the next courses near the row’s end only while fewer are held than the total', async () => {
    const { app, hold } = suite;
    drawHome(app);
    // Just arrived holds 5 of 7 courses and Most accessed 5 of 5, so the same scroll must send a
    // request in the first and none in the second.
    await answer(await hold.waitForCalls(9), {
      courses: { 'Just arrived': [5, 7], 'Most accessed': [5, 5] },
    });
    const rowOf = (title: string) =>
      within(screen.getByTestId(`home-section-${title}`)).getByTestId('white-label-course-row');
    await waitFor(() => expect(rowOf('Most accessed')).toBeTruthy());
    // 800 - (500 + 300) leaves 0 to scroll, which is under the limit of 105 for a viewport 300
    // wide.
    const nearEnd = {
      contentOffset: { x: 500, y: 0 },
      contentSize: { width: 800, height: 170 },
      layoutMeasurement: { width: 300, height: 170 },
    };
    const before = hold.calls.length;
    fireEvent.scroll(rowOf('Most accessed'), { nativeEvent: nearEnd });
    // Checking the count straight after the scroll could miss a request sent a little later, so
    // the test waits before it compares.
    await waitForIdle({ hold });
    expect(hold.calls.length).toBe(before);

    fireEvent.scroll(rowOf('Just arrived'), { nativeEvent: nearEnd });
    const [next] = (await hold.waitForCalls(before + 1)).slice(before);
    // The offset is the number of courses already held.
    expect(next.fullUrl).toContain('offset=5&limit=5');
    expect(sectionOf(next)).toEqual({ kind: 'courses', section: 'Just arrived' });
  });

  it('asks the nine lists again from offset 0 when the interface language changes, keeping what it holds', async () => {
    const { app, hold } = suite;
    drawHome(app);
    // Both totals exceed what is sent, so the lists could go on from offset 3 or 5. That makes the
    // zeros expected below meaningful.
    await answer(await hold.waitForCalls(9), {
      categories: CATEGORIES,
      contents: { 'Top rated': [3, 6] },
      courses: { 'Top rated': [5, 9] },
    });
    await waitFor(() => expect(screen.getByText('Top rated')).toBeTruthy());
    act(() => app.dispatch(setLocaleByLanguage('pt')));
    // The first nine calls stay in the recorded list, so the new round is whatever follows them.
    const again = (await hold.waitForCalls(18)).slice(9);
    expect(again).toHaveLength(9);
    // The categories request is left out, which leaves four content and four course lists.
    expect(
      again
        .filter((call) => !call.url.includes('categories'))
        .map((call) => new URL(call.fullUrl, 'http://s/').searchParams.get('offset')),
    ).toEqual(Array(8).fill('0'));
    // The second round is still unanswered here: the title has changed language while the three
    // contents of the first round remain in the store.
    expect(screen.getByText('Melhores avaliações')).toBeTruthy();
    expect(app.getState().content.data.listTopRatedStudentView.list).toHaveLength(3);
  });

  it('opens a content row and a course card with the current item set, logging no access', async () => {
    const { app, hold } = suite;
    const analytics = createRecordingBackend();
    // Kept in the outer variable so that afterEach puts the former backend back even if an
    // assertion fails.
    restoreAnalytics = setAnalyticsBackend(analytics);
    const navigation = drawHome(app);
    await answer(await hold.waitForCalls(9), { contents: { 'Top rated': [1, 1] }, courses: { 'Top rated': [1, 1] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Content 1' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Content');
    expect(app.getState().content.data.currentContentStudentView.content?.id).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Course 1' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Course');
    expect(app.getState().courses.data.currentCourseStudentView.course?.id).toBe(1);
    // Opening a course also empties the current content, which the press before had set to Content
    // 1.
    expect(app.getState().content.data.currentContentStudentView).toEqual({});
    expect(analytics.events()).toEqual([]);

    fireEvent.press(within(screen.getByTestId('home-section-Top rated')).getByRole('link', { name: 'View all' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CourseAndContent', {
      title: 'Top rated',
      sectionTypes: {
        type: 'TOP_RATED_SUCCESS',
        courseType: '@course/TOP_RATED_SUCCESS',
        contentType: '@content/TOP_RATED_SUCCESS',
      },
    });
  });
});
