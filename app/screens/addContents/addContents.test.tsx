/*
 * Plays the suggestions and the search screen against a test service, with the app's store and a
 * fake navigation. A test creates a list, draws a screen, presses its buttons, waits for the
 * action that ends the round trip, and then compares the drawing, the state and the logged
 * requests. createList comes before the drawing because the screens take the list being filled
 * from the store. The logs of requests and events are shared within a test, so they are emptied or
 * cut where only later entries should count.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import navigationService, { setCurrentScreen } from '../../services/navigationService';
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { createCourseRequest, getCourseStudentViewRequest } from '../../store/courses/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setButtonsVisible } from '../../store/myListControl/actions';
import { searchChange, searchSubmit } from '../../store/search/actions';
import { SearchContentScreen } from './SearchContentScreen';
import { SuggestedContentScreen } from './SuggestedContentScreen';
import { fakeHardwareBack } from '../../testing/hardwareBack';

beforeAll(loadAppFonts);

/**
 * Module 1 stands both with the user and with the organization, and createList uses the same id.
 * The cast allows a payload with only the fields needed here.
 */
const signedIn = authSuccess({
  data: {
    person: { id: 101, orgId: 1, displayName: 'Ana Souza' },
    user: { id: 201, moduleIds: [1] },
    appOrganization: { modules: [{ id: 1 }] },
  },
} as SignInPayload);

const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
let hardwareBack: ReturnType<typeof fakeHardwareBack>;
const pressBack = () => hardwareBack.press();

// navigate is replaced so that calls are recorded and nothing moves. The current screen has to be
// named too: the hardware back is handled only by the screen in front, so with a name left by an
// earlier test the press would pass by.
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
  hardwareBack = fakeHardwareBack();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setCurrentScreen('SuggestedContentScreen');
});
// Gives back the analytics backend that was there before and undoes the spy on navigate, so
// neither leaks into the next test.
afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/** A screen's navigation: its focus and blur can be played, its parent is the tab's stack. */
function fakeNavigation(routeName: string) {
  // Only these two events have a set; listening to another one would throw here.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // One object for all getParent calls, so each goBack is counted on the same mock. As getState
  // reports a single route at index 0, leaving the screen means closing this parent and not going
  // back within the stack.
  const parent = { goBack: jest.fn() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    setParams: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ key: `${routeName}-1`, name: routeName }] })),
    getParent: jest.fn(() => parent),
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that asks isFocused gets the new answer.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { navigation, parent, emit };
}

const TECHNOLOGY = { id: 2, name: 'Technology' };
const ONBOARDING = { id: 1, name: 'onboarding' };

/**
 * The query form gives an empty array when there are no rows, so a length of 0 can be checked
 * without throwing.
 */
const rows = () => screen.queryAllByTestId('add-contents-row');
const row = (name: string) => screen.getByRole('button', { name });
// The row is a button too: its own ADD is found by its text.
const addOn = (name: string) => within(row(name)).getByText('Add');
/**
 * Null while the list has no items, which is how the tests tell that the drawer is absent.
 */
const count = () => screen.queryByTestId('my-list-control-count');

