/*
 * Runs the profile tab inside the app against a test service and checks three things together:
 * what is on screen, which requests went out and which actions were dispatched. Each integration
 * test works on a road started for one person: 101 has the English tab, 119 the Portuguese one
 * with the learning map, and 130 a map created during the test. Most tests first wait for a text
 * or button that appears after the load, since counts taken earlier could miss requests still to
 * come. The last group needs no screen and checks publicFields on plain records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import navigationService from '../../services/navigationService';
import type { ContentStudentView } from '../../store/catalogue/records';
import { contentPageSchema } from '../../store/catalogue/schemas';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { ContentTypes } from '../../store/content/types';
import { setCurrentPersonId } from '../../store/followers/actions';
import { createHoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { LONG, startProfileRoad, type ProfileRoad } from '../../testing/profileRoad';
import { publicFields } from './MyPublicProfile';

/**
 * Shared by the helpers below, which read it when called and so see the road started last.
 */
let road: ProfileRoad;
afterEach(() => road.stop());

/**
 * The overlay's two action types. road.types also takes a prefix, as the learning map checks do.
 */
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';
/**
 * The trailing slash and the plural keep other person requests, such as the favourites, out of the
 * count.
 */
const personReads = () => road.calls().filter((call) => call.startsWith('GET person/persons/'));
/**
 * Labels come in the order the rows are drawn, so comparing with toEqual checks the order of the
 * menu too.
 */
const rowTitles = () => screen.getAllByTestId(/^settings-row-/).map((row) => row.props.accessibilityLabel);

