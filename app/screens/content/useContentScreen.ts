/*
 * Loads a content, records that it was started once the load succeeds, and gives the screen the
 * values and handlers it draws with. An effect asks for the content and notes the id; a store
 * listener waits for the success flag to rise and, if the loaded id is the noted one, runs the
 * start rules. Several callbacks read the store at call time instead of depending on rendered
 * values, which keeps them stable and the effects from running again. List building uses the same
 * content but registers its own add and remove handlers for the shared panel.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useStore } from 'react-redux';

import { withNestedNavigate } from '../../components/sections/sectionNavigation';
import type { CourseListConfiguration } from '../../components/sections';
import { config } from '../../config/config';
import { useOneStep } from '../../hooks/useOneStep';
import { useOwnCurrentItems } from '../../hooks/useOwnCurrentItems';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService, PlaylistEvents } from '../../services/analyticsService';
import {
  getContentTranslationInLessonByLanguageType,
  getLessonStatusIsCompleted,
  getModuleIdsForRequest,
  isCourseContent,
  isFavorited,
} from '../../services/studentService';
import { getContentStudentViewRequest, startContentRequest } from '../../store/content/actions';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { coursesHavingAContentClear, coursesRequest, startLessonRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { CoursesTypes } from '../../store/courses/types';
import { removeFavoriteRequest, setFavoriteRequest } from '../../store/favorite/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { clearCurrentContentLanguage } from '../../store/locale/actions';
import { selectContentLanguage, selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import {
  addContentToCourseRequest,
  deleteContentRequest,
  setActionsButtons,
  setButtonsVisible,
  setIsOpen,
} from '../../store/myListControl/actions';
import type { RootState } from '../../store/rootReducer';
import { countLabel, grownPosition, otherListsTitle } from './contentRules';

const PLAYLIST_MODULE = 1;
const { CONTENT, LESSON, COURSE } = config.entityTypes;

/**
 * Kept outside the hook so they are not made anew on each render. The counts turn missing data
 * into 0, so labels and comparisons need no check of their own.
 */
const selectFullScreen = (state: RootState) => state.commom.data.fullScreenMode;
const selectContentLoading = (state: RootState) => state.content.loading;
const selectContentReadFailed = (state: RootState) => state.content.hasError;
const selectAttachmentCount = (state: RootState) => state.attachment.data?.length ?? 0;
const selectCommentCount = (state: RootState) => state.highlights.data.highlightListSize ?? 0;
const selectOtherListsTotal = (state: RootState) => state.courses.data.listCoursesHavingAContentStudentView?.total ?? 0;
const selectOwnListLessonCount = (state: RootState) => state.myListControl.listData.data.course?.lessons?.length ?? 0;
const selectDrawerOpen = (state: RootState) => state.myListControl.isOpen;
const selectModules = (state: RootState) => state.identity.data.appOrganization?.modules;

