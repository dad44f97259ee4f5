/*
 * Drives the course item actions through a signed-in store and checks three things: the order of
 * dispatched actions, the calls that reach a fake service, and the state left in the slices. The
 * first group lets the service answer from its own data, so a write in one step is visible to a
 * later read. The second group holds each reply until the test lets it go, which makes the order
 * of calls and the cancelling of a request observable. Both groups reset the service data and
 * start a new store before a test, then stop the store and check that the shared count of pending
 * list requests is back at zero.
 */
import axios from 'axios';

import type { HeldCall, HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite, startHeldStore, startSignedInStore } from '../../testing/serviceSuite';
import type { StoreHarness } from '../../testing/storeHarness';
import type { CourseStudentView } from '../catalogue/records';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import { ProgramTypes as P } from '../program/types';
import * as A from './actions';
import { courseStudentViewAddress, pendingListRequestCount } from './effects';
import {
  CoursesTypes as T,
  mediaLessonToAdd,
  type StudentPlaylist,
  type UpdateCourseStudentViewRequest,
} from './types';

/** A new own list as the create screen writes it. */
const OWN_LIST: StudentPlaylist = {
  name: 'Reading for the trip',
  description: '',
  locale: 'en',
  applicationId: 11,
  organizationId: 1,
  moduleId: 1,
  author: 'Ana Souza',
  ownerId: 101,
  categories: [{ id: 2, name: 'Technology' }],
  tags: [{ id: 8, name: 'data' }, { name: 'travel' }],
  type: 'REGULAR',
  bizId: 'Reading for the trip_1700000000000',
};

/**
 * The signed-in person of both groups. It has to match `ownerId` in OWN_LIST and the
 * `students/101` part of the expected addresses.
 */
const PERSON = 101;
/**
 * Compared as plain strings with dispatched types. The prefix must stay the one that `trail`
 * matches, or loader steps would drop out of the expected sequences.
 */
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';

