/*
 * Tests the workers that deal with one content at a time: start, finish, rating re-read, single
 * reads and link preview. A test usually fills the lists or the current view first, dispatches a
 * request, waits for its outcome and then compares calls, actions and state. The first group lets
 * the fake service answer at once and resets its data before each test. The second holds the
 * replies, to show what happens when previews overlap or when a course page fails in the middle of
 * a finish.
 */
import { setLocale } from '../../services/api';
import type { HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite, startHeldStore, startSignedInStore } from '../../testing/serviceSuite';
import type { StoreHarness } from '../../testing/storeHarness';
import type { ContentStudentView } from '../catalogue/records';
import { coursesRequest } from '../courses/actions';
import { CoursesTypes as C } from '../courses/types';
import * as A from './actions';
import { pendingListRequestCount } from './effects';
import { ContentTypes as T, type ContentListRequest } from './types';

const PERSON = 101;
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';

/**
 * `hideLoader` keeps the overlay out of the lists loaded as preparation. `fields` is spread after
 * it and may switch it back, while the window is fixed but for the ordering.
 */
const page = (successType: string, fields: Partial<ContentListRequest>, orderBy: string): ContentListRequest => ({
  personId: PERSON,
  hideLoader: true,
  ...fields,
  paginationData: { offset: 0, limit: 10, orderBy, contentRequestSuccessType: successType },
});

const latest = () =>
  A.getContentListRequest(page(T.LAST_PUBLISHED_SUCCESS, { listTypeParm: 'NEW_RELEASES' }, 'con.statusDate desc'));
/**
 * The status is what narrows this list: on the student address `listTypeParm` is not sent, so
 * without it the call would differ from `latest` in its ordering alone.
 */
const inProgress = () =>
  A.getContentListRequest(
    page(
      T.IN_PROGRESS_SUCCESS,
      { listTypeParm: 'IN_PROGRESS', contentEnrollmentStatus: 'INCOMPLETE' },
      'cone.lastAccess desc',
    ),
  );

/**
 * The id is enough for the reducer to match a content. No `contentEnrollment` is set, so a status
 * found later must have come from the worker under test.
 */
const view = (id: number, fields: Partial<ContentStudentView['content']> = {}): ContentStudentView => ({
  content: { id, ...fields },
});

