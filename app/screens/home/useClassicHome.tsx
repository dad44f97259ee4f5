import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NewVersionModal } from '../../components/dialogs';
import { config, navigate as routes } from '../../config/config';
import type { SectionDescriptor } from '../../config/routeParams';
import { versionCheck } from '../../platform/versionCheck';
import { analyticsService } from '../../services/analyticsService';
import { getCurrentScreen } from '../../services/navigationService';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { openModal } from '../../store/commom/actions';
import { clearCurrentContentStudentView, contentsClear } from '../../store/content/actions';
import { selectContentEntry } from '../../store/content/selectors';
import { coursesClear, getCategoriesRequest } from '../../store/courses/actions';
import { selectCourseEntry } from '../../store/courses/selectors';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId, selectUserCallName } from '../../store/identity/selectors';
import { getContentLocaleRequest } from '../../store/locale/actions';
import { selectAvailableContentLanguages, selectStrings } from '../../store/locale/selectors';
import { programsClear } from '../../store/program/actions';
import { selectProgramEntry } from '../../store/program/selectors';
import type { RootState } from '../../store/rootReducer';
import {
  addNonFixedSections,
  makeSectionTypesInitialState,
  nonFixedSectionsOf,
  reconcileSections,
  sameLanguages,
  type NonFixedSections,
  type SectionTotals,
} from './homeSections';

const PLACEHOLDER_MS = 1000;
const IN_PROGRESS = 'listInProgressStudentView';
const ESSENTIALS = 'listEssentialStudentView';

const selectForYouTotal = (state: RootState) => selectContentEntry(state, 'listForYouStudentView').total;
const selectLikeYouTotal = (state: RootState) => selectContentEntry(state, 'listLikeYouStudentView').total;
const selectHasInEssential = (state: RootState) =>
  Boolean(selectCourseEntry(state, ESSENTIALS).total) || Boolean(selectProgramEntry(state, ESSENTIALS).total);
const selectHasInProgress = (state: RootState) =>
  Boolean(selectContentEntry(state, IN_PROGRESS).total) ||
  Boolean(selectCourseEntry(state, IN_PROGRESS).total) ||
  Boolean(selectProgramEntry(state, IN_PROGRESS).total);
// The user's organisation (the person's record carries it too).
const selectOrganizationId = (state: RootState): number | undefined => {
  const { user, person } = state.identity.data;
  const id = user?.orgId ?? (person as { orgId?: unknown } | undefined)?.orgId;
  return typeof id === 'number' ? id : undefined;
};

/** The navigation the home uses: its focus event, and what its sections open. */
interface HomeNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** What the home keeps outside React: its table, the list shown (at first the table itself), its listeners. */
interface HomeModel {
  table: SectionDescriptor[];
  /** The four that come and go, held by name from the first. */
  named: NonFixedSections;
  current: SectionDescriptor[];
  mounted: boolean;
  setupPending: boolean;
  removeFocusListener?: () => void;
  /** The placeholder's hiding timer, cleared when the screen goes. */
  placeholderTimer?: ReturnType<typeof setTimeout>;
  seen?: Seen;
}

/** What one reconciliation compares with the one before. */
interface Seen extends SectionTotals {
  showPlaceholder: boolean;
  languages: readonly string[];
  language: string;
  loadingFlags: readonly boolean[];
}

/**
 * The classic home's logic. The sections are one list kept outside React, at first the home's own
 * table itself, so that insertions and removals change the table and a later set-up starts from
 * the order they left; the screen gets a fresh copy after each change. Subscribes to totals and
 * flags only, never to list contents.
 */
