/*
 * Draws the favourite heart on a real store and checks three things after each tap: the checked
 * state it shows, the request actions it sends and the analytics events it logs. A middleware
 * records the actions, and a recording backend takes the place of the analytics one for the length
 * of a test. No server answers here, so the tests dispatch list replies and failures themselves to
 * play its part.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { changeConnectionState } from '../../store/commom/actions';
import {
  getFavoriteListSuccess,
  removeFavoriteFailure,
  removeFavoriteRequest,
  setFavoriteFailure,
} from '../../store/favorite/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { rootReducer } from '../../store/rootReducer';
import { DOUBLE_TAP_MS } from '../../hooks/useOneStep';
import { useFakeClock } from '../../testing/fakeClock';
import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';

const ME = 101;
/**
 * One recorder serves the whole file, so it is cleared before each test; events of an earlier test
 * would otherwise break the exact comparisons.
 */
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics.clear();
  // Setting a backend returns the function that puts the former one back, which is kept for
  // afterEach.
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

/**
 * Signs in, goes online and draws a heart for content 302, with the given props spread last so
 * that they override the defaults. Await it: the glyph appears only after the font promise has
 * settled.
 */
async function renderHeart(props: Partial<FavoriteButtonProps> = {}) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Notes each action before passing it on. Being added after the default middleware, it sees what
  // is about to reach the reducer.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base().concat(record) });
  store.dispatch(
    authSuccess({ data: { person: { id: ME }, user: { id: 201 }, appOrganization: {} } } as SignInPayload),
  );
  // The heart is disabled while isConnected is false, so taps would have no effect without this.
  store.dispatch(changeConnectionState(true));
  const element = (
    <FavoriteButton
      entity={{ id: 302, name: 'The One-on-One Meeting' }}
      entityType="CONTENT"
      iconSize={18}
      iconColor="#111111"
      {...props}
    />
  );
  render(<Provider store={store}>{element}</Provider>);
  // The glyph draws once its font has loaded.
  await act(async () => undefined);
  return {
    // The void drops the action returned by dispatch, so act receives undefined and runs
    // synchronously.
    dispatch: (action: { type: string }) => act(() => void store.dispatch(action)),
    // Filters when called, and by the two request types only, so the replies and failures
    // dispatched by a test are not counted as the heart's own.
    requests: () => seen.filter((action) => /^@favorite\/(SET|REMOVE)_FAVORITE_REQUEST$/.test(action.type)),
  };
}

const heart = () => screen.queryByRole('checkbox', { name: 'Favorite' });
/**
 * Gives undefined when no heart is drawn, which matches neither true nor false, so a missing heart
 * cannot pass as an unchecked one.
 */
const checked = () => heart()?.props.accessibilityState?.checked;
const tap = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Favorite' }));

