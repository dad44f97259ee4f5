/*
 * Tests the own-list options and edit screens on the suite's real store, with a service that
 * records requests. A test dispatches the sign-in and a current course view, renders the screen,
 * waits for named store actions and then checks requests, navigation calls and dialogs. The edit
 * screen navigates through the navigation service, which is mocked before each test, while the
 * options screen uses the navigation prop it is given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import navigationService, { setCurrentScreen } from '../../services/navigationService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { clearCurrentCourseStudentView, setCurrentCourseStudentView } from '../../store/courses/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { fakeHardwareBack } from '../../testing/hardwareBack';
import { CourseMoreOptionsScreen } from './CourseMoreOptionsScreen';
import { EditListScreen } from './EditListScreen';

beforeAll(loadAppFonts);

// The display name differs from the stored author, so the edit's own signature shows in what is sent.
const signedIn = authSuccess({
  data: { person: { id: 101, orgId: 1, displayName: 'Ana S.' }, user: { id: 201 }, appOrganization: {} },
} as SignInPayload);

/**
 * One backend serves all the tests, so it is cleared before each of them; otherwise an event
 * logged by one test could satisfy another.
 */
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
let backKey: ReturnType<typeof fakeHardwareBack>;
/**
 * Looks up backKey when called, because each test gets a new one. The result is true when the
 * screen held the press and false when it let it through.
 */
const pressBack = () => backKey.press();

beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
  backKey = fakeHardwareBack();
  // Records the calls without needing a mounted navigator; restoreAllMocks removes the spy after
  // each test.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Matches the screen name that the edit screen gives its exit guard.
  setCurrentScreen('EditListScreen');
});
afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/** The current course view of a list: Ana's 2001 and 2002, Bruno's 2004. */
const viewOf = (id: number, ownerId: number, name: string) =>
  setCurrentCourseStudentView({ course: { id, ownerId, name, moduleId: 1, bizId: `LIST-${id}` } } as CourseStudentView);

/**
 * The deletion question and the exit guard are both found by this id, so the tests tell them apart
 * by their text. Null means that no dialog is open.
 */
const dialog = () => screen.queryByTestId('confirmation-modal');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const navigated = () => jest.mocked(navigationService.navigate).mock.calls;

