/*
 * Tests the mixed section and the essentials banner against a real store harness. The section
 * tests run signed in with service calls held, so lists are filled by dispatching success actions,
 * and the requests made are read back from the recorded actions. The banner tests use a harness of
 * their own, since the banner only reads the store. Most cases follow one path: draw inside a
 * provider, dispatch or settle, then check the screen or the request pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { SectionDescriptor } from '../../config/routeParams';
import { contentsLastPublishedSuccess } from '../../store/content/actions';
import { ContentTypes } from '../../store/content/types';
import { coursesEssentialSuccess } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import { getProgramListStudentViewFailure, programsEssentialSuccess } from '../../store/program/actions';
import { ProgramTypes } from '../../store/program/types';
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { loadAppFonts } from '../icons/useAppFonts';
import { EssentialScreen, MixedSection, type SectionNavigation } from '.';

const ANA = 101;

beforeAll(loadAppFonts);

/**
 * Puts a person with two modules into the identity state, which the section reads when it builds
 * its configurations.
 */
function signedInAna(app: StoreHarness) {
  app.dispatch(
    authSuccess({
      data: {
        person: { id: ANA },
        user: { id: ANA, moduleIds: [1, 2] },
        appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
      },
    }),
  );
}

function stackNavigation(params?: object) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'Home-1', name: 'Home', params }] }),
  };
}
/**
 * The cast goes through `unknown` because the stub lacks the rest of the navigation type. Keeping
 * the stub itself lets a test still inspect its `navigate` mock.
 */
const asSection = (navigation: ReturnType<typeof stackNavigation>) => navigation as unknown as SectionNavigation;

const drawIn = (app: StoreHarness, element: ReactElement) => render(<Provider store={app.store}>{element}</Provider>);

/**
 * Returns one page per recorded request of the given type, in order, so the result's length is
 * also the number of requests. The page may sit under either of two payload names, and the first
 * one present wins.
 */
const pagesOf = (app: StoreHarness, type: string) =>
  app.actions
    .filter((action) => action.type === type)
    .map((action) => {
      const payload = action.payload as {
        paginationData?: { limit: number; offset: number };
        pagination?: { limit: number; offset: number };
      };
      return payload.paginationData ?? payload.pagination;
    });

/**
 * The three descriptors differ in which types they name: all three lists, courses and programs
 * without contents, and courses alone. A type left out means the section draws no carousel for it.
 */
const LAST_PUBLISHED: SectionDescriptor = {
  type: 'LAST_PUBLISHED_SUCCESS',
  courseType: CoursesTypes.LAST_PUBLISHED_SUCCESS,
  contentType: ContentTypes.LAST_PUBLISHED_SUCCESS,
  programType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
};
const ESSENTIAL: SectionDescriptor = {
  type: 'ESSENTIAL_SUCCESS',
  courseType: CoursesTypes.ESSENTIAL_SUCCESS,
  programType: ProgramTypes.ESSENTIAL_SUCCESS,
};
const OWN_LISTS: SectionDescriptor = { type: 'MY_COURSES_SUCCESS', courseType: CoursesTypes.MY_COURSES_SUCCESS };

const content = (id: number) => ({ content: { id, name: `Content ${id}`, mediaType: 'VIDEO', workload: 5 } });

