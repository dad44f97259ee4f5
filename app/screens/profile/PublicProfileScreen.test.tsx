/*
 * Starts the app signed in as Paula, 119, opens public profiles through the navigation service and
 * checks requests, actions, slices and the text on screen. Each screen test starts its own road
 * and stores it in the shared variable, which the helpers read when called, so they work only
 * after that start. The teardown stops the road and empties the fetch cache.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearFetchCache } from '../../hooks/fetchCache';
import { DOUBLE_TAP_MS } from '../../hooks/useOneStep';
import { TessalEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { CoursesTypes } from '../../store/courses/types';
import { FollowerTypes } from '../../store/followers/types';
import { PersonTypes } from '../../store/person/types';
import { useFakeClock } from '../../testing/fakeClock';
import type { SignInRoad } from '../../testing/signInHarness';
import { LONG, startHomeRoad } from '../../testing/profileRoad';
import { personIdOf } from './usePublicProfile';

let road: SignInRoad;
afterEach(async () => {
  // Answers kept from one test could otherwise spare the next one its requests, which these tests
  // count on seeing.
  clearFetchCache();
  // The personIdOf cases start no road, hence the optional call.
  await road?.stop();
});

/**
 * Limits a search to the profile, so the same text elsewhere on screen does not count.
 */
const inProfile = () => within(screen.getByTestId('public-profile'));
const calls = () => road.service.requests.map((r) => `${r.method} ${r.url}`);
const events = () => road.analytics.events().map((e) => e.name);
/**
 * Resolves once the profile is on screen and the followers slice has finished loading, so the
 * counts can be read straight after. The id may be text, as a route parameter can be.
 */
async function open(personId: number | string) {
  await act(async () => navigationService.navigate('PublicProfile', { personId }));
  await screen.findByTestId('public-profile', {}, LONG);
  await waitFor(() => expect(road.getState().followers.loading).toBe(false), LONG);
}

