/*
 * Tests the white-label onboarding at two levels. The first two groups sign in through the form
 * against a test service and walk the real screens, checking accent colour, marked dot, arrows and
 * what finishing sends. The last group draws single pages with just a store around them, to check
 * how they treat their action and which colour they fall back to. The edition is global to the
 * module under test, so tests that change it do so before the app starts and put it back
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { theme } from '../../config/theme';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import navigationService from '../../services/navigationService';
import { toggleCategory } from '../../store/onboard/actions';
import { OnboardTypes } from '../../store/onboard/types';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import type { OnboardingPageProps } from './onboardingSteps';
import {
  FinishStep,
  ProtagonismStep,
  RecommendationsStep,
  VirtualPartnershipStep,
  WelcomeStep,
} from './WhiteLabelPages';
import { LONG } from '../../testing/ceilings';

const ACME_BLUE = '#0057B8';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * UNSAFE_getByType throws unless exactly one Svg is mounted, so this relies on the page's picture
 * being the sole Svg on the screen.
 */
const tintOf = () => screen.UNSAFE_getByType(Svg).props.color;
/**
 * Flattening merges the style array as React Native does, with later entries winning, so the
 * result is the colour that is really painted.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/** The marked dot's place among the three, or -1 when no dots show. */
function markedDot(): number {
  const dots = screen.queryByTestId('onboarding-dots');
  if (!dots) return -1;
  // The index counts the row's direct children, so the dots must stay immediate children of the
  // row. A row in which no dot is marked gives -1 as well.
  return dots.children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'page-dot-current');
}

describe('the white-label sequence', () => {
  let road: SignInRoad;
  let restoreEdition: () => void;

  // Signing in leads to the first page. Until the organisation's colour has been read,
  // useOnboardingAccent gives the theme's primary, so the set-up ends by waiting for the tint to
  // change; the tests can then check colours without waiting.
  beforeEach(async () => {
    restoreEdition = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'acme' });
    road = await startSignInRoad();
    await road.signInThroughForm('eva@acme.com');
    await screen.findByText('Boas-vindas!', {}, LONG);
    // The organisation's colours are read by the edition's provider.
    await waitFor(() => expect(tintOf()).toBe(ACME_BLUE), LONG);
  });

  afterEach(async () => {
    await road.stop();
    restoreEdition();
  });

  // The button names are Portuguese, the language this person's app is shown in. The third press
  // of the forward arrow leaves page 4, so the checks after the loop look at page 5, which has a
  // button of its own and neither arrows nor dots.
  it('walks the five pages in the organisation’s colour, the dot following the arrow pages', () => {
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(fillOf('onboarding-start')).toBe(ACME_BLUE);
    press('Começar');
    const seen: [string, number][] = [];
    for (const title of ['Você no comando', 'Recomendações', 'Parceira virtual']) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(tintOf()).toBe(ACME_BLUE);
      seen.push([title, markedDot()]);
      press('Avançar');
    }
    expect(seen).toEqual([
      ['Você no comando', 0],
      ['Recomendações', 1],
      ['Parceira virtual', 2],
    ]);
    expect(screen.getByText('Tudo pronto!')).toBeTruthy();
    expect(markedDot()).toBe(-1);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(fillOf('onboarding-finish')).toBe(ACME_BLUE);
    expect(screen.queryByTestId('onboarding-conclude')).toBeNull();
  });

  // Traced by dot: page 2 is 0, forward to page 3 is 1, back to page 2 is 0, and back once more
  // reaches page 1, where no dots show and the helper gives -1.
  it('back from page 2 shows page 1 without arrows; its button shows page 2 with the first dot again', () => {
    press('Começar');
    press('Avançar');
    press('Voltar');
    expect(markedDot()).toBe(0);
    press('Voltar');
    expect(screen.getByText('Boas-vindas!')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(markedDot()).toBe(-1);
    press('Começar');
    expect(screen.getByText('Você no comando')).toBeTruthy();
    expect(markedDot()).toBe(0);
    // Page 4's forward arrow leaves the count as it is: back from page 5 is not possible, and the
    // count is 3 again when page 4 is reached anew.
    press('Avançar');
    press('Avançar');
    expect(markedDot()).toBe(2);
  });

  it('finish opens Home first, then sends the completion with the topics the slice holds', async () => {
    // The topic is put straight into the store because no page of this sequence lets the person
    // choose one.
    act(() => road.dispatch(toggleCategory({ id: 1, name: 'Liderança' })));
    // Bound before the spy is installed, so it holds the real method; calling
    // navigationService.navigate inside the mock would call the mock again without end.
    const leave = navigationService.navigate.bind(navigationService);
    const sentAtNavigation: number[] = [];
    const completions = () => road.types().filter((t) => t === OnboardTypes.COMPLETE_ONBOARD_REQUEST).length;
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((...args) => {
      sentAtNavigation.push(completions());
      leave(...args);
    });
    press('Começar');
    press('Avançar');
    press('Avançar');
    press('Avançar');
    // The spy is removed even if the press throws, and before the waits below, so later
    // navigations are not recorded.
    try {
      press('Finalizar');
    } finally {
      navigate.mockRestore();
    }
    // One entry means navigate was called once during the press, and its value 0 means no
    // completion request had been dispatched by then. The count of 1 on the next line shows the
    // request followed within the same press.
    expect(sentAtNavigation).toEqual([0]);
    expect(completions()).toBe(1);
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    await waitFor(() => expect(road.getState().identity.data.person?.onboarded).toBe(true), LONG);
    expect(road.service.requests.filter((r) => r.url === 'trova/persons/onboard').map((r) => r.body)).toEqual([
      [{ id: 1, name: 'Liderança' }],
    ]);
  });
});