/** The content screen's logic: the load, the start rules, the shortcuts, the other lists and list building. */
export function useContentScreen(
  { navigation, route }: ScreenProps<'Content'>,
  scrollRef: RefObject<ScrollView | null>,
) {
  // First, so that a return to this tab finds its own content put back before anything reads it.
  const tabAway = useOwnCurrentItems(route.params);
  // True only when the screen is in front and its tab has not been left. The load effect and the
  // carousel's id both wait for this.
  const focused = useIsFocused() && !tabAway;
  const dispatch = useAppDispatch();
  // The store itself, for callbacks that need the newest state when they run without subscribing
  // the component to it.
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStrings);
  const interfaceLanguage = useAppSelector(selectInterfaceLanguage);
  const contentLanguage = useAppSelector(selectContentLanguage);
  const personId = useAppSelector(selectSignedInPersonId);
  const fullScreenMode = useAppSelector(selectFullScreen);
  const loading = useAppSelector(selectContentLoading);
  const readFailed = useAppSelector(selectContentReadFailed);
  const view = useAppSelector(selectCurrentContentStudentView);
  const courseView = useAppSelector(selectCurrentCourseStudentView);
  const attachmentCount = useAppSelector(selectAttachmentCount);
  const commentCount = useAppSelector(selectCommentCount);
  const otherListsTotal = useAppSelector(selectOtherListsTotal);
  const lessonCount = useAppSelector(selectOwnListLessonCount);
  const isOpen = useAppSelector(selectDrawerOpen);
  const modules = useAppSelector(selectModules);

  const rawId = route.params?.contentId;
  // Number turns a text param such as "305" into 305, which the strict comparison with the loaded
  // id needs. A missing param stays undefined, so that ?? can fall back to the current content.
  const routeContentId = rawId === undefined ? undefined : Number(rawId);
  const addToMyListEnable = route.params?.addToMyListEnable === true;
  const content = view.content;
  const contentId = content?.id;
  // Kept between renders, so the carousel gets the same navigation object until the real one
  // changes.
  const nested = useMemo(() => withNestedNavigate(navigation), [navigation]);

  const [favorite, setFavorite] = useState(false);
  const [attachmentPosY, setAttachmentPosY] = useState(0);
  const [commentPosY, setCommentPosY] = useState(0);
  const keyboardShown = useRef(false);
  // The content this screen last asked for: only the reply to its own load starts anything.
  const askedFor = useRef<number | undefined>(undefined);

  const getContentData = useCallback(
    (id: number | undefined) => {
      // Without a usable id or a signed-in person nothing is sent, and askedFor keeps its former
      // value.
      if (id === undefined || Number.isNaN(id) || personId === undefined) return;
      askedFor.current = id;
      // The language is read at the moment of asking. As a dependency it would rebuild this
      // callback and rerun the load effect on each language change.
      dispatch(
        getContentStudentViewRequest({ personId, contentId: id, locale: store.getState().locale.data._LANGUAGE }),
      );
    },
    [dispatch, personId, store],
  );

  // List building: the drawer's buttons follow the list and whether this content is in it.
  const configureMyListButtonVisibility = useCallback(() => {
    const state = store.getState();
    const lessons = state.myListControl.listData.data.course?.lessons ?? [];
    const open = state.myListControl.isOpen;
    const id = selectCurrentContentStudentView(state).content?.id;
    const inList = lessons.some((lesson) => lesson.content?.id === id);
    // Add and remove exclude each other, and an open drawer hides both. With the drawer closed and
    // two lessons, one holding this content, the result is remove and expand; with an empty list
    // it is add alone.
    dispatch(
      setButtonsVisible({
        showBack: true,
        showAdd: !open && !inList,
        showRemove: !open && inList,
        showConclude: false,
        showExpand: lessons.length > 0,
      }),
    );
    // An emptied list closes its drawer. The change of isOpen reruns the effect that calls this
    // function, and that second pass, now with the drawer closed, can offer add again.
    if (open && lessons.length === 0) dispatch(setIsOpen(false));
  }, [dispatch, store]);

  const handleAddMyList = useCallback(() => {
    const state = store.getState();
    const own = state.courses.myCurrentCourse;
    const current = selectCurrentContentStudentView(state).content;
    const person = selectSignedInPersonId(state);
    // The request needs all three ids; with one of them missing the press does nothing, and no
    // event is logged either.
    if (!current || own.id === undefined || person === undefined) return;
    dispatch(
      addContentToCourseRequest(
        [
          {
            mediaLesson: {
              '@class': '.LessonContentTO',
              id: current.id,
              course: { id: own.id },
              locale: typeof own.locale === 'string' ? own.locale : undefined,
            },
          },
        ],
        person,
        own.id,
      ),
    );
    // Logged as soon as the request is dispatched, not when the reply comes.
    analyticsService.logEvent(PlaylistEvents.ADD_ITEM_ON_STUDENT_PLAYLIST, {
      entityId: current.id,
      entityName: current.name,
      entityType: CONTENT,
    });
  }, [dispatch, store]);

  const handleRemoveMyList = useCallback(() => {
    const state = store.getState();
    const own = state.courses.myCurrentCourse;
    const id = selectCurrentContentStudentView(state).content?.id;
    const person = selectSignedInPersonId(state);
    // The button acts on a content, but the request needs the id of the lesson that holds it, so
    // the lesson is looked up first. If the content is not in the list, nothing is sent.
    const lesson = (state.myListControl.listData.data.course?.lessons ?? []).find((item) => item.content?.id === id);
    if (!lesson || own.id === undefined || person === undefined) return;
    dispatch(deleteContentRequest(lesson.id, person, own.id));
    analyticsService.logEvent(PlaylistEvents.REMOVE_ITEM_ON_STUDENT_PLAYLIST, {
      entityId: lesson.content?.id,
      entityName: lesson.content?.name,
      entityType: CONTENT,
    });
  }, [dispatch, store]);

  useEffect(() => {
    if (!addToMyListEnable) return;
    configureMyListButtonVisibility();
    // Read from the store and not selected: this effect writes the same object, so depending on it
    // would make the effect trigger itself. The spread keeps the handlers others registered and
    // replaces just add and remove.
    const registered = store.getState().myListControl.configActions;
    dispatch(setActionsButtons({ ...registered, handleAdd: handleAddMyList, handleRemove: handleRemoveMyList }));
  }, [
    addToMyListEnable,
    isOpen,
    configureMyListButtonVisibility,
    dispatch,
    handleAddMyList,
    handleRemoveMyList,
    store,
  ]);

  // A separate effect, so that a change in the number of lessons refreshes the buttons without
  // registering the handlers again. Adding the first lesson takes the count from 0 to 1 and turns
  // add into remove.
  useEffect(() => {
    if (addToMyListEnable) configureMyListButtonVisibility();
  }, [addToMyListEnable, lessonCount, configureMyListButtonVisibility]);

  // The load: at mount for the route's id (else the current one), and again whenever the current id
  // changes while the screen is shown. A screen behind (in another tab, or under another screen) does not
  // follow the content of the screen in front; it looks again when it is shown.
  const lastId = useRef<number | undefined>(undefined);
  // Tells the first run of the effect from later ones; a ref, because changing it must not cause a
  // render.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      lastId.current = contentId;
      getContentData(routeContentId ?? contentId);
      return;
    }
    // Returns before lastId is updated, so a change made while the screen was behind still counts
    // as a change when it is shown again.
    if (!focused) return;
    // The first id to arrive after none is merely recorded: going from undefined to 305 is usually
    // the reply to the load just asked for, and asking again would repeat it. Going from 305
    // straight to 306 does ask.
    if (lastId.current !== undefined && contentId !== undefined && contentId !== 0 && contentId !== lastId.current) {
      getContentData(routeContentId ?? contentId);
    }
    lastId.current = contentId;
  }, [contentId, focused, getContentData, routeContentId]);

  // The start rules, after every successful load.
  const startContent = useCallback(() => {
    const state = store.getState();
    const current = selectCurrentContentStudentView(state).content;
    if (!current) return;
    // The heart's starting value is set here, after a load, because it needs both the content's id
    // and the favorites list.
    if (current.moduleId === PLAYLIST_MODULE) {
      setFavorite(isFavorited(current.id, CONTENT, state.favorite.favoritesList));
    }
    const course = selectCurrentCourseStudentView(state);
    const person = selectSignedInPersonId(state);
    const lesson = course.course?.currentLesson;
    // A content opened as part of a course is logged and started as a lesson; the return further
    // down keeps it from being started as a single content as well. While a list is being built,
    // this branch is skipped.
    if (!addToMyListEnable && course.course && isCourseContent(course)) {
      analyticsService.logEvent(PlaylistEvents.ACCESS_ITEM, {
        entityId: lesson?.id,
        entityName: current.name,
        entityType: LESSON,
      });
      analyticsService.logEvent(PlaylistEvents.CONSUMPTION_PLAYLIST, {
        entityId: course.course.id,
        entityName: course.course.name,
        entityType: COURSE,
      });
      const enrollments = course.courseEnrollment?.lessonEnrollments ?? [];
      // A completed lesson is not started again, though its visit is still logged above. The id
      // and person checks also narrow the types for the request.
      if (!getLessonStatusIsCompleted(enrollments, lesson?.id) && lesson?.id !== undefined && person !== undefined) {
        dispatch(
          startLessonRequest({
            lessonId: lesson.id,
            isScorm: false,
            classEnrollmentId: course.classEnrollment?.id,
            personId: person,
            courseId: course.course.id,
            moduleId: PLAYLIST_MODULE,
          }),
        );
      }
      return;
    }
    analyticsService.logEvent(PlaylistEvents.ACCESS_ITEM, {
      entityId: current.id,
      entityName: current.name,
      entityType: CONTENT,
    });
    dispatch(startContentRequest({ contentId: current.id }));
  }, [addToMyListEnable, dispatch, store]);

  // Watched on the store itself: each load that succeeds turns the flag on once. Another screen's load
  // (a content screen of another tab) is not this screen's to start.
  useEffect(() => {
    // Taken from the store at subscription, so a flag that is already on when startContent changes
    // and the listener is set up again does not count as a new success.
    let was = store.getState().content.successOnGetContent;
    return store.subscribe(() => {
      const state = store.getState();
      const now = state.content.successOnGetContent;
      const turnedOn = now && !was;
      // Updated before the early returns, so a success that belongs to another screen is used up
      // and not mistaken later for this one's. A further load is noticed only if the flag has gone
      // off in between.
      was = now;
      if (!turnedOn || askedFor.current === undefined) return;
      if (selectCurrentContentStudentView(state).content?.id !== askedFor.current) return;
      // Cleared before startContent, whose dispatches run this listener again; one request
      // therefore leads to at most one start.
      askedFor.current = undefined;
      startContent();
    });
  }, [store, startContent]);

  // Keyboard: a scroll while it shows leaves the header's fade where it was.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(
    () => () => {
      // Both clears run on unmount, so the next content screen begins with neither this one's
      // chosen language nor its other lists. They do not run when the screen merely loses focus.
      dispatch(clearCurrentContentLanguage());
      dispatch(coursesHavingAContentClear());
    },
    [dispatch],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (keyboardShown.current) return;
      // setParams merges, so contentId and the list flag survive. The route object changes with
      // each scroll event, which is why the effects and memos here depend on values taken from it
      // and not on the route itself.
      navigation.setParams({ scrollY: nativeEvent.contentOffset.y });
    },
    [navigation],
  );

  // The heart turns at once: the second tap of a double tap would undo the first and send both calls.
  const favoriteStep = useOneStep();
  const toggleFavorite = useCallback(() => {
    if (contentId === undefined) return;
    favoriteStep.tap(() => {
      const change = { contentId, contentType: CONTENT };
      // The request is chosen from the value before the turn: a filled heart sends the removal, an
      // empty one the addition.
      dispatch(favorite ? removeFavoriteRequest(change) : setFavoriteRequest(change));
      setFavorite(!favorite);
    });
  }, [contentId, dispatch, favorite, favoriteStep]);

  const onAttachmentsLayout = useCallback((event: LayoutChangeEvent) => {
    // The y is relative to the body view, the block's parent, so grownPosition adds the band: a
    // block at 300 is stored as 485. It is read before the state update because the updater may
    // run later than the event.
    const y = event.nativeEvent.layout.y;
    setAttachmentPosY((stored) => grownPosition(stored, y));
  }, []);
  const onCommentsLayout = useCallback((event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    setCommentPosY((stored) => grownPosition(stored, y));
  }, []);
  const scrollToAttachments = useCallback(
    () => scrollRef.current?.scrollTo({ y: attachmentPosY, animated: true }),
    [attachmentPosY, scrollRef],
  );
  const scrollToComments = useCallback(
    () => scrollRef.current?.scrollTo({ y: commentPosY, animated: true }),
    [commentPosY, scrollRef],
  );

  // The other lists follow the content this screen shows as its own, not one a screen in front made current.
  const [ownContentId, setOwnContentId] = useState(contentId);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison ends this after one extra pass, since both ids are then equal.
  if (focused && ownContentId !== contentId) setOwnContentId(contentId);
  // The same test as in the start rules, so the carousel's request carries a course id in just the
  // cases where the content is started as a lesson.
  const courseContent = !addToMyListEnable && courseView.course !== undefined && isCourseContent(courseView);
  const otherListsConfiguration = useMemo<CourseListConfiguration>(
    () => ({
      type: CoursesTypes.COURSES_HAVING_A_CONTENT_SUCCESS,
      // Runs when the carousel calls it with a request; building the configuration sends nothing.
      // The route's id wins over the screen's own id below, so a screen opened by id keeps the
      // same request while its current content changes.
      action: (request) => dispatch(coursesRequest(request)),
      requestData: {
        paginationData: {
          orderBy: 'c.rating desc',
          offset: 0,
          limit: config.COURSE_SECTION_PAGINATION_LIMIT,
          courseRequestSuccessType: CoursesTypes.COURSES_HAVING_A_CONTENT_SUCCESS,
        },
        personId: personId ?? 0,
        contentId: routeContentId ?? ownContentId,
        ...(courseContent && courseView.course?.id !== undefined ? { courseId: courseView.course.id } : {}),
        moduleIds: getModuleIdsForRequest(modules, [PLAYLIST_MODULE]),
      },
    }),
    // The carousel asks once per content: the configuration changes only with the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the course read later does not ask again
    [dispatch, personId, routeContentId, ownContentId, courseContent, modules],
  );

  // List building shows the content in its own locale, as the learner's chosen content language
  // does not apply there. In both modes the interface language is the last resort.
  const displayLanguage = (addToMyListEnable ? content?.locale : contentLanguage) || interfaceLanguage;
  // With no translation for the language nor the content's default, the content's own texts show.
  const translation =
    getContentTranslationInLessonByLanguageType(content, displayLanguage) ??
    (content
      ? {
          locale: content.locale,
          name: content.name,
          author: content.author,
          workload: content.workload,
          description: content.description,
        }
      : undefined);
  // Nothing to show: none given and none asked for, or the one asked for by id could not be read.
  const showError = !content && !loading && (routeContentId === undefined || readFailed);

  // State setters, refs and raw positions stay inside; the screen receives finished values and
  // handlers. The labels are worked out from the counts on each render, so 1 reads "attachment"
  // and 2 "attachments" without further state.
  return {
    strings,
    content,
    contentEnrollment: view.contentEnrollment,
    translation,
    addToMyListEnable,
    fullScreenMode,
    showError,
    favorite,
    toggleFavorite,
    favoriteBusy: favoriteStep.busy,
    isPlaylistContent: content?.moduleId === PLAYLIST_MODULE,
    attachmentCount,
    attachmentLabel: countLabel(strings, attachmentCount, 'ATTACHMENT'),
    commentCount,
    commentLabel: countLabel(strings, commentCount, 'COMMENT'),
    onScroll,
    onAttachmentsLayout,
    onCommentsLayout,
    scrollToAttachments,
    scrollToComments,
    otherListsConfiguration,
    otherListsTitle: otherListsTitle(strings, otherListsTotal),
    nested,
  };
}
