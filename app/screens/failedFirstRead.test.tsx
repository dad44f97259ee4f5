import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { ActivityIndicator } from 'react-native';

import { openLesson } from '../components/course/openLesson';
import { loadAppFonts } from '../components/icons/useAppFonts';
import { renderNavigator } from '../testing/navigatorHarness';
import { api, setAdapterForTests, setRequestTimeoutForTests } from '../services/api';
import navigationService from '../services/navigationService';
import { z } from '../services/schema';
import type { ContentStudentView, CourseStudentView } from '../store/catalogue/records';
import { CATEGORY_SECTION } from '../components/sections';
import { setCurrenContentStudentView } from '../store/content/actions';
import { setCurrentCourseStudentView } from '../store/courses/actions';
import { setCurrentPersonId } from '../store/followers/actions';
import { authSuccess } from '../store/identity/actions';
import type { SignInPayload } from '../store/identity/types';
import { setCurrentQuestionnaire } from '../store/questionnaire/actions';
import type { QuestionnaireRecord } from '../store/questionnaire/types';
import { searchChange, searchSubmit } from '../store/search/actions';
import { describeWithService, type ServiceSuite } from '../testing/describeWithService';
import type { HeldCall } from '../testing/holdingAdapter';
import { waitForIdle } from '../testing/idle';

/**
 * Every screen that reads on arrival, with that read failed: an error reply, a body the app cannot
 * read, or no answer at all. None leaves a blank page or a spinner: each shows what went wrong (or
 * its own rule for a failed read) and a way back.
 */

const LONG = { timeout: 6000 };
// A call left unanswered fails after this long.
const NO_ANSWER_MS = 1000;

type Fault = '500' | 'a malformed body' | 'no answer' | '464';

const FAULTS: Record<Fault, (call: HeldCall) => Promise<void> | void> = {
  '500': (call) => call.respond(500, { message: 'Internal Server Error' }),
  // A reply cut short: the text of half a record, which no schema reads.
  'a malformed body': (call) => call.respond(200, '{"id": 1, "na'),
  'no answer': () => undefined,
  '464': (call) => call.respond(464, { message: 'Not found' }),
};

/**
 * How the person leaves the screen: a control by its label (a button) or its test id (the last one
 * drawn: the header of the screen on top), then, where the screen asks first, the dialog's button.
 */
interface WayBack {
  button?: string;
  testID?: string;
  /** The dialog's button that goes on. */
  confirm?: string;
  /** The control opens this text (a question that ends the screen's work) rather than leaving. */
  opens?: string;
}

interface Arrival {
  /** The screen. */
  route: string;
  /** How it is opened, where the table opens it in two ways. */
  way?: string;
  /** Where its failure is shown, when it is not the screen itself. */
  shownAt?: string;
  /** The screen is the first one drawn (Home): its read is faulted from the start. */
  atStart?: boolean;
  /** Opened before anyone has signed in (a sign-in link): from the login screen. */
  signedOut?: boolean;
  /** The read's method, when it is not a GET (the link's sign-in). */
  method?: 'POST';
  /** The screen's first read, by its address (without the REST base). */
  read: RegExp;
  /** Opens the screen the way the app does, once Home is there. */
  arrive(suite: ServiceSuite): Promise<void> | void;
  /** What the screen shows instead of a blank page: a text, or a control by its test id. */
  shows: string | { testID: string };
  wayBack?: WayBack;
}

// The test's own reads of the service's data, taken as they come.
const AS_IT_CAME = { schema: z.any() };

/** Ana's view of a formal course as a list of courses holds it. */
async function listedCourse(courseId: number): Promise<CourseStudentView> {
  const page = await api.get<CourseStudentView[]>(
    `lms/students/101/courses?offset=0&limit=1&orderBy=c.views%20desc&courseIds=${courseId}&moduleIds=1,2`,
    AS_IT_CAME,
  );
  return page.data[0];
}

