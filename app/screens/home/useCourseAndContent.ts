import { useLayoutEffect, useMemo, useState } from 'react';

import { withNestedNavigate } from '../../components/sections/sectionNavigation';

import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { contentsForYouClear, contentsLikeYouClear, resizeContentList } from '../../store/content/actions';
import { useAppDispatch } from '../../store/hooks';

/** The recommendation lists the see-all loads afresh, with the key the home keeps them under. */
const FRESH_LISTS: Readonly<Record<string, { clear: () => { type: string }; listKey: string }>> = {
  FOR_YOU_SUCCESS: { clear: contentsForYouClear, listKey: 'listForYouStudentView' },
  LIKE_YOU_SUCCESS: { clear: contentsLikeYouClear, listKey: 'listLikeYouStudentView' },
};

/**
 * The see-all's logic: a recommendation list is emptied before the section's lists ask for anything (a
 * layout effect runs before their effects), so it loads a fresh first page, and is cut back to the
 * home's size on leaving; any other list shows what it holds and pages on.
 */
export function useCourseAndContent({ route, navigation: screenNavigation }: ScreenProps<'CourseAndContent'>) {
  const dispatch = useAppDispatch();
  // The section this screen was opened for; its parameters do not change under it.
  const [type] = useState(() => route.params?.sectionTypes?.type ?? '');

  useLayoutEffect(() => {
    const fresh = Object.prototype.hasOwnProperty.call(FRESH_LISTS, type) ? FRESH_LISTS[type] : undefined;
    if (fresh) dispatch(fresh.clear());
    return () => {
      if (fresh) dispatch(resizeContentList(fresh.listKey, config.TOTAL_CONTENTS_TO_SHOW_AT_HOMESCREEN));
    };
  }, [dispatch, type]);

  const navigation = useMemo(() => withNestedNavigate(screenNavigation), [screenNavigation]);
  return { sectionTypes: route.params?.sectionTypes, navigation };
}
