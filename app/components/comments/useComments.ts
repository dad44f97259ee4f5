/*
 * Runs the comments of one item: it reads the loaded list from the store, asks for pages, keeps
 * the draft in local state, posts it and opens other screens. Dispatches return nothing that is
 * used here; outcomes come back through the store's `loading` and `postFailed`, which release the
 * paging guard and settle the composer. Paging offsets count the list as loaded, while the rows
 * drawn leave out repeated ids.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import type { CommentedEntity, EntityType, RouteParamList } from '../../config/routeParams';
import { EntityTypes } from '../../config/routeParams';
import { PlaylistEvents, TessalEvents, analyticsService } from '../../services/analyticsService';
import { highlightsClear, highlightsRequest, sendLessonHighlightRequest } from '../../store/highlights/actions';
import {
  selectHighlightList,
  selectHighlightListSize,
  selectHighlightPostFailed,
  selectHighlightsLoading,
} from '../../store/highlights/selectors';
import type { HighlightResource } from '../../store/highlights/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { personClear } from '../../store/person/actions';
import { toStoredComment, type MentionPick } from '../mentions/mentionUtils';
import { uniqueById } from './commentText';

/** The embedded list shows this many comments; the rest are behind the see-more row. */
export const SIMPLIFIED_COUNT = 4;

type CommentsRoute = typeof routes.SHOW_MORE_COMMENTS | typeof routes.PUBLIC_PROFILE;

/** What the list needs of the navigation of the screen it stands in. */
export interface CommentsNavigation {
  /**
   * `R` ties each route name to its own params, so a profile can't be opened with the params of
   * the comments screen.
   */
  navigate<R extends CommentsRoute>(name: R, params: NonNullable<RouteParamList[R]>): void;
  /**
   * Returns the unsubscribe function, which the focus effect calls on cleanup.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface CommentsProps {
  entity: CommentedEntity;
  type: EntityType;
  /** Without it, profile and see-more taps do nothing. */
  navigation?: CommentsNavigation;
  /** The embedded mode: four comments and a see-more row. */
  simplified?: boolean;
}

/**
 * Whatever isn't CONTENT is treated as a course.
 */
const resourceOf = (type: EntityType): HighlightResource =>
  type === EntityTypes.CONTENT ? config.CONTENTS_RESOURCE_NAME : config.COURSES_RESOURCE_NAME;

/**
 * Drops values that aren't strings but keeps '', so an empty name is still sent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const selectAuthor = (state: RootState) => state.identity.data.person;
const selectConnected = (state: RootState) => state.commom.data.isConnected;
const selectLanguage = (state: RootState) => state.locale.data._LANGUAGE;

interface Composer {
  value: string;
  /**
   * Grows with each pick and isn't trimmed when text is deleted; `toStoredComment` receives it
   * along with the final text.
   */
  picks: readonly MentionPick[];
  /** A post of this composer is out. */
  pending: boolean;
  /**
   * Copied from the store only when this composer's own post ends, so a failure left in the store
   * from earlier shows no message.
   */
  failed: boolean;
}

const EMPTY_COMPOSER: Composer = { value: '', picks: [], pending: false, failed: false };