export function useClassicHome(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const loading = useAppSelector((state) => state.commom.loading);
  const personId = useAppSelector(selectSignedInPersonId);
  const organizationId = useAppSelector(selectOrganizationId);
  const personName = useAppSelector(selectUserCallName);
  const availableContentLanguages = useAppSelector(selectAvailableContentLanguages);
  const totalContentForYouList = useAppSelector(selectForYouTotal);
  const totalContentLikeYouList = useAppSelector(selectLikeYouTotal);
  const hasInEssential = useAppSelector(selectHasInEssential);
  const hasInProgress = useAppSelector(selectHasInProgress);
  const contentLoading = useAppSelector((state) => state.content.loading);
  const coursesLoading = useAppSelector((state) => state.courses.loading);
  const programLoading = useAppSelector((state) => state.program.loading);

  const [sectionTypes, setSectionTypes] = useState<readonly SectionDescriptor[]>([]);
  const [showPlaceholder, setShowPlaceholderState] = useState(true);
  // A later update after loading went quiet (see the reconciliation).
  const [, settle] = useState(0);

  const home = useRef<HomeModel | null>(null);
  const model = useCallback(() => {
    if (!home.current) {
      const table = makeSectionTypesInitialState();
      home.current = { table, named: nonFixedSectionsOf(table), current: [], mounted: true, setupPending: false };
    }
    return home.current;
  }, []);
  const latest = useRef({ dispatch, navigation, personId, organizationId });
  useEffect(() => {
    latest.current = { dispatch, navigation, personId, organizationId };
  });

  const publish = useCallback(() => {
    const { current, mounted } = model();
    if (mounted) setSectionTypes([...current]);
  }, [model]);

  const addNonFixed = useCallback(() => {
    const state = model();
    if (addNonFixedSections(state.current, state.named)) publish();
  }, [model, publish]);

  const setup = useCallback(() => {
    const state = model();
    state.current = state.table;
    state.setupPending = true;
    publish();
  }, [model, publish]);

  // The rest of the set-up, once the table is in place (its sections have mounted and asked).
  const finishSetup = useCallback(() => {
    const state = model();
    state.setupPending = false;
    const { dispatch: send, navigation: nav, personId: person, organizationId: organization } = latest.current;
    send(getContentLocaleRequest());
    analyticsService.setCurrentScreen(routes.HOME);
    send(clearCurrentContentStudentView());
    send(getFavoriteListRequest(false));
    // Every signed-in user has an organisation; without one there is nothing to ask.
    if (organization !== undefined) {
      send(
        getCategoriesRequest({ applicationId: config.APP_ID, organizationId: organization, withCoursesAmount: true }),
      );
    }
    addNonFixed();
    state.removeFocusListener ??= nav.addListener('focus', addNonFixed);
    if (person !== undefined) send(listAchievementsRequest(person));
  }, [model, addNonFixed]);

  const tearDown = useCallback(
    (clearSlices = false) => {
      const state = model();
      state.current = [];
      publish();
      if (state.mounted) setShowPlaceholderState(true);
      if (clearSlices) {
        const { dispatch: send } = latest.current;
        send(programsClear());
        send(coursesClear());
        send(contentsClear());
      }
    },
    [model, publish],
  );

  // Not cancelled by a tear-down; cleared when the screen goes.
  const hidePlaceholder = useCallback(() => {
    const state = model();
    if (state.placeholderTimer !== undefined) return;
    state.placeholderTimer = setTimeout(() => {
      state.placeholderTimer = undefined;
      if (state.mounted) setShowPlaceholderState(false);
    }, PLACEHOLDER_MS);
  }, [model]);

  const checkAppHasNewVersion = useCallback(() => {
    void versionCheck.check().then((answer) => {
      if (!answer.needsUpdate || !model().mounted) return;
      latest.current.dispatch(
        openModal({ layoutModal: <NewVersionModal downloadUrl={answer.url} />, isVisible: true }),
      );
    });
  }, [model]);

  useEffect(() => {
    const state = model();
    state.mounted = true;
    setup();
    const handleAppStateChange = (next: AppStateStatus) => {
      if (getCurrentScreen() !== routes.HOME) return;
      if (next === 'active') setup();
      else if (next === 'background') tearDown(true);
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      state.mounted = false;
      clearTimeout(state.placeholderTimer);
      state.placeholderTimer = undefined;
      tearDown(false);
      state.removeFocusListener?.();
      state.removeFocusListener = undefined;
      subscription.remove();
    };
  }, [model, setup, tearDown]);

  const reconcile = useCallback(
    (state: HomeModel, before: Seen, now: Seen) => {
      if (!now.showPlaceholder && !sameLanguages(now.languages, before.languages)) {
        setShowPlaceholderState(true);
        return;
      }
      if (reconcileSections(state.current, state.named, now)) publish();
      const { personId: person } = latest.current;
      if (now.language !== before.language && person !== undefined)
        latest.current.dispatch(listAchievementsRequest(person));
      const loadingNow = now.loadingFlags.some(Boolean);
      if (!loadingNow && !before.loadingFlags.some(Boolean)) {
        checkAppHasNewVersion();
        if (now.showPlaceholder) hidePlaceholder();
      } else if (!loadingNow) {
        // Loading has just ended: one more update, so that the quiet one comes even when nothing else changes.
        settle((count) => count + 1);
      }
    },
    [publish, checkAppHasNewVersion, hidePlaceholder],
  );

  // The reconciliation after every update but the first.
  useEffect(() => {
    const state = model();
    const now: Seen = {
      showPlaceholder,
      languages: availableContentLanguages,
      language: strings._LANGUAGE,
      totalContentForYouList,
      totalContentLikeYouList,
      hasInEssential,
      hasInProgress,
      loadingFlags: [loading, coursesLoading, programLoading, contentLoading],
    };
    const before = state.seen;
    state.seen = now;
    if (!before) return;
    reconcile(state, before, now);
    if (state.setupPending) finishSetup();
  });

  return {
    isConnected,
    strings,
    personId,
    personName,
    sectionTypes,
    showPlaceholder,
    availableContentLanguages,
  };
}