describe('the profile tab in English', () => {
  beforeEach(async () => {
    road = await startProfileRoad(101);
  });

  it('reads the person once, with no overlay, and shows the profile and the three English rows', async () => {
    await screen.findByText('Learning designer', {}, LONG);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@acme.com')).toBeTruthy();
    expect(rowTitles()).toEqual(['Change password', 'Change the language', 'Send application feedback']);
    expect(personReads()).toEqual([
      'GET person/persons/101?withoutPrivateData=false&withProfiles=true&withModules=true',
    ]);
    // Equality with the whole call list shows that the person read was the only request of any
    // kind.
    expect(road.calls()).toEqual(personReads());
    expect(road.types(SHOW)).toEqual([]);
    // The learning map widgets are drawn only in Portuguese, so in English none of its requests
    // may start.
    expect(road.types('@LearningMapTypes/').filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
  });

  it('a count of 0 cannot be tapped; "1 Follower" can', async () => {
    await screen.findByRole('button', { name: '1 Follower' }, LONG);
    expect(screen.getByRole('button', { name: '0 Following' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1 Follower' })).toBeEnabled();
  });

  it('reads again on every return, and a count tap makes the signed-in person current again', async () => {
    await screen.findByRole('button', { name: '1 Follower' }, LONG);
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    await waitFor(() => expect(road.shownRoute().name).toBe('Password'), LONG);
    // A public profile opened from this tab made its person current meanwhile.
    road.dispatch(setCurrentPersonId(305));
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    // One read from opening the tab and one from coming back to it.
    await waitFor(() => expect(personReads()).toHaveLength(2), LONG);
    expect(road.types('@followers/CLEAR_FOLLOW_TOTALS')).toHaveLength(2);

    await road.openFollowers('1 Follower');
    // The dispatch above left 305 as the current person. The tap must put 101 back before the list
    // is requested, or the followers of 305 would be listed.
    expect(road.getState().followers.data.currentPersonId).toBe(101);
    expect(road.calls()).toContain('GET trova/persons/101/followers?offset=0&limit=10');
    expect(screen.getByText('Paula Ferreira')).toBeTruthy();
  });
});

describe('the profile tab in Portuguese', () => {
  it('shows the public fields, not the private e-mail, the topics row first, and the overlay once', async () => {
    road = await startProfileRoad(119);
    await screen.findByText('Analista de treinamento', {}, LONG);
    // Waiting for the hide first means the load has ended, so the count of shows is taken after it
    // and not halfway.
    await waitFor(() => expect(road.types(HIDE)).toHaveLength(1), LONG);
    expect(road.types(SHOW)).toHaveLength(1);
    expect(screen.queryByText('perfil@acme.com')).toBeNull();
    expect(screen.getByText('Recursos Humanos')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Temas de interesse',
      'Alterar senha',
      'Alterar idioma',
      'Enviar feedback do aplicativo',
    ]);
    expect(screen.getByRole('button', { name: '12 Seguidores' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '3 Seguindo' })).toBeEnabled();
    expect(personReads()).toHaveLength(1);
    // The exact list, in order: a repeated or additional learning map request would fail here.
    expect(road.types('@LearningMapTypes/').filter((type) => type.endsWith('_REQUEST'))).toEqual([
      '@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_REQUEST',
      '@LearningMapTypes/GET_CURRENT_LEARNING_MAP_REQUEST',
      '@LearningMapTypes/GET_HISTORY_LEARNING_MAP_REQUEST',
    ]);
    expect(road.calls()).toContain('GET social/classifications?applicationId=11&organizationId=1');
  });

  it('opens each row’s screen in the tab, and comes back to the profile', async () => {
    road = await startProfileRoad(119);
    await screen.findByText('Analista de treinamento', {}, LONG);
    for (const [title, route] of [
      ['Temas de interesse', 'TopicsOfInterest'],
      ['Alterar senha', 'Password'],
      ['Alterar idioma', 'Language'],
      ['Enviar feedback do aplicativo', 'Feedback'],
    ]) {
      // Each return reloads, and the page waits for the learning map under the overlay.
      fireEvent.press(await screen.findByRole('button', { name: title }, LONG));
      await waitFor(() => expect(road.shownRoute().name).toBe(route), LONG);
      await act(async () => navigationService.getTopLevelNavigator()?.goBack());
      // The next round looks for its row on the profile, so the return has to be complete first.
      await waitFor(() => expect(road.shownRoute().name).toBe('Settings'), LONG);
    }
  });

  it('takes the overlay down when its loads end, though another screen is on top by then', async () => {
    // Holds each request until the test releases it, which lets one load be kept open on purpose.
    const hold = createHoldingAdapter({ sendAtOnce: true });
    // Remembers calls by identity, so a later tick of the timer doesn't release the same call
    // twice.
    const released = new Set<object>();
    // Requests turn up over time, so a repeating timer lets them through as they come. The
    // classifications call is skipped, and that one unanswered read keeps the overlay up.
    const releasing = setInterval(() => {
      for (const call of hold.calls) {
        if (released.has(call) || call.url.startsWith('social/classifications')) continue;
        released.add(call);
        void call.release();
      }
    }, 10);
    try {
      road = await startProfileRoad(119, { adapter: hold.adapter });
      // The expectation throws until the call has been made, which makes waitFor try again;
      // afterwards the found call is returned for release by hand.
      const classifications = await waitFor(() => {
        const found = hold.calls.find((call) => call.url.startsWith('social/classifications'));
        expect(found).toBeDefined();
        return found!;
      }, LONG);
      await act(async () => navigationService.navigate('Password'));
      // Shows that the overlay was still up after leaving the tab, so the hide awaited below can
      // only follow the release.
      expect(road.types(HIDE)).toEqual([]);
      await act(async () => classifications.release());
      await waitFor(() => expect(road.types(HIDE)).toHaveLength(1), LONG);
      expect(road.shownRoute().name).toBe('Password');
    } finally {
      // Runs on failure too; otherwise the timer would go on ticking into the following tests.
      clearInterval(releasing);
    }
  });
});

describe('the profile tab behind other screens', () => {
  // Marcos has just made his map: no favourites and no word-cloud data yet, so every read of them is empty.
  const favouriteReads = () => road.calls().filter((call) => call === 'GET person/favorites');
  const cloudReads = () => road.calls().filter((call) => call.startsWith('GET trova/persons/categories-data'));

  it('opening a content asks neither the favourites nor the word cloud; the profile asks the cloud once on return', async () => {
    road = await startProfileRoad(130);
    // Gives person 130 a current learning map. Leaving for Home and returning to Settings then
    // makes the tab load again with that map in place.
    await api.post(
      'trova/learning-maps/current',
      {
        minutes: 60,
        favoriteContentType: ['VIDEO'],
        classificationIds: [5],
        emailSuggestions: true,
        suggestionTimeOfTheDay: 'MORNING',
        personId: 130,
      },
      { schema: replyNotRead },
    );
    await act(async () => navigationService.navigate('Home'));
    await act(async () => navigationService.navigate('Settings'));
    // With the loop the app never idles: each widget drawn anew asks again, and its read hides the page.
    await waitForIdle({ timeoutMs: 3000 });
    expect(screen.getByTestId('most-viewed-categories')).toBeTruthy();
    expect(favouriteReads()).toHaveLength(1);

    // Empties the service's request log in place, so the counts from here on leave out the first
    // visit.
    road.service.requests.length = 0;
    // Fetches content 302 to have a real record to set as the current one before the Content
    // screen opens.
    const page = await api.get<ContentStudentView[]>(
      'lms/students/130/contents?offset=0&limit=1&orderBy=con.name&contentIds=302',
      { schema: contentPageSchema },
    );
    await act(async () => navigationService.navigate('Home'));
    await act(async () => {
      road.dispatch(setCurrenContentStudentView(page.data[0]));
      navigationService.navigate('Content', undefined);
    });
    await road.waitFor(ContentTypes.GET_CONTENT_STUDENT_VIEW_SUCCESS, 4000);
    // The content's bar reads the map, which the profile behind once answered by drawing its widgets anew.
    await waitForIdle({ timeoutMs: 3000 });
    // Proves that the map was read while the content was open; without that read, the zero counts
    // below would show nothing.
    expect(road.calls()).toContain(
      'GET trova/learning-maps/current?withTotalFinishedContents=false&withMediaTypeConsumption=false',
    );
    expect([favouriteReads(), cloudReads()]).toEqual([[], []]);

    await act(async () => navigationService.navigate('Settings'));
    await waitFor(() => expect(screen.getByTestId('most-viewed-categories')).toBeTruthy(), LONG);
    await waitForIdle({ timeoutMs: 3000 });
    // Counted since the log was emptied: the return reads the word cloud once and doesn't ask for
    // the favourites again.
    expect([favouriteReads().length, cloudReads().length]).toEqual([0, 1]);
  });
});

describe('publicFields', () => {
  // The department is empty on purpose: in the second row its flag is public, yet it must still be
  // missing from the result.
  const person = { id: 1, position: 'Chef', email: 'a@b.c', departmentName: '', aboutMe: 'Hi' };
  it.each([
    ['no flags hide the three flagged fields', {}, { aboutMe: 'Hi' }],
    [
      'public flags show what is not empty',
      { personDataVisibility: { position: true, email: true, departmentName: true } },
      { position: 'Chef', email: 'a@b.c', aboutMe: 'Hi' },
    ],
    [
      'a private e-mail stays hidden',
      { personDataVisibility: { position: true, email: false } },
      { position: 'Chef', aboutMe: 'Hi' },
    ],
  ])('%s', (_case, change, expected) => {
    // Drops falsy values before comparing, so a hidden field and an empty one count alike. In the
    // second row the empty department goes, leaving position, e-mail and about-me.
    const shown = Object.fromEntries(Object.entries(publicFields({ ...person, ...change })).filter(([, v]) => v));
    expect(shown).toEqual(expected);
  });
});
