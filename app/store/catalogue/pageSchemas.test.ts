/*
 * Drives the content, course and program lists through the store with page bodies of varying
 * quality, and checks where the line falls between a failed page and a skipped item. Each test
 * dispatches a page request, waits for the outgoing call, answers it by hand, then waits for the
 * resulting action and reads the slice's flags. A body that is no list fails the whole page; an
 * unreadable item inside a list does not.
 */
import { describeWithService } from '../../testing/describeWithService';
import type { StoreHarness } from '../../testing/storeHarness';
import { getContentListRequest } from '../content/actions';
import { pendingListRequestCount as contentRuns } from '../content/effects';
import { ContentTypes } from '../content/types';
import { coursesRequest } from '../courses/actions';
import { pendingListRequestCount as courseRuns } from '../courses/effects';
import { CoursesTypes } from '../courses/types';
import { getProgramListStudentViewRequest } from '../program/actions';
import { ProgramTypes } from '../program/types';

const PERSON = 101;

/**
 * What differs between the slices, so that one test body can serve them all.
 */
interface Loader {
  /** Asks for a first page of the slice's latest list. */
  ask(app: StoreHarness): void;
  failure: string;
  /** The slice's flags after the page. */
  flags(app: StoreHarness): { loading: boolean; hasError: boolean };
  /** Each item as the list wants it. */
  item: object;
}

/**
 * Each request names its slice's last-published success type, which is why the tests below can
 * wait for one shared type ending whichever slice is running.
 */
const LOADERS: Record<'contents' | 'courses' | 'programs', Loader> = {
  contents: {
    ask: (app) =>
      app.dispatch(
        getContentListRequest({
          personId: PERSON,
          paginationData: {
            offset: 0,
            limit: 3,
            orderBy: 'con.statusDate desc',
            contentRequestSuccessType: ContentTypes.LAST_PUBLISHED_SUCCESS,
          },
        }),
      ),
    failure: ContentTypes.GET_CONTENT_LIST_FAILURE,
    flags: (app) => app.getState().content,
    item: { content: { id: 301 } },
  },
  courses: {
    ask: (app) =>
      app.dispatch(
        coursesRequest({
          personId: PERSON,
          paginationData: { offset: 0, limit: 5, courseRequestSuccessType: CoursesTypes.LAST_PUBLISHED_SUCCESS },
        }),
      ),
    failure: CoursesTypes.COURSES_FAILURE,
    flags: (app) => app.getState().courses,
    item: { course: { id: 2001 } },
  },
  programs: {
    ask: (app) =>
      app.dispatch(
        getProgramListStudentViewRequest({
          personId: PERSON,
          onlyCourseProgram: false,
          includeCourses: false,
          moduleIds: '2',
          pagination: {
            offset: 0,
            limit: 5,
            doRequest: true,
            programRequestSuccessType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
          },
        }),
      ),
    failure: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE,
    flags: (app) => app.getState().program,
    item: { classEnrollment: { id: 7 }, courseStudentViews: [] },
  },
};

/**
 * Accepts both payload shapes: an error wrapped in an `error` field, or the error as the payload
 * itself.
 */
const errorOf = (payload: unknown) => (payload as { error?: unknown }).error ?? payload;

describeWithService('catalogue list pages the app cannot read', { signedInAs: PERSON, held: true }, (suite) => {
  // The counters belong to their worker modules and outlive a single test, so a run that failed to
  // lower its counter would show up here. Programs keep no counter.
  afterEach(() => {
    expect(contentRuns.count).toBe(0);
    expect(courseRuns.count).toBe(0);
  });

  const cases: [string, (item: object) => unknown][] = [
    ['a record for the list', (item) => ({ items: [item] })],
    ['a text in place of the list', () => 'one, two'],
    ['not JSON at all', () => '[{"content": {"id"'],
  ];
  // Crosses the 3 slices with the 3 bodies into 9 rows; name and label come first because they
  // fill the two placeholders of the test title.
  const perLoader = Object.keys(LOADERS).flatMap((name) =>
    cases.map(([label, body]) => [name, label, body] as [keyof typeof LOADERS, string, (item: object) => unknown]),
  );

  it.each(perLoader)('%s: %s is the list’s bad-data failure, nothing left loading', async (name, _label, body) => {
    const { app, hold } = suite;
    const loader = LOADERS[name];
    loader.ask(app);
    const [page] = await hold.waitForCalls(1);
    // Status 200 with a valid total leaves the body as the only reason for the page to fail.
    await page.respond(200, body(loader.item), { total: '1' });
    const failure = await app.waitFor(loader.failure);
    expect(errorOf(failure.payload)).toMatchObject({ kind: 'bad-data', status: 200 });
    expect(loader.flags(app)).toMatchObject({ loading: false, hasError: true });
  });

  // The course id is made of digits but is a text, and that alone makes the item unreadable: page
  // items get no conversion, unlike the digit texts that `checkedId` accepts for requests.
  it.each([
    ['contents', { content: { name: 'no id' } }],
    ['courses', { course: { id: '2001' } }],
    ['programs', 'enrolled'],
  ] as const)('%s: an item the list cannot read is left out, and the others stay', async (name, item) => {
    const { app, hold } = suite;
    const loader = LOADERS[name];
    loader.ask(app);
    // The good item comes first, followed by the unreadable one and a null, so the page must
    // survive two different kinds of bad entry.
    await (await hold.waitForCalls(1))[0].respond(200, [loader.item, item, null], { total: '3' });
    const success = await app.waitFor((action) => action.type.endsWith('LAST_PUBLISHED_SUCCESS'));
    // Cutting off the outer braces leaves `"content":{"id":301}` for contents, which still matches
    // if the item in the payload carries further top-level fields.
    expect(JSON.stringify(success.payload)).toContain(JSON.stringify(loader.item).slice(1, -1));
    expect(loader.flags(app)).toMatchObject({ loading: false, hasError: false });
  });

  it.each(Object.keys(LOADERS) as (keyof typeof LOADERS)[])(
    '%s: a good page keeps the fields the app does not name',
    async (name) => {
      const { app, hold } = suite;
      const loader = LOADERS[name];
      loader.ask(app);
      const item = { ...loader.item, extra: { kept: true } };
      await (await hold.waitForCalls(1))[0].respond(200, [item], { total: '1' });
      const success = await app.waitFor((action) => action.type.endsWith('LAST_PUBLISHED_SUCCESS'));
      // Searching the serialized payload finds the extra field at whatever depth the slice's
      // success action places its items.
      expect(JSON.stringify(success.payload)).toContain('"kept":true');
    },
  );
});
