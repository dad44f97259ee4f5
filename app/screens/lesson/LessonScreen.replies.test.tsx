import { act, screen, waitFor, within } from '@testing-library/react-native';

import { openLesson } from '../../components/course/openLesson';
import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { api } from '../../services/api';
import { z } from '../../services/schema';
import type { CourseStudentView } from '../../store/catalogue/records';
import { courseViewSchema } from '../../store/catalogue/schemas';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The lesson screen over lessons as a course view of a JSON service may carry them: the enrolment
 * null, the lesson's content or its fields null, left out or of another type, a field the app does
 * not know. The view is read by the course screen's own schema; each lesson then opens and draws.
 */

const LONG = { timeout: 6000 };
const COURSE = 'voridozir/students/101/courses/1013?classEnrollmentId=5014';
const LESSON = 4051;

// Each row reshapes a reply at will.
type View = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService('the lesson screen over odd lessons', { signedInAs: 101, held: true, fresh: true }, (suite) => {
  const table = oddReplyTable(suite);

  /** Ana's view of the lesson lab once enrolled, as the service sends it. */
  async function serviceView(): Promise<View> {
    table.answer(() => undefined);
    await api.post(
      'voridozir/students/101/courses/1013/start-enrollment',
      { classEnrollmentId: 5014 },
      { schema: z.any() },
    );
    const read = await api.get<View>(COURSE, { schema: z.any() });
    await table.stopAnswering();
    return JSON.parse(JSON.stringify(read.data)) as View;
  }

  /** The reshaped view read as the app reads it, then its lesson opened as a lesson card opens it. */
  async function openWith(view: View) {
    table.answer((call) => (call.url === COURSE ? { body: view } : undefined));
    const read = await api.get<CourseStudentView>(COURSE, { schema: courseViewSchema });
    await renderNavigatorAsAna(suite.app);
    const lesson = read.data.course.lessons?.find((item) => item.id === LESSON);
    if (!lesson) throw new Error(`no lesson ${LESSON}`);
    await act(async () => openLesson(suite.app.store.dispatch, lesson, { courseView: read.data }));
    return within(await screen.findByTestId('lesson-screen', {}, LONG));
  }

  const lessonOf = (view: View) => view.course.lessons.find((item: View) => item.id === LESSON);

  it.each<[string, (view: View) => void, (shown: ReturnType<typeof within>) => void]>([
    [
      'the course enrolment null: no status, the lesson shown',
      (view) => (view.courseEnrollment = null),
      (shown) => expect(shown.getByTestId('lesson-info')).toBeTruthy(),
    ],
    [
      'the content’s description null and its workload a text',
      (view) => {
        const { content } = lessonOf(view);
        for (const texts of [content, ...(content.availableTranslations ?? [])]) {
          texts.description = null;
          texts.workload = 'ten';
        }
      },
      (shown) => {
        expect(shown.queryByTestId('lesson-description')).toBeNull();
        expect(shown.getByTestId('lesson-info')).not.toHaveTextContent(/null|ten|NaN/);
      },
    ],
    [
      'its prerequisites a text and its content’s languages null',
      (view) => {
        lessonOf(view).prerequisites = 'none';
        lessonOf(view).content.availableLanguages = null;
      },
      (shown) => expect(shown.getByTestId('lesson-info')).toBeTruthy(),
    ],
    [
      'a field the app does not know: kept on the current lesson',
      (view) => (lessonOf(view).tenantCode = 'south'),
      () =>
        expect(suite.app.getState().courses.data.currentCourseStudentView.course?.currentLesson).toMatchObject({
          tenantCode: 'south',
        }),
    ],
  ])('%s', async (_case, reshape, check) => {
    const view = await serviceView();
    reshape(view);
    const shown = await openWith(view);
    await waitFor(() => expect(shown.getByTestId('lesson-info')).toBeTruthy(), LONG);
    check(shown);
    expect(table.errors).not.toHaveBeenCalled();
  });
});