describeWithService('own-list options and edit screen', { signedInAs: 101, fresh: true }, (suite) => {
  // Waiting inside act lets React apply the updates caused by the action before the next
  // expectation reads the screen.
  const reached = (type: string) =>
    act(async () => {
      await suite.app.waitFor(type);
    });
  // Keeps only the course requests, in the order sent, so loading the tags does not disturb the
  // exact comparisons.
  const lmsCalls = () =>
    suite.service.requests
      .filter((request) => request.url.startsWith('lms/courses'))
      .map((r) => `${r.method} ${r.url}`);

  // Renders the edit screen with a stub navigation whose addListener returns an empty unsubscribe
  // function. Calling rerender with showPromptBeforeExit stands for the header's arrow, which asks
  // to leave through the route's params.
  function editScreen() {
    const navigation = { goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const props = (params?: { showPromptBeforeExit?: boolean }) =>
      ({
        route: { key: 'EditListScreen-1', name: 'EditListScreen', params },
        navigation,
      }) as unknown as ScreenProps<'EditListScreen'>;
    const tree = (params?: { showPromptBeforeExit?: boolean }) => (
      <Provider store={suite.app.store}>
        <EditListScreen {...props(params)} />
      </Provider>
    );
    const view = render(tree());
    return { navigation, view, rerender: (params?: { showPromptBeforeExit?: boolean }) => view.rerender(tree(params)) };
  }

  // Waits for the tags as well as the course, since the form also offers suggested tags. The
  // person is dispatched before the view so that ownership is settled when the screen mounts.
  async function openEdit(view: ReturnType<typeof viewOf>) {
    suite.app.dispatch(signedIn);
    suite.app.dispatch(view);
    const opened = editScreen();
    await reached('@course/GET_COURSE_SUCCESS');
    await reached('@tag/GET_TAGS_SUCCESS');
    return opened;
  }

  it('fills the form with the stored list and sends it back with only the edit’s own fields changed', async () => {
    await openEdit(viewOf(2002, 101, 'Tech reads'));
    // Taken before the edit, as the record that the sent body must still contain.
    const stored = suite.app.getState().courses.myCurrentCourse;
    expect(screen.getByLabelText('Title').props.value).toBe('Tech reads');
    expect(screen.getByRole('button', { name: 'Select language' }).props.accessibilityState.disabled).toBe(true);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Title'), 'Tech reads, renewed');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(saveButton());
    await reached('@course/UPDATE_COURSE_SUCCESS');
    const put = suite.service.requests.find((request) => request.method === 'PUT');
    expect(put?.url).toBe('lms/courses/2002');
    // The stored record is spread first, so the keys after it win: the new name, and the fields
    // that editedValuesOf sets from the configuration and the person.
    expect(put?.body).toEqual({
      ...stored,
      name: 'Tech reads, renewed',
      applicationId: 11,
      organizationId: 1,
      moduleId: 1,
      author: 'Ana S.',
      ownerId: 101,
      type: 'REGULAR',
    });
    // Exactly one move, made when the update's success flag turns from false to true.
    expect(navigated()).toEqual([['Course']]);
  });

  it('keeps Save disabled after a tag is removed and the same suggestion chosen again', async () => {
    await openEdit(viewOf(2001, 101, 'My onboarding reads'));
    // A function, because the checkbox must be found again after each press to read its present
    // state.
    const onboarding = () =>
      within(screen.getByTestId('list-form-suggested')).getByRole('checkbox', { name: 'onboarding' });
    expect(onboarding().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(onboarding());
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(onboarding());
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // Leaving asks nothing: the values are those stored.
    expect(pressBack()).toBe(false);
  });

  // With the load failed, values and starting are both undefined, so unchanged is false for this
  // own list and leaving is held back even though no form is shown.
  it('counts the values as changed before the list has loaded', async () => {
    suite.app.dispatch(signedIn);
    suite.app.dispatch(viewOf(2002, 101, 'Tech reads'));
    // Forced before rendering, because the screen requests the list as soon as it mounts.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/courses' });
    const { rerender, navigation } = editScreen();
    await reached('@course/GET_COURSE_FAILURE');
    expect(screen.queryByTestId('list-form')).toBeNull();
    // The overlay raised for the load must come down on failure too, or it would cover the error.
    expect(suite.app.getState().commom.loading).toBe(false);
    expect(pressBack()).toBe(true);
    expect(within(dialog()!).getByText('Changes will be discarded.')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'No' }));
    // After the back key, the same question must also answer the route parameter, and goBack must
    // wait for the reply.
    rerender({ showPromptBeforeExit: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(within(dialog()!).getByText('Do you want to proceed?')).toBeTruthy();
    suite.service.forceStatus(undefined);
  });

  it('archives after "Yes", counts it and opens Mine on its own lists; "No" only closes', async () => {
    await openEdit(viewOf(2002, 101, 'Tech reads'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete list' }));
    expect(within(dialog()!).getByText('Do you want to delete your list')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'No' }));
    expect(dialog()).toBeNull();
    // Only the first load is there: opening and dismissing the question sent no archive request.
    expect(lmsCalls()).toEqual(['GET lms/courses/2002']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete list' }));
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'Yes' }));
    await reached('@course/ARCHIVE_COURSE_SUCCESS');
    expect(lmsCalls()).toEqual(['GET lms/courses/2002', 'POST lms/courses/2002/archive']);
    expect(analytics.events().map((event) => event.name)).toContain('PLT_EXCLUSAO_LISTA_PRIVADA');
    // The 2 is the value of MyTabs.MY_CREATIONS_TAB, which the hook passes once archiving
    // succeeds.
    expect(navigated()).toEqual([['Mine', { currentTab: 2 }]]);
  });

  // The view names 102 as owner while 101 is signed in, so the hook has no list id to request and
  // the form has no values.
  it('shows no form and sends nothing for a list of someone else', async () => {
    suite.app.dispatch(signedIn);
    suite.app.dispatch(viewOf(2004, 102, 'Sales playbook'));
    const { rerender, navigation } = editScreen();
    // No store action marks the end here, so the test waits until the app is idle before checking
    // that nothing was sent.
    await waitForIdle();
    expect(screen.queryByTestId('list-form')).toBeNull();
    expect(lmsCalls()).toEqual([]);
    expect(suite.app.getState().commom.loading).toBe(false);
    // Nothing to lose: the arrow goes straight back.
    rerender({ showPromptBeforeExit: true });
    // For a list that is not owned, unchanged is true and avoidGoBack false, so the same parameter
    // that opens a question elsewhere goes back directly.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('CourseMoreOptionsScreen', () => {
    function openOptions() {
      const navigation = { navigate: jest.fn() };
      const props = {
        route: { key: 'o', name: 'CourseMoreOptions' },
        navigation,
      } as unknown as ScreenProps<'CourseMoreOptions'>;
      render(
        <Provider store={suite.app.store}>
          <CourseMoreOptionsScreen {...props} />
        </Provider>,
      );
      return navigation;
    }

    it('shows the owner’s list with its two options', () => {
      suite.app.dispatch(signedIn);
      suite.app.dispatch(viewOf(2002, 101, 'Tech reads'));
      const navigation = openOptions();
      expect(screen.getByText('Tech reads')).toBeTruthy();
      // The picture's path is built from the list's bizId, here LIST-2002 as viewOf makes it from
      // the id.
      expect(screen.getByTestId('course-more-options-picture').props.source).toEqual({
        uri: expect.stringContaining('assets/courses/LIST-2002/img/course-thumbnail-mobile.jpeg'),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Manage items' }));
      // Compares the complete calls in the order of the presses, so an extra or swapped navigation
      // fails too.
      expect(navigation.navigate.mock.calls).toEqual([
        ['EditListScreen'],
        ['SuggestedContentScreen', { isEditionMode: true }],
      ]);
    });

    // In the first case the screen mounts with no earlier list to keep, so useShownList gives
    // undefined; in the second there is a list, but owner 102 is not the signed-in 101. Both end
    // in the same empty view.
    it.each([
      ['a cleared current view', clearCurrentCourseStudentView()],
      ['a list of someone else', viewOf(2004, 102, 'Sales playbook')],
    ])('shows nothing below the header for %s', (_case, view) => {
      suite.app.dispatch(signedIn);
      suite.app.dispatch(view);
      openOptions();
      expect(screen.queryByRole('button')).toBeNull();
      // Looks for the name as well as the buttons, so a heading shown for a foreign list would
      // also fail.
      expect(screen.queryByText('Sales playbook')).toBeNull();
    });
  });
});