describe('a Norvik build that is not white-label', () => {
  // This group has a single test and no hooks, so the finally block does the clean-up even when an
  // expectation fails.
  it('shows the white-label sequence in the theme’s primary colour', async () => {
    const restoreEdition = setWhiteLabelConfigForTests({ isNorvik: true });
    const road = await startSignInRoad();
    try {
      const nora = road.service.db.seed.persons.find((person) => person.email === 'nora@norvik.com');
      // The seeded person is changed in place before signing in: Portuguese so that the labels
      // below match, and not yet onboarded so that sign-in leads to the onboarding.
      Object.assign(nora ?? {}, { locale: 'pt', onboarded: false });
      await road.signInThroughForm('nora@norvik.com');
      await screen.findByText('Boas-vindas!', {}, LONG);
      expect(fillOf('onboarding-start')).toBe(theme.colors.primary);
      expect(tintOf()).toBe(theme.colors.primary);
      press('Começar');
      expect(markedDot()).toBe(0);
      expect(screen.queryByText('Você por aqui?!')).toBeNull();
    } finally {
      await road.stop();
      restoreEdition();
    }
  });
});

// No edition is set and nobody signs in here, so there is no organisation colour, and the labels
// are the English ones of a fresh store.
describe('the white-label pages', () => {
  let harness: StoreHarness;
  beforeEach(async () => {
    harness = await startStoreHarness();
  });
  afterEach(() => harness.stop());

  const draw = (Page: ComponentType<OnboardingPageProps>, action?: () => void) =>
    render(
      <Provider store={harness.store}>
        <Page action={action} />
      </Provider>,
    );

  it.each([
    ['ProtagonismStep', ProtagonismStep],
    ['RecommendationsStep', RecommendationsStep],
    ['VirtualPartnershipStep', VirtualPartnershipStep],
  ])('%s draws the same with or without an action, and no button', (_name, Page) => {
    // The first tree is kept as JSON and unmounted before the second is drawn, so the comparison
    // and the button query concern the second alone.
    const without = draw(Page).toJSON();
    screen.unmount();
    draw(Page, jest.fn());
    expect(screen.toJSON()).toEqual(without);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['WelcomeStep', WelcomeStep, 'Begin', 'onboarding-start'],
    ['FinishStep', FinishStep, 'Finish', 'onboarding-finish'],
  ])(
    '%s runs its action; without an organisation colour it and its picture take the theme’s primary',
    (_name, Page, label, testID) => {
      const action = jest.fn();
      draw(Page, action);
      expect(fillOf(testID)).toBe(theme.colors.primary);
      expect(tintOf()).toBe(theme.colors.primary);
      // The root's fill is inherited by shapes without a fill of their own, which is what turns
      // them black.
      expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('black');
      press(label);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});
