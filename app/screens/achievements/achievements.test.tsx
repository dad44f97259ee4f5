/*
 * Checks the achievement detail alone, with a test store and a mocked navigation, and then the
 * achievements tab inside the whole app behind a sign-in. The detail cases build a BadgeDetail by
 * hand, hand it over as a route parameter and read the drawn texts. The tab cases share `road`,
 * which openTab assigns and afterEach stops. openTab has to finish before a test counts reads or
 * events, because it empties both logs just before it shows the tab.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../../config/settings';
import type { BadgeDetail } from '../../config/routeParams';
import { makeTestStore } from '../../testing/navigatorHarness';
import type { ScreenProps } from '../../navigation/screenProps';
import navigationService from '../../services/navigationService';
import { lastWebView } from '../../platform/webView/testDouble';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { authSuccess } from '../../store/identity/actions';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { AchievementDetailScreen } from './AchievementDetailScreen';
import { waitForHomeToSettle } from '../../testing/homeSettles';
import { LONG } from '../../testing/ceilings';

const FOLDER = 'static/assets/badges/';

const translation = {
  locale: 'pt',
  name: 'Mestre das Trilhas',
  description: '<p>Conclua <b>3</b> trilhas.</p>',
};

/**
 * `extra` is spread last into personBadge, so it can add a token or a campaign, or replace a
 * default. With `translated` false only currentBadgeTranslation goes; badgeTranslations keeps its
 * entry, so the screen is tested on the chosen translation being absent, not on an empty list.
 */
function detail(
  progress: number,
  extra: Partial<BadgeDetail['personBadge']> = {},
  isToken = false,
  translated = true,
): BadgeDetail {
  // 15:00 UTC falls on 10 March in every zone from UTC-12 to UTC+8, so the expected 10/03/2025
  // holds on machines in any of them.
  return {
    achievementType: isToken ? 'Token' : 'Badge',
    currentBadgeTranslation: translated ? translation : undefined,
    badgeImg: `http://127.0.0.1:4010/${FOLDER}mestre-das-trilhas/thumb.png`,
    personBadge: {
      id: 9,
      progress,
      updatedOn: '2025-03-10T15:00:00.000Z',
      badge: { id: 3, key: 'mestre-das-trilhas', isToken, badgeTranslations: [translation] },
      ...extra,
    },
  };
}

/**
 * The language goes into the store before the render, so the first drawing already has the right
 * strings. The navigation holds nothing but `navigate`, hence the cast; a screen calling another
 * navigation method here would throw.
 */
function renderDetail(badgeDetail: BadgeDetail, language: 'pt' | 'en' = 'pt') {
  const store = makeTestStore();
  store.dispatch(setLocaleByLanguage(language));
  const navigation = { navigate: jest.fn() };
  const props = {
    route: { key: 'detail', name: 'AchievementDetail', params: { badgeDetail } },
    navigation,
  } as unknown as ScreenProps<'AchievementDetail'>;
  render(
    <Provider store={store}>
      <AchievementDetailScreen {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * The Portuguese text, so it can be found only under the default language of renderDetail.
 */
const CERTIFICATE = 'Acessar certificado de autenticidade';

describe('the achievement detail', () => {
  // The second and third rows are both tokens and differ only in the token value, which shows that
  // the link hangs on the value and not on isToken. The slash in 0xab/cd is there to make the
  // encoding visible: it must reach the address as %2F.
  it.each([
    ['a granted badge', detail(100), 'Conquistado em 10/03/2025', false],
    ['a granted token with its token', detail(100, { token: '0xab/cd' }, true), 'Conquistado em 10/03/2025', true],
    ['a granted token without one', detail(100, { token: undefined }, true), 'Conquistado em 10/03/2025', false],
  ])('%s: the grant date, the certificate link only with a token, no bar', (_case, badgeDetail, dateLine, link) => {
    const navigation = renderDetail(badgeDetail);
    expect(screen.getByText(dateLine)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Seu progresso/)).toBeNull();
    // Compared as a boolean so that one line checks both the presence and the absence of the link.
    expect(screen.queryByText(CERTIFICATE) !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText(CERTIFICATE));
      expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
        uri: `${settings.badgeAuthCertificateLink}0xab%2Fcd`,
      });
    }
  });

  // The rows take both ends of the ungranted range, 0 and 99, and the three shapes of a campaign:
  // none, one with an end date and one without. Null stands for no deadline line.
  it.each([
    [0, undefined, null],
    [40, { endDate: '2025-12-31T15:00:00.000Z' }, 'Disponível até 31/12/2025'],
    [99, {}, null],
  ])('progress %p: the progress line and bar, the deadline only with an end date', (progress, campaign, deadline) => {
    renderDetail(detail(progress, { campaign }));
    expect(screen.getByText(`${progress}%`)).toBeTruthy();
    expect(screen.getByText(/^Seu progresso atual é de /)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: progress });
    // queryByText gives null when nothing matches, the optional chain turns that into undefined,
    // and `?? null` brings it back to the null of the table.
    expect(screen.queryByText(/Disponível até/)?.props.children ?? null).toBe(deadline);
    expect(screen.queryByText(/Conquistado em/)).toBeNull();
    expect(screen.queryByText(CERTIFICATE)).toBeNull();
  });

  it('shows the type, name and description as drawn HTML', () => {
    renderDetail(detail(40, {}, true));
    expect(screen.getByText('Token')).toBeTruthy();
    expect(screen.getByText('Mestre das Trilhas')).toBeTruthy();
    // The text content joins nested texts, so the bold 3 of the description has to come out inside
    // the sentence, with no tags.
    expect(screen.getByTestId('achievement-detail-description')).toHaveTextContent('Conclua 3 trilhas.');
  });

  it('without a translation: an empty name and no description', () => {
    renderDetail(detail(40, {}, false, false));
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.queryByTestId('achievement-detail-description')).toBeNull();
  });

  it('in English the dates still read day/month/year', () => {
    renderDetail(detail(40, { campaign: { endDate: '2025-12-31T15:00:00.000Z' } }), 'en');
    expect(screen.getByText('Available until 31/12/2025')).toBeTruthy();
    // `screen` follows the latest render, so the query after this one reads the second tree, not
    // the first.
    renderDetail(detail(100), 'en');
    expect(screen.getByText('Conquered in 10/03/2025')).toBeTruthy();
  });
});