describeWithService('mixed section', { signedInAs: ANA, held: true }, (suite) => {
  // Signs in before each test draws, so the first configurations already see the person and
  // modules.
  beforeEach(() => signedInAna(suite.app));
  /** Waits until the app is idle but for the calls held. */
  const settle = () => waitForIdle({ hold: suite.hold });

  it('shows the title once a total is positive, and opens the full list with the descriptor and title', async () => {
    const { app } = suite;
    const navigation = stackNavigation();
    drawIn(
      app,
      <MixedSection
        navigation={asSection(navigation)}
        sectionTypes={LAST_PUBLISHED}
        totalContentsToShow={3}
        simplified
      />,
    );
    // Settling first makes the missing title meaningful: the section has finished its start-up
    // work, and still no total is positive.
    await settle();
    expect(screen.queryByText('Just arrived')).toBeNull();

    // The second argument is the total, and that is what brings out the title, not the number of
    // items drawn.
    act(() => app.dispatch(contentsLastPublishedSuccess([content(1), content(2)], 2)));
    fireEvent.press(screen.getByRole('button', { name: 'Just arrived' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseAndContent', {
      sectionTypes: LAST_PUBLISHED,
      title: 'Just arrived',
    });
  });

  it('has no title outside the home unless told', async () => {
    const { app } = suite;
    // A total of 1 is in place before drawing, so a missing title can only come from the display
    // flags.
    app.dispatch(contentsLastPublishedSuccess([content(1)], 1));
    const navigation = asSection(stackNavigation());
    const { rerender } = drawIn(
      app,
      <MixedSection navigation={navigation} sectionTypes={LAST_PUBLISHED} totalContentsToShow={10} />,
    );
    expect(screen.queryByText('Just arrived')).toBeNull();
    // `rerender` replaces the whole tree, so the provider has to be given again, with the same
    // store and navigation.
    rerender(
      <Provider store={app.store}>
        <MixedSection navigation={navigation} sectionTypes={LAST_PUBLISHED} totalContentsToShow={10} alwaysShowTitle />
      </Provider>,
    );
    expect(screen.getByText('Just arrived')).toBeTruthy();
  });

  // Only the content page size follows `totalContentsToShow`: 3 or 10 contents, while courses and
  // programs stay at 5.
  it.each([
    ['on the home', 3],
    ['on the full list', 10],
  ])('asks %s for %s contents a page, and 5 courses and programs', async (_case, contents) => {
    const { app } = suite;
    drawIn(
      app,
      <MixedSection
        navigation={asSection(stackNavigation())}
        sectionTypes={LAST_PUBLISHED}
        totalContentsToShow={contents}
      />,
    );
    await settle();
    // Matching against a one-element array also proves that the list was asked for exactly once;
    // `objectContaining` leaves the other page fields free.
    expect(pagesOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST)).toEqual([
      expect.objectContaining({ limit: contents, offset: 0 }),
    ]);
    expect(pagesOf(app, CoursesTypes.COURSES_REQUEST)).toEqual([expect.objectContaining({ limit: 5, offset: 0 })]);
    expect(pagesOf(app, ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST)).toEqual([
      expect.objectContaining({ limit: 5, offset: 0 }),
    ]);
  });

  it('keeps its configurations while the values they read stay, so nothing is asked again', async () => {
    const { app } = suite;
    // One navigation object serves both drawings, so the background is the only prop that changes.
    const navigation = asSection(stackNavigation());
    const draw = (background: string) => (
      <Provider store={app.store}>
        <MixedSection
          navigation={navigation}
          sectionTypes={LAST_PUBLISHED}
          totalContentsToShow={3}
          backgroundColor={background}
        />
      </Provider>
    );
    const { rerender } = render(draw('white'));
    await settle();
    rerender(draw('gray'));
    // A content success changes the store as well, to show that neither a new prop nor new content
    // makes the course and program lists ask again.
    act(() => app.dispatch(contentsLastPublishedSuccess([content(1)], 1)));
    await settle();
    expect(pagesOf(app, CoursesTypes.COURSES_REQUEST)).toHaveLength(1);
    expect(pagesOf(app, ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST)).toHaveLength(1);
  });

  it('draws a course carousel alone for a descriptor of courses only', async () => {
    const { app } = suite;
    drawIn(
      app,
      <MixedSection navigation={asSection(stackNavigation())} sectionTypes={OWN_LISTS} totalContentsToShow={10} />,
    );
    await settle();
    expect(screen.getByTestId('course-carousel')).toBeTruthy();
    expect(screen.queryByTestId('program-carousel')).toBeNull();
    // The content list component is still drawn, as it carries the carousels in its header, but
    // without a content type it must send no request.
    expect(pagesOf(app, ContentTypes.GET_CONTENT_LIST_REQUEST)).toEqual([]);
  });

  it('heads the essentials with the banner, never the title', async () => {
    const { app } = suite;
    drawIn(
      app,
      <MixedSection
        navigation={asSection(stackNavigation())}
        sectionTypes={ESSENTIAL}
        totalContentsToShow={3}
        simplified
      />,
    );
    // Both lists settle in one `act`, because the banner waits for the two of them. The lists are
    // empty and only the totals, 2 and 1, are positive.
    act(() => {
      app.dispatch(coursesEssentialSuccess([], 2, 0));
      app.dispatch(programsEssentialSuccess([], 1, 0));
    });
    expect(screen.getByTestId('essential-banner')).toBeTruthy();
    expect(screen.getByText('Essentials')).toBeTruthy();
    // The pattern matches any non-empty name, so this rules out the pressable title even though
    // `simplified` and the totals would otherwise show it.
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });
});

describe('essentials banner', () => {
  let app: StoreHarness;
  // A fresh store for each case, so counts from one cannot keep the banner visible in the next.
  beforeEach(async () => {
    app = await startStoreHarness();
  });
  afterEach(() => app.stop());

  const draw = () => drawIn(app, <EssentialScreen />);

  // Each pair is a total and how many of it are about to expire, courses first. In the last row 1
  // + 1 gives the badge `2` and 1 + 1 gives `2 about to expire`; a null line means no expiry text
  // may appear.
  it.each([
    ['1 course, no program', [1, 0], [0, 0], '1', 'Training', null],
    ['2 courses and 1 program', [2, 0], [1, 0], '3', 'Trainings', null],
    ['one course about to expire', [2, 1], [0, 0], '2', 'Trainings', '1 about to expire'],
    ['a course and a program about to expire', [1, 1], [1, 1], '2', 'Trainings', '2 about to expire'],
  ] as const)('%s', (_case, [courses, coursesToExpire], [programs, programsToExpire], badge, word, line) => {
    draw();
    act(() => {
      app.dispatch(coursesEssentialSuccess([], courses, coursesToExpire));
      app.dispatch(programsEssentialSuccess([], programs, programsToExpire));
    });
    // A plain string must match the whole text, so the badge `2` is not confused with `2 about to
    // expire`.
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/about to expire/)).toBeNull();
    expect(screen.getByText('Don’t leave it for later!')).toBeTruthy();
    expect(screen.getByText('mandatory.')).toBeTruthy();
    expect(screen.getByTestId('img_ilustra_essenciais')).toBeTruthy();
  });

  it('stays hidden while the program essentials have not settled, as after their failure', () => {
    draw();
    act(() => {
      // With two courses counted, the totals alone would allow the banner; what holds it back is
      // the program list not having settled.
      app.dispatch(coursesEssentialSuccess([], 2, 0));
      app.dispatch(getProgramListStudentViewFailure({ message: 'down', kind: 'network' } as never));
    });
    expect(screen.queryByTestId('essential-banner')).toBeNull();
  });

  it('stays hidden with no essentials at all', () => {
    draw();
    act(() => {
      // Here both lists do settle, so only the requirement of at least one training keeps the
      // banner away.
      app.dispatch(coursesEssentialSuccess([], 0, 0));
      app.dispatch(programsEssentialSuccess([], 0, 0));
    });
    expect(screen.queryByTestId('essential-banner')).toBeNull();
  });
});