/** Ana's view of a formal course as its card holds it, with her enrolment read. */
async function courseCard(courseId: number): Promise<CourseStudentView> {
  const card = await listedCourse(courseId);
  const read = await api.get<CourseStudentView>(
    `voridozir/students/101/courses/${courseId}?classEnrollmentId=${card.classEnrollment?.id}`,
    AS_IT_CAME,
  );
  return { ...card, courseEnrollment: read.data.courseEnrollment };
}

/** Makes a lesson of a formal course current and opens it, as the course screen does. */
async function openCourseLesson(app: ServiceSuite['app'], courseId: number, lessonId: number) {
  const card = await courseCard(courseId);
  const lesson = card.course!.lessons!.find((item) => item.id === lessonId)!;
  app.dispatch(setCurrentCourseStudentView(card));
  openLesson(app.store.dispatch, lesson);
}

/** One of Ana's own lists made current, as its course screen holds it. */
async function showOwnList(app: ServiceSuite['app']) {
  const view = await api.get<CourseStudentView>('lms/students/101/courses/2001', AS_IT_CAME);
  app.dispatch(setCurrentCourseStudentView(view.data));
}

/** Opens a screen of the profile tab's menu, from that tab. */
async function fromProfileTab(route: 'Password' | 'Language') {
  navigationService.navigate('Settings');
  await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Settings'), LONG);
  navigationService.navigate(route);
}

/** Ana's sign-in: her person, her user and her organisation (the password and list screens read its id). */
const anaSignedIn = () =>
  authSuccess({
    data: {
      person: { id: 101, orgId: 1, firstName: 'Ana', termsAccepted: true, onboarded: true, locale: 'en' },
      user: { id: 201, moduleIds: [1, 2], mustChangePassword: false },
      appOrganization: { organization: { id: 1, orgKey: 'acme' }, modules: [{ id: 1 }, { id: 2 }] },
    },
  } as unknown as SignInPayload);

const CONTENT_302 = { content: { id: 302, name: 'The One-on-One Meeting' } } as ContentStudentView;

const HOME: WayBack = { button: 'Back to menu' };
const BACK: WayBack = { testID: 'header-back' };
const OTHER_TAB: WayBack = { testID: 'tab-Trainings' };
const COURSE_ERROR = 'An unexpected error occurred while accessing the course';
const CONTENT_ERROR = 'An unexpected error occurred while accessing the content';
const PAGE_ERROR = 'An unexpected error occurred while loading this page';
const EMPTY = 'This section is empty.';