describe('the achievements tab', () => {
  let road: SignInRoad;
  afterEach(() => road.stop());

  async function openTab() {
    road = await startSignInRoad();
    await road.signIn(150);
    // Puts person 150 with these flags into the store before the app is first drawn, so no screen
    // is drawn from an earlier state of them.
    road.dispatch(
      authSuccess({
        data: {
          person: { id: 150, orgId: 1, locale: 'pt', termsAccepted: true, onboarded: true, achievementsInfoRead: true },
          user: { id: 250, username: 'conquistas@acme.com', mustChangePassword: false, moduleIds: [1, 2] },
          appOrganization: { organization: { id: 1, orgKey: 'acme' }, dynamicAttributes: {}, colors: [] },
        },
      }),
    );
    await road.render();
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    // Home's own start has to be over before the logs are emptied below, or its late requests and
    // events would land in the counts.
    await waitForHomeToSettle(road.getState);
    // As the home does once it is set up: the tab shows once the person has an achievement.
    road.dispatch(listAchievementsRequest(150));
    await screen.findByTestId('tab-Achievements', {}, LONG);
    // Emptied after the tab has appeared, because the list request dispatched above is itself a
    // read of the same address; left in, it would make the first showing count as two.
    road.service.requests.length = 0;
    road.analytics.clear();
    await act(async () => navigationService.navigate('Achievements'));
    await screen.findByTestId('badge-card-504', {}, LONG);
  }

  // Filters the log anew on each call, so waitFor sees reads that arrive while it is waiting.
  const listReads = () => road.service.requests.filter((r) => r.url === 'trova/students/150/achievements');
  const tabEvents = () => road.analytics.events().filter((e) => e.name === 'TSL_ACESSO_CONQUISTAS');

  it('shows a card per achievement in order, the greyed picture until granted, and reads again on each return', async () => {
    await openTab();
    const cards = screen.getAllByTestId(/^badge-card-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['badge-card-501', 'badge-card-502', 'badge-card-503', 'badge-card-504']);
    const pictureOf = (id: number) =>
      String(screen.getByTestId(`badge-card-${id}`).findByProps({ testID: 'badge-card-picture' }).props.source.uri);
    expect(pictureOf(501)).toMatch(/primeiros-passos\/thumb\.png$/);
    // Achievement 503 stands at 40%, so it gets the greyed file, while 501 gets the plain
    // thumb.png.
    expect(pictureOf(503)).toMatch(/mestre-das-trilhas\/thumb_disabled\.png$/);
    expect(screen.getByRole('button', { name: 'Token Mestre das Trilhas' })).toBeTruthy();
    // No Portuguese texts: the card has no name.
    expect(screen.getByTestId('badge-card-504').props.accessibilityLabel).toBe('Badge');
    await waitFor(() => expect(listReads()).toHaveLength(1), LONG);
    expect(tabEvents()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Token Mestre das Trilhas' }));
    await screen.findByText('40%', {}, LONG);
    expect(screen.getByText('Disponível até 31/12/2025')).toBeTruthy();
    // Going back focuses the tab again without mounting it anew; the second read and the second
    // event come from that focus.
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(2), LONG);
    expect(tabEvents()).toHaveLength(2);
  });

  it('a granted token opens its certificate on the explorer in the web view', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Token Aprendiz Digital' }));
    // The detail is drawn only after the navigation, so the link is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByText(CERTIFICATE, {}, LONG));
    await waitFor(() => expect(road.shownRoute().name).toBe('WebView'), LONG);
    // This token has only letters and digits, which encoding leaves as they are, so it appears
    // unchanged in the address.
    expect(lastWebView().props.source).toEqual({
      uri: `${settings.badgeAuthCertificateLink}0x5f2c9e7a41b3d8c6e0f19a2b7d4c3e8f`,
    });
  });
});
