/*
 * Tests the achievement pop-ups, from pure layout and step arithmetic up to components running
 * against the fake service. The service suites render with the suite's own store, then judge by
 * the requests the service recorded, the actions dispatched or the modal state in the store. Where
 * nothing should appear, a test first waits for a request or for idleness, because an absence
 * checked too early would pass for the wrong reason.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { FetchCacheProvider, clearFetchCache } from '../../hooks/fetchCache';
import navigationService from '../../services/navigationService';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { AchievementsTypes } from '../../store/achievements/types';
import { openModal } from '../../store/commom/actions';
import { authSuccess } from '../../store/identity/actions';
import type { Person } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { describeWithService, type ServiceSuite } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { ModalHost } from '../overlays/ModalHost';
import { AchievementGrantedNotifier, type FocusNavigation } from './AchievementGrantedNotifier';
import { AchievementsIntroModal, stepAfter } from './AchievementsIntroModal';
import { AchievementsIntroTrigger } from './AchievementsIntroTrigger';
import { grantedTextTop } from './grantedLayout';

/**
 * Passed where a step depends on a round trip to the service, which may outlast the library's
 * default wait of one second.
 */
const LONG = { timeout: 4000 };

// The lower the window, the larger the share left above the text: half at 700 and 601, 0.6 at 600
// (360), 0.7 at 450 (315) and 0.8 at 400 and 300. The pair 601 and 600 pins the boundary.
// toBeCloseTo allows for floating-point rounding.
describe('grantedTextTop', () => {
  it.each([
    [700, 350],
    [601, 300.5],
    [600, 360],
    [450, 315],
    [400, 320],
    [300, 240],
  ])('a window %p high: the text starts %p down', (height, top) => {
    expect(grantedTextTop(height)).toBeCloseTo(top);
  });
});

// The first and fourth rows are the clamps: 0 - 1 stays at 0 and 5 + 1 stays at 5.
describe('the introduction steps', () => {
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [4, 1, 5],
    [5, 1, 5],
    [1, -1, 0],
  ])('from %p by %p: %p', (step, move, next) => {
    expect(stepAfter(step, move)).toBe(next);
  });
});

/**
 * Puts a person straight into the store without a request, holding just the fields a case cares
 * about. An omitted or undefined achievementsInfoRead thus stands for a record without the flag.
 * The user id is derived, for example 250 for person 150.
 */
function signIn(suite: ServiceSuite, person: Partial<Person> & { id: number }) {
  suite.app.dispatch(
    authSuccess({
      data: {
        person,
        user: { id: person.id + 100, moduleIds: [1, 2] },
        appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
      },
    }),
  );
}

/**
 * Requests in the order they came, written as "METHOD url", so order and repeats can be compared
 * as plain strings.
 */
const calls = (suite: ServiceSuite) => suite.service.requests.map((r) => `${r.method} ${r.url}`);

/**
 * Stands in for the home's navigation. focus() runs the listeners inside an async act, so the
 * state updates they cause are applied before the test goes on. Unsubscribing really removes the
 * listener, which matters because the notifier subscribes again whenever its reload callback
 * changes.
 */
function focusNavigation() {
  const listeners = new Set<() => void>();
  const navigation: FocusNavigation = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, focus: () => act(async () => listeners.forEach((listener) => listener())) };
}

