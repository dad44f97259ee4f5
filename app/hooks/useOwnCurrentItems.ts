import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { clearCurrentContentStudentView, setCurrenContentStudentView } from '../store/content/actions';
import { selectCurrentContentStudentView } from '../store/content/selectors';
import type { CurrentContentView } from '../store/content/types';
import { clearCurrentCourseStudentView, setCurrentCourseStudentView } from '../store/courses/actions';
import { selectCurrentCourseStudentView } from '../store/courses/selectors';
import type { CurrentCourseView } from '../store/courses/types';
import type { RootState } from '../store/rootReducer';

type Navigation = NavigationProp<ParamListBase>;

interface Kept {
  content: CurrentContentView;
  course: CurrentCourseView;
  params: unknown;
}

/** The navigation of the bottom tab that holds the screen, when there is one. */
function tabOf(navigation: Navigation): Navigation | undefined {
  let level: Navigation | undefined = navigation;
  while (level) {
    if (level.getState()?.type === 'tab') return level;
    level = level.getParent();
  }
  return undefined;
}

/**
 * Whether the tab holding the screen is behind another tab, asked when called (a player's callback).
 * A screen outside any tab is never behind.
 */
export function useTabBehind(): () => boolean {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return useCallback(() => {
    const tab = navigation ? tabOf(navigation) : undefined;
    return tab !== undefined && !tab.isFocused();
  }, [navigation]);
}

const contentKey = (view: CurrentContentView) => view.content?.id;
const courseKey = (view: CurrentCourseView) =>
  `${view.course?.id}/${view.course?.currentLesson?.id}/${view.classEnrollment?.id}`;

/**
 * The current content and course are the store's, one for the whole app, while every tab keeps its
 * stack mounted. When the tab of this screen goes behind, what was current is kept; when that tab or
 * this screen shows again and another tab has made something else current meanwhile, the kept items
 * are put back, so each tab goes on with its own. A return that brings the screen new route parameters
 * is a new opening, and what its opener set stays. Call it before the screen's own focus listeners, so
 * they read the items put back. Outside a tab it does nothing.
 *
 * It answers whether the tab is away: from the moment it went behind until its return has been settled.
 * The render that shows the screen again comes before the focus events, so a screen that follows the
 * current items waits for this to turn false rather than answer the other tab's items.
 */
export function useOwnCurrentItems(params: unknown): boolean {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const store = useStore<RootState>();
  const [away, setAway] = useState(false);
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  useEffect(() => {
    const tab = navigation ? tabOf(navigation) : undefined;
    if (!navigation || !tab) return undefined;
    let kept: Kept | undefined;

    const keep = () => {
      const state = store.getState();
      kept = {
        content: selectCurrentContentStudentView(state),
        course: selectCurrentCourseStudentView(state),
        params: latestParams.current,
      };
      setAway(true);
    };
    const putBack = () => {
      const own = kept;
      kept = undefined;
      setAway(false);
      if (!own || own.params !== latestParams.current) return;
      const state = store.getState();
      if (contentKey(selectCurrentContentStudentView(state)) !== contentKey(own.content)) {
        const { content } = own.content;
        store.dispatch(
          content ? setCurrenContentStudentView({ ...own.content, content }) : clearCurrentContentStudentView(),
        );
      }
      if (courseKey(selectCurrentCourseStudentView(state)) !== courseKey(own.course)) {
        const { course } = own.course;
        store.dispatch(
          course ? setCurrentCourseStudentView({ ...own.course, course }) : clearCurrentCourseStudentView(),
        );
      }
    };

    const stops = [
      tab.addListener('blur', keep),
      tab.addListener('focus', putBack),
      navigation.addListener('focus', putBack),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [navigation, store]);
  return away;
}
