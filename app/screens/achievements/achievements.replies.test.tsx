/*
 * Runs the signed-in app against a list that starts as the service's real reply and is bent by
 * each row before it is served. A row therefore pairs a reshaping function with a check on the
 * drawn cards or the stored entries. The order matters: the real list is read first, the bent one
 * is set as the answer, and only then is the tab opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigator } from '../../testing/navigatorHarness';
import navigationService from '../../services/navigationService';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { authSuccess } from '../../store/identity/actions';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';
import { waitForHomeToSettle } from '../../testing/homeSettles';

/**
 * The achievements tab over lists shaped as a JSON service may shape them: an entry that is not an
 * achievement beside the others, a token, a campaign or the texts null, a flag or a progress of
 * another type, a field the app does not know. The readable ones are drawn, each odd field absent.
 */

const LONG = { timeout: 6000 };
/**
 * Used both to fetch the real list and to recognise the app's own request. The 150 in it must
 * match the signed-in person and the id given to `listAchievementsRequest`.
 */
const LIST = 'trova/students/150/achievements';

// Each row reshapes a reply at will.
type Entry = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService('the achievements tab over odd lists', { signedInAs: 150, held: true, fresh: true }, (suite) => {
  const table = oddReplyTable(suite);

  async function serviceList(): Promise<Entry[]> {
    const read = { data: await table.serviceReply<Entry[]>(LIST) };
    // The JSON round trip makes a deep copy, so rows can change nested fields in place without
    // touching the reply they came from.
    return JSON.parse(JSON.stringify(read.data)) as Entry[];
  }

  /** Clara (Portuguese, with achievements) on her achievements tab, the list answered with `list`. */
  async function openWith(list: unknown[]) {
    // Set before the sign-in and the first render, so that a list request sent from then on finds
    // the reshaped list.
    table.answer((call) => (call.url === LIST ? { body: list } : undefined));
    const { app } = suite;
    app.dispatch(
      authSuccess({
        data: {
          person: { id: 150, orgId: 1, locale: 'pt', termsAccepted: true, onboarded: true, achievementsInfoRead: true },
          user: { id: 250, username: 'conquistas@acme.com', mustChangePassword: false, moduleIds: [1, 2] },
          appOrganization: { organization: { id: 1, orgKey: 'acme' }, dynamicAttributes: {}, colors: [] },
        },
      }),
    );
    // The tab is for Portuguese only.
    app.dispatch(setLocaleByLanguage('pt'));
    // Drawn after both dispatches, so the navigator starts with the person signed in and the
    // language already Portuguese.
    renderNavigator(app.store);
    await waitFor(() => expect(navigationService.getCurrentScreen()).toBe('Home'), LONG);
    await waitForHomeToSettle(app.getState);
    app.dispatch(listAchievementsRequest(150));
    // The tab has to be on screen before the navigation below can lead to it.
    await screen.findByTestId('tab-Achievements', {}, LONG);
    await act(async () => navigationService.navigate('Achievements'));
    return within(await screen.findByTestId('achievements-screen', {}, LONG));
  }

  // The digits in the pattern matter: each card's image has the testID 'badge-card-picture', which
  // a looser match would count as a card.
  const cards = (tab: ReturnType<typeof within>) =>
    tab.queryAllByTestId(/^badge-card-\d+$/).map((card) => card.props.testID as string);

  it.each<[string, (list: Entry[]) => unknown[], (tab: ReturnType<typeof within>) => void]>([
    [
      'entries that are not achievements beside the others',
      (list) => [null, ...list, { progress: 10 }, 'badge'],
      (tab) => expect(cards(tab)).toEqual(['badge-card-501', 'badge-card-502', 'badge-card-503', 'badge-card-504']),
    ],
    [
      'tokens without their token, the texts null: each card names only its kind',
      (list) => {
        for (const entry of list) {
          // Only the token's data goes; `isToken` stays as served, which is why the two middle
          // cards still read "Token" below.
          entry.token = null;
          entry.badge.badgeTranslations = null;
        }
        return list;
      },
      (tab) => {
        const labels = tab.queryAllByTestId(/^badge-card-\d+$/).map((card) => card.props.accessibilityLabel);
        expect(labels).toEqual(['Badge', 'Token', 'Token', 'Badge']);
        // Looks for the key and not its value: a null token must be left out of the stored entry,
        // not kept as null.
        expect(suite.app.getState().achievements.personBadges.filter((entry) => 'token' in entry)).toEqual([]);
      },
    ],
    [
      'the token flag a text and the progress null: a badge under way',
      (list) => {
        // The third entry, 503, is a token in the service's list. A text is not accepted as the
        // flag, so its label starts with "Badge", and the null progress gives it the disabled
        // picture.
        list[2].badge.isToken = 'yes';
        list[2].progress = null;
        return list;
      },
      (tab) => {
        expect(tab.getByTestId('badge-card-503').props.accessibilityLabel).toBe('Badge Mestre das Trilhas');
        const picture = tab.getByTestId('badge-card-503').findByProps({ testID: 'badge-card-picture' });
        expect(String(picture.props.source.uri)).toMatch(/thumb_disabled\.png$/);
      },
    ],
    [
      'the campaign null and a field the app does not know',
      (list) => {
        list[2].campaign = null;
        // An unknown field must not cost the entry its place: it is still expected third in the
        // store.
        list[2].badge.season = 'summer';
        return list;
      },
      () => {
        const [, , third] = suite.app.getState().achievements.personBadges;
        expect(third).not.toHaveProperty('campaign');
      },
    ],
  ])('%s', async (_case, reshape, check) => {
    const tab = await openWith(reshape(await serviceList()));
    // The screen can be there before its list is, so the check waits for the first card.
    await waitFor(() => expect(cards(tab).length).toBeGreaterThan(0), LONG);
    check(tab);
    expect(table.errors).not.toHaveBeenCalled();
  });
});