describeWithService('the granted pop-up', { signedInAs: 151, fresh: true }, (suite) => {
  // Cached answers would otherwise reach the next test, whose first pending read is expected to go
  // to the service.
  afterEach(() => {
    clearFetchCache();
    jest.restoreAllMocks();
  });
  const PENDING = 'GET trova/students/151/achievements?onlyPendingNotifications=true';

  // The language is set before rendering because the tests look the texts up in Portuguese. The
  // focus object is returned so that a test can fire the event later.
  function show(focus = focusNavigation()) {
    suite.app.dispatch(setLocaleByLanguage('pt'));
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <AchievementGrantedNotifier personId={151} navigation={focus.navigation} />
        </FetchCacheProvider>
      </Provider>,
    );
    return focus;
  }

  it('two pending grants: each shows in turn and is marked read once, as it shows; then nothing', async () => {
    show();
    await screen.findByText('Primeiros Passos', {}, LONG);
    // The grant has to be marked read before "Fechar" is pressed, or the next read could bring 511
    // back as the first one.
    await waitFor(() => expect(calls(suite)).toContain('POST trova/person-badges/511/notification-read'), LONG);
    expect(screen.getByText('Parabéns! Você concluiu os seus primeiros cinco itens.')).toBeTruthy();

    fireEvent.press(screen.getByText('Fechar'));
    await screen.findByText('Aprendiz Digital', {}, LONG);
    await waitFor(() => expect(calls(suite)).toContain('POST trova/person-badges/512/notification-read'), LONG);

    fireEvent.press(screen.getByText('Fechar'));
    // Pressing "Fechar" hides the pop-up at once, so its absence proves nothing until the third
    // read has been made.
    await waitFor(() => expect(calls(suite).filter((c) => c === PENDING)).toHaveLength(3), LONG);
    await waitFor(() => expect(screen.queryByTestId('achievement-granted')).toBeNull(), LONG);
    // An exact list, so it also shows that neither grant was marked twice and that no read was
    // repeated.
    expect(calls(suite)).toEqual([
      PENDING,
      'POST trova/person-badges/511/notification-read',
      PENDING,
      'POST trova/person-badges/512/notification-read',
      PENDING,
    ]);
  });

  it('"Acessar conquistas" opens the tab; the next grant shows when the home is back in focus', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const focus = show();
    fireEvent.press(await screen.findByText('Acessar conquistas', {}, LONG));
    expect(navigate).toHaveBeenCalledWith('Achievements');
    await waitFor(() => expect(screen.queryByText('Acessar conquistas')).toBeNull());
    // Same order as above: 511 must be read on the service before the focus event asks for the
    // pending list again.
    await waitFor(() => expect(calls(suite)).toContain('POST trova/person-badges/511/notification-read'), LONG);

    await focus.focus();
    await screen.findByText('Aprendiz Digital', {}, LONG);
    // One read on mounting and one on focus; opening the tab adds none.
    expect(calls(suite).filter((c) => c === PENDING)).toHaveLength(2);
  });

  it('a grant without texts in the interface language is not shown, yet marked read', async () => {
    suite.service.db.seed.personBadges.push({
      id: 599,
      personId: 151,
      badgeId: 4,
      campaignId: 1,
      progress: 100,
      token: null,
      updatedOn: '2025-06-03T15:00:00.000Z',
      notificationRead: false,
    });
    // Leaves 599 as the only pending grant, so it is the first in the list and the one handed to
    // the modal.
    for (const entry of suite.service.db.seed.personBadges) if (entry.id !== 599) entry.notificationRead = true;
    show();
    // The request proves the grant reached the modal; only then does the missing pop-up mean it
    // was held back for want of texts.
    await waitFor(() => expect(calls(suite)).toContain('POST trova/person-badges/599/notification-read'), LONG);
    expect(screen.queryByTestId('achievement-granted')).toBeNull();
  });

  it('a failed read shows nothing; the next focus tries again', async () => {
    suite.service.forceStatus({ status: 500 });
    const focus = show();
    // The whole list is compared, so a failed read is neither retried by itself nor followed by a
    // read notice.
    await waitFor(() => expect(calls(suite)).toEqual([PENDING]), LONG);
    expect(screen.queryByTestId('achievement-granted')).toBeNull();
    suite.service.forceStatus(undefined);
    await focus.focus();
    await screen.findByText('Primeiros Passos', {}, LONG);
  });
});

// Each row but the first breaks one condition of the trigger: language, a known flag, an unread
// flag, or having an achievement.
describeWithService('the introduction trigger', { fresh: true }, (suite) => {
  it.each([
    ['a Portuguese person with achievements who has not seen it', 150, 'pt', false, true],
    ['an English person', 150, 'en', false, false],
    ['a person record without the flag', 150, 'pt', undefined, false],
    ['a person who has seen it', 150, 'pt', true, false],
    ['a person without achievements', 130, 'pt', false, false],
  ])('%s', async (_case, id, locale, achievementsInfoRead, opens) => {
    await suite.app.signIn(id);
    // Comes after the suite's own sign-in, so the language and flag of this row are the ones left
    // in the store.
    signIn(suite, { id, locale, achievementsInfoRead });
    render(
      <Provider store={suite.app.store}>
        <AchievementsIntroTrigger />
      </Provider>,
    );
    // As the home does when it sets itself up.
    suite.app.dispatch(listAchievementsRequest(id));
    // The trigger opens only once the list is in the store. Waiting for idle afterwards gives the
    // cases expecting false the time in which the modal could have opened.
    await suite.app.waitFor(AchievementsTypes.LIST_ACHIEVEMENTS_SUCCESS);
    await waitForIdle();
    expect(suite.app.getState().commom.data.modal.isVisible).toBe(opens);
  });
});

