/*
 * Lets the person put the content being viewed into one of their own lists, or start a new list
 * with it. The hook builds the request configuration for the carousel and reads back, under the
 * same key, how many lists arrived. The picked list lives in the store, so a pick made elsewhere
 * on the screen changes the main button's label and effect here. Pressing the button with a pick
 * sends the add and raises the notice, whose wording follows the store's loading and error flags.
 * Confirming the notice leaves the picker, and unmounting clears both the pick and the loaded
 * lists.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { courseListKeyOf } from '../../components/sections/sectionLists';
import type { CourseListConfiguration } from '../../components/sections/useCourseCarousel';
import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService, PlaylistEvents, TessalEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { getModuleIdsForRequest } from '../../services/studentService';
import {
  addContentToCourseRequest,
  coursesRequest,
  myCoursesClear,
  setCourseForInsertion,
} from '../../store/courses/actions';
import { selectCourseListOrNone } from '../../store/courses/selectors';
import { CoursesTypes, LESSON_CONTENT_CLASS, type CourseListRequest } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';

const PLAYLIST_ONLY = [config.PLAYLIST_MODULE_ID] as const;

/**
 * Gives undefined until an organisation is known. It hands out the store's own reference, so the
 * memo below is rebuilt only when the modules really change.
 */
const selectModules = (state: RootState) => state.identity.data.appOrganization?.modules;

/** The picker's state: the own lists' carousel, the picked list, the add and its notice. */
export function useMyListsScreen({ navigation }: ScreenProps<'MyLists'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId) ?? 0;
  const modules = useAppSelector(selectModules);
  const language = useAppSelector(selectInterfaceLanguage);
  const content = useAppSelector((state) => state.content.data.currentContentStudentView.content);
  const loading = useAppSelector((state) => state.courses.loading);
  const hasError = useAppSelector((state) => state.courses.hasError);
  const picked = useAppSelector((state) => state.courses.selectedCourseForInsertion);
  const [noticeShown, setNoticeShown] = useState(false);

  // Memoised because both the carousel and the list key are derived from it: a new object comes
  // only with another person, other modules or another dispatch.
  const configuration = useMemo<CourseListConfiguration>(
    () => ({
      type: CoursesTypes.MY_COURSES_SUCCESS,
      action: (request: CourseListRequest) => dispatch(coursesRequest(request)),
      requestData: {
        paginationData: {
          offset: 0,
          limit: config.COURSE_SECTION_PAGINATION_LIMIT,
          courseRequestSuccessType: CoursesTypes.MY_COURSES_SUCCESS,
          orderBy: 'pc.createdOn desc',
        },
        personId,
        excludeEnrollments: true,
        onlyMine: true,
        moduleIds: getModuleIdsForRequest(modules, PLAYLIST_ONLY),
      },
    }),
    [dispatch, personId, modules],
  );
  // Derived from the very configuration handed to the carousel, so the count below belongs to the
  // list that the carousel's request fills. A change to the request data has to go through that
  // one object.
  const listKey = courseListKeyOf(configuration);
  // A list not yet in the store counts as 0, the same as one that came back empty; only the
  // loading flag tells the two apart.
  const listCount = useAppSelector((state) => selectCourseListOrNone(state, listKey)?.list.length ?? 0);

  // Closing leaves nothing picked and no own lists loaded for the next screen.
  useEffect(
    () => () => {
      // The pick is reset to an empty object, not to undefined, which is why the check below
      // counts keys.
      dispatch(setCourseForInsertion({}));
      dispatch(myCoursesClear());
    },
    [dispatch],
  );

  // A missing pick and {} both give 0 keys and so false; a pick such as { id: 12 } gives 1 and
  // true.
  const hasPick = Object.keys(picked ?? {}).length > 0;

  const pressMain = useCallback(() => {
    if (!content) return;
    const listId = picked?.id;
    if (hasPick && typeof listId === 'number') {
      dispatch(
        addContentToCourseRequest([
          { mediaLesson: { '@class': LESSON_CONTENT_CLASS, id: content.id, course: { id: listId }, locale: language } },
        ]),
      );
      analyticsService.logEvent(PlaylistEvents.ADD_ITEM_ON_STUDENT_PLAYLIST, {
        entityId: content.id,
        entityName: content.name,
        entityType: config.entityTypes.CONTENT,
      });
      // Raised at once, while the add is still under way; its busy flag covers the wait and its
      // texts are chosen from the error flag on each render.
      setNoticeShown(true);
      return;
    }
    // The create screen lies in a stack beside the content's, wherever the content was opened from.
    navigationService.navigate(config.navigate.CREATE_LIST, { id: content.id });
  }, [content, picked, hasPick, language, dispatch]);

  const leaveNotice = useCallback(() => {
    setNoticeShown(false);
    analyticsService.logEvent(TessalEvents.MY_CREATIONS);
    // This picker and the content's options sheet: back to the content.
    navigation.dispatch(StackActions.pop(2));
  }, [navigation]);

  // With no lists yet, loading dims the main button and hides both the title and the empty text.
  // Once loading ends with 0 lists the empty text shows; with 3 lists the title shows and the
  // button stays undimmed even during a further load.
  return {
    configuration,
    showsEmpty: !loading && listCount === 0,
    showsTitle: listCount > 0,
    mainLabel: hasPick ? strings.CONCLUDE : strings.CREATE_NEW_LIST,
    mainDimmed: loading && listCount === 0,
    pressMain,
    notice: {
      visible: noticeShown,
      // The notice waits for the add's outcome instead of announcing success before it.
      busy: loading,
      title: hasError ? strings.FEEDBACK_ERROR_TITLE : strings.YOUR_LIST_WAS_CREATED,
      description: hasError ? strings.FEEDBACK_ERROR_MESSAGE : strings.YOU_CAN_ACCESS_YOUR_LISTS,
      confirm: leaveNotice,
    },
  };
}
