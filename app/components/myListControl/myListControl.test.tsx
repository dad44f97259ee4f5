/*
 * Renders the drawer against the real root reducer and checks what it shows, which actions it
 * dispatches and which callbacks it runs. drawPanel builds a preloaded store, a stub navigation
 * and a recorder, and hands back the means to inspect them. The recorder is the store's only
 * middleware, so a request action changes state through the reducers and goes no further; a test
 * has to dispatch the success action itself. Time is faked, so the drawer's height moves only when
 * a test advances the clock.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { lastReorderableList, resetReorderableLists } from '../../platform/reorderableList/testDouble';
import { pt } from '../../i18n/pt';
import { analyticsService } from '../../services/analyticsService';
import { rootReducer, type RootState } from '../../store/rootReducer';
import {
  addContentToCourseRequest,
  getMyContentListSuccess,
  setCourseLessons,
} from '../../store/myListControl/actions';
import { initialButtons } from '../../store/myListControl/reducer';
import { MyListTypes as T, type ConfigButtons, type MyListLesson } from '../../store/myListControl/types';
import glyphs from '../icons/glyphs.json';
import { loadAppFonts } from '../icons/useAppFonts';
import { MyListControlPanel } from './MyListControlPanel';
import type { PanelNavigation } from './useMyListControlPanel';

const PERSON = 101;
const LIST = 2002;
/**
 * Lesson and content ids differ on purpose of the checks: lesson 4112 holds content 4112 - 3800 =
 * 312. A mix-up of the two would show in the payloads.
 */
const lesson = (id: number, name = `Content ${id}`): MyListLesson => ({
  id,
  content: { id: id - 3800, name, description: '', mediaType: 'HTML', workload: 5 },
});
const THREE = [lesson(4111, 'Intro to Cloud Computing'), lesson(4112, 'Git in Ten Minutes'), lesson(4113, 'Passwords')];

let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Follows React Native's rule for the back key: the handler added last is asked first, and the
 * first to return true ends the search. The array is copied because reverse works in place. The
 * result tells whether a handler took the key.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
};

beforeAll(loadAppFonts);
// The drawer's height moves only as the test lets time pass.
beforeEach(() => jest.useFakeTimers());
// Pending animation steps run inside act while the clock is still fake, so their updates don't
// spill over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  backHandlers = [];
  resetReorderableLists();
  // Handlers are collected here instead of being registered with the platform. remove filters by
  // identity, so a handler dropped by an effect's cleanup no longer answers pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

interface Setup {
  lessons?: MyListLesson[];
  buttons?: Partial<ConfigButtons>;
  isOpen?: boolean;
  visibilityDate?: string | null;
  toggle?: (open: boolean) => void;
  portuguese?: boolean;
}

/**
 * By default the drawer is open with three lessons and a list that isn't public. Overrides for the
 * buttons are merged last, so a test names only the flag it changes.
 */
