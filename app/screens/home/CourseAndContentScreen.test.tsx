/*
 * Checks the two ways the full list of a section can start: loading afresh, or going on from what
 * the store already holds. Each test first fills the store as the home would, draws the screen
 * with the section in its route params, and answers the held calls by hand. It then compares the
 * pages asked for with what the store and the screen show.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { SectionDescriptor } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { contentForYouSuccess, contentsLastPublishedSuccess } from '../../store/content/actions';
import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import { ProgramTypes } from '../../store/program/types';
import { describeWithService } from '../../testing/describeWithService';
import type { StoreHarness } from '../../testing/storeHarness';
import { CourseAndContentScreen } from './CourseAndContentScreen';

const ANA = 101;

beforeAll(loadAppFonts);

/**
 * Has a content type only, so one call is all this section makes at the start; the section below
 * adds courses and programs.
 */
const FOR_YOU: SectionDescriptor = { type: 'FOR_YOU_SUCCESS', contentType: ContentTypes.FOR_YOU_SUCCESS };
const LAST_PUBLISHED: SectionDescriptor = {
  type: 'LAST_PUBLISHED_SUCCESS',
  courseType: CoursesTypes.LAST_PUBLISHED_SUCCESS,
  contentType: ContentTypes.LAST_PUBLISHED_SUCCESS,
  programType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
};

/**
 * Ids run on from `from`: `contents(3)` gives 1, 2 and 3.
 */
const contents = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    content: { id: from + index, name: `Content ${from + index}`, mediaType: 'HTML', workload: 5 },
  }));

function drawSeeAll(app: StoreHarness, sectionTypes: SectionDescriptor) {
  // The same params go into the route and into the navigation state, so both tell of the same
  // section.
  const params = { sectionTypes, title: 'A list' };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'CourseAndContent-1', name: 'CourseAndContent', params }] }),
  };
  const route = { key: 'CourseAndContent-1', name: 'CourseAndContent' as const, params };
  const props = { route, navigation } as unknown as ScreenProps<'CourseAndContent'>;
  return render(
    <Provider store={app.store}>
      <CourseAndContentScreen {...props} />
    </Provider>,
  );
}

/**
 * Reads the pages from the request actions in the store's log, not from the calls that reached the
 * service.
 */
const contentPages = (app: StoreHarness) =>
  app.actions
    .filter((action) => action.type === ContentTypes.GET_CONTENT_LIST_REQUEST)
    .map((action) => (action.payload as { paginationData: { offset: number; limit: number } }).paginationData);

describeWithService('see-all screen', { signedInAs: ANA, held: true }, (suite) => {
  beforeEach(() =>
    suite.app.dispatch(
      authSuccess({
        data: {
          person: { id: ANA },
          user: { id: ANA, moduleIds: [1, 2] },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      }),
    ),
  );

  it('loads "For you" afresh, 10 from offset 0, and leaves its first 3 and its total behind', async () => {
    const { app, hold } = suite;
    app.dispatch(contentForYouSuccess(contents(3), 14));
    const { unmount } = drawSeeAll(app, FOR_YOU);
    const [page] = await hold.waitForCalls(1);
    expect(contentPages(app)).toEqual([expect.objectContaining({ offset: 0, limit: 10 })]);
    // No shuffle is asked for on the full list.
    expect(page.fullUrl).not.toContain('randomizeRecommendations');
    // Ids 1 to 10 take in the three already held, so a list of 10 and not 13 shows that the page
    // replaced them.
    await page.respond(200, contents(10, 1), { total: '14' });
    await waitFor(() => expect(app.getState().content.data.listForYouStudentView.list).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'Content 4' })).toBeTruthy();

    unmount();
    // Read after the unmount, which cuts the list from 10 back to 3 but keeps the total of 14.
    const kept = app.getState().content.data.listForYouStudentView;
    expect(kept.list.map((item) => item.content.id)).toEqual([1, 2, 3]);
    expect(kept.total).toBe(14);
  });

  it('shows what the home holds of a fixed section at once, then pages on from there', async () => {
    const { app, hold } = suite;
    app.dispatch(contentsLastPublishedSuccess(contents(3), 12));
    drawSeeAll(app, LAST_PUBLISHED);
    for (const name of ['Content 1', 'Content 2', 'Content 3'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // The carousels ask for their first pages; the contents wait for the end of the list.
    for (const call of await hold.waitForCalls(2)) await call.respond(200, [], { total: '0' });
    // Both carousel replies must be taken in before it means anything that no content page was
    // asked.
    await waitFor(() => expect(app.getState().commom.loading).toBe(false));
    expect(contentPages(app)).toEqual([]);

    // No layout happens in the test, so the end of the list is reported by calling the handler
    // directly.
    act(() => {
      screen.getByTestId('section-content-list').props.onEndReached();
    });
    // Three contents are held, so the next page starts at 3; with a total of 12, nine are left to
    // come.
    await waitFor(() => expect(contentPages(app)).toEqual([expect.objectContaining({ offset: 3, limit: 10 })]));
  });
});
