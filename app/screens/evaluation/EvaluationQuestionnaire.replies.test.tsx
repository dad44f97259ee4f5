import { act, screen, waitFor, within } from '@testing-library/react-native';

import { openLesson } from '../../components/course/openLesson';
import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { api } from '../../services/api';
import navigationService from '../../services/navigationService';
import { z } from '../../services/schema';
import { coursePageSchema } from '../../store/catalogue/schemas';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { lmsCourseEnrollmentSchema } from '../../store/courses/schemas';
import { oddReplyTable, type PickAnswer } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * An open attempt at an evaluation over questionnaires shaped as a JSON service may shape them: the
 * score, the time limit and the evaluation's settings null, an answer slot that is not one, an answer
 * null, a field the app does not know; and a list of attempts holding one that is not an attempt.
 * Each opens the attempt on its questions, and nothing fails.
 */

const LONG = { timeout: 6000 };
// Ana's open attempt at the practice of "Giving Feedback", in its one-course class.
const ATTEMPT = 'evaluation/questionnaires/7006';
const ATTEMPTS = /^evaluation\/evaluations\/9014\/questionnaires\?/;

// Each row reshapes a reply at will.
type Record_ = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService(
  'an open attempt over odd questionnaires',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);
    // What a broken record would log; the list's late layout outside act() says nothing of the reply.
    const renderErrors = () =>
      table.errors.mock.calls
        .map(([message]) => String(message))
        .filter((message) => !message.includes('not wrapped in act'));

    async function serviceRecords(): Promise<{ attempt: Record_; attempts: Record_[] }> {
      const attempt = { data: await table.serviceReply<Record_>(ATTEMPT) };
      return { attempt: JSON.parse(JSON.stringify(attempt.data)) as Record_, attempts: [] };
    }

    /** The course's evaluation lesson opened as its card opens it, with the test's answers picked. */
    async function openWith(pick: PickAnswer) {
      table.answer(pick);
      await renderNavigatorAsAna(suite.app);
      const page = await api.get(
        'lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=1002&moduleIds=1,2',
        { schema: coursePageSchema },
      );
      const [card] = page.data;
      const read = await api.get(`voridozir/students/101/courses/1002?classEnrollmentId=${card.classEnrollment?.id}`, {
        schema: lmsCourseEnrollmentSchema,
      });
      const view = { ...card, courseEnrollment: read.data.courseEnrollment };
      const lesson = view.course.lessons!.find((item) => item.id === 4014)!;
      await act(async () => {
        suite.app.dispatch(setCurrentCourseStudentView(view));
        openLesson(suite.app.store.dispatch, lesson);
      });
      await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('EvaluationQuestionnaire'), LONG);
      return within(await screen.findByTestId('evaluation-questionnaire', {}, LONG));
    }

    const shown = () => suite.app.getState().questionnaire.questionnnaire as Record_;

    it.each<[string, (attempt: Record_) => void, (questionnaire: ReturnType<typeof within>) => void]>([
      [
        'the score, the time limit and the evaluation’s settings null',
        (attempt) => {
          attempt.score = null;
          attempt.expirationDate = null;
          attempt.evaluation = null;
        },
        (questionnaire) => {
          expect(questionnaire.getByTestId('question-view')).toBeTruthy();
          expect(shown()).not.toHaveProperty('score');
        },
      ],
      [
        'answer slots that are not slots beside the others',
        (attempt) => (attempt.answers = [null, ...attempt.answers, { question: { id: 1 } }]),
        () => expect(shown().answers).toHaveLength(5),
      ],
      [
        'an answer null and its date a number',
        (attempt) => {
          attempt.answers[0].answerOption = null;
          attempt.answers[0].answeredOn = 0;
        },
        () => expect(shown().answers[0]).not.toHaveProperty('answerOption'),
      ],
      [
        'a field the app does not know: kept on the attempt',
        (attempt) => (attempt.proctoring = { camera: false }),
        () => expect(shown().proctoring).toEqual({ camera: false }),
      ],
    ])('%s', async (_case, reshape, check) => {
      const { attempt } = await serviceRecords();
      reshape(attempt);
      const questionnaire = await openWith((call) => (call.url === ATTEMPT ? { body: attempt } : undefined));
      await waitFor(() => expect(questionnaire.getByTestId('question-view')).toBeTruthy(), LONG);
      check(questionnaire);
      expect(renderErrors()).toEqual([]);
    });

    it('a list of attempts holding ones that are not attempts still finds the open one', async () => {
      const forward: PickAnswer = () => undefined;
      // The service's list, with two entries that are not attempts around it.
      let list: unknown[] | undefined;
      table.answer(forward);
      const read = await api.get<unknown[]>(
        'evaluation/evaluations/9014/questionnaires?dynamicAttributes=%7B%22path%22%3A%20%22classEnrollmentId%22%2C%20%22value%22%3A%20%225011%22%7D&personId=101',
        { schema: z.any() },
      );
      await table.stopAnswering();
      list = [null, ...read.data, 'attempt'];
      const questionnaire = await openWith((call) => (ATTEMPTS.test(call.url) ? { body: list } : undefined));
      await waitFor(() => expect(questionnaire.getByTestId('question-view')).toBeTruthy(), LONG);
      expect(suite.hold.calls.map((call) => call.url)).toContain(ATTEMPT);
      expect(renderErrors()).toEqual([]);
    });
  },
);