/** The course and loader actions, in dispatch order. */
const trail = (app: StoreHarness) =>
  app.actions.filter((a) => /^@(course|courses|commom)\//.test(a.type)).map((a) => a.type);

/** A held call's address below the REST base, query included. */
const address = (held: HeldCall) => held.fullUrl.slice(held.fullUrl.indexOf('/rest/') + '/rest/'.length);

// Leading People (1001) as the demo person takes it in class 5008: lesson 4001 done, 4002 started.
const LEADING_5008 = { personId: PERSON, courseId: 1001, moduleId: 2, classEnrollmentId: 5008 };

// One service serves both groups, while `app` is replaced before each test, so helpers take the
// store as an argument or read the variable when they are called.
describe('course item operations', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  // A function rather than a value, because the request log grows during a test. It gives method
  // and relative address only; bodies are checked on `service.requests` directly.
  const sent = () => service.requests.map((r) => `${r.method} ${r.url}`);

  describe('against the fake service', () => {
    // Tests finish lessons, create lists and count views, so the data is reset before the store
    // starts. Without that, results would depend on which tests ran earlier.
    beforeEach(async () => {
      service.db.reset();
      app = await startSignedInStore(service, PERSON);
    });
    // The store is stopped before the count is read. The count lives in the effects module,
    // outside any store, so a value left above zero would carry over into the next test.
    afterEach(async () => {
      await app.stop();
      expect(pendingListRequestCount.count).toBe(0);
    });

    it('finishes a lesson under the overlay: show, finish, re-read request, hide; the re-read then refreshes', async () => {
      app.dispatch(A.finishLessonRequest({ ...LEADING_5008, lessonId: 4002, showLoader: true }));
      // The last step of the refreshes that follow a successful re-read. Waiting for it means that
      // the re-read reply is already recorded when the assertions below look for it.
      await app.waitFor(P.ESSENTIAL_SUCCESS);
      // Just the first five steps are compared, since the section refreshes add more. The overlay
      // is hidden once the re-read has been requested, without waiting for its reply.
      expect(trail(app).slice(0, 5)).toEqual([
        T.FINISH_LESSON_REQUEST,
        SHOW,
        T.FINISH_LESSON_SUCCESS,
        T.UPDATE_COURSE_STUDENT_VIEW_REQUEST,
        HIDE,
      ]);
      // The finish goes to the `lms` path, whereas the re-read goes to `voridozir` because the
      // request carries module 2.
      expect(sent().slice(0, 2)).toEqual([
        'POST lms/lessons/4002/finish-enrollment',
        'GET voridozir/students/101/courses/1001?moduleId=2&classEnrollmentId=5008',
      ]);
      // The lesson id travels in the path, so the body holds the class enrolment alone.
      expect(service.requests[0].body).toEqual({ classEnrollmentId: 5008 });
      const reread = app.actions.find((a) => a.type === T.UPDATE_COURSE_STUDENT_VIEW_SUCCESS)
        ?.payload as CourseStudentView;
      // The optional chaining lets an incomplete view end as `undefined`, which then fails the
      // status check instead of throwing here.
      const lesson = reread.courseEnrollment?.lessonEnrollments?.find((item) => item.lesson?.id === 4002);
      expect(lesson?.status).toBe('COMPLETED');
    });

    it('a refused finish fails and still hides the overlay; without showLoader the overlay is left alone', async () => {
      // An evaluation is finished by its questionnaire, never here.
      app.dispatch(A.finishLessonRequest({ ...LEADING_5008, lessonId: 4003, showLoader: true }));
      // HIDE is dispatched after the failure, so waiting for it covers the whole sequence.
      await app.waitFor(HIDE);
      expect(trail(app)).toEqual([T.FINISH_LESSON_REQUEST, SHOW, T.FINISH_LESSON_FAILURE, HIDE]);
      // Emptied in place, so that `trail` reports just the steps of the second finish.
      app.actions.length = 0;
      app.dispatch(A.finishLessonRequest({ ...LEADING_5008, lessonId: 4003 }));
      await app.waitFor(T.FINISH_LESSON_FAILURE);
      // A missing overlay step can be asserted only once nothing more is due; a late SHOW or HIDE
      // would otherwise go unnoticed.
      await waitForIdle();
      expect(trail(app)).toEqual([T.FINISH_LESSON_REQUEST, T.FINISH_LESSON_FAILURE]);
    });

    it('enrols in an LMS course, opens its SCORM lesson, and the package reports completion', async () => {
      // Class 5002 has not started Phishing Awareness (1003), whose lesson 4022 is a SCORM package.
      const inClass = { personId: PERSON, courseId: 1003, classEnrollmentId: 5002 };
      // Makes course 1003 in class 5002 the one shown, so that the view returned by the enrolment
      // start has a matching place to land.
      app.dispatch(A.setCurrentCourseStudentView({ course: { id: 1003 }, classEnrollment: { id: 5002 } }));
      app.dispatch(
        A.startEnrollmentRequest({ ...inClass, moduleId: 2, courseStartData: { classEnrollmentId: 5002 } }),
      );
      await app.waitFor(T.START_ENROLLMENT_SUCCESS);
      expect(sent()).toEqual(['POST voridozir/students/101/courses/1003/start-enrollment']);
      expect(app.getState().courses.data.currentCourseStudentView.courseEnrollment?.status).toBe('STARTED');

      app.actions.length = 0;
      app.dispatch(A.startLessonRequest({ ...inClass, moduleId: 2, lessonId: 4022, isScorm: true }));
      // The re-read request is the fourth and last step compared, and it is dispatched only after
      // the start has succeeded. Its reply and the refreshes are awaited further down.
      await app.waitFor(T.UPDATE_COURSE_STUDENT_VIEW_REQUEST);
      expect(trail(app)).toEqual([
        T.START_LESSON_REQUEST,
        T.CLEAR_SCORM_URL,
        T.START_SCORM_LESSON_SUCCESS,
        T.UPDATE_COURSE_STUDENT_VIEW_REQUEST,
      ]);
      // The whole start request is the body.
      expect(service.requests[1].body).toEqual({ ...inClass, moduleId: 2, lessonId: 4022, isScorm: true });
      // Both values come from the start reply. The port and the launch key differ between runs, so
      // the address is matched by pattern.
      const { scormUrl, startLessonSuccess } = app.getState().courses;
      expect(startLessonSuccess).toBe(true);
      expect(scormUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/scorm\/325\/index\.html\?launch=\w+$/);

      // Lets the re-read and its refreshes end before the action list is emptied below; otherwise
      // their late steps would mix with those of the second re-read.
      await app.waitFor(P.ESSENTIAL_SUCCESS);

      // Plays the part of the lesson player, outside the store. Naming axios's Node adapter keeps
      // the call independent of the adapter axios would pick for the test environment.
      const page = await axios.get<string>(scormUrl!, { adapter: 'http' });
      expect(page.data).toContain('callLmsFinishCallback');
      // The launch key in the page's query is what ties the finish call to this start; the call
      // sends no body and names neither person nor lesson.
      const launch = new URL(scormUrl!).searchParams.get('launch');
      await axios.post(`${service.url}rest/scorm/launches/${launch}/finish`, undefined, { adapter: 'http' });
      app.actions.length = 0;
      // The finish went straight to the service, so the store has not heard of it. An explicit
      // re-read is what brings the completed status in.
      app.dispatch(A.updateCourseStudentViewRequest({ ...inClass, moduleId: 2 }));
      const reread = (await app.waitFor(T.UPDATE_COURSE_STUDENT_VIEW_SUCCESS)).payload as CourseStudentView;
      await app.waitFor(P.ESSENTIAL_SUCCESS);
      const lessons = reread.courseEnrollment?.lessonEnrollments ?? [];
      expect(lessons.find((item) => item.lesson?.id === 4022)).toMatchObject({ status: 'COMPLETED', type: 'ScormLessonEnrollment' });
    }); // prettier-ignore

    it('a failed start clears the SCORM address of the start before it', async () => {
      // Unlike class 5002, class 5006 already has an enrolment in the course, so the first start
      // is accepted and yields an address to clear.
      const expired = { personId: PERSON, courseId: 1003, moduleId: 2, classEnrollmentId: 5006 };
      app.dispatch(A.startLessonRequest({ ...expired, lessonId: 4022, isScorm: true }));
      await app.waitFor(P.ESSENTIAL_SUCCESS);
      // Guards the final check: without an address in place here, finding `undefined` at the end
      // would prove nothing.
      expect(app.getState().courses.scormUrl).toBeDefined();
      app.actions.length = 0;
      // Class 5002 has no enrolment in the course yet: the service refuses the start.
      app.dispatch(A.startLessonRequest({ ...expired, classEnrollmentId: 5002, lessonId: 4022, isScorm: true }));
      await app.waitFor(T.START_LESSON_FAILURE);
      // The address is cleared before the outcome is known, so a refusal cannot leave the previous
      // package's address in the slice.
      expect(trail(app)).toEqual([T.START_LESSON_REQUEST, T.CLEAR_SCORM_URL, T.START_LESSON_FAILURE]);
      expect(app.getState().courses).toMatchObject({ startLessonSuccess: false, hasError: true });
      expect(app.getState().courses.scormUrl).toBeUndefined();
    });

    it('an evaluation start reads the LMS enrolment and reloads two sections instead of re-reading the course', async () => {
      app.dispatch(A.setCurrentCourseStudentView({ course: { id: 1001 }, classEnrollment: { id: 5008 } }));
      app.dispatch(A.startLessonRequest({ ...LEADING_5008, lessonId: 4003, isScorm: false, getLMSCourseEnrollment: true }));
      // The enrolment read and the section reloads overlap, so either may finish last. Both ends
      // are awaited before anything is compared.
      await app.waitFor(T.LAST_PUBLISHED_SUCCESS);
      await app.waitFor(T.GET_LMS_COURSE_ENROLLMENT_SUCCESS);
      // Loader steps and the enrolment success fall at varying points among the reloads. They are
      // taken out so that the remaining order is the same on each run.
      const steps = trail(app).filter((type) => type !== SHOW && type !== HIDE && type !== T.GET_LMS_COURSE_ENROLLMENT_SUCCESS);
      expect(steps).toEqual([
        T.SET_CURRENT_COURSE_STUDENT_VIEW,
        T.START_LESSON_REQUEST,
        T.CLEAR_SCORM_URL,
        T.START_LESSON_SUCCESS,
        T.GET_LMS_COURSE_ENROLLMENT_REQUEST,
        T.COURSES_IN_PROGRESS_CLEAR,
        T.IN_PROGRESS_SUCCESS,
        T.COURSES_LAST_PUBLISHED_CLEAR,
        T.LAST_PUBLISHED_SUCCESS,
      ]);
      // This read carries the class enrolment but no module id. It is looked for with `toContain`
      // because the list reloads are in the log as well.
      expect(sent()).toContain('GET voridozir/students/101/courses/1001?classEnrollmentId=5008');
      // The enrolment read is for the course shown, so it lands there.
      const current = app.getState().courses.data.currentCourseStudentView;
      // Starting the evaluation leaves it INCOMPLETE. The status is read from the slice, which
      // proves that the enrolment was merged into the view shown.
      expect(current.courseEnrollment?.lessonEnrollments?.find((item) => item.lesson?.id === 4003)?.status).toBe('INCOMPLETE');
      expect(app.getState().courses.successOnGetLMSCourseEnrollment).toBe(true);
    }); // prettier-ignore

    it('an enrolment read for another class than the one shown leaves the current view alone', async () => {
      // Same course, different class: 5008 is shown and 5001 is read. A check on the course id
      // alone would let the reply overwrite the view.
      app.dispatch(A.setCurrentCourseStudentView({ course: { id: 1001 }, classEnrollment: { id: 5008 } }));
      app.dispatch(A.getLMSCourseEnrollmentRequest(1001, PERSON, 5001));
      await app.waitFor(T.GET_LMS_COURSE_ENROLLMENT_SUCCESS);
      expect(app.getState().courses.data.currentCourseStudentView).toEqual({
        course: { id: 1001 },
        classEnrollment: { id: 5008 },
      });
    });

    it('loads the shared categories into both slices, courses first; a refused load fails the courses side only', async () => {
      app.dispatch(A.getCategoriesRequest({ applicationId: 11, organizationId: 1, withCoursesAmount: true }));
      await app.waitFor('@content/GET_CATEGORIES_SUCCESS');
      expect(sent()).toEqual(['GET lms/categories?applicationId=11&organizationId=1&withCoursesAmount=true']);
      expect(app.types().filter((type) => type.includes('CATEGORIES'))).toEqual([
        T.GET_CATEGORIES_REQUEST,
        T.GET_CATEGORIES_SUCCESS,
        '@content/GET_CATEGORIES_SUCCESS',
      ]);
      expect(app.getState().content.data).toHaveProperty('listCategorized2');
      expect(app.getState().courses.data).toHaveProperty('listCategorized2');

      app.actions.length = 0;
      app.dispatch(A.getCategoriesRequest({ applicationId: 11, organizationId: 2, withCoursesAmount: false }));
      await app.waitFor(T.GET_CATEGORIES_FAILURE);
      // Gives a wrongly dispatched content action time to appear, since the list compared next
      // must end at the failure.
      await waitForIdle();
      expect(app.types().filter((type) => type.includes('CATEGORIES'))).toEqual([
        T.GET_CATEGORIES_REQUEST,
        T.GET_CATEGORIES_FAILURE,
      ]);
    });

    it('stores a document lesson’s file keys on that lesson of the current course', async () => {
      // Two lessons, so the test can tell an update of the matching one from an update of the
      // whole list.
      app.dispatch(A.setCurrentCourseStudentView({ course: { id: 1002, lessons: [{ id: 4011 }, { id: 4012 }] } }));
      app.dispatch(A.getLessonFilesKeyRequest({ id: 4011 }));
      const success = await app.waitFor(T.GET_LESSON_FILES_KEY_SUCCESS);
      // The payload spells the field `s3keys`, while the lesson in the slice gets `s3Keys`. The
      // reducer's renaming is covered by checking both.
      expect(success.payload).toEqual({ lessonId: 4011, s3keys: ['contents/304/feedback-that-lands.pdf'] });
      expect(app.getState().courses.data.currentCourseStudentView.course?.lessons).toEqual([
        { id: 4011, s3Keys: ['contents/304/feedback-that-lands.pdf'] },
        { id: 4012 },
      ]);
    });

    it('creates, edits, fills, reads and archives an own list', async () => {
      const draft = OWN_LIST;
      app.dispatch(A.createCourseRequest(draft));
      const created = (await app.waitFor(T.CREATE_COURSE_SUCCESS)).payload as { id: number; tags: unknown[] };
      expect(created).toMatchObject({ moduleId: 1, ownerId: PERSON, lessons: [] });
      // The tag sent with id 8 keeps it, and the one sent by name alone comes back with an id
      // given by the service.
      expect(created.tags).toEqual([{ id: 8, name: 'data' }, { id: expect.any(Number), name: 'travel' }]);
      expect(app.getState().courses).toMatchObject({ successOnCreateCourse: true, myCurrentCourse: { id: created.id } });

      // The service trims nothing and answers its own record; the slice keeps what was sent.
      const edited = { ...draft, id: created.id, name: 'Trip reading ', bizId: undefined };
      app.dispatch(A.updateCourseRequest(edited));
      const updated = await app.waitFor(T.UPDATE_COURSE_SUCCESS);
      // `toBe` compares identity: the payload has to be the very object that was dispatched, so
      // neither a copy nor the service's answer would pass.
      expect(updated.payload).toBe(edited);

      // Uses the id from the create reply, so the lessons are added to the list made a few lines
      // above.
      const lesson = (id: number) => mediaLessonToAdd(id, { id: created.id, locale: 'en' });
      app.dispatch(A.addContentToCourseRequest([lesson(305), lesson(306)]));
      await app.waitFor(T.ADD_CONTENT_TO_COURSE_SUCCESS);
      app.dispatch(A.getCourseRequest(created.id));
      const read = (await app.waitFor(T.GET_COURSE_SUCCESS)).payload as { name: string; lessons: { content: { id: number } }[] };
      expect(read.name).toBe('Trip reading ');
      // Contents come back in the order in which they were added, 305 before 306.
      expect(read.lessons.map((item) => item.content.id)).toEqual([305, 306]);

      // Adding the same content again is refused, with the service's failure kept.
      app.dispatch(A.addContentToCourseRequest([lesson(305)]));
      const refused = await app.waitFor(T.ADD_CONTENT_TO_COURSE_FAILURE);
      expect(refused.payload).toMatchObject({ status: 409 });
      expect(app.getState().courses.error).toMatchObject({ status: 409 });

      app.dispatch(A.archiveCourseRequest(created.id));
      await app.waitFor(T.ARCHIVE_COURSE_SUCCESS);
      // The read after archiving confirms that the service applied it: the same address that
      // answered before now fails with status 464.
      app.dispatch(A.getCourseRequest(created.id));
      expect((await app.waitFor(T.GET_COURSE_FAILURE)).payload).toMatchObject({ status: 464 });
      // The refused second batch is in the log too, as it did reach the service. Seven calls for
      // seven requests also shows that no step triggers an extra read.
      expect(sent()).toEqual([
        'POST lms/courses',
        `PUT lms/courses/${created.id}`,
        'POST lms/lessons/batch-create',
        `GET lms/courses/${created.id}`,
        'POST lms/lessons/batch-create',
        `POST lms/courses/${created.id}/archive`,
        `GET lms/courses/${created.id}`,
      ]);
    }); // prettier-ignore

    it('editing someone else’s list fails with the service’s refusal', async () => {
      // List 2004 exists but has another owner. The 403 therefore comes from the service, unlike
      // the bad-id cases further down, which fail before a call.
      app.dispatch(A.updateCourseRequest({ ...OWN_LIST, bizId: undefined, id: 2004, name: 'Mine now', locale: 'pt' }));
      const failure = await app.waitFor(T.UPDATE_COURSE_FAILURE);
      expect(failure.payload).toMatchObject({ status: 403, url: 'lms/courses/2004' });
      expect(app.getState().courses).toMatchObject({ hasErrorOnUpdateCourse: true, processingUpdateCourse: false });
    });

    it('adding no contents sends nothing and ends the request', async () => {
      app.dispatch(A.addContentToCourseRequest([]));
      await app.waitFor(T.ADD_CONTENT_TO_COURSE_SUCCESS);
      // An empty array still ends in success, because the request action has to be answered for
      // `loading` to fall back to false.
      expect(sent()).toEqual([]);
      expect(app.getState().courses.loading).toBe(false);
    });

    it('counts a view, and reads an own list’s view (course 0 when none is given)', async () => {
      app.dispatch(A.increaseCourseViewsRequest(2003));
      await app.waitFor(T.INCREASE_COURSE_VIEWS_SUCCESS);
      // Read from the service's own data, since the count is kept there. The 13 holds for freshly
      // reset data with this single view added.
      expect(service.db.seed.courses.find((course) => course.id === 2003)?.views).toBe(13);
      app.dispatch(A.getCourseStudentViewRequest({ personId: PERSON, courseId: 2003 }));
      await app.waitFor(T.GET_COURSE_STUDENT_VIEW_SUCCESS);
      expect(app.getState().courses.data.currentCourseStudentView).toMatchObject({
        course: { id: 2003 },
        courseEnrollment: { status: 'STARTED', progressPercentage: 50 },
      });
      // Without a course id the address is built with 0, so the call is still sent and it is the
      // service's refusal that produces the failure.
      app.dispatch(A.getCourseStudentViewRequest({ personId: PERSON }));
      await app.waitFor(T.GET_COURSE_STUDENT_VIEW_FAILURE);
      expect(sent()).toEqual([
        'POST lms/courses/2003/views',
        'GET lms/students/101/courses/2003',
        'GET lms/students/101/courses/0',
      ]);
    });

    // Each row gives a label, a function building the action and the failure expected. The casts
    // let malformed values past the type checker. Some would alter the address if inserted as they
    // are: '4002/../1' changes the path, and '1&x=2' adds a query parameter. Others, such as NaN,
    // 1.5, -1 and `undefined`, are not usable ids.
    it.each<[string, () => { type: string }, string]>([
      ['a lesson start', () => A.startLessonRequest({ ...LEADING_5008, lessonId: '4002/../1' as unknown as number, isScorm: false }), T.START_LESSON_FAILURE],
      ['a lesson finish', () => A.finishLessonRequest({ ...LEADING_5008, lessonId: undefined as unknown as number }), T.FINISH_LESSON_FAILURE],
      ['a re-read', () => A.updateCourseStudentViewRequest({ ...LEADING_5008, personId: -1 }), T.UPDATE_COURSE_STUDENT_VIEW_FAILURE],
      ['a view count', () => A.increaseCourseViewsRequest('1?x=1' as unknown as number), T.INCREASE_COURSE_VIEWS_FAILURE],
      ['a file keys read', () => A.getLessonFilesKeyRequest({ id: 1.5 }), T.GET_LESSON_FILES_KEY_FAILURE],
      ['an archive', () => A.archiveCourseRequest(NaN), T.ARCHIVE_COURSE_FAILURE],
      ['an own-list read', () => A.getCourseRequest(undefined as unknown as number), T.GET_COURSE_FAILURE],
      ['an update', () => A.updateCourseRequest({ ...OWN_LIST, name: 'no id' }), T.UPDATE_COURSE_FAILURE],
      ['an enrolment start', () => A.startEnrollmentRequest({ personId: PERSON, courseId: 'x' as unknown as number, courseStartData: {} }), T.START_ENROLLMENT_FAILURE],
      ['a categories load', () => A.getCategoriesRequest({ applicationId: 11, organizationId: '1&x=2' as unknown as number, withCoursesAmount: true }), T.GET_CATEGORIES_FAILURE],
    ])('%s with an id that is not one fails without a call', async (_label, request, failure) => {
      app.dispatch(request());
      await app.waitFor(failure);
      // The failure alone does not show that no call was made, so the log is read only after
      // everything has settled.
      await waitForIdle();
      expect(sent()).toEqual([]);
    }); // prettier-ignore

    it('an enrolment read without a class enrolment fails without a call and hides the overlay once', async () => {
      app.dispatch(A.getLMSCourseEnrollmentRequest(1001, PERSON));
      await app.waitFor(HIDE);
      await waitForIdle();
      // The exact list matters here: one SHOW is paired with one HIDE, although the request ends
      // before a call is made.
      expect(trail(app)).toEqual([T.GET_LMS_COURSE_ENROLLMENT_REQUEST, SHOW, T.GET_LMS_COURSE_ENROLLMENT_FAILURE, HIDE]);
      expect(sent()).toEqual([]);
      // A list load after it shows and hides the overlay as usual.
      app.actions.length = 0;
      // `courseRequestSuccessType` chooses the action that carries the reply, which is why
      // LAST_PUBLISHED_SUCCESS appears in the steps below.
      app.dispatch(
        A.coursesRequest({
          personId: PERSON,
          moduleIds: '1,2',
          paginationData: { offset: 0, limit: 5, orderBy: 'pc.createdOn desc', courseRequestSuccessType: T.LAST_PUBLISHED_SUCCESS },
        }),
      );
      await app.waitFor(HIDE);
      expect(trail(app)).toEqual([T.COURSES_REQUEST, SHOW, T.LAST_PUBLISHED_SUCCESS, HIDE]);
    }); // prettier-ignore
  });

  describe('with replies held', () => {
    let hold: HoldingAdapter;

    beforeEach(async () => {
      service.db.reset();
      // The store and its holding adapter come as a pair, so both are replaced together. The
      // parentheses are needed to destructure into variables declared earlier.
      ({ app, hold } = await startHeldStore(service, PERSON));
    });
    afterEach(async () => {
      await app.stop();
      expect(pendingListRequestCount.count).toBe(0);
    });

    /** Releases the next call once it is the only one out, and returns its address. */
    async function releaseNext(): Promise<string> {
      // Assumes that the calls seen so far have been released. With two calls logged it waits for
      // the third; if a fourth appears while that one is held, the length check fails. That is how
      // calls are shown to run one after another.
      const next = hold.calls.length + 1;
      const calls = await hold.waitForCalls(next);
      await waitForIdle({ hold });
      expect(hold.calls).toHaveLength(next);
      const call = calls[next - 1];
      await call.release();
      return address(call);
    }

    it('re-reads a course, then refreshes the six sections one after another with their queries', async () => {
      // Puts modules 1 and 2 into the state. They show up as `moduleIds=1%2C2` in the first two
      // section reads, while the other four ask for module 2 alone.
      app.dispatch(
        authSuccess({ data: { appOrganization: { modules: [{ id: 1 }, { id: 2 }] } } } as unknown as SignInPayload),
      );
      app.dispatch(A.updateCourseStudentViewRequest(LEADING_5008));
      const addresses: string[] = [];
      // Seven releases: the re-read itself and then the six sections.
      for (let i = 0; i < 7; i += 1) addresses.push(await releaseNext());
      await app.waitFor(P.ESSENTIAL_SUCCESS);

      const programs = 'lms/students/101/programs?offset=0&limit=5';
      expect(addresses).toEqual([
        'voridozir/students/101/courses/1001?moduleId=2&classEnrollmentId=5008',
        'lms/students/101/courses?offset=0&limit=5&orderBy=cen.startDate%20desc&section=IN_PROGRESS&courseStatus=STARTED&lessonStatus=COMPLETED&moduleIds=1%2C2&excludeExpiredAndNotFinished=true',
        'lms/students/101/courses?offset=0&limit=5&orderBy=pc.createdOn%20desc&moduleIds=1%2C2&excludeExpiredAndNotFinished=true',
        'lms/students/101/courses?offset=0&limit=5&section=MANDATORY&moduleIds=2',
        `${programs}&orderBy=p.statusDate%20desc&classEnrollmentStatus=NOT_COMPLETED&includeCourses=false&moduleIds=2&onlyCourseProgram=false&excludeExpiredAndNotFinished=true`,
        `${programs}&orderBy=ce.enrollDate%20desc&includeCourses=false&moduleIds=2&onlyCourseProgram=false&excludeExpiredAndNotFinished=true`,
        `${programs}&includeCourses=false&moduleIds=2&onlyCourseProgram=false&section=MANDATORY`,
      ]);
      // The pattern drops loader steps, which end in LOADER, and the second condition drops the
      // sign-in action dispatched above. What remains pairs each section's CLEAR with its SUCCESS
      // before the next section begins.
      const steps = app.types().filter((type) => /(SUCCESS|CLEAR|REQUEST)$/.test(type) && !type.startsWith('@identity/'));
      expect(steps).toEqual([
        T.UPDATE_COURSE_STUDENT_VIEW_REQUEST,
        T.UPDATE_COURSE_STUDENT_VIEW_SUCCESS,
        T.COURSES_IN_PROGRESS_CLEAR,
        T.IN_PROGRESS_SUCCESS,
        T.COURSES_LAST_PUBLISHED_CLEAR,
        T.LAST_PUBLISHED_SUCCESS,
        T.ESSENTIAL_CLEAR,
        T.ESSENTIAL_SUCCESS,
        P.IN_PROGRESS_CLEAR,
        P.IN_PROGRESS_SUCCESS,
        P.LAST_PUBLISHED_CLEAR,
        P.LAST_PUBLISHED_SUCCESS,
        P.ESSENTIAL_CLEAR,
        P.ESSENTIAL_SUCCESS,
      ]);
      // The refreshes are never dispatched as requests: no in-flight marks, no loading flag.
      expect(app.getState().courses).toMatchObject({ requestInProgressList: [], loading: false });
    }); // prettier-ignore

    it('a failed re-read refreshes nothing', async () => {
      app.dispatch(A.updateCourseStudentViewRequest(LEADING_5008));
      const [call] = await hold.waitForCalls(1);
      // `respond` supplies a reply written by the test, so the failure does not depend on the
      // service's data.
      await call.respond(464, { message: 'Course not found' });
      await app.waitFor(T.UPDATE_COURSE_STUDENT_VIEW_FAILURE);
      await waitForIdle({ hold });
      // Checked after idling: the count stays at the re-read alone, and with no CLEAR dispatched
      // the sections keep what they had.
      expect(hold.calls).toHaveLength(1);
      expect(app.types().filter((type) => type.endsWith('_CLEAR'))).toEqual([]);
    });

    // Only module 2 leads to `voridozir`; 1 and 9 both use `lms`. The class enrolment is added to
    // the query when present, and `null` marks the row where no address can be built.
    it.each<[string, Record<string, unknown>, string | null]>([
      ['LMS module with a class', { moduleId: 2, classEnrollmentId: 7 }, 'voridozir/students/101/courses/1001?moduleId=2&classEnrollmentId=7'],
      ['LMS module without a class', { moduleId: 2 }, 'voridozir/students/101/courses/1001?moduleId=2'],
      ['playlist module', { moduleId: 1 }, 'lms/students/101/courses/1001?moduleId=1'],
      ['another module', { moduleId: 9, classEnrollmentId: 3 }, 'lms/students/101/courses/1001?moduleId=9&classEnrollmentId=3'],
      ['no module', {}, null],
    ])('re-read address, %s', async (_label, fields, expected) => {
      const request = { personId: PERSON, courseId: 1001, ...fields } as UpdateCourseStudentViewRequest;
      app.dispatch(A.updateCourseStudentViewRequest(request));
      if (expected === null) {
        // Without a module the address builder throws, and the effect turns that into a failure
        // action with no call made.
        expect(() => courseStudentViewAddress(request)).toThrow();
        await app.waitFor(T.UPDATE_COURSE_STUDENT_VIEW_FAILURE);
        await waitForIdle({ hold });
        expect(hold.calls).toEqual([]);
        return;
      }
      // The builder and the call really sent are compared with the same string, so the effect
      // cannot drift away from the exported function.
      expect(courseStudentViewAddress(request)).toBe(expected);
      const [call] = await hold.waitForCalls(1);
      expect(address(call)).toBe(expected);
      // Answering with a failure ends the request without starting the six refreshes, whose calls
      // would otherwise be held as well.
      await call.respond(464, {});
      await app.waitFor(T.UPDATE_COURSE_STUDENT_VIEW_FAILURE);
    }); // prettier-ignore

    it.each<[string, number | undefined, string]>([
      ['no module (own-list screen)', undefined, 'lms/students/101/courses/2001/start-enrollment'],
      ['the playlist module', 1, 'lms/students/101/courses/2001/start-enrollment'],
      ['the LMS module', 2, 'voridozir/students/101/courses/2001/start-enrollment'],
      ['another module', 5, 'voridozir/students/101/courses/2001/start-enrollment'],
    ])('enrolment start with %s posts to its address', async (_label, moduleId, expected) => {
      const view = { course: { id: 2001 }, courseEnrollment: { status: 'STARTED' }, classEnrollment: {} };
      // Shows course 2001 first, so the reply applies to the current view. That view is then
      // expected to equal the reply in full.
      app.dispatch(A.setCurrentCourseStudentView({ course: { id: 2001 } }));
      app.dispatch(A.startEnrollmentRequest({ personId: PERSON, courseId: 2001, moduleId, courseStartData: { classEnrollmentId: 4 } }));
      const [call] = await hold.waitForCalls(1);
      // Only `courseStartData` becomes the body; the person and course are in the path, and the
      // module merely selects the address.
      expect([call.method, address(call), call.body]).toEqual(['POST', expected, { classEnrollmentId: 4 }]);
      await call.respond(200, view);
      await app.waitFor(T.START_ENROLLMENT_SUCCESS);
      expect(app.getState().courses.data.currentCourseStudentView).toEqual(view);
    }); // prettier-ignore

    it('a newer finish cancels the one waiting for its reply, and each hides the overlay it showed', async () => {
      app.dispatch(A.finishLessonRequest({ ...LEADING_5008, lessonId: 4002, showLoader: true }));
      const [first] = await hold.waitForCalls(1);
      app.dispatch(A.finishLessonRequest({ ...LEADING_5008, lessonId: 4001, showLoader: true }));
      const [, second] = await hold.waitForCalls(2);
      // The first call is let go after the second request has replaced it. Its reply must have no
      // effect, so no FINISH_LESSON_SUCCESS may appear below.
      await first.release();
      await second.respond(500, {});
      await app.waitFor(T.FINISH_LESSON_FAILURE);
      // The first HIDE belongs to the cancelled finish and comes before the second SHOW. In the
      // opposite order it would take away the overlay of the finish still running.
      expect(trail(app)).toEqual([
        T.FINISH_LESSON_REQUEST,
        SHOW,
        T.FINISH_LESSON_REQUEST,
        HIDE,
        SHOW,
        T.FINISH_LESSON_FAILURE,
        HIDE,
      ]);
    });
  });
});
