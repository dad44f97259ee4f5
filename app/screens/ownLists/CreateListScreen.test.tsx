/*
 * Drives the create-list screen through a real store and a test service, from filling the form to
 * the result dialog and the ways of leaving. `open` signs in, renders the screen and waits for its
 * categories and tags; `fill` makes the form valid; `submit` sends it and waits for success or
 * failure. The tests then read the posted bodies, the store's actions, the analytics events and
 * the calls on the fake navigation. The fake clock must be taken after `open` and before `fill`,
 * because the category sheet closes on a timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { SHEET_DISMISS_DELAY_MS } from '../../components/sheets/OptionsBottomSheet';
import type { CreateListParams } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import navigationService, { setCurrentScreen } from '../../services/navigationService';
import { describeWithService } from '../../testing/describeWithService';
import { useFakeClock, type FakeClock } from '../../testing/fakeClock';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { CreateListScreen } from './CreateListScreen';
import { fakeHardwareBack } from '../../testing/hardwareBack';

beforeAll(loadAppFonts);

/**
 * A fixed time makes the `bizId` predictable, as it ends in this number.
 */
const NOW = 1_700_000_000_000;
const signedIn = authSuccess({
  data: { person: { id: 101, orgId: 1, displayName: 'Ana Souza' }, user: { id: 201 }, appOrganization: {} },
} as SignInPayload);

/**
 * One recorder serves the whole file, so it is cleared before each test; otherwise the event
 * counts would add up.
 */
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
let hardwareBack: ReturnType<typeof fakeHardwareBack>;
const pressBack = () => hardwareBack.press();

// `navigate` is replaced by a stub, so a test can read its calls without a navigator being
// mounted. The current screen's name is set because the hardware back button's behaviour depends
// on it.
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
  hardwareBack = fakeHardwareBack();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setCurrentScreen('CreateListScreen');
});
afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/**
 * The query form gives null when there is no dialog, so the same helper serves for checks that it
 * is open and that it is gone.
 */
const dialog = () => screen.queryByTestId('confirmation-modal');
const submitButton = () => screen.getByTestId('create-list-submit');
const title = () => screen.getByLabelText('Title');

