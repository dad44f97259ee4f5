/*
 * Feeds a program carousel from the redux store: it selects the list entry the configuration's key
 * points to, asks for further pages and handles a tap on a program. A page request goes out
 * through the configuration's own `action`, while the rows shown are read from the store entry
 * under the list key. The callbacks read the latest props through a ref and the store at call
 * time, so they can keep their identity while props and state change.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import { analyticsService } from '../../services/analyticsService';
import type { ProgramClassStudentView } from '../../store/catalogue/records';
import { isEmptySectionListConfiguration, type SectionListInput } from '../../store/catalogue/listProtocol';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearCurrentProgramClassStudentView } from '../../store/program/actions';
import { selectProgramEntry, selectProgramListInFlight } from '../../store/program/selectors';
import type { ProgramListRequest, ProgramSearchRequest } from '../../store/program/types';
import type { RootState } from '../../store/rootReducer';
import { programListKeyOf, screenCategoryId } from './sectionLists';
import type { SearchFilters, SectionNavigation } from './types';
import { useCarouselPaging } from './useCarouselPaging';
import { useLatest } from './useLatest';

/** A program list's page request: the list load's, or the search's with the target list named in its window. */
export type ProgramCarouselRequest =
  | ProgramListRequest
  | (ProgramSearchRequest & {
      pagination: ProgramSearchRequest['pagination'] & { programRequestSuccessType?: string; doRequest?: boolean };
    });

export type ProgramListConfiguration = SectionListInput<ProgramCarouselRequest>;

export interface ProgramCarouselOptions {
  configuration: ProgramListConfiguration;
  navigation: SectionNavigation;
  filters?: SearchFilters;
}

/**
 * Copies both the request and its `pagination`, so the configuration's `requestData` is left as it
 * was and the other pagination fields carry over.
 */
function withOffset<R extends { pagination: { offset: number } }>(request: R, offset: number): R {
  return { ...request, pagination: { ...request.pagination, offset } };
}

/**
 * One shared array for renders without an entry: a new `[]` each time would look like changed data
 * to whatever compares the list by identity.
 */
const NO_ITEMS: readonly ProgramClassStudentView[] = Object.freeze([]);

/**
 * The program carousel's logic. Unlike the course row it sets no `hideLoader` and leaves
 * `doRequest` to the worker; and since program requests mark nothing in flight, a page may be
 * asked for again while one is out.
 */
export function useProgramCarousel({ configuration, navigation, filters }: ProgramCarouselOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const listKey = programListKeyOf(configuration);
  const entry = useAppSelector((state) => (listKey ? selectProgramEntry(state, listKey) : undefined));
  const latestRef = useLatest({ configuration, navigation, listKey });

  const askNextPage = useCallback(() => {
    const { configuration: current, listKey: key } = latestRef.current;
    if (isEmptySectionListConfiguration(current)) return;
    const state = store.getState();
    if (selectProgramListInFlight(state, current.type)) return;
    // The offset is the count of rows already stored: with 20 loaded the next request starts at
    // 20, and without a list key it starts at 0.
    const loaded = key ? selectProgramEntry(state, key).list.length : 0;
    const { requestData } = current;
    current.action(withOffset(requestData, loaded));
  }, [store, latestRef]);

  // Not while the app-wide loader shows: a page may be out.
  const hasMore = useCallback(() => {
    const key = latestRef.current.listKey;
    if (!key) return false;
    const state = store.getState();
    const shown = selectProgramEntry(state, key);
    // With 20 of 45 rows there is more to ask for; at 45 of 45, or with a total of 0, there is
    // not.
    return !state.commom.loading && shown.list.length < shown.total;
  }, [store, latestRef]);
  const onEndReached = useCarouselPaging(askNextPage, hasMore, [filters]);

  const onPressItem = useCallback(
    (item: ProgramClassStudentView) => {
      const { navigation: nav, listKey: key } = latestRef.current;
      const classEnrollmentId = item.classEnrollment.id;
      // `programClass` may be absent: the analytics record and the route then carry an undefined
      // program id, while the enrollment id is still passed.
      const program = item.classEnrollment.programClass?.program;
      // Dispatched before `navigate`, so the store has handled the clearing by the time the next
      // screen is asked for.
      dispatch(clearCurrentProgramClassStudentView());
      analyticsService.logSectionAccess(
        'program',
        key,
        {
          entityId: program?.id,
          entityName: program?.name,
          moduleId: config.LMS_MODULE_ID,
          entityType: config.entityTypes.PROGRAM,
        },
        screenCategoryId(nav),
      );
      nav.navigate(config.navigate.PROGRAM, { programId: program?.id, classEnrollmentId });
    },
    [dispatch, latestRef],
  );

  return { list: entry?.list ?? NO_ITEMS, total: entry?.total ?? 0, onEndReached, onPressItem };
}
