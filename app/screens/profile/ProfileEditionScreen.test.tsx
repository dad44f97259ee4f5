/*
 * Drives the edition screen over the suite's store and service double, checking the body it sends,
 * what it shows while reading and writing, and how it may be left. Opening signs Ana in, puts a
 * record into the person slice and renders; the helpers then work the fields, the sheet and the
 * picker, and the tests read the recorded requests, the store or the navigation mocks. The second
 * suite holds the write until the test answers it, so that the state in between can be seen.
 * Analytics and back handlers are module state, renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { SHEET_DISMISS_DELAY_MS } from '../../components/sheets/OptionsBottomSheet';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { putTestFile, resetTestFiles } from '../../platform/filePart/testDouble';
import { queuePick, resetImagePickerDouble, type PickResult } from '../../platform/imagePicker/testDouble';
import { setCurrentScreen } from '../../services/navigationService';
import { authSuccess } from '../../store/identity/actions';
import type { Person, SignInPayload } from '../../store/identity/types';
import { getPersonSuccess } from '../../store/person/actions';
import { describeWithService, type ServiceSuite } from '../../testing/describeWithService';
import { useFakeClock, type FakeClock } from '../../testing/fakeClock';
import { ProfileEditionScreen } from './ProfileEditionScreen';
import { LONG } from '../../testing/ceilings';

// The factory returns the same module from which putTestFile is imported above, so the files a
// test puts there are the ones the screen's code finds. Jest lifts this call over the imports,
// hence requireActual inside it rather than an imported name.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart/testDouble'));

beforeAll(loadAppFonts);

/**
 * Handed to the screen as its clock, which makes a photo's key predictable: the expected
 * thumbnails begin with 1700000000000.
 */
const NOW = 1_700_000_000_000;
const ANA_LIMA = 111;
/** Ana Lima as the service holds her: no display name, no visibility record yet. */
const RECORD: Person = {
  id: ANA_LIMA,
  firstName: 'Ana',
  lastName: 'Lima',
  displayName: '',
  email: 'ana+lms@acme.com',
  position: 'Course tutor',
  departmentName: 'Learning Operations',
  aboutMe: '',
  thumbnail: '',
  followers: 0,
  following: 0,
  orgId: 1,
};

const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, the order React Native
 * uses. The copy matters because reverse works in place and would otherwise turn the registration
 * order round for the next press. False means that no handler claimed the key.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
  backHandlers = [];
  // The handlers are kept here so that pressBack can call them. Removal takes out by identity, so
  // a handler the screen has dropped no longer answers a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  setCurrentScreen('ProfileEdition');
  resetImagePickerDouble();
  resetTestFiles();
});
afterEach(() => {
  restoreAnalytics();
  // Undoes the BackHandler spy; the next test installs a new one over its own empty list.
  jest.restoreAllMocks();
});

/**
 * The identity carries ids but no name or e-mail, so what the form shows of those has to come from
 * the person record.
 */
const signedIn = authSuccess({
  data: { person: { id: ANA_LIMA, orgId: 1, onboarded: true }, user: { id: 211 }, appOrganization: {} },
} as SignInPayload);