describeWithService('CreateListScreen', { signedInAs: 101, fresh: true }, (suite) => {
  // The wait runs inside act so that the state updates the action causes are rendered before the
  // test goes on.
  const reached = (type: string) =>
    act(async () => {
      await suite.app.waitFor(type);
    });

  // Renders the screen as if opened with these params: none stands for coming from Mine, an id for
  // coming from a content.
  async function open(params?: CreateListParams) {
    const { app } = suite;
    app.dispatch(signedIn);
    // Just the navigation methods these tests need; addListener hands back an unsubscribe function
    // that does nothing.
    const navigation = {
      goBack: jest.fn(),
      setParams: jest.fn(),
      replace: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    // Both renders share the one navigation object and the same route key, so calls add up across
    // a rerender and only the params differ.
    const props = (next?: CreateListParams) =>
      ({
        route: { key: 'CreateListScreen-1', name: 'CreateListScreen', params: next },
        navigation,
      }) as unknown as ScreenProps<'CreateListScreen'>;
    const view = render(
      <Provider store={app.store}>
        <CreateListScreen {...props(params)} now={() => NOW} />
      </Provider>,
    );
    await reached('@category/GET_CATEGORIES_SUCCESS');
    await reached('@tag/GET_TAGS_SUCCESS');
    // Emptied in place once loading is over, so that the tests see what they caused themselves.
    app.actions.length = 0;
    suite.service.requests.length = 0;
    // The same tree with new params keeps the mounted screen and what was typed in it, as a change
    // of route params would.
    const rerender = (next?: CreateListParams) =>
      view.rerender(
        <Provider store={app.store}>
          <CreateListScreen {...props(next)} now={() => NOW} />
        </Provider>,
      );
    return { navigation, rerender };
  }

  /** A title (with a leading blank), the Technology category and the suggestion "sales". */
  async function fill(clock: FakeClock) {
    // The leading blank is deliberate input: the tests expect it back untouched in the posted
    // name.
    fireEvent.changeText(title(), ' Reading list');
    fireEvent.press(screen.getByTestId('list-form-category-0'));
    fireEvent.press(screen.getByRole('radio', { name: 'Technology' }));
    // The sheet closes itself a moment after the choice.
    await clock.advance(SHEET_DISMISS_DELAY_MS);
    fireEvent.press(within(screen.getByTestId('list-form-suggested')).getByRole('checkbox', { name: 'sales' }));
  }

  // Submits the form and returns once the outcome has reached the store. It can be called again in
  // the same test, since it clears the action log before and lifts the forced status after.
  async function submit(outcome: 'created' | 'failed') {
    // The forced 500 is limited to the course path, and undefined lifts any earlier one.
    suite.service.forceStatus(outcome === 'failed' ? { status: 500, pathPrefix: 'lms/courses' } : undefined);
    suite.app.actions.length = 0;
    fireEvent.press(submitButton());
    // No dialog while the call is out.
    expect(dialog()).toBeNull();
    await reached(outcome === 'failed' ? '@course/CREATE_COURSE_FAILURE' : '@course/CREATE_COURSE_SUCCESS');
    suite.service.forceStatus(undefined);
  }

  // Bodies of POST requests in the order sent; the form's reads are GETs and stay out.
  const posted = () => suite.service.requests.filter((request) => request.method === 'POST').map((r) => r.body);
  const createEvents = () => analytics.events().filter((event) => event.name === 'PLT_CRIACAO_LISTA_PRIVADA');

  it('keeps "Next" disabled on the empty form; a complete one posts the list, without a content id', async () => {
    await open();
    expect(within(submitButton()).getByText('Next')).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // The form's sheet closes on the fake clock, taken once the screen has loaded.
    await fill(useFakeClock());
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    await submit('created');
    const [body] = posted();
    // toEqual fails on any extra key with a value, which is how this shows that no content id is
    // sent. The name keeps its blank, and `bizId` is that name, an underscore and the clock: "
    // Reading list_1700000000000".
    expect(body).toEqual({
      name: ' Reading list',
      description: '',
      locale: 'en',
      applicationId: 11,
      organizationId: 1,
      moduleId: 1,
      author: 'Ana Souza',
      ownerId: 101,
      categories: [expect.objectContaining({ id: 2, name: 'Technology' })],
      tags: [{ id: 6, name: 'sales' }],
      type: 'REGULAR',
      bizId: ` Reading list_${NOW}`,
    });
    expect(suite.app.getState().courses.myCurrentCourse).toMatchObject({
      id: expect.any(Number),
      name: ' Reading list',
    });
  });

  // Each row is a label, the route params, the outcome, the button pressed and the dialog's two
  // texts. Without params the dialog offers "Yes" and "No"; with a content id it offers "OK".
  it.each([
    ['from Mine, created: "Yes" opens the add-contents screen', undefined, 'created', 'Yes', 'List created!', 'Would you like to add contents now?'],
    ['from Mine, created: "No" goes back', undefined, 'created', 'No', 'List created!', 'Would you like to add contents now?'],
    ['from Mine, failed: "Yes" only closes', undefined, 'failed', 'Yes', 'Oops!', 'Seems like there is a problem with saving your data.'],
    ['from Mine, failed: "No" only closes', undefined, 'failed', 'No', 'Oops!', 'Seems like there is a problem with saving your data.'],
    ['from a content, created: "OK" returns to it', { id: 301 }, 'created', 'OK', 'List created!', 'Access Mine, My creations section to see your list.'],
    ['from a content, failed: "OK" only closes', { id: 301 }, 'failed', 'OK', 'Oops!', 'Seems like there is a problem with saving your data.'],
  ] as const)('%s', async (_label, params, outcome, button, dialogTitle, text) => {
    const { navigation } = await open(params);
    // The form's sheet closes on the fake clock, taken once the screen has loaded.
    await fill(useFakeClock());
    await submit(outcome);
    expect(within(dialog()!).getByText(dialogTitle)).toBeTruthy();
    expect(within(dialog()!).getByText(text)).toBeTruthy();
    fireEvent.press(within(dialog()!).getByRole('button', { name: button }));
    expect(dialog()).toBeNull();

    // Every effect is worked out from the outcome and the button, so each row also proves what
    // must not happen. Created with "No", for example, expects one goBack, no replace, no navigate
    // and one event; a failed row expects none of them, whichever button is pressed.
    const created = outcome === 'created';
    expect(navigation.replace.mock.calls).toEqual(created && button === 'Yes' ? [['SuggestedContentScreen']] : []);
    // The content suggestions are cleared on the way to the add-contents screen and in no other
    // row.
    expect(suite.app.types('@content/')).toEqual(created && button === 'Yes' ? ['@content/CONTENTS_SUGGESTED_CLEAR'] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(created && button === 'No' ? 1 : 0);
    expect(jest.mocked(navigationService.navigate).mock.calls).toEqual(created && button === 'OK' ? [['Content']] : []);
    expect(createEvents()).toHaveLength(created ? 1 : 0);
    if (!created) {
      // The form is kept for another try.
      expect(title().props.value).toBe(' Reading list');
      expect(submitButton().props.accessibilityState.disabled).toBe(false);
    }
  }); // prettier-ignore

  it('from a content: "Done", the language locked, the content id in the body; each success counted once', async () => {
    // The id in the params is what changes the button's label, locks the language and is sent
    // along as `contentId`.
    await open({ id: 301 });
    expect(within(submitButton()).getByText('Done')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select language' }).props.accessibilityState.disabled).toBe(true);
    // The form's sheet closes on the fake clock, taken once the screen has loaded.
    await fill(useFakeClock());
    await submit('failed');
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    // The retry goes out from the same form without filling it again, so the failure must have
    // left the values in place.
    await submit('created');
    expect(posted()).toHaveLength(2);
    // Index 1 is the retry. Its `bizId` has the usual ending because the clock is fixed.
    expect(posted()[1]).toMatchObject({ contentId: 301, locale: 'en', bizId: ` Reading list_${NOW}` });
    // Two posts but one event: the failed attempt is not counted.
    expect(createEvents()).toHaveLength(1);
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    // A second list from the same form is a second success.
    await submit('created');
    expect(createEvents()).toHaveLength(2);
  });

  it('the header arrow leaves an untouched form at once, and asks before dropping changes', async () => {
    const { navigation, rerender } = await open();
    // A raised `showPromptBeforeExit` is how the header arrow's press reaches the screen, so this
    // rerender stands for a press.
    rerender({ showPromptBeforeExit: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ showPromptBeforeExit: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // setParams is a mock and changes nothing, so the test lowers the flag itself before it can
    // raise it again.
    rerender({ showPromptBeforeExit: false });

    fireEvent.changeText(title(), 'Trip');
    rerender({ showPromptBeforeExit: true });
    expect(within(dialog()!).getByText('Changes will be discarded. Do you want to proceed?')).toBeTruthy();
    expect(within(dialog()!).getByText('You will be canceling the action when you confirm.')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'No' }));
    expect(dialog()).toBeNull();
    expect(title().props.value).toBe('Trip');
    // Still the one call from the untouched form: "No" closed the question and went nowhere.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Typing the title away again is no change.
    rerender({ showPromptBeforeExit: false });
    // The comparison is with the starting values, not with whether the field was ever touched, so
    // an empty title counts as unchanged.
    fireEvent.changeText(title(), '');
    rerender({ showPromptBeforeExit: true });
    expect(dialog()).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('the hardware back asks only while this screen is the current one and the form has changed', async () => {
    const { navigation } = await open();
    // The result follows React Native's back handlers: false leaves the press to others, true
    // means it was taken.
    expect(pressBack()).toBe(false);
    fireEvent.changeText(title(), 'Trip');
    // Only the recorded name changes here; the screen stays mounted with its changed title, as
    // when another screen lies on top of it.
    setCurrentScreen('Content');
    expect(pressBack()).toBe(false);
    expect(dialog()).toBeNull();
    setCurrentScreen('CreateListScreen');
    expect(pressBack()).toBe(true);
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'Yes' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