describe('content item workers', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  const sent = () => service.requests.map((r) => `${r.method} ${r.url}`);

  describe('against the fake service', () => {
    beforeEach(async () => {
      // Some tests change the service's data, such as the enrollment of a started content or a
      // rating, so each starts from a fresh copy.
      service.db.reset();
      app = await startSignedInStore(service, PERSON);
    });
    afterEach(() => app.stop());

    // Loads the lists one after another, each awaited by its own success type. Both logs are
    // emptied at the end, so that a test sees just the calls and actions it causes itself.
    async function load(...requests: ReturnType<typeof A.getContentListRequest>[]) {
      for (const request of requests) {
        app.dispatch(request);
        await app.waitFor(request.payload.paginationData.contentRequestSuccessType);
      }
      service.requests.length = 0;
      app.actions.length = 0;
    }

    it('starts a content not attempted yet: its items turn incomplete and it heads the in-progress list', async () => {
      // Both lists are needed: 316 is marked in place in the latest list and added at the head of
      // the in-progress one.
      await load(latest(), inProgress());
      // A change makes a new state object, so this entry keeps the old total for the comparison
      // below.
      const before = app.getState().content.data.listInProgressStudentView;
      app.dispatch(A.startContentRequest({ contentId: 316 }));
      const success = await app.waitFor(T.START_CONTENT_SUCCESS);
      expect(success.payload).toBe(316);
      expect(sent()).toEqual(['POST lms/contents/316/start']);
      const { data } = app.getState().content;
      expect(
        data.listLastPublishedStudentView.list.find((item) => item.content.id === 316)?.contentEnrollment,
      ).toMatchObject({ status: 'INCOMPLETE' });
      expect(data.listInProgressStudentView.list[0].content.id).toBe(316);
      // The POST was the only call, so the new total is counted in the state and not read from the
      // service.
      expect(data.listInProgressStudentView.total).toBe(before.total + 1);
      expect(service.db.seed.contentEnrollments.find((item) => item.contentId === 316)?.status).toBe('INCOMPLETE');
      expect(app.types('@commom/')).toEqual([]);
    });

    it('finishes a content: in-progress removal, completion, the two course refreshes, then the overlay goes', async () => {
      await load(inProgress());
      // Puts the content in the current view without an enrollment, to show that the finish
      // reaches that view as well as the lists.
      app.dispatch(A.setCurrenContentStudentView(view(302)));
      app.actions.length = 0;
      app.dispatch(A.finishContentRequest({ contentId: 302, personId: PERSON }));
      // The last-published section is the second of the two refreshes, so its page is the last one
      // the worker waits for.
      await app.waitFor(C.LAST_PUBLISHED_SUCCESS);
      await waitForIdle();
      // The order matters: the finish is settled first, then each section is cleared before its
      // page comes, and the second refresh starts after the first has ended. Hides are left out
      // here.
      expect(app.types().filter((type) => type !== HIDE)).toEqual([
        T.FINISH_CONTENT_REQUEST,
        T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW_FROM_LIST_IN_PROGRESS,
        T.FINISH_CONTENT_SUCCESS,
        C.COURSES_IN_PROGRESS_CLEAR,
        C.IN_PROGRESS_SUCCESS,
        C.COURSES_LAST_PUBLISHED_CLEAR,
        C.LAST_PUBLISHED_SUCCESS,
      ]);
      // The worker's hide stands in its outer `finally`, so it follows both refreshes.
      expect(app.actions.at(-1)?.type).toBe(HIDE);
      expect(sent()[0]).toBe('POST lms/contents/302/finish');
      const { data } = app.getState().content;
      expect(data.listInProgressStudentView.list.map((item) => item.content.id)).not.toContain(302);
      expect(data.currentContentStudentView.contentEnrollment).toEqual({ status: 'COMPLETED' });
    });

    it('a refused finish fails, refreshes nothing and still hides the overlay', async () => {
      app.dispatch(A.finishContentRequest({ contentId: 999, personId: PERSON }));
      await app.waitFor(HIDE);
      // Leaves time for a course refresh to appear; without this wait the exact comparison below
      // could pass too early.
      await waitForIdle();
      // The inner `catch` returns before the refreshes, and the outer `finally` still puts the
      // hide.
      expect(app.types()).toEqual([T.FINISH_CONTENT_REQUEST, T.FINISH_CONTENT_FAILURE, HIDE]);
      expect(app.getState().content).toMatchObject({ loading: false, hasError: true });
    });

    it('re-reads a content’s rating into the content lists and into the course lessons that hold it', async () => {
      await load(A.getContentListRequest(page(T.MOST_ACCESSED_SUCCESS, { listTypeParm: 'MOST_ACCESSED' }, 'con.views desc')));
      // Loads courses together with their lessons, since the re-read rating has to arrive there
      // too.
      app.dispatch(
        coursesRequest({
          personId: PERSON,
          onlyMine: true,
          moduleIds: '1',
          hideLoader: true,
          paginationData: { offset: 0, limit: 5, courseRequestSuccessType: C.MY_COURSES_SUCCESS },
        }),
      );
      await app.waitFor(C.MY_COURSES_SUCCESS);
      // Someone rated it meanwhile.
      Object.assign(service.db.seed.contents.find((content) => content.id === 305)!, { rating: 3.1, totalRating: 113 });
      service.requests.length = 0;
      app.dispatch(A.updateContentStudentViewRequest({ personId: PERSON, contentId: 305 }));
      const success = await app.waitFor(T.UPDATE_CONTENT_STUDENT_VIEW_SUCCESS);
      const inCourses = await app.waitFor(C.UPDATE_CONTENT_STUDENT_VIEW_IN_COURSES);
      expect(sent()).toEqual(['GET lms/students/101/contents/305']);
      // The worker puts the one view it has read under both actions, so this is the same object
      // and not a second reading.
      expect(inCourses.payload).toBe(success.payload);
      const { content, courses } = app.getState();
      const lessons = courses.data.listMyCourseStudentView.list.find((item) => item.course.id === 2002)?.course.lessons;
      expect(lessons?.find((lesson) => lesson.content?.id === 305)?.content).toMatchObject({ rating: 3.1, totalRating: 113 });
      const listed = content.data.listMostAccessedStudentView.list.find((item) => item.content.id === 305);
      expect(listed?.content).toMatchObject({ rating: 3.1, totalRating: 113 });
    }); // prettier-ignore

    it('reads only the media path into the current view when asked to, and only while that content is shown', async () => {
      const oldPath = 'static/media/old.mp4';
      // The path stands in two places, on the content and in its language entry; both have to
      // change, or the two would disagree.
      app.dispatch(A.setCurrenContentStudentView(view(305, { path: oldPath, availableLanguages: [{ locale: 'en', path: oldPath }] })));
      app.dispatch(A.getContentRequest(305, true));
      await app.waitFor(T.GET_CONTENT_PATH_SUCCESS);
      // An exact comparison: it would fail if another field of the record, such as its type, came
      // along with the path.
      expect(app.getState().content.data.currentContentStudentView.content).toEqual({
        id: 305,
        path: '/static/media/305.mp4',
        availableLanguages: [{ locale: 'en', path: '/static/media/305.mp4' }],
      });
      // The screen moved on to another content before the reply came: that one keeps its path.
      app.dispatch(A.setCurrenContentStudentView(view(306, { path: 'keep' })));
      app.dispatch(A.getContentRequest(305, true));
      // A path success is already in the log from the first read, so the type alone does not
      // single out the new one; the count of 2 does.
      await app.waitFor((a) => a.type === T.GET_CONTENT_PATH_SUCCESS && app.types(T.GET_CONTENT_PATH_SUCCESS).length === 2);
      expect(app.getState().content.data.currentContentStudentView.content?.path).toBe('keep');

      app.dispatch(A.getContentRequest(305));
      expect((await app.waitFor(T.GET_CONTENT_SUCCESS)).payload).toMatchObject({ id: 305, type: 'MediaContent' });
      // The failure keeps the service's status; 464 is what the fake service answers for this id.
      app.dispatch(A.getContentRequest(999));
      expect((await app.waitFor(T.GET_CONTENT_FAILURE)).payload).toMatchObject({ status: 464 });
    }); // prettier-ignore

    it('a student view read for a signed-in user carries the stored interface language, whatever the payload says', async () => {
      setLocale('pt');
      app.dispatch(A.getContentStudentViewRequest({ personId: PERSON, contentId: 325, locale: 'en' }));
      await app.waitFor(T.GET_CONTENT_STUDENT_VIEW_SUCCESS);
      expect(service.requests.at(-1)?.headers.locale).toBe('pt');
      expect(app.getState().content.data.currentContentStudentView.content).toMatchObject({ id: 325, type: 'ScormContent' });
      // Person 102 is a well-formed id, so it passes the worker's check, but it is not the person
      // signed in, and the read ends as a failure.
      app.dispatch(A.getContentStudentViewRequest({ personId: 102, contentId: 325, locale: 'pt' }));
      await app.waitFor(T.GET_CONTENT_STUDENT_VIEW_FAILURE);
    }); // prettier-ignore

    it('previews a link under the overlay, onto the content whose link it is', async () => {
      // The link doubles as the content's path, because the preview is written only where the two
      // are equal.
      const link = 'https://www.example.com/articles/308';
      app.dispatch(A.setCurrenContentStudentView(view(308, { path: link })));
      app.actions.length = 0;
      app.dispatch(A.setLinkMetadataRequest(link));
      await app.waitFor(HIDE);
      expect(app.types()).toEqual([T.SET_LINK_METADATA_REQUEST, SHOW, T.SET_LINK_METADATA_SUCCESS, HIDE]);
      expect(sent().at(-1)).toBe('GET tracking/metadata?url=https%3A%2F%2Fwww.example.com%2Farticles%2F308');
      expect(app.getState().content.data.currentContentStudentView.content?.linkMetadata).toMatchObject({
        title: 'APIs Explained',
      });

      app.actions.length = 0;
      // Being a string and not empty, this value passes the worker's own check and is refused
      // further on; the overlay goes all the same.
      app.dispatch(A.setLinkMetadataRequest('javascript:alert(1)'));
      await app.waitFor(HIDE);
      expect(app.types()).toEqual([T.SET_LINK_METADATA_REQUEST, SHOW, T.SET_LINK_METADATA_FAILURE, HIDE]);
    });

    // The ids are in turn one with more text behind it, a negative one, a missing one and a
    // fraction. `checkedId` throws inside the worker's `try`, so each request still gets its
    // failure action.
    it.each<[string, () => { type: string }, string]>([
      ['a start', () => A.startContentRequest({ contentId: '316/finish' as unknown as number }), T.START_CONTENT_FAILURE],
      ['a re-read', () => A.updateContentStudentViewRequest({ personId: PERSON, contentId: -2 }), T.UPDATE_CONTENT_STUDENT_VIEW_FAILURE],
      ['a read', () => A.getContentRequest(undefined as unknown as number), T.GET_CONTENT_FAILURE],
      ['a student view read', () => A.getContentStudentViewRequest({ personId: 1.5, contentId: 1, locale: 'en' }), T.GET_CONTENT_STUDENT_VIEW_FAILURE],
    ])('%s with an id that is not one fails without a call', async (_label, request, failure) => {
      // Whatever was logged before the request has to go, since the test expects an empty log.
      service.requests.length = 0;
      app.dispatch(request());
      await app.waitFor(failure);
      expect(sent()).toEqual([]);
    }); // prettier-ignore
  });

  describe('with replies held', () => {
    let hold: HoldingAdapter;

    beforeEach(async () => {
      ({ app, hold } = await startHeldStore(service, PERSON));
    });
    afterEach(async () => {
      // The count is read after the stop, when no run is left that could still change it.
      await app.stop();
      expect(pendingListRequestCount.count).toBe(0);
    });

    it('a newer link preview cancels the older one: only the newer lands', async () => {
      const first = 'https://www.example.com/articles/308';
      const second = 'https://www.example.com/articles/321';
      app.dispatch(A.setCurrenContentStudentView(view(308, { path: first })));
      app.dispatch(A.setLinkMetadataRequest(first));
      const [older] = await hold.waitForCalls(1);
      // The view moves on together with the link, so the newer preview finds a content with its
      // path.
      app.dispatch(A.setCurrenContentStudentView(view(321, { path: second })));
      // This request cancels the older run, whose `finally` hides the overlay before the newer run
      // shows it again.
      app.dispatch(A.setLinkMetadataRequest(second));
      const [, newer] = await hold.waitForCalls(2);
      await newer.respond(200, { title: 'Product Tour' });
      // The older reply comes last, when the view already holds 321. The path check alone would
      // keep it out of the view, so the number of successes below is what proves the cancel.
      await older.respond(200, { title: 'APIs Explained' });
      await waitForIdle({ hold });
      expect(app.types(T.SET_LINK_METADATA_SUCCESS)).toHaveLength(1);
      expect(app.getState().content.data.currentContentStudentView.content?.linkMetadata).toEqual({ title: 'Product Tour' });
      // Each run hid the overlay it showed, the cancelled one included.
      expect(app.types('@commom/')).toEqual([SHOW, HIDE, SHOW, HIDE]);
    }); // prettier-ignore

    it('a failed course page inside a finish does not fail the finish', async () => {
      app.dispatch(A.finishContentRequest({ contentId: 302, personId: PERSON }));
      // The calls go out one by one: first the finish, then the in-progress page, then the
      // last-published page. Each wait has to follow the answer before it, because the worker does
      // not send the next call earlier.
      await (await hold.waitForCalls(1))[0].release();
      // By now the finish has succeeded and its `catch` is behind the worker, so this error
      // becomes the course list's own failure and the third call still goes out.
      await (await hold.waitForCalls(2))[1].respond(500, {});
      await (await hold.waitForCalls(3))[2].release();
      await app.waitFor(C.LAST_PUBLISHED_SUCCESS);
      await waitForIdle({ hold });
      // Checks presence and not order; the absence of a finish failure is checked separately
      // below.
      expect(app.types()).toEqual(expect.arrayContaining([T.FINISH_CONTENT_SUCCESS, C.COURSES_FAILURE, C.LAST_PUBLISHED_SUCCESS]));
      expect(app.types(T.FINISH_CONTENT_FAILURE)).toEqual([]);
      expect(app.actions.at(-1)?.type).toBe(HIDE);
    }); // prettier-ignore
  });
});