describeWithService('Filling an own list', { signedInAs: 101, fresh: true }, (suite) => {
  const reached = (type: string) =>
    act(async () => {
      await suite.app.waitFor(type);
    });
  /** Waits for the next action of that type, from now on. */
  const next = async (type: string) => {
    // The log's length is taken before waiting: with 12 actions logged, only those from index 12
    // on can match. So a reply of the same type from an earlier step does not end the wait. Called
    // right after a press, it relies on the reply arriving later than the press itself.
    const from = suite.app.actions.length;
    await act(async () => {
      await suite.app.waitFor((action) => action.type === type && suite.app.actions.indexOf(action) >= from);
    });
  };
  // Drops a leading slash so that the patterns can be anchored with ^ whichever way the address
  // was logged.
  const requests = (pattern: RegExp) =>
    suite.service.requests.map((request) => request.url.replace(/^\//, '')).filter((url) => pattern.test(url));

  /** A new list as the create screen leaves it in the store. */
  async function createList(name = 'First week reads') {
    // The person has to be signed in before the list is created, and the id returned at the end is
    // the one the service gave it; the tests build their expected addresses and bodies from that
    // id.
    suite.app.dispatch(signedIn);
    suite.app.dispatch(
      createCourseRequest({
        name,
        description: '',
        locale: 'en',
        applicationId: 11,
        organizationId: 1,
        moduleId: 1,
        author: 'Ana Souza',
        ownerId: 101,
        categories: [TECHNOLOGY],
        tags: [ONBOARDING],
        type: 'REGULAR',
      }),
    );
    await reached('@course/CREATE_COURSE_SUCCESS');
    return suite.app.getState().courses.myCurrentCourse.id as number;
  }

  function drawSuggested(params?: { isEditionMode?: boolean }) {
    const fake = fakeNavigation('SuggestedContentScreen');
    // Emptied just before the drawing, so the log holds what the screen asks for and not the
    // creation of the list.
    suite.service.requests.length = 0;
    const props = { route: { key: 'SuggestedContentScreen-1', name: 'SuggestedContentScreen', params }, ...fake };
    // The same fake navigation is given as a prop and through the context, so code that takes it
    // either way sees the same focus and the same mocks.
    const view = render(
      <Provider store={suite.app.store}>
        <NavigationContext.Provider value={fake.navigation as never}>
          <SuggestedContentScreen {...(props as unknown as ScreenProps<'SuggestedContentScreen'>)} />
        </NavigationContext.Provider>
      </Provider>,
    );
    return { ...fake, view };
  }

  async function openSuggested(params?: { isEditionMode?: boolean }) {
    const drawn = drawSuggested(params);
    // Both replies are needed: the first brings the cards, the second the items already in the
    // list, on which the drawer depends.
    await reached('@content/SUGGESTED_SUCCESS');
    await reached('@myListControl/GET_CONTENT_LIST_SUCCESS');
    return drawn;
  }

  // Waits for the reload of the items, which follows the add; before it the card is still there
  // and every ADD is off.
  async function add(name: string) {
    fireEvent.press(addOn(name));
    await next('@myListControl/GET_CONTENT_LIST_SUCCESS');
  }

  it('ADD sends the content in the list’s language, keeps every ADD off until the reload, and the card leaves for the drawer', async () => {
    const listId = await createList();
    await openSuggested();
    expect(rows()).toHaveLength(6);
    expect(count()).toBeNull();

    fireEvent.press(addOn('Welcome to Acme'));
    // Checked with no wait in between: the other buttons must go off with the press itself, before
    // any reply.
    expect(addOn('Our Values')).toBeDisabled();
    await next('@myListControl/GET_CONTENT_LIST_SUCCESS');
    expect(screen.queryByRole('button', { name: 'Welcome to Acme' })).toBeNull();
    expect(addOn('Our Values')).toBeEnabled();
    expect(count()).toHaveTextContent('01 added');
    // The whole list of POST bodies is compared, so a second add sent by mistake would fail here
    // too.
    expect(
      suite.service.requests.filter((request) => request.method === 'POST').map((request) => request.body),
    ).toEqual([[{ mediaLesson: { '@class': '.LessonContentTO', id: 313, course: { id: listId }, locale: 'en' } }]]);
    // Looks for the event anywhere in the log, since its place among the others does not matter
    // here.
    expect(analytics.events().map((event) => [event.name, event.params])).toContainEqual([
      'PLT_ITEM_ADICIONADO_A_LISTA_PRIVADA',
      { entityId: 313, entityName: 'Welcome to Acme', entityType: 'CONTENT' },
    ]);

    await add('Our Values');
    expect(count()).toHaveTextContent('02 added');
    fireEvent(screen.getByTestId('add-contents-cards'), 'onEndReached');
    // Asked once however often the end is reported while the page is out.
    fireEvent(screen.getByTestId('add-contents-cards'), 'onEndReached');
    await next('@content/SUGGESTED_SUCCESS');
    // Six cards less the two added leaves four, so the next page starts at 4. Going on from 6
    // would skip two contents once the service leaves out those already added. Exactly two offsets
    // also prove that the repeated end report sent nothing.
    expect(
      requests(/^trova\/searches\/contents/).map((url) => new URL(url, 'http://x/').searchParams.get('offset')),
    ).toEqual(['0', '4']);
    // The four cards kept plus two from the second page.
    expect(rows()).toHaveLength(6);
  });

  it('a tap on a card opens the content to add from its own screen; while an add is out the tap is ignored', async () => {
    await createList();
    await openSuggested();
    fireEvent.press(addOn('Welcome to Acme'));
    // Pressed while the add is still out, so this tap must have no effect; the same tap after the
    // reload does navigate.
    fireEvent.press(row('Our Values'));
    expect(navigationService.navigate).not.toHaveBeenCalled();
    await next('@myListControl/GET_CONTENT_LIST_SUCCESS');
    fireEvent.press(row('Our Values'));
    expect(navigationService.navigate).toHaveBeenCalledWith('Content', { addToMyListEnable: true });
    // The route parameters carry no id, so the opened content has to be in the store for its
    // screen to find it.
    expect(suite.app.getState().content.data.currentContentStudentView.content?.id).toBe(314);
    expect(analytics.events().at(-1)).toMatchObject({
      name: 'PLT_ACESSO_ITEM_SEC_RESULTADO_BUSCA',
      params: { entityId: 314, entityName: 'Our Values', entityType: 'CONTENT' },
    });
  });

  it('a failed conclusion gives the list and CONCLUDE back; the next opens the list with its two events', async () => {
    const listId = await createList();
    const { parent } = await openSuggested();
    await add('Welcome to Acme');
    // Only addresses with this prefix fail, which is the read made by the conclusion; the rest of
    // the service keeps answering.
    suite.service.forceStatus({ status: 500, pathPrefix: `lms/students/101/courses/${listId}` });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('add-contents-concluding')).toBeTruthy();
    await next('@courses/GET_COURSE_STUDENT_VIEW_FAILURE');
    // Lifted before the second press, which would otherwise fail in the same way.
    suite.service.forceStatus(undefined);
    expect(screen.queryByTestId('add-contents-concluding')).toBeNull();
    // The six suggestions less the one added: the list returns as it was before the failed
    // conclusion.
    expect(rows()).toHaveLength(5);
    expect(parent.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await next('@courses/GET_COURSE_STUDENT_VIEW_SUCCESS');
    // One read for the failed press and one for the successful one, with no retry in between.
    expect(requests(new RegExp(`^lms/students/101/courses/${listId}$`))).toHaveLength(2);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith('Course');
    const { courses, content } = suite.app.getState();
    expect(courses.currentList).toBe('listMyCourseStudentView');
    // A leftover content would still count as the current one when the course opens, so it has to
    // be emptied.
    expect(content.data.currentContentStudentView).toEqual({});
    const entity = { entityId: listId, entityName: 'First week reads', entityType: 'COURSE' };
    // The last two events are cut out because the log also holds the one of the add; their order
    // is part of the check.
    expect(
      analytics
        .events()
        .slice(-2)
        .map((event) => [event.name, event.params]),
    ).toEqual([
      ['PLT_ACESSO_LISTA_SEC_MINHAS_CRIACOES', entity],
      ['PLT_ACESSO_LISTA', entity],
    ]);
  });

  it('in edition mode, opened for list 2002 after another list, loads 2002 first, writes its items into the course view and adds to it', async () => {
    await createList();
    // The store now holds two candidates, the list just created and course 2002 in the course
    // view. In edition mode the second has to win.
    suite.app.dispatch(getCourseStudentViewRequest({ personId: 101, courseId: 2002 }));
    await reached('@courses/GET_COURSE_STUDENT_VIEW_SUCCESS');
    const { parent } = await openSuggested({ isEditionMode: true });
    expect(screen.getByText('Manage items')).toBeTruthy();
    const sent = requests(/^(lms\/courses|trova)/);
    // The order matters: the suggestions are asked with courseId=2002, so the list has to be
    // loaded first or they would belong to the list created above.
    expect(sent[0]).toBe('lms/courses/2002');
    expect(sent[1]).toMatch(/^trova\/searches\/contents\?offset=0&.*&courseId=2002&/);
    // The drawer and the course view keep their lessons in separate parts of the state; comparing
    // the ids shows that the second follows the first.
    const itemIds = () => suite.app.getState().myListControl.listData.data.course.lessons.map((lesson) => lesson.id);
    const shownIds = () =>
      (suite.app.getState().courses.data.currentCourseStudentView.course?.lessons ?? []).map((lesson) => lesson.id);
    expect(shownIds()).toEqual(itemIds());

    const first = rows()[0];
    fireEvent.press(within(first).getByText('Add'));
    await next('@myListControl/GET_CONTENT_LIST_SUCCESS');
    const added = suite.service.requests.find((request) => request.method === 'POST');
    expect(added?.body).toMatchObject([{ mediaLesson: { course: { id: 2002 } } }]);
    expect(shownIds()).toEqual(itemIds());
    // Equal id lists could also both be empty; the length rules that out.
    expect(shownIds()).toHaveLength(4);

    // Concluding in edition mode opens the course screen at once: it already shows the list.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // No wait before this check: in edition mode the conclusion needs no reply, unlike that of a
    // new list.
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith('Course');
  });

  it('in edition mode a failed load of the list is not asked again and leaves the header alone', async () => {
    await createList();
    suite.app.dispatch(getCourseStudentViewRequest({ personId: 101, courseId: 2002 }));
    await reached('@courses/GET_COURSE_STUDENT_VIEW_SUCCESS');
    // Forced after course 2002 has reached the store and before the drawing, so it is the screen's
    // own load of the list that fails.
    suite.service.forceStatus({ status: 500, pathPrefix: 'lms/courses/2002' });
    drawSuggested({ isEditionMode: true });
    await reached('@course/GET_COURSE_FAILURE');
    // A second request would come only after the failure, so the count is taken once nothing is
    // running any more; read at once, it could miss a retry.
    await waitForIdle();
    suite.service.forceStatus(undefined);
    expect(requests(/^lms\/courses/)).toEqual(['lms/courses/2002']);
    // Without the loaded list no suggestions are asked for.
    expect(requests(/^trova/)).toEqual([]);
    expect(screen.getByText('Manage items')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('the items go into the course view only while it shows the same list', async () => {
    await createList();
    // The course view shows 2001 while the list being filled is the one just created.
    suite.app.dispatch(getCourseStudentViewRequest({ personId: 101, courseId: 2001 }));
    await reached('@courses/GET_COURSE_STUDENT_VIEW_SUCCESS');
    const before = suite.app.getState().courses.data.currentCourseStudentView;
    await openSuggested();
    await add('Welcome to Acme');
    // Compared by identity: the view must not even be replaced by an equal copy.
    expect(suite.app.getState().courses.data.currentCourseStudentView).toBe(before);
  });

  it('writes the drawer’s buttons while in front; an emptied list closes the drawer and shows the header', async () => {
    await createList();
    const { navigation, emit } = await openSuggested();
    const buttons = () => suite.app.getState().myListControl.configButtons;
    // The buttons of a closed drawer with an empty list. The later expectations change one flag of
    // it at a time, and an object given whole also proves that the other flags stayed put.
    const closed = { showConclude: false, showBack: false, showExpand: true, showAdd: false, showRemove: false };
    expect(buttons()).toEqual(closed);
    await add('Welcome to Acme');
    expect(buttons()).toEqual({ ...closed, showConclude: true });

    fireEvent.press(screen.getByTestId('my-list-control-header'));
    expect(suite.app.getState().myListControl.isOpen).toBe(true);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ forceHide: true });
    // Opening swaps the buttons: CONCLUDE goes, although the list still has its item, and back
    // comes.
    expect(buttons()).toEqual({ ...closed, showBack: true });

    // Behind another screen it leaves the buttons alone; back in front it writes its own again.
    emit('blur');
    const other = { showConclude: false, showBack: true, showExpand: true, showAdd: true, showRemove: false };
    // Stands for another screen writing its own buttons. They must survive until the focus
    // returns.
    act(() => suite.app.dispatch(setButtonsVisible(other)));
    expect(buttons()).toEqual(other);
    emit('focus');
    expect(buttons()).toEqual({ ...closed, showBack: true });

    // Searched within the drawer's items, as the button removes the list's only item. The reload
    // then finds the list empty, which closes the drawer and brings the header back.
    fireEvent.press(within(screen.getByTestId('my-list-control-items')).getByRole('button', { name: 'Remove' }));
    await next('@myListControl/GET_CONTENT_LIST_SUCCESS');
    expect(suite.app.getState().myListControl.isOpen).toBe(false);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ forceHide: false });
    expect(count()).toBeNull();
    expect(row('Welcome to Acme')).toBeTruthy();
  });

  it('the hardware back closes the open drawer, else leaves; with another screen in front it lets the press pass', async () => {
    await createList();
    const { navigation, parent } = await openSuggested();
    await add('Welcome to Acme');
    fireEvent.press(screen.getByTestId('my-list-control-header'));
    // True means that the press was used up. The first press only closes the drawer, so neither
    // goBack may have been called yet.
    expect(pressBack()).toBe(true);
    expect(suite.app.getState().myListControl.isOpen).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(parent.goBack).not.toHaveBeenCalled();

    setCurrentScreen('SearchContentScreen');
    // False lets the press go on to other handlers, although this screen is still mounted.
    expect(pressBack()).toBe(false);
    setCurrentScreen('SuggestedContentScreen');
    // The first screen of its stack: the stack closes.
    expect(pressBack()).toBe(true);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new list without suggestions shows the header and no message after one empty reply', async () => {
    await createList();
    // Emptied after the list is created and before the drawing, so the first suggestions reply is
    // already empty.
    suite.service.db.seed.contents.length = 0;
    drawSuggested();
    await reached('@content/SUGGESTED_SUCCESS');
    expect(screen.getByText('Add items')).toBeTruthy();
    // Holds after the first empty reply only: the screen requires two requests before it may say
    // that nothing is left.
    expect(screen.queryByText('This section is empty. Use the search to add more items.')).toBeNull();
  });

  it('closing clears the suggestions, the items and the list', async () => {
    await createList();
    const { view } = await openSuggested();
    await add('Welcome to Acme');
    // Unmounting is what clears the state, so the next list does not start with the cards, items
    // or id of this one.
    view.unmount();
    const state = suite.app.getState();
    expect(state.content.data.listSuggestedStudentView.list).toEqual([]);
    expect(state.myListControl.listData.data.course.lessons).toEqual([]);
    expect(state.courses.myCurrentCourse).toEqual({});
  });

  describe('the search', () => {
    async function openSearch() {
      const listId = await createList();
      // Overrides the name set before each test, since here the search screen is the one in front.
      setCurrentScreen('SearchContentScreen');
      const fake = fakeNavigation('SearchContentScreen');
      const props = { route: { key: 'SearchContentScreen-1', name: 'SearchContentScreen' }, ...fake };
      suite.service.requests.length = 0;
      const view = render(
        <Provider store={suite.app.store}>
          <NavigationContext.Provider value={fake.navigation as never}>
            <SearchContentScreen {...(props as unknown as ScreenProps<'SearchContentScreen'>)} />
          </NavigationContext.Provider>
        </Provider>,
      );
      return { listId, view };
    }
    const submit = async (term: string) => {
      // The submit carries no term, so the typed one has to be in the store first. Each search
      // ends with the same action type, which is why the wait below counts only new ones.
      act(() => {
        suite.app.dispatch(searchChange(term));
        suite.app.dispatch(searchSubmit());
      });
      await next('@content/SEARCHED_SUCCESS');
    };

    it('shows nothing before a term; each submitted term starts over, and later pages keep to the searched term', async () => {
      const { listId } = await openSearch();
      expect(screen.queryByText('Results for')).toBeNull();
      await submit('a');
      expect(screen.getByText('Results for')).toBeTruthy();
      expect(screen.getByText('"a"')).toBeTruthy();
      expect(rows()).toHaveLength(6);
      // Typed but not submitted: the next page is still of "a".
      act(() => suite.app.dispatch(searchChange('git')));
      fireEvent(screen.getByTestId('add-contents-cards'), 'onEndReached');
      await next('@content/SEARCHED_SUCCESS');
      await submit('git');
      expect(screen.getByText('"git"')).toBeTruthy();
      expect(rows()).toHaveLength(1);
      // The second address is the proof: it still asks for term=a at offset 6 although git was
      // already typed. Submitting git then starts again from offset 0.
      expect(requests(/^trova\/searches\/contents/)).toEqual([
        `trova/searches/contents?offset=0&limit=6&orderBy=con.name&type=SEARCH_CONTENTS_TO_PLAYLIST&term=a&courseId=${listId}&locales=en`,
        `trova/searches/contents?offset=6&limit=6&orderBy=con.name&type=SEARCH_CONTENTS_TO_PLAYLIST&term=a&courseId=${listId}&locales=en`,
        `trova/searches/contents?offset=0&limit=6&orderBy=con.name&type=SEARCH_CONTENTS_TO_PLAYLIST&term=git&courseId=${listId}&locales=en`,
      ]);
    });

    it('nothing found shows its text after one reply; closing clears the results and the term', async () => {
      const { view } = await openSearch();
      await submit('zebra');
      expect(screen.getByText('There are no results for this search')).toBeTruthy();
      expect(screen.queryByTestId('my-list-control-panel')).toBeNull();
      // Both the typed term and the mark that results were requested must go, or the screen would
      // reopen with the last search.
      view.unmount();
      const state = suite.app.getState();
      expect(state.search.data.term).toBe('');
      expect(state.content.data.listSearchResultStudentView.requested).toBe(false);
    });
  });
});