const ARRIVALS: Arrival[] = [
  {
    // The app opened by a sign-in link.
    route: 'integration',
    shownAt: 'Login',
    signedOut: true,
    method: 'POST',
    read: /^trova\/login\/integration/,
    arrive: () =>
      navigationService.navigate('integration', {
        login: 'ana@acme.com',
        access: 'ana-link-access',
        token: 'ana-link-token',
        orgId: '1',
      }),
    shows: 'Incorrect user data',
  },
  {
    route: 'Home',
    atStart: true,
    read: /^lms\/students\/101\/(programs$|(contents|courses)\?)/,
    arrive: () => undefined,
    shows: 'Hello, Ana!',
    wayBack: OTHER_TAB,
  },
  {
    route: 'CourseAndContent',
    read: /^lms\/students\/101\/(programs$|(contents|courses)\?.*categoryId=1)/,
    arrive: () =>
      navigationService.navigate('CourseAndContent', {
        sectionTypes: CATEGORY_SECTION,
        category: { id: 1, name: 'Leadership' },
        title: 'Leadership',
      }),
    shows: PAGE_ERROR,
    wayBack: BACK,
  },
  {
    route: 'Search',
    read: /^person\/searches/,
    arrive: () => navigationService.navigate('Search'),
    shows: { testID: 'search-input' },
    wayBack: BACK,
  },
  {
    route: 'SearchResult',
    read: /^trova\/searches\//,
    arrive({ app }) {
      app.dispatch(searchChange('feedback'));
      app.dispatch(searchSubmit());
      navigationService.navigate('SearchResult');
    },
    shows: 'No results found.',
    wayBack: BACK,
  },
  {
    route: 'Content',
    read: /^lms\/students\/101\/contents\/302/,
    arrive: () => navigationService.navigate('Content', { contentId: 302 }),
    shows: CONTENT_ERROR,
    wayBack: HOME,
  },
  {
    route: 'Lesson',
    read: /^trova\/learning-maps\/current/,
    arrive: ({ app }) => openCourseLesson(app, 1001, 4002),
    shows: 'The One-on-One Meeting: a html of the Acme catalogue.',
    wayBack: BACK,
  },
  {
    route: 'Course',
    way: 'by id, as a notification opens it',
    read: /^lms\/students\/101\/courses\/2004/,
    arrive: () => navigationService.navigate('CourseStack', { courseId: 2004 }),
    shows: COURSE_ERROR,
    wayBack: HOME,
  },
  {
    route: 'LMSCourse',
    way: 'by id',
    read: /^lms\/students\/101\/courses\?/,
    arrive: () => navigationService.navigate('LMSCourse', { courseId: 1005 }),
    shows: COURSE_ERROR,
    wayBack: HOME,
  },
  {
    // The course is drawn from its card while the enrolment is read.
    route: 'LMSCourse',
    way: 'from its card',
    read: /^voridozir\/students\/101\/courses\/1005/,
    async arrive({ app }) {
      app.dispatch(setCurrentCourseStudentView(await listedCourse(1005)));
      navigationService.navigate('LMSCourse');
    },
    shows: 'Consultative Selling',
    wayBack: BACK,
  },
  {
    route: 'Program',
    read: /program-student-views\/5001\/programs\/1/,
    arrive: () => navigationService.navigate('Program', { programId: 1, classEnrollmentId: 5001 }),
    shows: 'An unexpected error occurred while accessing the program',
    wayBack: HOME,
  },
  {
    route: 'EvaluationLesson',
    read: /^evaluation\/evaluations\/9042\/questionnaires/,
    arrive: ({ app }) => openCourseLesson(app, 1005, 4042),
    shows: CONTENT_ERROR,
    wayBack: HOME,
  },
  {
    // An attempt under way, resumed: its first question.
    route: 'EvaluationQuestionnaire',
    read: /^evaluation\/questionnaires\/7006\/questions/,
    arrive: ({ app }) => openCourseLesson(app, 1002, 4014),
    shows: 'The question could not be loaded. Tap here to try again.',
    wayBack: { testID: 'questionnaire-close', opens: 'Exit evaluation' },
  },
  {
    route: 'FeedbackOptions',
    read: /^evaluation\/questionnaires\/7005\/questions/,
    arrive({ app }) {
      app.dispatch(setCurrentQuestionnaire({ id: 7005 } as QuestionnaireRecord));
      navigationService.navigate('FeedbackOptions', { questionId: 1, questionNumber: 1 });
    },
    shows: PAGE_ERROR,
    wayBack: { button: 'Close' },
  },
  {
    route: 'Trainings',
    read: /^lms\/students\/101\/(courses|programs)(\?|$)/,
    arrive: () => navigationService.navigate('Trainings'),
    shows: EMPTY,
    wayBack: { testID: 'tab-Mine' },
  },
  {
    route: 'Mine',
    read: /^(person\/favorites|lms\/students\/101\/(courses|contents|programs)(\?|$))/,
    arrive: () => navigationService.navigate('Mine'),
    shows: EMPTY,
    wayBack: OTHER_TAB,
  },
  {
    route: 'MyLists',
    read: /^lms\/students\/101\/courses\?/,
    arrive({ app }) {
      app.dispatch(setCurrenContentStudentView(CONTENT_302));
      navigationService.navigate('MyLists');
    },
    shows: 'You have not yet created private lists',
    wayBack: BACK,
  },
  {
    route: 'EditListScreen',
    read: /^lms\/courses\/2001/,
    async arrive({ app }) {
      await showOwnList(app);
      navigationService.navigate('EditListScreen');
    },
    shows: PAGE_ERROR,
    wayBack: { ...BACK, confirm: 'Yes' },
  },
  {
    route: 'SuggestedContentScreen',
    read: /^lms\/courses\/2001/,
    async arrive({ app }) {
      await showOwnList(app);
      navigationService.navigate('SuggestedContentScreen', { isEditionMode: true });
    },
    shows: 'Manage items',
    wayBack: BACK,
  },
  {
    route: 'CreateListScreen',
    read: /^lms\/(categories|tags)/,
    arrive: () => navigationService.navigate('CreateListScreen'),
    shows: 'Select the category',
    wayBack: BACK,
  },
  {
    route: 'Rating',
    read: /^social\/(people|classifications)/,
    arrive({ app }) {
      app.dispatch(setCurrenContentStudentView(CONTENT_302));
      navigationService.navigate('Rating', { typeRating: 'content' });
    },
    shows: 'How do you rate this content?',
    wayBack: { testID: 'rating-close' },
  },
  {
    route: 'Settings',
    read: /^person\/persons\/101/,
    arrive: () => navigationService.navigate('Settings'),
    shows: 'Change password',
    wayBack: OTHER_TAB,
  },
  {
    route: 'ProfileEdition',
    read: /^person\/persons\/101/,
    arrive: () => navigationService.navigate('ProfileEdition'),
    shows: 'Your data could not be loaded. Go back and try again.',
    wayBack: BACK,
  },
  {
    route: 'PublicProfile',
    read: /^person\/persons\/102/,
    arrive: () => navigationService.navigate('PublicProfile', { personId: 102 }),
    shows: PAGE_ERROR,
    wayBack: HOME,
  },
  {
    route: 'FollowersScreen',
    read: /^trova\/persons\/101\/follow/,
    arrive({ app }) {
      app.dispatch(setCurrentPersonId(101));
      navigationService.navigate('FollowersStack', { screen: 'FollowersScreen' });
    },
    shows: '0 followers',
    wayBack: BACK,
  },
  {
    route: 'Achievements',
    read: /^trova\/students\/101\/achievements/,
    arrive: () => navigationService.navigate('Achievements'),
    shows: PAGE_ERROR,
    wayBack: OTHER_TAB,
  },
  {
    route: 'Unread',
    read: /^message\/notifications/,
    arrive: () => navigationService.navigate('NotificationStack'),
    shows: EMPTY,
    wayBack: BACK,
  },
  {
    route: 'Password',
    read: /^security\/password-configurations/,
    arrive: () => fromProfileTab('Password'),
    shows: 'Current password',
    wayBack: BACK,
  },
  {
    route: 'Language',
    read: /^lms\/students\/101\/locales/,
    arrive: () => fromProfileTab('Language'),
    shows: 'System language',
    wayBack: BACK,
  },
  {
    route: 'TopicsOfInterest',
    read: /^(person\/favorites|lms\/categories)/,
    arrive: () => navigationService.navigate('TopicsOfInterest'),
    shows: 'Save',
    wayBack: BACK,
  },
  {
    // No program to open: the tabs again.
    route: 'LMSRedirect',
    shownAt: 'Home',
    read: /^lms\/students\/101\/program-class\/5001/,
    arrive: () => navigationService.navigate('RedirectStack', { classId: 5001 }),
    shows: 'Hello, Ana!',
  },
];

