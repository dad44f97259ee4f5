/*
 * Runs the topics screen from the profile's settings against a recording service, covering when
 * the save is enabled, what it sends and when leaving asks first. Saved topics are seeded in the
 * service before the screen opens, and the tests press pills only once the reads have ended. The
 * back key is played through handlers captured from BackHandler, since no real key exists here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { waitForIdle } from '../../testing/idle';
import { LONG, startProfileRoad, type ProfileRoad } from '../../testing/profileRoad';

let road: ProfileRoad;
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  backHandlers = [];
  // Keeps the handlers in order of registration, and remove takes them out again, so a screen that
  // has gone no longer answers pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(async () => {
  // The profile tab's own reads may still be out; they end before the road goes.
  await waitForIdle();
  await road.stop();
});

/** The hardware back key: the newest handler first, stopping at the first that consumes it. */
function pressBack() {
  // Reverses a copy, so the registration order survives. The void keeps the boolean from being
  // returned to act.
  act(() => void [...backHandlers].reverse().some((handler) => handler() === true));
}

/**
 * In capitals because the grid upper-cases the category names before showing them.
 */
const NAMES: Record<number, string> = { 1: 'LIDERANÇA', 2: 'TECNOLOGIA', 3: 'CONFORMIDADE' };
const pill = (id: number) => screen.getByRole('checkbox', { name: NAMES[id] });
const save = () => screen.getByTestId('topics-save');
/**
 * The dimming sits on the frame around the button, not on the button itself.
 */
const saveOpacity = () => StyleSheet.flatten(screen.getByTestId('topics-save-frame').props.style).opacity;
const dialogTitle = () => screen.queryByText('Você não salvou suas alterações');
const batches = () => road.service.requests.filter((r) => r.url === 'person/favorites/batch/CATEGORY');

/** Paula (Portuguese) with these topics saved, on the topics screen once its reads are in. */
async function openTopics(saved: number[]) {
  // Seeding must come before reopen, because the favourites are read when the screen opens.
  road = await startProfileRoad(119);
  for (const contentId of saved)
    road.service.db.seed.favorites.push({ personId: 119, contentType: 'CATEGORY', contentId });
  await reopen();
}

/**
 * Waits for both reads: the pills come from the categories, their checked state from the
 * favourites. A press before the second had ended would not start from the saved set.
 */
async function reopen() {
  fireEvent.press(await screen.findByRole('button', { name: 'Temas de interesse' }, LONG));
  await screen.findByRole('checkbox', { name: NAMES[3] }, LONG);
  await waitFor(() => expect(road.getState().favorite.loading).toBe(false), LONG);
}

describe('the topics of interest', () => {
  // The columns are saved ids, pills pressed, and whether saving is possible. A press toggles, so
  // [1, 2] with 1 and 3 pressed becomes [2, 3]. Removing both leaves an empty choice, which cannot
  // be saved although it differs.
  it.each([
    ['none saved, none chosen', [], [], false],
    ['none saved, one chosen', [], [1], true],
    ['two saved, unchanged', [1, 2], [], false],
    ['two saved, one removed', [1, 2], [1], true],
    ['two saved, both removed', [1, 2], [1, 2], false],
    ['two saved, one replaced', [1, 2], [1, 3], true],
  ])('%s', async (_case, saved, taps, enabled) => {
    await openTopics(saved);
    for (const id of saved) expect(pill(id)).toBeChecked();
    for (const id of taps) fireEvent.press(pill(id));
    expect(save().props.accessibilityState.disabled).toBe(!enabled);
    expect(saveOpacity()).toBe(enabled ? 1 : 0.5);
  });

  it('sends the ids in the choice’s order, closes without asking, and the next visit shows the new set', async () => {
    await openTopics([1, 2]);
    // From [1, 2], pressing 3 gives [1, 2, 3]; pressing 1 removes it, and pressing it again
    // appends it, so the body is [2, 3, 1].
    fireEvent.press(pill(3));
    fireEvent.press(pill(1));
    fireEvent.press(pill(1));
    fireEvent.press(save());
    await waitFor(() => expect(road.shownRoute().name).toBe('Settings'), LONG);
    expect(batches().map((r) => r.body)).toEqual([[2, 3, 1]]);
    expect(dialogTitle()).toBeNull();
    // Leaving empties the choice and the batch flags, and gives the catalogue its categories with amounts.
    await waitFor(() => expect(road.getState().onboard.data.categories).toEqual([]), LONG);
    expect(road.getState().favorite.success).toBe(false);
    await waitFor(
      () =>
        expect(road.calls()).toContain('GET lms/categories?applicationId=11&organizationId=1&withCoursesAmount=true'),
      LONG,
    );

    await reopen();
    for (const id of [1, 2, 3]) expect(pill(id)).toBeChecked();
    // The choice now equals the saved set, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it('asks on the header arrow and on the back key only while changes are unsaved', async () => {
    await openTopics([1]);
    // Nothing has changed yet, so the arrow leaves without the dialog.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(road.shownRoute().name).toBe('Settings'), LONG);

    await reopen();
    fireEvent.press(pill(2));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dialogTitle()).toBeTruthy();
    expect(road.shownRoute().name).toBe('TopicsOfInterest');
    fireEvent.press(screen.getByRole('button', { name: 'Sair sem salvar' }));
    await waitFor(() => expect(road.shownRoute().name).toBe('Settings'), LONG);
    // Leaving without saving sends no batch at all.
    expect(batches()).toEqual([]);

    await reopen();
    fireEvent.press(pill(2));
    // The key is consumed by the guard: the dialog opens and the route stays.
    pressBack();
    expect(dialogTitle()).toBeTruthy();
    expect(road.shownRoute().name).toBe('TopicsOfInterest');
  });

  it('after a failed read of the favourites the save stays disabled', async () => {
    road = await startProfileRoad(119);
    // Only the favourites fail; the categories come from lms/categories, so the pills still appear
    // and can be pressed.
    road.service.forceStatus({ status: 500, pathPrefix: 'person/favorites' });
    fireEvent.press(await screen.findByRole('button', { name: 'Temas de interesse' }, LONG));
    await act(() => road.waitFor('@favorite/GET_FAVORITE_LIST_FAILURE'));
    await screen.findByRole('checkbox', { name: NAMES[1] }, LONG);
    fireEvent.press(pill(1));
    expect(save()).toBeDisabled();
  });
});
