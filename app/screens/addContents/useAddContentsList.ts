import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useHardwareBackPress } from '../../components/dialogs/useHardwareBackPress';
import { goBackOrCloseStack } from '../../components/detailHeader/headerBack';
import type { PanelNavigation } from '../../components/myListControl';
import { config } from '../../config/config';
import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import type { ContentStudentView } from '../../store/catalogue/records';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { selectContentEntry } from '../../store/content/selectors';
import { mediaLessonToAdd } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { addContentToCourseRequest, setButtonsVisible, setIsOpen } from '../../store/myListControl/actions';
import { selectMyListIsOpen, selectMyListLoading } from '../../store/myListControl/selectors';
import type { RootState } from '../../store/rootReducer';
import { countEmptyReply, filledListOf, showsEmptyMessage } from './addContentsRules';
import { useNavigationControl, type ForceHideNavigation } from './useNavigationControl';

/** The drawer's buttons a screen that fills a list shows; ADD and REMOVE never show here. */
interface AddContentsButtons {
  showConclude: boolean;
  showBack: boolean;
  showExpand: boolean;
}

type AddContentsNavigation = PanelNavigation & ForceHideNavigation;

export interface AddContentsListOptions {
  navigation: AddContentsNavigation;
  /** Asks for the next page of the screen's results. */
  getContentList: () => void;
  routerName: string;
  buttonsState: AddContentsButtons;
  /** The results not in the list yet. */
  contentList: ContentStudentView[];
  showResult: boolean;
  /** The screen is concluding: only a spinner shows. */
  concluded: boolean;
  listKey: string;
  /** Empty page replies it takes, while the list has no item, before the empty message shows. */
  totalRequestsRequired: number;
}

const selectItemCount = (state: RootState) => state.myListControl.listData.data.course.lessons.length;
const selectContentLoading = (state: RootState) => state.content.loading;
const selectCoursesLoading = (state: RootState) => state.courses.loading;
const selectList = (state: RootState) => state.courses.myCurrentCourse;

/** The paged list of contents to add, and the drawer of the list being filled under it. */
export function useAddContentsList({
  navigation,
  getContentList,
  routerName,
  buttonsState,
  contentList,
  showResult,
  concluded,
  listKey,
  totalRequestsRequired,
}: AddContentsListOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => selectContentEntry(state, listKey));
  const contentLoading = useAppSelector(selectContentLoading);
  const coursesLoading = useAppSelector(selectCoursesLoading);
  const personId = useAppSelector(selectSignedInPersonId);
  const course = useAppSelector(selectList);
  const itemCount = useAppSelector(selectItemCount);
  const isOpen = useAppSelector(selectMyListIsOpen);
  const listLoading = useAppSelector(selectMyListLoading);
  const { toggleNavigation, forceHideNavigation } = useNavigationControl(navigation);

  const focused = useIsFocused();

  // Each arrival of a page (or change of what is visible) may count one more empty reply.
  const visibleCount = contentList.length;
  const [emptyReplies, setEmptyReplies] = useState(0);
  const [counted, setCounted] = useState<readonly [boolean, number] | undefined>(undefined);
  if (!counted || counted[0] !== entry.requested || counted[1] !== visibleCount) {
    setCounted([entry.requested, visibleCount]);
    setEmptyReplies(
      countEmptyReply(emptyReplies, { requested: entry.requested, visibleCount, required: totalRequestsRequired }),
    );
  }

  // An add ends with the list's reload, or with its failure: whenever the panel stops loading.
  const [adding, setAdding] = useState(false);
  const [seenListLoading, setSeenListLoading] = useState(listLoading);
  if (seenListLoading !== listLoading) {
    setSeenListLoading(listLoading);
    if (!listLoading) setAdding(false);
  }
  useEffect(() => {
    if (!listLoading) dispatch(hideLoader());
  }, [dispatch, listLoading]);

  const list = filledListOf(course);
  const add = useCallback(
    (item: ContentStudentView) => {
      if (!list || personId === undefined) return;
      setAdding(true);
      dispatch(showLoader());
      dispatch(addContentToCourseRequest([mediaLessonToAdd(item.content.id, list)], personId, list.id));
      analyticsService.logEvent(PlaylistEvents.ADD_ITEM_ON_STUDENT_PLAYLIST, {
        entityId: item.content.id,
        entityName: item.content.name,
        entityType: config.entityTypes.CONTENT,
      });
    },
    [dispatch, list, personId],
  );

  const open = useCallback(
    (item: ContentStudentView) => {
      if (adding) return;
      dispatch(setCurrenContentStudentView(item));
      analyticsService.logEvent(PlaylistEvents.ACCESS_ITEM_SECTION_SEARCH_RESULT, {
        entityId: item.content.id,
        entityName: item.content.name,
        entityType: config.entityTypes.CONTENT,
      });
      navigationService.navigate(config.navigate.CONTENT, { addToMyListEnable: true });
    },
    [adding, dispatch],
  );

  // Only the screen in front writes the drawer's buttons; an emptied list closes the drawer.
  const { showConclude, showBack, showExpand } = buttonsState;
  useEffect(() => {
    if (!focused) return;
    dispatch(setButtonsVisible({ showConclude, showBack, showExpand, showAdd: false, showRemove: false }));
    if (isOpen && itemCount === 0) {
      dispatch(setIsOpen(false));
      forceHideNavigation();
    }
  }, [dispatch, focused, isOpen, itemCount, showConclude, showBack, showExpand, forceHideNavigation]);

  const toggleAddItemControl = useCallback(
    (value: boolean) => {
      dispatch(setIsOpen(value));
      toggleNavigation(value);
    },
    [dispatch, toggleNavigation],
  );

  // With the drawer open its own handler closes it; closed, the key leaves this screen.
  useHardwareBackPress(
    useCallback(() => {
      if (isOpen || navigationService.getCurrentScreen() !== routerName) return false;
      goBackOrCloseStack(navigation);
      return true;
    }, [isOpen, navigation, routerName]),
  );

  // Read at the call: a second end report before the next drawing must not ask for the same page.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (!state.content.loading && selectContentEntry(state, listKey).total > visibleCount) getContentList();
  }, [store, listKey, visibleCount, getContentList]);

  const placeholder = !concluded && (coursesLoading || (contentLoading && visibleCount === 0));
  const resultsShown = !concluded && !placeholder && showResult;
  const showEmpty = showsEmptyMessage({
    emptyReplies,
    required: totalRequestsRequired,
    itemCount,
    contentLoading,
    visibleCount,
  });

  return {
    placeholder,
    resultsShown,
    showEmpty,
    drawerShown: resultsShown && itemCount > 0,
    // Room for the closed drawer under the last card.
    bottomRoom: itemCount === 0 && visibleCount === 0 ? 70 : 135,
    adding,
    add,
    open,
    onEndReached,
    toggleAddItemControl,
  };
}
