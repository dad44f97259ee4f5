/*
 * Walks the onboarding in the running app, from signing in to the screen it ends on. The helpers
 * build on one another: opening reaches page 1, walking reaches the topics grid, and choosing
 * concludes it. The first group checks the arrows, the conclude button, the loader and what is
 * sent to the service. The second starts the sequence with a push in its parameters and checks
 * where the finish leads, then tries incomplete parameters on the helper that recognises such a
 * push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootRoutes } from '../../navigation/routeTree';
import navigationService from '../../services/navigationService';
import { changeConnectionState } from '../../store/commom/actions';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { heldPushOf } from './onboardingFinish';
import { LONG } from '../../testing/ceilings';

/**
 * Replaced before each test, so requests, actions and store state never carry over.
 */
let road: SignInRoad;

beforeEach(async () => {
  road = await startSignInRoad();
});

afterEach(async () => {
  // Comes before stopping: a test that fails while the clock is faked would otherwise leave its
  // timers frozen for the shutdown and the next test.
  jest.useRealTimers();
  await road.stop();
});

/** Eva, Portuguese and not onboarded, signs in and lands on the sequence's first page. */
async function openOnboarding() {
  await road.signInThroughForm('eva@acme.com');
  await screen.findByText('Você por aqui?!', {}, LONG);
}

/**
 * Finds the button by its accessible name and throws when there is none, so each press also checks
 * that the button is on the page.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const conclude = () => screen.getByTestId('onboarding-conclude');
/**
 * The style is an array of a fixed part and a changing one, so it has to be flattened before the
 * opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const completions = () => road.service.requests.filter((r) => r.url === 'trova/persons/onboard');

/** From page 1 to the topics grid, its categories read. */
async function walkToTopics() {
  // Three presses lead from page 1 through the map and the notice page to the grid. The checkbox
  // is awaited because the categories come from the service.
  press('VAMOS LÁ');
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  press('Avançar');
  press('Ok!');
  await screen.findByRole('checkbox', { name: 'LIDERANÇA' }, LONG);
}

/** Chooses Liderança and concludes: page 5 shows at once. */
async function chooseAndConclude() {
  await walkToTopics();
  fireEvent.press(screen.getByRole('checkbox', { name: 'LIDERANÇA' }));
  press('Concluir');
  await screen.findByText('Combinado!');
}

