/*
 * Turns a list configuration into what a course carousel draws and does: its items and total, the
 * kind of card, and the handlers for taps, the end of the list and visibility picks. Selectors
 * supply what is drawn, while the callbacks read the latest props and the store at the moment they
 * run. Paging decides when to ask and askNextPage decides whether a request may go out and from
 * which offset. A tap ends either in opening the course or, in selection mode, in choosing it as
 * the list to insert into.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import { analyticsService, courseSectionKind } from '../../services/analyticsService';
import { contentAlreadyExistsInTheCourse } from '../../services/studentService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { isEmptySectionListConfiguration, type SectionListInput } from '../../store/catalogue/listProtocol';
import { myCoursesClear, setCourseForInsertion } from '../../store/courses/actions';
import { selectCourseHasMore, selectCourseListInFlight, selectCourseListOrNone } from '../../store/courses/selectors';
import { CoursesTypes, type CourseListRequest } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserModuleIds } from '../../store/identity/selectors';
import type { RootState } from '../../store/rootReducer';
import type { VisibilityOption, VisibilityValue } from '../visibilityFilter';
import { useOpenCourse } from './openCourse';
import { courseListKeyOf, hideLoaderNow, screenCategoryId } from './sectionLists';
import type { SearchFilters, SectionNavigation } from './types';
import { useCarouselPaging } from './useCarouselPaging';
import { useLatest } from './useLatest';

export type CourseListConfiguration = SectionListInput<CourseListRequest>;

export interface CourseCarouselOptions {
  configuration: CourseListConfiguration;
  navigation: SectionNavigation;
  popBeforeNavigate?: boolean;
  courseSelection?: boolean;
  filters?: SearchFilters;
}

/**
 * One shared array for a list not loaded yet, so its reference stays the same between renders; a
 * new [] each time would look like a changed list.
 */
const NO_ITEMS: readonly CourseStudentView[] = Object.freeze([]);

/**
 * The course carousel's logic: which list it shows, when it asks for the next page, and what a tap
 * does. It subscribes to its own list only; the overlay flag, the lists in flight and the chosen own
 * list are read from the store when it decides.
 */
