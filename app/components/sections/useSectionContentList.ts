import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import { analyticsService } from '../../services/analyticsService';
import type { ContentStudentView } from '../../store/catalogue/records';
import { isEmptySectionListConfiguration, type SectionListInput } from '../../store/catalogue/listProtocol';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { selectContentEntry, selectContentHasMore, selectContentListInFlight } from '../../store/content/selectors';
import { ContentTypes, type ContentListRequest } from '../../store/content/types';
import { clearCurrentCourseStudentView } from '../../store/courses/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { contentListKeyOf, firstOfEachContent, hideLoaderNow, screenCategoryId } from './sectionLists';
import type { SearchFilters, SectionNavigation } from './types';
import { useLatest } from './useLatest';

export type ContentListConfiguration = SectionListInput<ContentListRequest>;

export interface SectionContentListOptions {
  /** The empty configuration for a section without a content list: its header still shows. */
  configuration: ContentListConfiguration;
  navigation: SectionNavigation;
  /** The short form: the first rows only, and a link to the full list. */
  simplified?: boolean;
  /** How many rows the short form shows. */
  totalContentsToShow?: number;
  filters?: SearchFilters;
}

/** Items repeat in a content list (the service pages them as they come): each content is shown and counted once. */
function loadedOf(state: RootState, listKey: string): ContentStudentView[] {
  return listKey ? firstOfEachContent(selectContentEntry(state, listKey).list) : [];
}

/**
 * The section content list's logic: its items, when it asks for the next page, and what a tap does.
 * It subscribes to its own list only; the overlay flag and the lists in flight are read when it decides.
 */
export function useSectionContentList({
  configuration,
  navigation,
  simplified = false,
  totalContentsToShow = 0,
  filters,
}: SectionContentListOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const listKey = contentListKeyOf(configuration);
  const entry = useAppSelector((state) => (listKey ? selectContentEntry(state, listKey) : undefined));
  const items = useMemo(() => firstOfEachContent(entry?.list ?? []), [entry?.list]);
  const rows = useMemo(
    () => (simplified ? items.slice(0, Math.max(0, totalContentsToShow)) : items),
    [items, simplified, totalContentsToShow],
  );
  const total = entry?.total ?? 0;

  const latestRef = useLatest({ configuration, navigation, listKey, simplified });

  const askNextPage = useCallback(() => {
    const { configuration: current, listKey: key } = latestRef.current;
    if (isEmptySectionListConfiguration(current)) return;
    const state = store.getState();
    if (selectContentListInFlight(state, current.type)) return;
    if (current.doRequest !== true) return;
    const { requestData } = current;
    current.action({
      ...requestData,
      paginationData: { ...requestData.paginationData, offset: loadedOf(state, key).length },
      hideLoader: hideLoaderNow(),
    });
  }, [store, latestRef]);

  // Shown: asks only for a list that holds nothing yet, so a list loaded elsewhere shows as it is.
  useEffect(() => {
    if (loadedOf(store.getState(), latestRef.current.listKey).length === 0) askNextPage();
  }, [store, latestRef, askNextPage]);

  const doRequest = isEmptySectionListConfiguration(configuration) ? undefined : configuration.doRequest;
  const successType = isEmptySectionListConfiguration(configuration)
    ? undefined
    : configuration.requestData.paginationData.contentRequestSuccessType;
  const shownInputs = useRef({ entry, doRequest });
  useEffect(() => {
    const before = shownInputs.current;
    if (before.entry === entry && before.doRequest === doRequest) return;
    shownInputs.current = { entry, doRequest };
    const emptiedFavorites =
      successType === ContentTypes.FAVORITES_SUCCESS && entry !== undefined && entry.total !== 0 && items.length === 0;
    const switchedOn = doRequest !== before.doRequest && doRequest === true;
    if (emptiedFavorites || switchedOn) askNextPage();
  }, [entry, doRequest, successType, items, askNextPage]);

  const shownLanguage = useRef(filters?.language);
  useEffect(() => {
    if (shownLanguage.current === filters?.language) return;
    shownLanguage.current = filters?.language;
    askNextPage();
  }, [filters?.language, askNextPage]);

  const onEndReached = useCallback(() => {
    const { listKey: key, simplified: short } = latestRef.current;
    if (!key || short) return;
    const state = store.getState();
    if (selectContentHasMore(state, key, loadedOf(state, key).length)) askNextPage();
  }, [store, latestRef, askNextPage]);

  const onPressItem = useCallback(
    (item: ContentStudentView) => {
      const { navigation: nav, listKey: key } = latestRef.current;
      dispatch(clearCurrentCourseStudentView());
      dispatch(setCurrenContentStudentView(item));
      analyticsService.logSectionAccess(
        'content',
        key,
        { entityId: item.content.id, entityName: item.content.name, entityType: config.entityTypes.CONTENT },
        screenCategoryId(nav),
      );
      nav.navigate(config.navigate.CONTENT);
    },
    [dispatch, latestRef],
  );

  return {
    rows,
    total,
    /** The type of the configuration, part of each row's key. */
    listType: isEmptySectionListConfiguration(configuration) ? '' : configuration.type,
    title: isEmptySectionListConfiguration(configuration) ? undefined : configuration.title,
    showsMore: simplified && totalContentsToShow > 0 && total > totalContentsToShow,
    onEndReached,
    onPressItem,
  };
}
