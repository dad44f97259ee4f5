/*
 * Runs the course screen over a course view bent out of shape, one bend per row of a table. Each
 * case reads the service's own view, changes a copy of it, then has the table of answers return
 * that copy when the screen asks for the same course by id. The shared helpers look at the calls,
 * the store and the drawing at the moment they are called, so each check sees the current state.
 * Answering for the first read has to end before answering for the screen begins.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { config } from '../../config/config';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { api } from '../../services/api';
import navigationService from '../../services/navigationService';
import { z } from '../../services/schema';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The course screen over course views shaped as a JSON service may shape them: each optional record
 * null, an optional field left out or of another type, a field the app does not know. Every one draws
 * the course, with the drawing of what is missing, and nothing fails.
 */

const LONG = { timeout: 6000 };
// Ana is not enrolled in the first (the screen enrols her), and has passed the second.
const NOT_ENROLLED = { id: 1003, name: 'Phishing Awareness' };
const PASSED = { id: 1005, name: 'Consultative Selling' };
/**
 * A prefix, not a whole address: `moduleIds` follows it, so a `startsWith` match holds whichever
 * modules the screen asks for. The parameters must stand in the order and encoding the app sends,
 * `%20` included, or the reshaped view is never served.
 */
const pageOf = (courseId: number) =>
  `lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}`;

// Each row reshapes a reply at will.
type View = Record<string, any>;
type Course = typeof NOT_ENROLLED;

beforeAll(loadAppFonts);

describeWithService(
  'the course screen over odd course views',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);

    /** The service's own view of the course, as the page of one course by id gives it. */
    async function serviceView(course: Course): Promise<View> {
      // Calls are held in this suite, so an answerer has to be in place before the request is
      // awaited. Returning undefined supplies no made-up reply, which leaves the service's own.
      table.answer(() => undefined);
      const page = await api.get<View[]>(`${pageOf(course.id)}&moduleIds=2`, { schema: z.any() });
      await table.stopAnswering();
      // A deep copy, so a row can delete or overwrite nested fields without touching the reply
      // they came from.
      return JSON.parse(JSON.stringify(page.data[0])) as View;
    }

    const sent = () => suite.hold.calls.map((call) => `${call.method} ${call.url}`);
    const starts = () => sent().filter((line) => line.endsWith('/start-enrollment'));
    const shown = () => suite.app.getState().courses.data.currentCourseStudentView as View;
    const course = () => within(screen.getByTestId('lms-course-screen'));
    // The digits and the anchors keep out other test ids that begin alike: `lesson-4021` counts,
    // `lesson-status` does not.
    const lessonRows = () => course().queryAllByTestId(/^lesson-\d+$/);

    async function openWith(id: number, view: View) {
      const page = pageOf(id);
      // Set before the navigator is drawn, since the screen sends its read on mount. Calls to
      // other addresses get undefined, and so no reshaped reply.
      table.answer((call) => (call.url.startsWith(page) ? { body: [view], headers: { total: '1' } } : undefined));
      await renderNavigatorAsAna(suite.app);
      await act(async () => navigationService.navigate('LMSCourse', { courseId: id }));
      return screen.findByTestId('course-sheet', {}, LONG);
    }

    it.each<[string, Course, (view: View) => void, () => Promise<void> | void]>([
      [
        'the course enrolment null: enrolled once, the lessons shown',
        NOT_ENROLLED,
        (view) => (view.courseEnrollment = null),
        async () => {
          // The view went in with no enrolment, so an id here means that the enrolment has been
          // stored, and the count below is taken after it.
          await waitFor(() => expect(shown().courseEnrollment?.id).toBeDefined(), LONG);
          expect(starts()).toHaveLength(1);
          expect(lessonRows().length).toBeGreaterThan(0);
        },
      ],
      [
        'the class enrolment null: no enrolment asked for, the lessons shown',
        NOT_ENROLLED,
        (view) => {
          view.classEnrollment = null;
          view.courseEnrollment = null;
        },
        () => {
          // Both the enrolment read and its start have `voridozir/` in their address, so an empty
          // list shows that neither was sent: without a class enrolment id the hook has no course
          // and class pair to act on.
          expect(sent().filter((line) => line.includes('voridozir/'))).toEqual([]);
          expect(lessonRows().length).toBeGreaterThan(0);
        },
      ],
      [
        'the program class null: no class id, no certificate mark, no certificate',
        PASSED,
        (view) => (view.programClass = null),
        () => {
          // With no id the drawn text ends in a space, which the query's default trimming removes
          // before it compares.
          expect(course().getByText('Class ID:')).toBeTruthy();
          expect(course().getByTestId('course-attributes').props.children).not.toMatch(/certificate/);
          expect(screen.queryByRole('button', { name: 'Download the certificate' })).toBeNull();
        },
      ],
      [
        'no picture: the course’s own thumbnail address',
        PASSED,
        (view) => (view.course.mainImage = null),
        () => {
          const [picture] = course()
            .getByTestId('picture-band')
            .findAll((node) => typeof node.props.source?.uri === 'string');
          expect(picture.props.source.uri).toMatch(
            new RegExp(`^${config.BASE_URL}assets/courses/[^/]+/img/course-thumbnail-mobile\\.jpeg$`),
          );
        },
      ],
      [
        'no lessons: an empty list',
        PASSED,
        (view) => delete view.course.lessons,
        () => expect(lessonRows()).toEqual([]),
      ],
      [
        'lessons that are not lessons beside one that is: the good one shown',
        PASSED,
        (view) => (view.course.lessons = [null, view.course.lessons[0], 'lesson']),
        () => expect(lessonRows()).toHaveLength(1),
      ],
      [
        'the workload as a text: read as none',
        PASSED,
        (view) => (view.course.workload = 'thirty'),
        () => expect(course().getByTestId('course-attributes').props.children).not.toMatch(/thirty|NaN/),
      ],
      [
        'a field the app does not know: kept on the view, nothing else changes',
        PASSED,
        (view) => (view.course.tenantCode = { region: 'south' }),
        () => {
          expect(shown().course.tenantCode).toEqual({ region: 'south' });
          expect(lessonRows().length).toBeGreaterThan(0);
        },
      ],
    ])('%s', async (_case, opened, reshape, check) => {
      // The view is read and bent before the screen exists, so the first reply the screen gets for
      // its course is already the odd one.
      const view = await serviceView(opened);
      reshape(view);
      const sheet = await openWith(opened.id, view);
      expect(within(sheet).getByText(opened.name)).toBeTruthy();
      // Checks for something absent, such as no lesson rows or no enrolment call, could pass too
      // early while a read is still running.
      await waitFor(() => expect(suite.app.getState().courses.loading).toBe(false), LONG);
      await check();
      expect(table.errors).not.toHaveBeenCalled();
    });
  },
);
