/*
 * Drives the way into an evaluation through the whole navigator and a test service, and judges it
 * by two things: the route on top and the requests sent. `openEvaluation` renders the app as Ana,
 * reads the course the way its card holds it, empties the request log and then opens the lesson.
 * Whatever `sent` and `matching` return afterwards therefore comes from the lesson itself. Counts
 * are taken after `waitForIdle`, so that a late extra request would still be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { openLesson } from '../../components/course/openLesson';
import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { api, setAdapterForTests } from '../../services/api';
import navigationService from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { setCurrentCourseStudentView } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { getQuestionnaireRequest } from '../../store/questionnaire/actions';
import { QuestionnaireTypes } from '../../store/questionnaire/types';
import { describeWithService } from '../../testing/describeWithService';
import { quietHome } from '../../testing/quietHome';
import { waitForIdle } from '../../testing/idle';
import { LONG } from '../../testing/ceilings';
import type { LmsCourseEnrollmentReply } from '../../store/courses/types';
import { lmsCourseEnrollmentSchema } from '../../store/courses/schemas';
import { coursePageSchema } from '../../store/catalogue/schemas';

beforeAll(loadAppFonts);

describeWithService('the evaluation road', { signedInAs: 101, fresh: true }, (suite) => {
  // The home is the way in, not what is looked at: its rows answer empty at once.
  beforeEach(() => setAdapterForTests(quietHome()));

  // Oldest first. The spy below collects the handlers the screens register, because no real back
  // key exists here; `remove` replaces the array with a filtered one, so an unmounted screen is no
  // longer asked.
  let backHandlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  // The navigator is held by a module-level service that outlives a test; without the reset
  // `shownRoute` could still answer from the tree of the test before.
  afterEach(() => {
    jest.restoreAllMocks();
    navigationService.setTopLevelNavigator(null);
  });

  // Each request becomes one line such as `GET evaluation/questionnaires/7006`, which lets a
  // pattern anchor the method at the start and the end of the path with `$`. The log is read anew
  // at every call, so a result is a snapshot.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  const matching = (pattern: RegExp) => sent().filter((line) => pattern.test(line));
  const shownRoute = () => navigationService.getCurrentScreen();
  /** The newest back handler first, as the phone asks them. */
  const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler() === true));

  /** The course as its card holds it (in the class joined last), made current; then its lesson opens. */
  async function openEvaluation(courseId: number, lessonId: number) {
    // Two reads are needed: the page gives the card with its class enrolment, and that enrolment's
    // id is part of the second address, which gives the course enrolment.
    const { app } = suite;
    await renderNavigatorAsAna(app);
    const page = await api.get<CourseStudentView[]>(
      `lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}&moduleIds=1,2`,
      { schema: coursePageSchema },
    );
    const [card] = page.data;
    const read = await api.get<LmsCourseEnrollmentReply>(
      `voridozir/students/101/courses/${courseId}?classEnrollmentId=${card.classEnrollment?.id}`,
      { schema: lmsCourseEnrollmentSchema },
    );
    // Emptied in place, after the set-up reads. The exact lists and counts in the tests would
    // otherwise include them.
    suite.service.requests.length = 0;
    const view = { ...card, courseEnrollment: read.data.courseEnrollment };
    const lesson = view.course!.lessons!.find((item) => item.id === lessonId)!;
    // The course is made current before its lesson opens, both inside one `act`, so the effects
    // run with the two already in the store.
    await act(async () => {
      app.dispatch(setCurrentCourseStudentView(view));
      openLesson(app.store.dispatch, lesson);
    });
  }

  it('an open attempt is fetched once and opened; a later reload while it is on top opens nothing more', async () => {
    await openEvaluation(1002, 4014);
    await waitFor(() => expect(shownRoute()).toBe('EvaluationQuestionnaire'), LONG);
    expect(matching(/^GET evaluation\/evaluations\/9014\/questionnaires\?/)).toHaveLength(1);
    // The route can be on top before the traffic has settled; a second read of the attempt would
    // only show after this wait.
    await waitForIdle();
    expect(matching(/^GET evaluation\/questionnaires\/\d+$/)).toEqual(['GET evaluation/questionnaires/7006']);
    expect(matching(/^POST /)).toEqual([]);

    // Asks for the same attempt again while its questionnaire is already on top; the reply must
    // not push a second one.
    await act(async () => void suite.app.dispatch(getQuestionnaireRequest(7006)));
    await suite.app.waitFor(QuestionnaireTypes.GET_QUESTIONNAIRE_SUCCESS);
    await waitForIdle();
    const stack = navigationService.getCurrentNavigationState();
    // Counts the route's name in the whole serialized state, nested navigators included. Splitting
    // at n occurrences gives n + 1 pieces, hence the `- 1`: one questionnaire gives two pieces and
    // a count of 1.
    const count = JSON.stringify(stack).split('"name":"EvaluationQuestionnaire"').length - 1;
    expect(count).toBe(1);
    // The questionnaire screen takes the back key: its dialog, not the course.
    await pressBack();
    expect(shownRoute()).toBe('EvaluationQuestionnaire');
    expect(screen.getByText('You are leaving the evaluation!')).toBeTruthy();
  });

  it('passed with no attempt left: the best of 40, 70 and 70 (the third) shows its result', async () => {
    await openEvaluation(1001, 4003);
    await waitFor(() => expect(shownRoute()).toBe('EvaluationQuestionnaire'), LONG);
    await waitForIdle();
    // Two attempts tie at 70, so the id is what proves which of them was chosen; the whole list is
    // compared, so reading another attempt as well would fail too.
    expect(matching(/^GET evaluation\/questionnaires\/\d+$/)).toEqual(['GET evaluation/questionnaires/7009']);
    expect(await screen.findByText('Congratulations, Ana. You have been:', {}, LONG)).toBeTruthy();
  });

  it('attempts left: the introduction; the attempt is made only once the lesson start succeeded', async () => {
    await openEvaluation(1002, 4013);
    const start = await screen.findByRole('button', { name: 'Start' }, LONG);
    expect(screen.getByText('5 questions')).toBeTruthy();
    expect(screen.getByText('10 min')).toBeTruthy();
    // Showing the introduction must not use up an attempt: nothing is posted before the tap.
    expect(matching(/^POST /)).toEqual([]);

    fireEvent.press(start);
    await waitFor(() => expect(shownRoute()).toBe('EvaluationQuestionnaire'), LONG);
    const posts = matching(/^POST /);
    // The order matters here, not just the presence: lesson start, then the new attempt, then the
    // start of that attempt. Only the first three posts are compared, so later ones are free.
    expect(posts.slice(0, 3)).toEqual([
      'POST lms/lessons/4013/start-enrollment',
      'POST evaluation/questionnaires',
      expect.stringMatching(/^POST evaluation\/questionnaires\/\d+\/start$/),
    ]);
    const generate = suite.service.requests.find((request) => request.url === 'evaluation/questionnaires');
    expect(generate?.body).toMatchObject({ attemptNumber: 1, evaluatedEntityId: 4013, personId: 101 });
    await waitForIdle();
    // The `$` leaves out the attempt's own `/start` address, so this counts creations alone.
    expect(matching(/^POST evaluation\/questionnaires$/)).toHaveLength(1);
  });

  it('a double tap on Start makes one attempt; after a failed start the next tap starts again', async () => {
    await openEvaluation(1002, 4013);
    const starts = () => matching(/^POST lms\/lessons\/4013\/start-enrollment$/);
    // Every call to this address now fails with 500 until the `finally` lifts it, which also
    // happens when an expectation in between throws.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/lessons/4013/start-enrollment' });
    try {
      const start = await screen.findByRole('button', { name: 'Start' }, LONG);
      fireEvent.press(start);
      // Pressed with no wait in between, so the second tap arrives while the first start is still
      // unanswered.
      fireEvent.press(start);
      await suite.app.waitFor(CoursesTypes.START_LESSON_FAILURE, 4000);
      await waitForIdle();
      expect(starts()).toHaveLength(1);
    } finally {
      suite.service.forceStatus(undefined);
    }
    const again = await screen.findByRole('button', { name: 'Start' }, LONG);
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(shownRoute()).toBe('EvaluationQuestionnaire'), LONG);
    await waitForIdle();
    // One start from the failed round and one from the second double tap, although Start was
    // pressed four times in all. The failed round created no attempt, so the next count is 1.
    expect(starts()).toHaveLength(2);
    expect(matching(/^POST evaluation\/questionnaires$/)).toHaveLength(1);
  });

  it('the retry comes back with forceRefresh: set back to false, the list asked once, the introduction again', async () => {
    await openEvaluation(1002, 4013);
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }, LONG));
    await waitFor(() => expect(shownRoute()).toBe('EvaluationQuestionnaire'), LONG);
    // Closing asks first, leaving through the dialog ends the attempt, and only then does the
    // result offer another try.
    fireEvent.press(screen.getByTestId('questionnaire-close'));
    fireEvent.press(await screen.findByRole('button', { name: 'Exit evaluation' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, LONG));
    // A baseline rather than a fixed number: the list has been asked for on the way here, and only
    // the growth after the retry is of interest.
    const lists = matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/).length;
    const buttons = await screen.findAllByRole('button', { name: 'Try again' });
    // More than one button can carry this name after the first press; the last in the tree is the
    // one that leads on.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(shownRoute()).toBe('EvaluationLesson'), LONG);
    expect(await screen.findByRole('button', { name: 'Start' }, LONG)).toBeTruthy();
    await waitForIdle();
    expect(matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/)).toHaveLength(lists + 1);
    const route = navigationService.getTopLevelNavigator()?.getCurrentRoute();
    // A missing parameter would give `undefined` and fail here: the flag has to be written back as
    // `false`, or the route would keep asking for a refresh.
    expect((route?.params as { forceRefresh?: boolean } | undefined)?.forceRefresh).toBe(false);
    // The lesson's back key leads to the course.
    await pressBack();
    await waitFor(() => expect(shownRoute()).toBe('LMSCourse'), LONG);
  });
});
