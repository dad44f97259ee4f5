import { useCallback, useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import {
  deleteContentRequest,
  reorderContentListRequest,
  setCourseLessons,
  setIsOpen,
} from '../../store/myListControl/actions';
import {
  selectMyListActions,
  selectMyListButtons,
  selectMyListIsOpen,
  selectMyListLoading,
  selectMyListView,
} from '../../store/myListControl/selectors';
import type { MyListLesson } from '../../store/myListControl/types';
import { goBackOrCloseStack, type HeaderNavigation } from '../detailHeader/headerBack';
import { useHardwareBackPress } from '../dialogs/useHardwareBackPress';
import type { RowMove } from '../../platform/reorderableList';

/** The drawer's navigation: the embedding screen's, for BACK. */
export type PanelNavigation = Pick<HeaderNavigation, 'goBack' | 'getState' | 'getParent'>;

export interface MyListControlPanelOptions {
  navigation: PanelNavigation;
  /** Asked to open (true) or close (false) the drawer; without it the drawer sets the panel state itself. */
  toggleAddItemControl?: (open: boolean) => void;
}

const CLOSED_HEIGHT = 130;
/** How far below the window's top the open drawer ends. */
const OPEN_GAP = 10;
const DURATION_MS = 300;
const ROW_KEY_PREFIX = 'draggable-item-';

/** A row's key: its lesson's own id, so a row keeps its state wherever it moves. */
export const rowKeyOf = (lesson: MyListLesson): string => `${ROW_KEY_PREFIX}${lesson.id}`;

/** The count as the header writes it: at least two digits. */
export const countText = (count: number): string => String(count).padStart(2, '0');

/** The lessons with the one keyed `key` moved to `toIndex`; undefined when no row has that key. */
function movedLessons(
  lessons: readonly MyListLesson[],
  key: string,
  toIndex: number,
): { lesson: MyListLesson; lessons: MyListLesson[] } | undefined {
  const from = lessons.findIndex((item) => rowKeyOf(item) === key);
  if (from < 0) return undefined;
  const lesson = lessons[from];
  const others = lessons.filter((_item, index) => index !== from);
  const to = Math.min(Math.max(toIndex, 0), others.length);
  return { lesson, lessons: [...others.slice(0, to), lesson, ...others.slice(to)] };
}

/**
 * The drawer's logic: what the panel state holds, the height it animates to, the loading overlay it
 * follows, and what its header, buttons and rows do.
 */
export function useMyListControlPanel({ navigation, toggleAddItemControl }: MyListControlPanelOptions) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const isOpen = useAppSelector(selectMyListIsOpen);
  const buttons = useAppSelector(selectMyListButtons);
  const actions = useAppSelector(selectMyListActions);
  const view = useAppSelector(selectMyListView);
  const loading = useAppSelector(selectMyListLoading);
  const personId = useAppSelector(selectSignedInPersonId);
  const { height: windowHeight } = useWindowDimensions();
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  const [busy, setBusy] = useState(false);
  // Busy ends each time the list's operation ends (loading turns false).
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading) setBusy(false);
  }

  const lessons = view.course.lessons;
  const count = lessons.length;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: isOpen ? windowHeight - OPEN_GAP : CLOSED_HEIGHT,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, isOpen, windowHeight]);

  // The overlay shows for exactly as long as an operation on the list is in flight.
  useEffect(() => {
    dispatch(loading ? showLoader() : hideLoader());
  }, [dispatch, loading]);

  const askOpen = useCallback(
    (open: boolean) => {
      if (toggleAddItemControl) toggleAddItemControl(open);
      else dispatch(setIsOpen(open));
    },
    [dispatch, toggleAddItemControl],
  );

  const onHeaderPress = useCallback(
    () => askOpen(buttons.showExpand && !isOpen),
    [askOpen, buttons.showExpand, isOpen],
  );

  useHardwareBackPress(
    useCallback(() => {
      if (!isOpen) return false;
      askOpen(false);
      return true;
    }, [askOpen, isOpen]),
  );

  const onBack = useCallback(() => {
    if (isOpen) askOpen(false);
    else goBackOrCloseStack(navigation);
  }, [askOpen, isOpen, navigation]);

  const onConclude = useCallback(() => actions.handleConclude?.(), [actions]);

  // Busy until the list's operation ends; a handler the screen left out is not called.
  const startWith = useCallback(
    (handler: (() => void) | undefined) => {
      if (!handler) return;
      setBusy(true);
      dispatch(showLoader());
      handler();
    },
    [dispatch],
  );
  const onAdd = useCallback(() => startWith(actions.handleAdd), [actions, startWith]);
  const onRemove = useCallback(() => startWith(actions.handleRemove), [actions, startWith]);

  const courseId = view.course.id;
  const removeLesson = useCallback(
    (lesson: MyListLesson) => {
      if (personId === undefined || courseId === undefined) return;
      startWith(() => dispatch(deleteContentRequest(lesson.id, personId, courseId)));
      analyticsService.logEvent(PlaylistEvents.REMOVE_ITEM_ON_STUDENT_PLAYLIST, {
        entityId: lesson.content?.id,
        entityName: lesson.content?.name,
        entityType: 'CONTENT',
      });
    },
    [courseId, dispatch, personId, startWith],
  );

  // The dragged row's own lesson moves, wherever the list stood when it was dropped.
  const onReorder = useCallback(
    ({ key, toIndex }: RowMove) => {
      const moved = movedLessons(lessons, key, toIndex);
      if (!moved) return;
      dispatch(reorderContentListRequest({ lessonId: moved.lesson.id, order: toIndex }));
      dispatch(setCourseLessons(moved.lessons));
    },
    [dispatch, lessons],
  );

  return {
    strings,
    isOpen,
    buttons,
    count,
    lessons,
    height,
    busy,
    /** No drag while busy or while an operation on the list is in flight. */
    dragDisabled: busy || loading,
    onHeaderPress,
    onBack,
    onConclude,
    onAdd,
    onRemove,
    removeLesson,
    onReorder,
  };
}