export function useCourseCarousel({
  configuration,
  navigation,
  popBeforeNavigate = false,
  courseSelection = false,
  filters,
}: CourseCarouselOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const listKey = courseListKeyOf(configuration);
  const entry = useAppSelector((state) => (listKey ? selectCourseListOrNone(state, listKey) : undefined));
  const moduleIds = useAppSelector(selectUserModuleIds);
  // Selection mode dims the lists that already hold the content being added.
  const currentContentId = useAppSelector((state) =>
    courseSelection ? state.content.data.currentContentStudentView.content?.id : undefined,
  );
  // Each pick empties the own lists, so each one (the same option again too) asks for the first page.
  const [visibilityPick, setVisibilityPick] = useState<{ value?: VisibilityValue }>({});
  // Only the inner value is sent and shown; the object around it is what tells one pick from the
  // next.
  const visibility = visibilityPick.value;
  const [showsNotice, setShowsNotice] = useState(false);

  // The callbacks read these through the ref instead of depending on them. If askNextPage changed
  // with the configuration, the paging hook's mount effect would run again and send a request for
  // each new object.
  const latestRef = useLatest({ configuration, visibility, popBeforeNavigate, navigation, listKey });

  const askNextPage = useCallback(() => {
    const { configuration: current, visibility: option, listKey: key } = latestRef.current;
    if (isEmptySectionListConfiguration(current)) return;
    const state = store.getState();
    // An ask made while this list is in flight is dropped, not queued, so the same page is not
    // requested twice.
    if (selectCourseListInFlight(state, current.type)) return;
    // Without favourite ids there is nothing to fetch, so no request goes out.
    if (current.type === CoursesTypes.FAVORITES_SUCCESS && !state.favorite.courseFavoritesListAsIdsString) return;
    // The count of held items is the next offset: 5 held asks from 5, and a missing key or list
    // asks from 0.
    const loaded = key ? (selectCourseListOrNone(state, key)?.list.length ?? 0) : 0;
    const { requestData } = current;
    // The computed offset replaces the configured one. Visibility is added only when an option is
    // picked, so otherwise the request keeps whatever it was configured with.
    current.action({
      ...requestData,
      paginationData: { ...requestData.paginationData, offset: loaded },
      hideLoader: hideLoaderNow(),
      ...(option ? { visibility: option } : {}),
    });
  }, [store, latestRef]);

  const hasMore = useCallback(() => {
    const key = latestRef.current.listKey;
    return !!key && selectCourseHasMore(store.getState(), key);
  }, [store, latestRef]);
  // The values are compared by identity, so a new filters object asks again even if its fields are
  // equal; a caller should keep the same object while nothing changes.
  const onEndReached = useCarouselPaging(askNextPage, hasMore, [filters, visibilityPick]);

  // The favourites list emptied while the service still counts some: load it again.
  const successType = isEmptySectionListConfiguration(configuration)
    ? undefined
    : configuration.requestData.paginationData.courseRequestSuccessType;
  // Starts as the entry of the first render, so mounting does not trigger the reload; the paging
  // hook already asks then.
  const shownEntry = useRef(entry);
  useEffect(() => {
    if (shownEntry.current === entry) return;
    shownEntry.current = entry;
    // For example, a total of 2 with an empty list asks again from offset 0. A total of 0 means
    // there are no favourites, and asking would be pointless.
    if (successType === CoursesTypes.FAVORITES_SUCCESS && entry && entry.total !== 0 && entry.list.length === 0) {
      askNextPage();
    }
  }, [entry, successType, askNextPage]);

  const chooseVisibility = useCallback(
    (option?: VisibilityOption) => {
      // The own lists must be empty before the pick's effect asks for a page: with 3 items still
      // held, the newly filtered list would be requested from offset 3 and miss its first rows.
      dispatch(myCoursesClear());
      setVisibilityPick({ value: option?.value });
    },
    [dispatch],
  );

  const open = useOpenCourse();
  const openCourse = useCallback(
    (item: CourseStudentView, moduleId: number) => {
      const { navigation: nav, popBeforeNavigate: pop, listKey: key } = latestRef.current;
      open(item, {
        lms: moduleId === config.LMS_MODULE_ID,
        logAccess: () =>
          analyticsService.logSectionAccess(
            courseSectionKind(moduleId),
            key,
            { entityId: item.course.id, entityName: item.course.name, moduleId, entityType: config.entityTypes.COURSE },
            screenCategoryId(nav),
          ),
        navigate: (route) => {
          // The pop goes first so that it removes the screen being left; after the navigate it
          // could take away the one just opened.
          if (pop) nav.dispatch(StackActions.pop());
          nav.navigate(route);
        },
      });
    },
    [open, latestRef],
  );

  const chooseList = useCallback(
    (item: CourseStudentView) => {
      const state = store.getState();
      const contentId = state.content.data.currentContentStudentView.content?.id;
      // A list that already holds the content is refused, and any earlier choice is dropped with
      // it, so nothing stays selected behind the notice.
      if (contentAlreadyExistsInTheCourse(contentId, item.course)) {
        dispatch(setCourseForInsertion({}));
        setShowsNotice(true);
        return;
      }
      const chosen = state.courses.selectedCourseForInsertion;
      // Tapping the chosen list again clears the choice; an empty object stands for none.
      dispatch(setCourseForInsertion(chosen?.id === item.course.id ? {} : item.course));
      setShowsNotice(false);
    },
    [store, dispatch],
  );

  const usesLmsCards = moduleIds.includes(config.LMS_MODULE_ID);
  const onPressItem = useCallback(
    (item: CourseStudentView) => {
      // Both must hold: the person has the LMS module and the course belongs to it. Such a course
      // opens even in selection mode, and without the module the same course opens as a playlist.
      const lms = usesLmsCards && item.course.moduleId === config.LMS_MODULE_ID;
      if (lms) openCourse(item, config.LMS_MODULE_ID);
      else if (courseSelection) chooseList(item);
      else openCourse(item, config.PLAYLIST_MODULE_ID);
    },
    [usesLmsCards, courseSelection, openCourse, chooseList],
  );

  // Until a first reply is stored, the list is empty and the total 0, so the view needs no
  // separate case for a missing entry.
  return {
    list: entry?.list ?? NO_ITEMS,
    total: entry?.total ?? 0,
    usesLmsCards,
    currentContentId,
    showsVisibilityFilter:
      !isEmptySectionListConfiguration(configuration) && configuration.type === CoursesTypes.MY_COURSES_SUCCESS,
    visibility,
    chooseVisibility,
    showsNotice,
    onPressItem,
    onEndReached,
  };
}
