/*
 * Checks when the achievements tab is offered and how the follower labels are worded. The rule is
 * tried first as a plain function, then through the drawn navigator, where actions dispatched to
 * its store change language and badges and the tab is looked up afterwards. The label tests need
 * no navigator: they draw one label over a store with patched totals.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import navigationService from '../services/navigationService';
import { setLocaleByLanguage } from '../store/locale/actions';
import { listAchievementsSuccess } from '../store/achievements/actions';
import type { PersonBadge } from '../store/achievements/types';
import { initialState as followersInitial } from '../store/followers/reducer';
import { isAchievementsTabHidden } from './AppTabBar';
import { FollowTabLabel } from './FollowTabLabel';
import { makeTestStore, patchState, renderNavigator, settle } from '../testing/navigatorHarness';

jest.useFakeTimers();

// The list as the worker hands it over; the tab reads only how many entries it has.
const badgesArrive = (personBadges: unknown[]) => listAchievementsSuccess(personBadges as PersonBadge[]);
/**
 * A hidden tab is drawn by a button without a test id, so this gives null; the get form would
 * throw when nothing matches.
 */
const achievementsTab = () => screen.queryByTestId('tab-Achievements');

async function onHome() {
  const view = renderNavigator();
  await settle();
  await settle(() => navigationService.navigate('Home', undefined, true));
  return view;
}

describe('achievements tab', () => {
  it.each([
    ['en', [], true],
    ['en', [{ id: 1 }], true],
    ['en', undefined, true],
    ['pt', [], true],
    ['pt', [{ id: 1 }], false],
    // Not known yet is not "none": the tab stays.
    ['pt', undefined, false],
  ])('%s with badges %j hidden: %s', (language, badges, hidden) => {
    // Any language but 'pt' hides the tab before the badges are looked at; for 'pt' only an array
    // of length 0 does.
    expect(isAchievementsTabHidden(language, badges)).toBe(hidden);
  });

  it('never shows in English, whatever the badges', async () => {
    const { store } = await onHome();
    await act(async () => {
      store.dispatch(badgesArrive([{ id: 1 }, { id: 2 }]));
    });
    expect(achievementsTab()).toBeNull();
    for (const tab of ['DefaultStack', 'Mine', 'Trainings', 'Settings'])
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('shows in Portuguese once a badge list arrives, and goes with English or a sign-out', async () => {
    const { store } = await onHome();
    await act(async () => {
      store.dispatch(setLocaleByLanguage('pt'));
    });
    expect(screen.getByText('Início')).toBeTruthy();
    // The starting store must hold an empty list here, as an undefined one would leave the tab
    // showing in Portuguese.
    expect(achievementsTab()).toBeNull();

    await act(async () => {
      store.dispatch(badgesArrive([{ id: 1 }]));
    });
    expect(achievementsTab()).toBeTruthy();
    expect(screen.getByText('Conquistas')).toBeTruthy();
    // An empty list back from the service hides it again.
    await act(async () => {
      store.dispatch(badgesArrive([]));
    });
    expect(achievementsTab()).toBeNull();
    await act(async () => {
      store.dispatch(badgesArrive([{ id: 1 }]));
    });
    expect(achievementsTab()).toBeTruthy();

    await act(async () => {
      store.dispatch(setLocaleByLanguage('en'));
    });
    expect(achievementsTab()).toBeNull();
    // Both actions go in one act, so the tab is looked up only after the purge has followed the
    // switch to Portuguese.
    await act(async () => {
      store.dispatch(setLocaleByLanguage('pt'));
      store.dispatch({ type: 'persist/PURGE' });
    });
    expect(achievementsTab()).toBeNull();
  });
});

describe('followers tab label', () => {
  function renderLabel(totals: { totalFollowers: number; totalFollowing: number }, isFollowingScreen = false) {
    const store = makeTestStore();
    // The totals are spread last, over the initial data, so they win while the other fields keep
    // their starting values.
    store.dispatch(patchState({ followers: { ...followersInitial, data: { ...followersInitial.data, ...totals } } }));
    render(
      <Provider store={store}>
        <FollowTabLabel active isFollowingScreen={isFollowingScreen} />
      </Provider>,
    );
  }

  it.each([
    [0, '0 followers'],
    [1, '1 follower'],
    [2, '2 followers'],
  ])('%i follower(s) reads "%s"', (totalFollowers, text) => {
    renderLabel({ totalFollowers, totalFollowing: 1 });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The word is chosen by screen before the count is compared with 1, so a total of 1 gets no
  // singular form.
  it('the following tab always says "following"', () => {
    renderLabel({ totalFollowers: 1, totalFollowing: 1 }, true);
    expect(screen.getByText('1 following')).toBeTruthy();
  });
});