describe('personIdOf', () => {
  // Text made of digits becomes a number. '1a' is refused as a whole rather than read as 1, and 0
  // is no id.
  it.each([
    [103, 103],
    ['101', 101],
    ['1a', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('%p is %p', (value, id) => expect(personIdOf(value)).toBe(id));
});

describe('the public profile', () => {
  it('Carla: her public fields, three granted badges, no follower; a follow shows at once, is posted once and logged; an unfollow is not logged', async () => {
    road = await startHomeRoad(119);
    await open(103);
    // Other requests of the app are in the list too, so these two are looked for among them.
    expect(calls()).toEqual(
      expect.arrayContaining([
        'GET person/persons/103?withoutPrivateData=true&withProfiles=false&withModules=false',
        'GET trova/persons/103/followers?offset=0&limit=1',
      ]),
    );
    expect(screen.getByTestId('public-profile-name')).toHaveTextContent('Carla Dias');
    expect(inProfile().getByText('Designer instrucional')).toBeTruthy();
    expect(inProfile().getByText('carla.dias@acme.com')).toBeTruthy();
    await screen.findByTestId('public-badge-1', {}, LONG);
    expect(inProfile().getByText('Primeiros Passos')).toBeTruthy();
    expect(inProfile().getByText('Aprendiz Digital')).toBeTruthy();
    // Her English-only badge: its kind and no name.
    expect(screen.getByTestId('public-badge-4')).toHaveTextContent('Badge');
    expect(screen.queryByTestId('public-badge-3')).toBeNull();
    // Her published list, under its title.
    await waitFor(() => expect(inProfile().getByText('Conteúdos publicados')).toBeTruthy(), LONG);
    expect(await inProfile().findByText('Design thinking picks', {}, LONG)).toBeTruthy();
    expect(inProfile().queryByText('Ainda não há nenhum conteúdo.')).toBeNull();

    const count = screen.getByTestId('public-profile-followers');
    // Number and word are separate texts, and joining their content puts no blank between them.
    expect(count).toHaveTextContent('0Seguidores');
    expect(count).toBeDisabled();
    const clock = useFakeClock();
    // A double tap is one follow.
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    // The fake clock stands still between the two presses, so the second falls within the
    // double-tap time and is ignored.
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    // Checked before anything is awaited: button and count change at once, not on the service's
    // answer.
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent('Seguindo');
    expect(screen.getByTestId('public-profile-followers')).toHaveTextContent('1Seguidor');
    // The address of a follow names the follower, 119; that of an unfollow further down adds the
    // person followed, 103.
    await waitFor(() => expect(calls()).toContain('POST social/persons/119/followers'), LONG);
    expect(calls().filter((call) => call === 'POST social/persons/119/followers')).toHaveLength(1);
    expect(events().filter((name) => name === TessalEvents.FOLLOW_PUB_PROFILE)).toHaveLength(1);

    // Lets the double-tap time run out, or the next press would be ignored as well.
    await clock.advance(DOUBLE_TAP_MS);
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent('Seguir');
    expect(screen.getByTestId('public-profile-followers')).toHaveTextContent('0Seguidores');
    await waitFor(() => expect(calls()).toContain('DELETE social/persons/119/followers/103'), LONG);
    expect(calls().filter((call) => call.startsWith('DELETE social/persons/119/'))).toHaveLength(1);
    // Still one: the event of the follow, with none added by the unfollow.
    expect(events().filter((name) => name === TessalEvents.FOLLOW_PUB_PROFILE)).toHaveLength(1);
  });

  it('someone she follows reads "Seguindo"; the count opens that person’s followers; the way back reads again', async () => {
    road = await startHomeRoad(119);
    await open(305);
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent('Seguindo');
    expect(screen.getByTestId('public-profile-followers')).toHaveTextContent('1Seguidor');
    // Nothing published: the placeholder and no title.
    await waitFor(() => expect(inProfile().getByText('Ainda não há nenhum conteúdo.')).toBeTruthy(), LONG);
    expect(inProfile().queryByText('Conteúdos publicados')).toBeNull();
    // Empties the recorded list in place, so that the types read below come from the press on.
    road.actions.length = 0;
    fireEvent.press(screen.getByTestId('public-profile-followers'));
    await waitFor(() => expect(road.shownRoute().name).toBe('FollowersScreen'), LONG);
    expect(road.types()).toEqual(
      expect.arrayContaining([
        FollowerTypes.CLEAR_FOLLOWERS,
        FollowerTypes.CLEAR_FOLLOWING,
        FollowerTypes.CLEAR_FOLLOW_TOTALS,
      ]),
    );
    expect(road.getState().followers.data.currentPersonId).toBe(305);
    // Opening the profile already made this same followers request. Looking only past this mark
    // shows that it is sent again on the way back.
    const reads = calls().length;
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(road.shownRoute().name).toBe('PublicProfile'), LONG);
    await waitFor(
      () => expect(calls().slice(reads)).toContain('GET trova/persons/305/followers?offset=0&limit=1'),
      LONG,
    );
  });

  it('her own profile, its id given as text, has no follow button', async () => {
    road = await startHomeRoad(119);
    // The text '119' must be matched with the signed-in person's number 119 for the button to stay
    // away.
    await open('119');
    expect(screen.getByTestId('public-profile-name')).toHaveTextContent('Paula Ferreira');
    expect(screen.queryByTestId('public-profile-follow')).toBeNull();
  });

  it('another person in the same screen empties the slices first; closing empties them', async () => {
    road = await startHomeRoad(119);
    await open(103);
    road.actions.length = 0;
    // Changes the parameter of the screen already open, so the new id arrives without a fresh
    // mount.
    await act(async () =>
      navigationService.getTopLevelNavigator()?.dispatch(CommonActions.setParams({ personId: 305 })),
    );
    await waitFor(() => expect(screen.getByTestId('public-profile-name')).toHaveTextContent('Fê Esteves'), LONG);
    const clears = [
      FollowerTypes.CLEAR_FOLLOWERS,
      FollowerTypes.CLEAR_FOLLOWING,
      PersonTypes.PERSON_CLEAR,
      CoursesTypes.PUBLISHED_USER_CONTENTS_CLEAR,
    ];
    const types = road.types();
    expect(types).toEqual(expect.arrayContaining(clears));
    // The order matters: a clear coming after the request could wipe the record just read. The
    // line above has made sure that the clear is there, so its index is not -1.
    expect(types.indexOf(PersonTypes.PERSON_CLEAR)).toBeLessThan(types.indexOf(PersonTypes.GET_PERSON_REQUEST));

    // Without this the clears of the change of person would satisfy the check on closing.
    road.actions.length = 0;
    await act(async () => navigationService.getTopLevelNavigator()?.goBack());
    await waitFor(() => expect(road.types()).toEqual(expect.arrayContaining(clears)), LONG);
    expect(road.getState().person.person.id).toBeUndefined();
  });
});
