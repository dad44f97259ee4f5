import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config, navigate as routes } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService } from '../../services/analyticsService';
import { getClassificationsRequest } from '../../store/classifications/actions';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { clearFollowTotals } from '../../store/followers/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId, selectUserOrganizationId } from '../../store/identity/selectors';
import {
  getCurrentLearningMapRequest,
  getHistoryLearningMapRequest,
  getWordCloudCategoriesDataRequest,
} from '../../store/learningMap/actions';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { getPersonRequest } from '../../store/person/actions';
import { settingsMenu, type SettingsMenuEntry } from '../settings/settingsMenu';

/**
 * The profile tab's first screen: on every focus (its first showing and each return, in the
 * language of the moment) it reads the signed-in person again and, in Portuguese, the learning map
 * and what its widgets show, under the loading overlay until the map and the classifications end.
 */
export function useSettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const personId = useAppSelector(selectSignedInPersonId);
  const organizationId = useAppSelector(selectUserOrganizationId);
  const classificationsLoading = useAppSelector((state) => state.classifications.loading);
  const mapLoading = useAppSelector((state) => state.learningMap.loading);

  // The loads that put up the overlay this screen has not taken down yet (0: none). The flags are
  // looked at from the render that counts those loads on, which is the first to see them running.
  const overlayFor = useRef(0);
  const runs = useRef(0);
  const [loadsStarted, setLoadsStarted] = useState(0);

  const load = useCallback(() => {
    if (language === 'pt') {
      dispatch(showLoader());
      if (organizationId !== undefined) {
        dispatch(getClassificationsRequest({ organizationId, applicationId: config.APP_ID }));
      }
      dispatch(getWordCloudCategoriesDataRequest({ moduleIds: String(config.PLAYLIST_MODULE_ID) }));
      dispatch(getCurrentLearningMapRequest({ withTotalFinishedContents: true, withMediaTypeConsumption: true }));
      dispatch(getHistoryLearningMapRequest());
      runs.current += 1;
      overlayFor.current = runs.current;
      setLoadsStarted(runs.current);
    }
    if (personId !== undefined) {
      dispatch(getPersonRequest({ personId, withProfiles: true, withModules: true }, true));
    }
  }, [dispatch, language, organizationId, personId]);

  // The first showing is a focus too, so it loads once; a language change while focused loads again.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearFollowTotals());
      load();
    }, [dispatch, load]),
  );

  // The overlay goes when this screen's loads end, whatever screen is on top by then.
  useEffect(() => {
    if (overlayFor.current === 0 || overlayFor.current !== loadsStarted) return;
    if (classificationsLoading || mapLoading) return;
    overlayFor.current = 0;
    dispatch(hideLoader());
  }, [classificationsLoading, mapLoading, loadsStarted, dispatch]);

  useEffect(() => {
    analyticsService.setCurrentScreen(routes.SETTINGS);
    return () => {
      // Never left behind by a screen that is gone (a sign-out during the loads).
      if (overlayFor.current !== 0) dispatch(hideLoader());
    };
  }, [dispatch]);

  const menu = useMemo(
    () => settingsMenu(strings._LANGUAGE).map((entry) => ({ ...entry, title: strings[entry.title] })),
    [strings],
  );
  const openEntry = useCallback((route: SettingsMenuEntry['route']) => navigation.navigate(route), [navigation]);
  const openProfileEdition = useCallback(() => navigation.navigate(routes.PROFILE_EDITION), [navigation]);

  return { language, menu, openEntry, openProfileEdition, hidden: mapLoading };
}