describe('the standard onboarding', () => {
  it('shows the arrows on page 2 only; back returns to page 1', async () => {
    await openOnboarding();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    press('VAMOS LÁ');
    expect(screen.getByText('Mapa de aprendizagem')).toBeTruthy();
    press('Voltar');
    expect(screen.getByText('Você por aqui?!')).toBeTruthy();
    press('VAMOS LÁ');
    press('Avançar');
    // Page 3 has neither arrows nor the fixed button, so its own button is the only way on.
    expect(screen.getByText('Antes de começar...')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.queryByTestId('onboarding-conclude')).toBeNull();
  });

  it('conclude waits at half opacity for a topic, then sends that one and shows page 5; the finish opens Home once', async () => {
    await openOnboarding();
    await walkToTopics();
    expect(conclude()).toBeDisabled();
    expect(opacityOf('onboarding-conclude-frame')).toBe(0.5);
    fireEvent.press(screen.getByRole('checkbox', { name: 'LIDERANÇA' }));
    expect(conclude()).toBeEnabled();
    expect(opacityOf('onboarding-conclude-frame')).toBe(1);
    press('Concluir');
    await screen.findByText('Combinado!');
    await waitFor(() => expect(road.getState().identity.data.person?.onboarded).toBe(true), LONG);
    // The outer array lists the requests and the inner one is the body: a single completion
    // carrying the whole category, not just its id.
    expect(completions().map((r) => r.body)).toEqual([[{ id: 1, name: 'Liderança', contentsAmount: 4 }]]);

    press('VAMOS LÁ');
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    expect(road.rootNames()).toEqual(['mainStack']);
    // Still one after the finish: the completion was sent on concluding, and the last tap must not
    // send it again.
    expect(completions()).toHaveLength(1);
  });

  it('the overlay follows the categories’ read; offline, the notice stands in for the grid', async () => {
    await openOnboarding();
    // Emptied after the sign-in, so the loader actions of earlier reads do not mix with those of
    // the walk.
    road.actions.length = 0;
    await walkToTopics();
    const order = road.types().filter((t) => /LOADER|GET_CATEGORIES/.test(t));
    expect(order[0]).toBe('@course/GET_CATEGORIES_REQUEST');
    // Only the last four are compared: the loader must go up before the categories are stored, and
    // come down after both slices have them.
    expect(order.slice(-4)).toEqual([
      '@commom/SHOW_LOADER',
      '@course/GET_CATEGORIES_SUCCESS',
      '@content/GET_CATEGORIES_SUCCESS',
      '@commom/HIDE_LOADER',
    ]);
    expect(road.getState().commom.loading).toBe(false);
    act(() => road.dispatch(changeConnectionState(false)));
    // The grid that goes asks for the categories once more; the notice shows once that read ends.
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(await screen.findByTestId('offline-notice', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('topics-grid')).toBeNull();
    // Coming back online has to bring the grid and its categories back without leaving the page.
    act(() => road.dispatch(changeConnectionState(true)));
    await screen.findByRole('checkbox', { name: 'LIDERANÇA' }, LONG);
  });

  it.each([
    ['an organisation without categories lets the person conclude with none', { status: 200, body: [] }, true],
    ['a failed read keeps conclude disabled', { status: 500, body: {} }, false],
  ])('%s', async (_case, reply, enabled) => {
    await openOnboarding();
    // Set before the walk, so the grid's first read already meets the forced reply.
    road.service.forceStatus({ ...reply, pathPrefix: 'lms/categories' });
    press('VAMOS LÁ');
    press('Avançar');
    press('Ok!');
    // Either outcome ends the wait, so the button is judged only once the read has finished.
    await act(() => road.waitFor((a) => /GET_CATEGORIES_(SUCCESS|FAILURE)/.test(a.type)));
    if (!enabled) {
      expect(conclude()).toBeDisabled();
      return;
    }
    expect(conclude()).toBeEnabled();
    press('Concluir');
    await screen.findByText('Combinado!');
    // One request whose body is an empty list: concluding with no topic still completes the
    // onboarding.
    await waitFor(() => expect(completions().map((r) => r.body)).toEqual([[]]), LONG);
  });
});

describe('the end of the onboarding with a push held back', () => {
  it.each([
    ['CONTENTS', 'Content', { contentId: 7 }],
    ['COURSES', 'Course', { courseId: 7 }],
    ['PERSON', 'PublicProfile', { personId: 7 }],
  ])('a held %s push with id 7 opens %s 300 ms after the last tap', async (entityType, route, params) => {
    await openOnboarding();
    // Puts the push's kind, id and notification id into the onboarding's parameters, where the
    // finish later looks for them.
    act(() =>
      navigationService.navigate(
        'Onboarding',
        { entityType, entityId: 7, notificationId: 33 },
        true,
        rootRoutes.ONBOARDING_STACK,
      ),
    );
    await screen.findByText('Você por aqui?!');
    await chooseAndConclude();
    // Faked only now, after the steps that wait on the service, and before the tap so that the
    // tap's delay runs on the fake clock.
    jest.useFakeTimers();
    press('VAMOS LÁ');
    // At 299 ms the onboarding must still be the root; the one further millisecond below completes
    // the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(road.rootNames()).toEqual(['onboardingStack']);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the wait, because opening the route and the service's reply need
    // running timers.
    jest.useRealTimers();
    await waitFor(() => expect(road.shownRoute()).toMatchObject({ name: route, params }), LONG);
    expect(road.rootNames()).toEqual(['mainStack']);
    // Opening the subject must also report push 33 as opened, and exactly once.
    await waitFor(
      () =>
        expect(road.service.requests.filter((r) => r.method === 'PUT').map((r) => [r.url, r.body])).toEqual([
          ['message/push-notifications/33', { status: 'OPENED' }],
        ]),
      LONG,
    );
  });

  it.each([
    ['no notification id', { entityType: 'CONTENTS', entityId: 7 }],
    ['a notification id of 0', { entityType: 'CONTENTS', entityId: 7, notificationId: 0 }],
    ['an empty notification id', { entityType: 'CONTENTS', entityId: 7, notificationId: '' }],
    ['no subject', { entityType: 'CONTENTS', notificationId: 3 }],
  ])('root parameters with %s lead to Home', (_case, params) => {
    // Calls the helper directly on a root state. A notification id of 0 or an empty one counts as
    // missing, just like an absent one, and undefined means that no push is held.
    expect(heldPushOf({ routes: [{ name: 'onboardingStack', params }] })).toBeUndefined();
  });
});