/** The screen over the suite's store; `held` in the slice is the record the profile tab read. */
function open(suite: ServiceSuite, inSlice: Partial<Person> | undefined = RECORD) {
  suite.app.dispatch(signedIn);
  // A record with an id other than 111 here is how a test makes the screen fetch the signed-in
  // person itself.
  if (inSlice) suite.app.dispatch(getPersonSuccess(inSlice as Person));
  // One navigation object serves all renders of a test, so its call counts add up from step to
  // step. The listener mock returns an unsubscribe function, as React Navigation's does.
  const navigation = { goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = (showPromptBeforeExit?: boolean) =>
    ({
      route: { key: 'ProfileEdition-1', name: 'ProfileEdition', params: { showPromptBeforeExit } },
      navigation,
    }) as unknown as ScreenProps<'ProfileEdition'>;
  const view = render(
    <Provider store={suite.app.store}>
      <ProfileEditionScreen {...props()} now={() => NOW} />
    </Provider>,
  );
  // Rendering the same tree again changes the parameter but keeps the screen mounted, with
  // whatever was typed into it.
  const withPrompt = (prompt: boolean) =>
    view.rerender(
      <Provider store={suite.app.store}>
        <ProfileEditionScreen {...props(prompt)} now={() => NOW} />
      </Provider>,
    );
  // The header's arrow sets the parameter; the screen's reset of it is the navigator's to apply.
  const askToLeave = () => {
    // Since setParams is a mock, nothing else would put the parameter back. Left at true, it would
    // give a second call in the same test no change from false to true for the screen to notice.
    withPrompt(true);
    withPrompt(false);
  };
  return { navigation, askToLeave };
}

const saveButton = () => screen.getByTestId('profile-edition-save');
/**
 * Compares strictly with false, so a button that states no disabled value does not pass as
 * enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState.disabled === false;
const dialog = () => screen.queryByTestId('confirmation-modal');
const resultWindow = () => screen.queryByTestId('result-window');

/** A photo the device double hands over, its bytes in the file double. */
function photo(fileName: string | undefined, uri = 'file:///cache/ImageManipulator/scaled.jpg'): PickResult {
  // The bytes go under the very uri the pick reports, so that reading the picked image finds them.
  putTestFile(uri, 'jpeg bytes');
  return { picked: true, image: { uri, fileName, type: 'image/jpeg', width: 300, height: 225 } };
}

/**
 * The pick has to be queued before this is called. Waiting for the loader to be hidden keeps a
 * test from saving while the photo is still being handled.
 */
async function pickPhoto(suite: ServiceSuite) {
  fireEvent.press(screen.getByRole('button', { name: 'Insert photo' }));
  await act(async () => {
    await suite.app.waitFor('@commom/HIDE_LOADER');
  });
}

/** Through the sheet, which closes a moment after the choice (the clock was taken before it). */
async function makeEmailPublic(clock: FakeClock) {
  fireEvent.press(screen.getByRole('button', { name: 'E-mail: Private' }));
  fireEvent.press(screen.getByRole('radio', { name: /^Public/ }));
  await clock.advance(SHEET_DISMISS_DELAY_MS);
  // The row's label states the current choice, so finding it under its new name proves that the
  // choice reached the form.
  expect(screen.getByRole('button', { name: 'E-mail: Public' })).toBeTruthy();
}

describeWithService('ProfileEditionScreen', { signedInAs: ANA_LIMA, fresh: true }, (suite) => {
  const putBodies = () => suite.service.requests.filter((r) => r.method === 'PUT').map((r) => r.body as Person);

  // Waits for the success action, then demands exactly one write since the test began. It can
  // therefore be called once per test: a second save would make the count two.
  async function saved(): Promise<Person> {
    fireEvent.press(saveButton());
    await act(async () => {
      await suite.app.waitFor('@person/PUT_PERSON_SUCCESS');
    });
    const bodies = putBodies();
    expect(bodies).toHaveLength(1);
    return bodies[0];
  }

  // Each row holds its name, what differs from RECORD in the slice, the edit, and the fields the
  // body must then carry. In the first one a missing visibility record is sent complete: personId
  // 111, the e-mail flag true and the other flags false.
  it.each<[string, Partial<Person>, (clock: FakeClock) => Promise<void> | void, Partial<Person>]>([
    [
      'a person without a visibility record makes the e-mail public',
      {},
      makeEmailPublic,
      {
        personDataVisibility: {
          personId: ANA_LIMA,
          departmentName: false,
          email: true,
          division: false,
          regional: false,
          position: false,
          gender: false,
          registration: false,
          admissionDate: false,
        },
      },
    ],
    [
      'a cleared display name',
      { displayName: 'Aninha' },
      () => fireEvent.changeText(screen.getByLabelText('Display name'), '   '),
      { displayName: '' },
    ],
    [
      'a display name and an about-me typed with outer blanks',
      {},
      () => {
        // Blanks are cut at the ends and kept inside: ' LMS tutor  ' is sent as 'LMS tutor'.
        fireEvent.changeText(screen.getByLabelText('Display name'), '  Aninha ');
        fireEvent.changeText(screen.getByLabelText('About me'), ' LMS tutor  ');
      },
      { displayName: 'Aninha', aboutMe: 'LMS tutor' },
    ],
    [
      'a photo picked with its name',
      {},
      async () => {
        // The key is the clock's value, a hyphen and the file name: 1700000000000 and face.jpg
        // give 1700000000000-face.jpg.
        queuePick(photo('face.jpg'));
        await pickPhoto(suite);
      },
      { thumbnail: '1700000000000-face.jpg' },
    ],
    [
      'a photo whose name would break its address',
      {},
      async () => {
        // In an address ? opens the query, # the fragment and % an escape, so the three are
        // dropped and a?b#c%.jpg becomes abc.jpg.
        queuePick(photo('a?b#c%.jpg'));
        await pickPhoto(suite);
      },
      { thumbnail: '1700000000000-abc.jpg' },
    ],
    [
      'a photo without a name, from its path',
      {},
      async () => {
        // With no file name the last segment of the uri stands in, here 4F2A.jpg.
        queuePick(photo(undefined, 'file:///cache/ImageManipulator/4F2A.jpg'));
        await pickPhoto(suite);
      },
      { thumbnail: '1700000000000-4F2A.jpg' },
    ],
  ])('the save body: %s', async (_case, record, edit, expected) => {
    open(suite, { ...RECORD, ...record });
    expect(saveEnabled()).toBe(false);
    // The sheets close on the fake clock; the replies are awaited as actions, not on the clock.
    await edit(useFakeClock());
    expect(saveEnabled()).toBe(true);
    const body = await saved();
    // The body is the whole record with the edit laid over it, so a field lost on the way fails
    // here too. Later spreads win: in the cleared-name row displayName goes from '' to 'Aninha'
    // and back to ''.
    expect(body).toEqual({ ...RECORD, ...record, ...expected });
    expect(analytics.events().map((event) => event.name)).toContain('TSL_EDITAR_MEU_PERFIL');
  });

  it('blanks typed after the display name are no change; the fields keep what was typed', () => {
    open(suite, { ...RECORD, displayName: 'Aninha' });
    // The comparison with the record ignores outer blanks, while the field must not, or a blank
    // typed between two words would vanish under the typist.
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Aninha   ');
    expect(screen.getByLabelText('Display name').props.value).toBe('Aninha   ');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('About me'), '  ');
    // The counter goes by the typed text, two blanks being 2, although the trimmed text equals the
    // record's empty one and leaves nothing to save.
    expect(within(screen.getByTestId('profile-edition-about-counter')).getByText('2')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('shows the read-only fields, and the position and department rows only when they hold something', () => {
    // A position of blanks alone is a truthy string, yet counts as holding nothing, just like the
    // absent department.
    open(suite, { ...RECORD, position: '  ', departmentName: undefined });
    expect(screen.getByLabelText('Full name').props.value).toBe('Ana Lima');
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana+lms@acme.com');
    expect(screen.queryByLabelText('Position')).toBeNull();
    expect(screen.queryByLabelText('Department')).toBeNull();
    expect(screen.getByTestId('profile-edition-about-counter').props.children).toEqual(
      expect.arrayContaining([' / 120']),
    );
  });

  it('with another person in the slice it reads the signed-in one once and never writes the other', async () => {
    open(suite, { id: 119, firstName: 'Paula', lastName: 'Ferreira', email: 'perfil@acme.com' });
    expect(screen.getByTestId('profile-edition-spinner')).toBeTruthy();
    // Before the read answers, the other person's data is already in the slice and must not appear
    // on the form.
    expect(screen.queryByDisplayValue('Paula Ferreira')).toBeNull();
    await screen.findByLabelText('Full name', {}, LONG);
    expect(screen.getByLabelText('Full name').props.value).toBe('Ana Lima');
    // Comparing the full list, not just looking for an entry, is what proves that there was one
    // read and no other request.
    expect(suite.service.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET person/persons/111?withoutPrivateData=false&withProfiles=true&withModules=true',
    ]);
    // Taken before the sheet opens, so that its closing delay runs on the fake clock.
    await makeEmailPublic(useFakeClock());
    await saved();
    expect(suite.service.requests.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual(['person/persons/111']);
  });

  it('a failed read of the signed-in person says so instead of spinning, and the arrow still leaves', async () => {
    suite.service.forceStatus({ status: 500, pathPrefix: 'person/persons' });
    const { navigation, askToLeave } = open(suite, { id: 119, firstName: 'Paula' });
    expect(await screen.findByText('Your data could not be loaded. Go back and try again.', {}, LONG)).toBeTruthy();
    suite.service.forceStatus(undefined);
    expect(screen.queryByTestId('profile-edition-spinner')).toBeNull();
    askToLeave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaving by the header arrow: at once without a change, asking with one or while a photo uploads', async () => {
    const { navigation, askToLeave } = open(suite);
    askToLeave();
    expect(navigation.setParams).toHaveBeenCalledWith({ showPromptBeforeExit: false });
    // goBack is a mock, so the screen stays mounted and the later steps go on with the same form.
    // The later counts include this first call.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // An upload under way, with no other change: the picker stays open until the test lets it go.
    let finishPick: (result: PickResult) => void = () => undefined;
    // The queued function runs when the picker is opened and stores its resolver in finishPick;
    // until then finishPick does nothing.
    queuePick(() => new Promise<PickResult>((resolve) => (finishPick = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Insert photo' }));
    askToLeave();
    expect(within(dialog()!).getByText('Do you want to leave?')).toBeTruthy();
    expect(within(dialog()!).getByText('Changes in your profile were not saved.')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'No' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The hardware back key does not wait for an upload alone.
    expect(pressBack()).toBe(false);
    // A cancelled pick must also end the loading state, or the form would go on counting as busy.
    await act(async () => finishPick({ picked: false, failure: { code: 'E_PICKER_CANCELLED', message: 'x' } }));
    expect(suite.app.getState().commom.loading).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Display name'), 'Aninha');
    // With a changed name the handler returns true, which keeps the system from leaving, and the
    // dialog opens instead.
    expect(pressBack()).toBe(true);
    fireEvent.press(within(dialog()!).getByRole('button', { name: 'Yes' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describeWithService('ProfileEditionScreen saving', { signedInAs: ANA_LIMA, held: true }, (suite) => {
  // Returns with the write still unanswered, so each test chooses the reply. Until then the window
  // shows its spinner and no success text.
  async function saveHeld() {
    const { navigation } = open(suite);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Aninha');
    fireEvent.press(saveButton());
    const [write] = await suite.hold.waitForCalls(1);
    expect([write.method, write.url]).toEqual(['PUT', 'person/persons/111']);
    expect(within(resultWindow()!).getByTestId('result-window-spinner')).toBeTruthy();
    expect(screen.queryByText('Successfully saved changes!')).toBeNull();
    return { navigation, write };
  }

  it('shows the success once the write has answered, then goes back 1,500 ms later', async () => {
    const { navigation, write } = await saveHeld();
    // The fake clock has to be in place before the reply, because the reply starts the delay that
    // is measured below.
    const clock = useFakeClock();
    await act(async () => write.respond(200, {}));
    expect(within(resultWindow()!).getByText('Successfully saved changes!')).toBeTruthy();
    // 1,499 ms must not leave yet; the one further millisecond makes 1,500 and does.
    await clock.advance(1499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(resultWindow()).toBeNull();
    // After a successful write the typed name no longer counts as a change, so there is nothing
    // left to save.
    expect(saveEnabled()).toBe(false);
  });

  it('a failed write shows the error and keeps the form, without going back', async () => {
    const { navigation, write } = await saveHeld();
    const clock = useFakeClock();
    await act(async () => write.respond(500, { message: 'down' }));
    expect(within(resultWindow()!).getByText('Error on saving changes!')).toBeTruthy();
    // The error window closes after the same delay, but here nothing follows it.
    await clock.advance(1500);
    expect(resultWindow()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Display name').props.value).toBe('Aninha');
    expect(saveEnabled()).toBe(true);
    // The slice keeps the old empty name after a failure. The typed 'Aninha' therefore still
    // differs from it, and saving can be tried again.
    expect(suite.app.getState().person.person.displayName).toBe('');
  });
});
