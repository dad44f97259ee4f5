/*
 * Drives MyListsScreen with a real store and a test service, and checks the requests sent, the
 * texts shown, the navigation calls and the analytics events. Each test starts with open(), which
 * signs in, loads a content item, empties the records and renders the screen until its lists have
 * arrived. The tests then press list rows or the main button and use reached() to wait for the
 * action that marks the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import navigationService from '../../services/navigationService';
import { describeWithService } from '../../testing/describeWithService';
import { getContentStudentViewRequest } from '../../store/content/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { MyListsScreen } from './MyListsScreen';

beforeAll(loadAppFonts);

/**
 * A partial sign-in, hence the cast. The ids differ on purpose of telling them apart: the person's
 * 101, not the user's 201, appears in the list request's path, and module 1 as its moduleIds=1.
 */
const signedIn = authSuccess({
  data: {
    person: { id: 101, orgId: 1, displayName: 'Ana Souza' },
    user: { id: 201, moduleIds: [1] },
    appOrganization: { modules: [{ id: 1 }] },
  },
} as SignInPayload);

/**
 * One recorder serves all the tests, so it is cleared before each; otherwise an event of an
 * earlier test could satisfy a later check.
 */
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

const main = () => screen.getByTestId('my-lists-main');

describeWithService('MyListsScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The wait runs inside act, so the renders that the awaited action causes are done before the
  // next assertion reads the screen.
  const reached = (type: string) =>
    act(async () => {
      await suite.app.waitFor(type);
    });

  // Resolves once the own lists have arrived, so a test can press their rows at once. The content
  // is loaded into the store first because the route carries no parameters: the 305 that later
  // appears in the requests can only come from there.
  async function open(contentId = 305) {
    const { app } = suite;
    app.dispatch(signedIn);
    app.dispatch(getContentStudentViewRequest({ personId: 101, contentId, locale: 'pt' }));
    await reached('@content/GET_CONTENT_STUDENT_VIEW_SUCCESS');
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [] })) };
    // From here on the records hold what the screen itself causes, without the sign-in and the
    // content's loading. Setting the length to 0 empties the suite's own arrays in place.
    app.actions.length = 0;
    suite.service.requests.length = 0;
    const view = render(
      <Provider store={app.store}>
        <MyListsScreen
          {...({ route: { key: 'MyLists-1', name: 'MyLists' }, navigation } as unknown as ScreenProps<'MyLists'>)}
        />
      </Provider>,
    );
    await reached('@course/MY_COURSES_SUCCESS');
    return { navigation, view };
  }

  // Leaves out the reads, so that adding to a list can be checked as the exact set of writes.
  const posted = () => suite.service.requests.filter((request) => request.method === 'POST');

  it('asks the own lists as the picker does, and labels the button by the pick; a list holding the content is refused', async () => {
    await open();
    const listRequest = suite.service.requests.find((request) => request.url.includes('/courses'));
    expect(listRequest?.url).toContain(
      'lms/students/101/courses?offset=0&limit=5&orderBy=pc.createdOn%20desc&excludeEnrollments=true&onlyMine=true&moduleIds=1',
    );
    expect(listRequest?.url).not.toContain('ignoreLocale');
    expect(screen.getByText('Select a list')).toBeTruthy();
    expect(within(main()).getByText('Create new list')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    expect(within(main()).getByText('Done')).toBeTruthy();
    // A second tap unpicks.
    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    expect(within(main()).getByText('Create new list')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    // This list already holds content 305. Pressing it brings up the refusal and also drops the
    // earlier pick, so the store's selection is empty again and the button returns to creating a
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'Tech reads' }));
    expect(screen.getByText('You cannot select a list that already contains the item.')).toBeTruthy();
    expect(suite.app.store.getState().courses.selectedCourseForInsertion).toEqual({});
    expect(within(main()).getByText('Create new list')).toBeTruthy();
  });

  it('adds the content in the interface language; the notice waits for the outcome, then OK goes back by two', async () => {
    // The content is still loaded with locale 'pt' in open(), so the 'en' in the posted body shows
    // that the interface language decides.
    suite.app.dispatch(setLocaleByLanguage('en'));
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    // Nothing is awaited between this press and the next two checks, so they see the screen while
    // the reply is still out.
    fireEvent.press(main());
    // Before the reply: a spinner, no success text.
    expect(screen.getByTestId('confirmation-modal-busy')).toBeTruthy();
    expect(screen.queryByText('List created!')).toBeNull();
    await reached('@course/ADD_CONTENT_TO_COURSE_SUCCESS');
    // The leading slash is stripped so that the comparison does not depend on it. Comparing the
    // whole array also proves that just one write went out.
    expect(posted().map((request) => [request.url.replace(/^\//, ''), request.body])).toEqual([
      [
        'lms/lessons/batch-create',
        [{ mediaLesson: { '@class': '.LessonContentTO', id: 305, course: { id: 2001 }, locale: 'en' } }],
      ],
    ]);
    expect(screen.getByText('List created!')).toBeTruthy();
    expect(analytics.events().map((event) => event.name)).toContain('PLT_ITEM_ADICIONADO_A_LISTA_PRIVADA');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
    expect(analytics.events().map((event) => event.name)).toContain('TSL_ACESSO_MINHAS_CRIACOES');
  });

  it('shows the failure texts when the add fails', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    // Set after open(), and only for paths under this prefix, so the lists load normally and the
    // add alone fails with a 500.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/lessons' });
    fireEvent.press(main());
    await reached('@course/ADD_CONTENT_TO_COURSE_FAILURE');
    suite.service.forceStatus(undefined);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('List created!')).toBeNull();
  });

  it('without a pick opens the create screen with the content; closing after a pick sends nothing and unpicks', async () => {
    // The create screen is opened through the navigation service, not the navigation prop, so the
    // service is what has to be stubbed.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { view } = await open();
    fireEvent.press(main());
    expect(navigate).toHaveBeenCalledWith('CreateListScreen', { id: 305 });
    navigate.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'My onboarding reads' }));
    // Leaving with a pick still standing: unmounting must clear both the pick and the loaded lists
    // from the store, and must not post the pick.
    view.unmount();
    expect(posted()).toEqual([]);
    const { courses } = suite.app.store.getState();
    expect(courses.selectedCourseForInsertion).toEqual({});
    expect(courses.data.listMyCourseStudentView.list).toEqual([]);
  });
});