const FAILURES: Fault[] = ['500', 'a malformed body', 'no answer'];
const labelOf = (arrival: Arrival) => (arrival.way ? `${arrival.route} ${arrival.way}` : arrival.route);
const ROWS: [string, Fault, Arrival][] = [
  ...ARRIVALS.flatMap((arrival) =>
    FAILURES.map((fault): [string, Fault, Arrival] => [labelOf(arrival), fault, arrival]),
  ),
  // A list the service no longer has (a recommendation's notification), which opens no page-not-found.
  ...ARRIVALS.filter((arrival) => arrival.route === 'Course').map((arrival): [string, Fault, Arrival] => [
    labelOf(arrival),
    '464',
    arrival,
  ]),
];

beforeAll(loadAppFonts);

describeWithService('a screen whose first read fails', { signedInAs: 101, held: true, fresh: true }, (suite) => {
  // Until the screen is opened, the home's reads fail at once (nothing of it to draw under the screen);
  // then the calls of the read under test are faulted and every other call is answered by the service.
  let opened = false;
  let target: { read: RegExp; method: string } | undefined;
  let fault: Fault = '500';
  const faulted: HeldCall[] = [];

  beforeEach(() => {
    opened = false;
    target = undefined;
    faulted.length = 0;
    const answering: AxiosAdapter = (config) => {
      const reply = suite.hold.adapter(config);
      const call = suite.hold.calls[suite.hold.calls.length - 1];
      // A call the client gave up on (its test ended) is settled already.
      const settled = () => undefined;
      if (!opened && call.method === 'GET') call.respond(503, {}).catch(settled);
      else if (target && call.method === target.method && target.read.test(call.url)) {
        faulted.push(call);
        Promise.resolve(FAULTS[fault](call)).catch(settled);
      } else call.release().catch(settled);
      return reply;
    };
    setAdapterForTests(answering);
  });
  afterEach(() => navigationService.setTopLevelNavigator(null));

  it.each(ROWS)('%s, its first read failed with %s', async (_, failure, arrival) => {
    const { app, hold } = suite;
    const { route } = arrival;
    const open = () => {
      opened = true;
      fault = failure;
      target = { read: arrival.read, method: arrival.method ?? 'GET' };
      if (failure === 'no answer') setRequestTimeoutForTests(NO_ANSWER_MS);
    };
    if (arrival.atStart) open();
    if (!arrival.signedOut) app.dispatch(anaSignedIn());
    renderNavigator(app.store);
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe(arrival.signedOut ? 'Login' : 'Home'), LONG);
    await waitForIdle({ hold });
    open();
    await act(async () => {
      await arrival.arrive(suite);
    });
    await waitFor(() => expect(faulted.length).toBeGreaterThan(0), LONG);
    // A call left unanswered ends when the client gives up on it.
    await waitFor(() => expect(faulted.every((call) => call.settled)).toBe(true), LONG);

    const shownAt = arrival.shownAt ?? route;
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe(shownAt), LONG);
    const { shows } = arrival;
    // Counted rather than found, so that a miss reports the count, not the whole tree of the app.
    const shown = () =>
      typeof shows === 'string' ? screen.queryAllByText(shows).length : screen.queryAllByTestId(shows.testID).length;
    await waitFor(() => expect(shown()).toBeGreaterThan(0), LONG);
    await waitForIdle({ hold });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(app.getState().commom.loading).toBe(false);

    const way = arrival.wayBack;
    if (!way) return;
    const controls = way.button
      ? screen.getAllByRole('button', { name: way.button })
      : screen.getAllByTestId(way.testID ?? '');
    fireEvent.press(controls[controls.length - 1]);
    if (way.opens) {
      expect(await screen.findByText(way.opens, {}, LONG)).toBeTruthy();
      return;
    }
    if (way.confirm) fireEvent.press(await screen.findByRole('button', { name: way.confirm }, LONG));
    await waitFor(() => expect(navigationService.getCurrentScreen()).not.toBe(shownAt), LONG);
  });
});