/** The comments of an item and their composer: loads, pages, posts, opens profiles. */
export function useComments({ entity, type, navigation, simplified = false }: CommentsProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectHighlightList);
  const listSize = useAppSelector(selectHighlightListSize);
  const loading = useAppSelector(selectHighlightsLoading);
  const postFailed = useAppSelector(selectHighlightPostFailed);
  const author = useAppSelector(selectAuthor);
  const isConnected = useAppSelector(selectConnected);
  const language = useAppSelector(selectLanguage);
  const [composer, setComposer] = useState<Composer>(EMPTY_COMPOSER);

  const entityId = entity.id;
  const resource = resourceOf(type);
  // Depends on the id and resource, not on the `entity` object, so a parent that passes a new but
  // equal object on each render doesn't trigger a reload.
  const query = useCallback(
    (offset: number) => ({
      contentId: entityId,
      contentType: resource,
      offset,
      limit: config.HIGHLIGHTS_PAGINATION_LIMIT,
    }),
    [entityId, resource],
  );

  // Clearing comes first so that another item's comments don't stay on screen until the reply. The
  // `true` goes with a request at offset 0, as in `loadMore`.
  const resetLoad = useCallback(() => {
    dispatch(highlightsClear());
    dispatch(highlightsRequest(query(0), true));
  }, [dispatch, query]);

  // The embedded list starts from the first page; the full one from what the slice holds.
  useEffect(() => {
    if (simplified) resetLoad();
  }, [simplified, resetLoad]);

  // Back on the screen after another one covered it: the first page again.
  useEffect(() => {
    if (!navigation) return undefined;
    // A focus event can also come when the screen first opens. Without this flag the first page
    // would then be asked for twice.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      resetLoad();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, resetLoad]);

  const unique = useMemo(() => uniqueById(list), [list]);
  const displayed = useMemo(() => (simplified ? unique.slice(0, SIMPLIFIED_COUNT) : unique), [simplified, unique]);
  const beyond = useMemo(() => list.slice(SIMPLIFIED_COUNT), [list]);

  // The offset of the page asked for while it is out: scroll events come faster than the reply.
  const asked = useRef<number | undefined>(undefined);
  // Runs when loading ends, whether it succeeded or failed, so a page that failed can be asked for
  // again.
  useEffect(() => {
    if (!loading) asked.current = undefined;
  }, [loading]);

  // The offset is the raw list length, repeats included, since it counts the service's rows. With
  // 10 loaded of 25 it asks at offset 10; further scroll events find `asked` at 10 and stop, even
  // before `loading` has turned true in a new render.
  const loadMore = useCallback(() => {
    const loaded = list.length;
    if (simplified || loading || loaded >= listSize || asked.current === loaded) return;
    asked.current = loaded;
    dispatch(highlightsRequest(query(loaded), loaded === 0));
  }, [simplified, loading, list.length, listSize, dispatch, query]);

  // The next page is asked for within half a screen of the end, or at once when the list does not fill it.
  const listHeight = useRef(0);
  const onListScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The distance still below the visible part: content 2000, scrolled 1150, viewport 600
      // leaves 250, which is within 300, so the next page is asked for.
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd <= layoutMeasurement.height / 2) loadMore();
    },
    [loadMore],
  );
  // Kept in a ref because nothing drawn depends on it, so a layout change causes no render.
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onListContentSize = useCallback(
    (_width: number, height: number) => {
      // A list shorter than its viewport, say 400 in 600, can't scroll and would never reach
      // `onListScroll`. The zero checks skip calls that come before either side is measured.
      if (listHeight.current > 0 && height > 0 && height < listHeight.current) loadMore();
    },
    [loadMore],
  );

  // The composer's post is over: it empties once the service took it, else keeps the text.
  if (composer.pending && !loading) {
    setComposer(postFailed ? { ...composer, pending: false, failed: true } : EMPTY_COMPOSER);
  }

  // The updater form builds on the latest state, so quick successive edits don't lose a pick.
  const changeValue = (value: string, picked?: MentionPick) =>
    setComposer((current) => ({
      ...current,
      value,
      failed: false,
      picks: picked ? [...current.picks, picked] : current.picks,
    }));

  const post = () => {
    if (composer.value.trim() === '') {
      setComposer(EMPTY_COMPOSER);
      return;
    }
    if (!author) return;
    Keyboard.dismiss();
    const name = entity.name ?? '';
    // Dispatched before `pending` is set, so the request is under way in the store when the
    // composer starts waiting for `loading` to end.
    dispatch(
      sendLessonHighlightRequest({
        id: 0,
        externalPerson: {
          personId: author.id,
          firstName: textOf(author.firstName),
          lastName: textOf(author.lastName),
          displayName: textOf(author.displayName),
          thumbnail: textOf(author.thumbnail),
        },
        content: { id: entity.id, title: name, type: resource },
        comment: toStoredComment(composer.value, composer.picks),
      }),
    );
    setComposer({ ...composer, pending: true, failed: false });
    const params = { entityId: entity.id, entityName: name, entityType: type };
    if (type === EntityTypes.CONTENT) analyticsService.logEvent(PlaylistEvents.COMMENT_ITEM, params);
    else if (type === EntityTypes.COURSE) analyticsService.logEvent(PlaylistEvents.COMMENT_LIST, params);
  };

  const openProfile = useCallback(
    (personId: number) => {
      if (!navigation) return;
      // Clears the person held in the store before navigating, so the profile doesn't start with
      // the previous one.
      dispatch(personClear());
      if (entity.moduleId === config.PLAYLIST_MODULE_ID) {
        if (type === EntityTypes.CONTENT) analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_PLT_COMMENT_ITEM);
        else if (type === EntityTypes.COURSE) analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_PLT_COMMENT_LIST);
      }
      navigation.navigate(routes.PUBLIC_PROFILE, { personId });
    },
    [navigation, dispatch, entity.moduleId, type],
  );

  // Passes on just the three fields the route needs, whatever else the entity object carries.
  const seeMore = () => {
    const { id, name, moduleId } = entity;
    navigation?.navigate(routes.SHOW_MORE_COMMENTS, { entity: { id, name, moduleId }, type });
  };

  // `showSeeMore` looks at the service's total, not at the rows loaded. `openProfile` is undefined
  // without navigation, so the rows can tell that there is nowhere to go.
  return {
    displayed,
    beyond,
    listSize,
    showSeeMore: simplified && listSize > SIMPLIFIED_COUNT,
    showEmpty: !loading && listSize === 0,
    onListScroll,
    onListLayout,
    onListContentSize,
    language,
    value: composer.value,
    picks: composer.picks,
    changeValue,
    post,
    postDisabled: !isConnected || composer.pending || !author,
    postFailed: composer.failed,
    openProfile: navigation ? openProfile : undefined,
    seeMore,
  };
}