function drawPanel({
  lessons = THREE,
  buttons = {},
  isOpen = true,
  visibilityDate = null,
  toggle,
  portuguese,
}: Setup = {}) {
  const sent: { type: string; payload?: unknown }[] = [];
  // Notes the action before passing it on, so the record keeps the order of dispatch and the
  // reducers still run.
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const calls: string[] = [];
  // An action type that no reducer handles yields the initial state, which is then overlaid with
  // the few parts the drawer needs.
  const base = rootReducer(undefined, { type: '@test/INIT' });
  const preloadedState: RootState = {
    ...base,
    locale: portuguese ? { ...base.locale, data: pt } : base.locale,
    identity: { ...base.identity, data: { person: { id: PERSON }, user: { id: 1 } } },
    myListControl: {
      isOpen,
      configButtons: {
        ...initialButtons,
        showBack: true,
        showConclude: true,
        showAdd: true,
        showRemove: true,
        ...buttons,
      },
      configActions: {
        handleConclude: () => calls.push('conclude'),
        // The callback uses the store, which is declared further down. That works because it runs
        // on a press, after the store has been created.
        handleAdd: () => {
          calls.push('add');
          store.dispatch(addContentToCourseRequest([], PERSON, LIST));
        },
        handleRemove: () => calls.push('remove'),
      },
      listData: {
        ...base.myListControl.listData,
        data: {
          course: { id: LIST, locale: 'en', visibilityDate, lessons },
          courseEnrollment: { lessonEnrollments: [{ lesson: { id: 4112 }, status: 'COMPLETED' }] },
        },
      },
    },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState, middleware: () => new Tuple(recorder) });
  const navigation = {
    goBack: jest.fn(() => calls.push('goBack')),
    // Index 1 of two routes describes a screen with another one beneath it, and there is no parent
    // navigator.
    getState: () => ({ index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
    getParent: () => undefined,
  } as unknown as PanelNavigation;
  render(
    <Provider store={store}>
      <MyListControlPanel navigation={navigation} toggleAddItemControl={toggle} />
    </Provider>,
  );
  // Drops whatever was dispatched during mounting, so tests see only the results of their own
  // steps. The array is emptied in place because the recorder and "of" hold on to this same one.
  sent.length = 0;
  const of = (type: string) => sent.filter((action) => action.type === type);
  return { store, sent, of, calls };
}

const header = () => screen.getByTestId('my-list-control-header');
const button = (name: string) => within(screen.getByTestId('my-list-control-buttons')).getByRole('button', { name });
const glyph = (name: string) => String.fromCodePoint(glyphs.MaterialIcon[name as keyof typeof glyphs.MaterialIcon]);
/**
 * Advances are cumulative: a call with 150 and then one with 250 puts the drawer 400 ms after the
 * press. act lets the animation's updates reach the rendered style before it is read.
 */
const panelHeight = (afterMs: number) => {
  act(() => jest.advanceTimersByTime(afterMs));
  return StyleSheet.flatten(screen.getByTestId('my-list-control-panel').props.style).height;
};
/**
 * The search is limited to one row because the drawer's own button bar has a button named "Remove"
 * too.
 */
const rowRemove = (lessonId: number) =>
  within(screen.getByTestId(`draggable-item-${lessonId}`)).getByRole('button', { name: 'Remove' });

describe('MyListControlPanel', () => {
  // One item gives "01" with the singular word, and twelve gives "12" with the plural, so padding
  // and wording are both covered.
  it.each([
    ['one item', [lesson(4111)], '01 adicionado'],
    ['twelve items', Array.from({ length: 12 }, (_v, index) => lesson(4200 + index)), '12 adicionados'],
  ])('counts %s with at least two digits', (_case, lessons, text) => {
    drawPanel({ lessons, portuguese: true, isOpen: false });
    expect(screen.getByTestId('my-list-control-count')).toHaveTextContent(text);
  });

  it('shows no count and no rows for an empty list', () => {
    drawPanel({ lessons: [] });
    expect(screen.queryByTestId('my-list-control-count')).toBeNull();
    expect(screen.queryByTestId('my-list-control-items')).toBeNull();
  });

  // BACK has two meanings, depending on the state: the first press closes the open drawer, and
  // only the second, with the drawer closed, calls goBack.
  it('opens and closes through the panel state by its header and BACK, which leaves the screen once closed', () => {
    const { store, of, calls } = drawPanel({ isOpen: false });
    expect(screen.getByTestId('my-list-control-arrow')).toHaveTextContent(glyph('keyboard-arrow-up'));
    expect(screen.queryByTestId('my-list-control-items')).toBeNull();
    expect(panelHeight(400)).toBe(130);
    fireEvent.press(header());
    expect(of(T.SET_VISIBLE).map((action) => action.payload)).toEqual([true]);
    expect(store.getState().myListControl.isOpen).toBe(true);
    expect(screen.getByTestId('my-list-control-arrow')).toHaveTextContent(glyph('keyboard-arrow-down'));
    expect(screen.getByTestId('my-list-control-items')).toBeTruthy();
    // At 150 ms the drawer is still on its way, which shows that the height is animated rather
    // than set at once. Another 250 ms brings it to its final height, 10 less than the window's.
    expect(panelHeight(150)).toBeLessThan(Dimensions.get('window').height - 10);
    expect(panelHeight(250)).toBe(Dimensions.get('window').height - 10);
    fireEvent.press(button('Back'));
    expect(store.getState().myListControl.isOpen).toBe(false);
    expect(panelHeight(400)).toBe(130);
    fireEvent.press(button('Back'));
    expect(calls).toEqual(['goBack']);
  });

  // Without the arrow the header sends false even though the drawer is already closed, so it can't
  // open it. The first drawing is unmounted before the second, or the queries would find two
  // headers.
  it('with no arrow asks to close at every tap; a screen’s own toggle is asked instead of the state', () => {
    const { of } = drawPanel({ isOpen: false, buttons: { showExpand: false } });
    expect(screen.queryByTestId('my-list-control-arrow')).toBeNull();
    fireEvent.press(header());
    expect(of(T.SET_VISIBLE).map((action) => action.payload)).toEqual([false]);
    screen.unmount();

    // The screen's toggle receives the wanted state, true for a closed drawer, and no SET_VISIBLE
    // action goes out beside it.
    const asked: boolean[] = [];
    const { of: ofToggled } = drawPanel({ isOpen: false, toggle: (open) => asked.push(open) });
    fireEvent.press(header());
    expect(asked).toEqual([true]);
    expect(ofToggled(T.SET_VISIBLE)).toEqual([]);
  });

  // Returning true consumes the key. The second press has to give false, or the person could not
  // leave the screen with it.
  it('closes an open drawer on the hardware back key and lets the key pass when closed', () => {
    const { store } = drawPanel({ isOpen: true });
    expect(pressBack()).toBe(true);
    expect(store.getState().myListControl.isOpen).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('while an add is in flight turns off ADD, REMOVE, the rows’ REMOVE and dragging, not CONCLUDE or BACK', () => {
    const { store, calls } = drawPanel();
    // A missing accessibility state counts as enabled, so the comparison with true always gives a
    // boolean.
    const disabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled === true;
    fireEvent.press(button('Add'));
    expect(store.getState().commom.loading).toBe(true);
    expect([button('Add'), button('Remove'), rowRemove(4111)].map(disabled)).toEqual([true, true, true]);
    // The drop is refused while the add is running, so no new order can be requested in the
    // meantime.
    expect(lastReorderableList().drop(0, 2)).toBe(false);
    expect([button('Done'), button('Back')].map(disabled)).toEqual([false, false]);
    fireEvent.press(button('Done'));
    expect(calls).toEqual(['add', 'conclude']);
    // The reload that ends the add frees everything and hides the overlay.
    act(() => {
      // The data sent back is what the store already holds; the success action itself is what ends
      // the loading state.
      store.dispatch(getMyContentListSuccess(store.getState().myListControl.listData.data));
    });
    expect(store.getState().commom.loading).toBe(false);
    expect([button('Add'), button('Remove'), rowRemove(4111)].map(disabled)).toEqual([false, false, false]);
  });

  it('removes a row’s own lesson and logs it; a list made public shows no REMOVE on its rows', () => {
    const log = jest.spyOn(analyticsService, 'logEvent');
    const { of } = drawPanel();
    fireEvent.press(rowRemove(4112));
    expect(of(T.DELETE_LESSON_REQUEST).map((action) => action.payload)).toEqual([
      { lessonId: 4112, personId: PERSON, courseId: LIST },
    ]);
    // The log carries the content's id, 312, while the delete request above carries the lesson's
    // id, 4112.
    expect(log).toHaveBeenCalledWith('PLT_ITEM_REMOVIDO_DA_LISTA_PRIVADA', {
      entityId: 312,
      entityName: 'Git in Ten Minutes',
      entityType: 'CONTENT',
    });
    screen.unmount();

    drawPanel({ visibilityDate: '2024-05-01T10:00:00Z' });
    expect(screen.getByText('Git in Ten Minutes')).toBeTruthy();
    expect(within(screen.getByTestId('draggable-item-4112')).queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  // The order sent is the zero-based target index. Dropping row 0 on row 2 sends order 2 for
  // lesson 4111 and gives 4112, 4113, 4111 without waiting for a reply.
  it('moves the dragged row’s own lesson at once, even when the list changed under the drag', () => {
    const { store, of } = drawPanel();
    const order = () => store.getState().myListControl.listData.data.course.lessons.map((item) => item.id);
    act(() => {
      lastReorderableList().drop(0, 2);
    });
    expect(of(T.REORDER_CONTENT_LIST_REQUEST).map((action) => action.payload)).toEqual([{ lessonId: 4111, order: 2 }]);
    expect(order()).toEqual([4112, 4113, 4111]);
    // The rendered rows are read in screen order, so this checks the drawing as well as the stored
    // lessons.
    expect(screen.getAllByTestId(/^draggable-item-/).map((row) => row.props.testID)).toEqual([
      'draggable-item-4112',
      'draggable-item-4113',
      'draggable-item-4111',
    ]);

    // A reload put another lesson where the drag began: the dropped row's lesson still moves.
    act(() => {
      // The list becomes 4113, 4111, 4112 while the drop still reports row 0 with the key of 4112.
      // Going by the key moves 4112 to index 2, where it already is, so the order stays. Going by
      // the index would move 4113 and leave 4111, 4112, 4113.
      store.dispatch(setCourseLessons([THREE[2], THREE[0], THREE[1]]));
      lastReorderableList().props.onReorder({ fromIndex: 0, toIndex: 2, key: 'draggable-item-4112' });
    });
    // The record still holds the request from the first drop, so the test looks for this one among
    // them.
    expect(of(T.REORDER_CONTENT_LIST_REQUEST).map((action) => action.payload)).toContainEqual({
      lessonId: 4112,
      order: 2,
    });
    expect(order()).toEqual([4113, 4111, 4112]);
  });

  // The preloaded enrolment lists only lesson 4112 as completed; the other two have no entry and
  // have to count as unfinished.
  it('marks a row finished by its lesson enrolment', () => {
    drawPanel();
    const finished = (lessonId: number) =>
      within(screen.getByTestId(`draggable-item-${lessonId}`)).queryByTestId('content-finished') !== null;
    expect([4111, 4112, 4113].map(finished)).toEqual([false, true, false]);
  });
});