describe('FavoriteButton', () => {
  // A heart is left out only for a course whose ownerId equals the signed-in person: 101 hides it,
  // while 102 and null do not. Contents and programs have no owner to compare.
  it.each([
    ['a content', true, { entityType: 'CONTENT' }],
    ['a program', true, { entityType: 'PROGRAM' }],
    ['the person’s own list', false, { entityType: 'COURSE', entity: { id: 2001, ownerId: ME, moduleId: 1 } }],
    ['another person’s list', true, { entityType: 'COURSE', entity: { id: 2004, ownerId: 102, moduleId: 1 } }],
    ['a formal course', true, { entityType: 'COURSE', entity: { id: 1001, ownerId: null, moduleId: 2 } }],
  ] as const)('for %s is drawn: %s', async (_case, drawn, props) => {
    await renderHeart(props as Partial<FavoriteButtonProps>);
    expect(heart() !== null).toBe(drawn);
  });

  // For courses the module decides the event: moduleId 1 logs the list event and 2 the course
  // event. The list case gives no ownerId, so the heart is not hidden as the person's own.
  it.each([
    ['a content', 'PLT_FAVORITAR_ITEM', { entityType: 'CONTENT', entity: { id: 302, name: 'Meeting' } }],
    ['a program', 'LMS_FAVORITAR_TRILHA', { entityType: 'PROGRAM', entity: { id: 1, name: 'Path' } }],
    ['a list', 'PLT_FAVORITAR_LISTA', { entityType: 'COURSE', entity: { id: 2004, name: 'Sales', moduleId: 1 } }],
    [
      'a formal course',
      'LMS_FAVORITAR_CURSO',
      { entityType: 'COURSE', entity: { id: 1001, name: 'Lead', moduleId: 2 } },
    ],
  ] as const)('adds %s at once and logs %s', async (_case, event, props) => {
    const { requests } = await renderHeart(props as Partial<FavoriteButtonProps>);
    expect(checked()).toBe(false);
    tap();
    // Checked before any reply has been dispatched: the heart flips its own state and does not
    // wait for the list.
    expect(checked()).toBe(true);
    expect(requests()).toEqual([
      {
        type: '@favorite/SET_FAVORITE_REQUEST',
        payload: { contentId: props.entity.id, contentType: props.entityType },
      },
    ]);
    expect(analytics.events()).toEqual([
      {
        name: event,
        params: { entityId: props.entity.id, entityName: props.entity.name, entityType: props.entityType },
      },
    ]);
  });

  it('removes a favourite without an event; a double tap is one tap, and the next tap counts again', async () => {
    const clock = useFakeClock();
    const { dispatch, requests } = await renderHeart();
    // A list reply makes the heart read the list again, which is how the test starts from a
    // favourited item.
    dispatch(getFavoriteListSuccess([{ contentType: 'CONTENT', contentId: 302 }]));
    expect(checked()).toBe(true);
    tap();
    expect(checked()).toBe(false);
    expect(analytics.events()).toEqual([]);
    // Lets the double-tap window of the first tap run out, so the next tap is accepted.
    await clock.advance(DOUBLE_TAP_MS);
    // The second tap of a double tap would undo the first.
    tap();
    tap();
    expect(checked()).toBe(true);
    await clock.advance(DOUBLE_TAP_MS);
    tap();
    // Four taps give three requests: the first removes, the second adds, the third falls within
    // the window and is dropped, and the fourth removes again.
    expect(requests().map((action) => action.type)).toEqual([
      '@favorite/REMOVE_FAVORITE_REQUEST',
      '@favorite/SET_FAVORITE_REQUEST',
      '@favorite/REMOVE_FAVORITE_REQUEST',
    ]);
    expect(checked()).toBe(false);
  });

  it('follows each list reply, but not another item’s removal', async () => {
    const { dispatch } = await renderHeart();
    tap();
    // The item is 301 while the heart shows 302. Such a change must not make it read the list
    // again, or the tap just made could be lost.
    dispatch(removeFavoriteRequest({ contentType: 'CONTENT', contentId: 301 }));
    expect(checked()).toBe(true);
    dispatch(getFavoriteListSuccess([]));
    expect(checked()).toBe(false);
  });

  // The last column is what the heart must show after the failure, thus also what the list held
  // before the tap: false for an add, true for a removal.
  it.each([
    ['add', setFavoriteFailure, false],
    ['removal', removeFavoriteFailure, true],
  ] as const)('shows what the list holds after a failed %s of its item', async (_case, failure, after) => {
    const { dispatch } = await renderHeart();
    dispatch(getFavoriteListSuccess(after ? [{ contentType: 'CONTENT', contentId: 302 }] : []));
    tap();
    expect(checked()).toBe(!after);
    // The removal is requested a second time for the same item, and a single failure must still
    // bring the heart back to checked.
    if (after) dispatch(removeFavoriteRequest({ contentType: 'CONTENT', contentId: 302 }));
    // Another item's failure leaves it alone.
    dispatch(failure({ contentType: 'CONTENT', contentId: 999 }));
    expect(checked()).toBe(!after);
    // Only now do both id and type match the heart's item, so it gives up its own flipped state
    // for the list's.
    dispatch(failure({ contentType: 'CONTENT', contentId: 302 }));
    expect(checked()).toBe(after);
  });

  it('does nothing while offline', async () => {
    const { dispatch, requests } = await renderHeart();
    dispatch(changeConnectionState(false));
    expect(heart()?.props.accessibilityState?.disabled).toBe(true);
    tap();
    // The three values are compared together: the state did not flip, no request went out and no
    // event was logged.
    expect([checked(), requests(), analytics.events()]).toEqual([false, [], []]);
  });

  it('labels a favourited item in the semi-bold face', async () => {
    const { dispatch } = await renderHeart({ favoriteIconColor: '#EB0045', showLabel: true });
    dispatch(getFavoriteListSuccess([{ contentType: 'CONTENT', contentId: 302 }]));
    expect(screen.getByText('Favorite')).toHaveStyle({ fontFamily: 'Exo2-SemiBold' });
  });
});