describeWithService('the introduction', { signedInAs: 150, fresh: true }, (suite) => {
  afterEach(() => jest.restoreAllMocks());

  // Renders only the host and opens the introduction through the store, as the trigger does, so
  // closing it can be read from the modal state. The dispatch sits in act because the host is
  // already mounted and renders in response.
  function open(navigate: boolean, achievementsInfoRead: boolean | undefined) {
    signIn(suite, { id: 150, locale: 'pt', achievementsInfoRead });
    suite.app.dispatch(setLocaleByLanguage('pt'));
    render(
      <Provider store={suite.app.store}>
        <ModalHost />
      </Provider>,
    );
    act(() => {
      suite.app.dispatch(openModal({ layoutModal: <AchievementsIntroModal navigate={navigate} />, isVisible: true }));
    });
  }
  // Counts dispatched actions, not requests sent to the service.
  const infoReads = () => suite.app.types(AchievementsTypes.UPDATE_ACHIEVEMENTS_INFO_REQUEST);
  // The step is not shown as text, so it is read from the end of the picture's testID:
  // "achievements-intro-step-3" gives 3.
  const step = () =>
    Number(
      String(screen.getByTestId(/^achievements-intro-step-/).props.testID)
        .split('-')
        .pop(),
    );

  it('walks the six steps with the dots, back and forth, and ends on the tab when the trigger opened it', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open(true, false);
    expect(screen.getByText('Olá!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(step()).toBe(1);
    expect(screen.getAllByTestId(/^achievements-intro-dot(-current)?$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('achievements-intro-back'));
    expect(step()).toBe(0);
    fireEvent.press(screen.getByText('Continuar'));
    // Starts from step 1, so four presses reach step 5. The dots begin at step 1, which puts the
    // current one at index step - 1: on step 3 it is index 2. Step 5 has no dots, hence the
    // condition.
    for (const expected of [2, 3, 4, 5]) {
      fireEvent.press(screen.getByTestId('achievements-intro-forward'));
      expect(step()).toBe(expected);
      if (expected < 5) {
        const dots = screen.getAllByTestId(/^achievements-intro-dot(-current)?$/).map((dot) => dot.props.testID);
        expect(dots.indexOf('achievements-intro-dot-current')).toBe(expected - 1);
      }
    }
    expect(screen.getByText('Pronto para embarcar nessa?')).toBeTruthy();
    fireEvent.press(screen.getByText('Vamos lá'));
    expect(suite.app.getState().commom.data.modal.isVisible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Achievements');
    await waitFor(() => expect(infoReads()).toHaveLength(1));
  });

  it('opened from the header it ends where it is; the hardware back leaves it open', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open(false, false);
    act(() => {
      // Calls the handler React Native would call for the Android back button.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(suite.app.getState().commom.data.modal.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Continuar'));
    // "Continuar" led to step 1, and four more moves reach the last step, where "Vamos lá"
    // appears.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('achievements-intro-forward'));
    fireEvent.press(screen.getByText('Vamos lá'));
    expect(suite.app.getState().commom.data.modal.isVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('opened for a person whose flag is %p: marks it seen %p times; the close icon closes it', async (flag, reads) => {
    open(false, flag);
    fireEvent.press(screen.getByTestId('achievements-intro-close'));
    expect(suite.app.getState().commom.data.modal.isVisible).toBe(false);
    // Gives a request that should not happen time to show up, so the rows expecting 0 mean
    // something.
    await waitForIdle();
    expect(infoReads()).toHaveLength(reads);
  });
});
