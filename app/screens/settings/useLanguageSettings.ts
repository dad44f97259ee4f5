/*
 * Holds the pending language choices of the settings screen, works out whether they differ from
 * what is in force, and sends them to the store when apply is called. The content languages are
 * requested on mount and the toggles are filled from the stored list. Until apply runs, choices
 * live only in local state, so leaving the screen drops them. After apply, an effect watches the
 * locale loading flag and goes back once it is off.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config, navigate as routes } from '../../config/config';
import type { Language } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService } from '../../services/analyticsService';
import { hideLoader } from '../../store/commom/actions';
import { contentsClear } from '../../store/content/actions';
import { coursesClear, getCategoriesRequest } from '../../store/courses/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updatePersonLocale } from '../../store/identity/actions';
import { selectSignedInOrganizationId, selectSignedInPerson } from '../../store/identity/selectors';
import { getContentLocaleRequest, setContentLocaleRequest, setLocaleByLanguage } from '../../store/locale/actions';
import { selectAvailableContentLanguages, selectStrings } from '../../store/locale/selectors';
import { setLanguageRequest } from '../../store/preferences/actions';
import { programsClear } from '../../store/program/actions';
import {
  contentLanguageEntries,
  currentContentLanguages,
  sameLanguages,
  startingInterfaceLanguage,
} from './languageRules';

/**
 * The interface and content languages, applied with one press: the interface switches at once, a
 * content change empties the catalogue so it loads again in the new languages. The screen closes
 * once nothing it started is still loading.
 */
export function useLanguageSettings({ navigation }: ScreenProps<'Language'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const shownLanguage = strings._LANGUAGE;
  const confirmedLanguage = useAppSelector((state) => state.preferences.data.language);
  const person = useAppSelector(selectSignedInPerson);
  const organizationId = useAppSelector(selectSignedInOrganizationId);
  const stored = useAppSelector(selectAvailableContentLanguages);
  const loading = useAppSelector((state) => state.locale.loading);

  // The initializer runs on the first render only, so a confirmation that arrives later does not
  // overwrite what the user has picked.
  const [interfaceLanguage, setInterfaceLanguage] = useState<Language>(() =>
    startingInterfaceLanguage(confirmedLanguage, shownLanguage),
  );
  const [portuguese, setPortuguese] = useState(false);
  const [english, setEnglish] = useState(false);
  const [changed, setChanged] = useState(false);
  // A ref, since marking the screen as closed needs no new render.
  const closed = useRef(false);

  useEffect(() => {
    analyticsService.setCurrentScreen(routes.LANGUAGE);
    dispatch(getContentLocaleRequest());
  }, [dispatch]);

  // The toggles follow the stored list each time it comes (the one already stored too); an empty one
  // (none stored, a failed load) leaves them.
  const [storedSeen, setStoredSeen] = useState<readonly string[] | undefined>(undefined);
  // Setting state during render makes React render again before painting, so the toggles never
  // show outdated values. The comparison is by reference: a new list with equal contents still
  // resets the toggles. Starting from undefined makes the first render count as a change.
  if (stored !== storedSeen) {
    setStoredSeen(stored);
    if (stored.length > 0) {
      setPortuguese(stored.includes(config.language.PT));
      setEnglish(stored.includes(config.language.EN));
    }
  }

  const personId = person?.id;
  // Without a numeric person id there is nothing to address the entries to, so the list is empty
  // and the button stays disabled.
  const entries = useMemo(
    () => (typeof personId === 'number' ? contentLanguageEntries(portuguese, english, personId) : []),
    [portuguese, english, personId],
  );
  const chosen = useMemo(() => entries.map((entry) => entry.locale), [entries]);
  const current = currentContentLanguages(stored, shownLanguage);
  const interfaceChanges = interfaceLanguage !== shownLanguage;
  const contentChanges = !sameLanguages(current, chosen);
  // An empty choice blocks the button even when the interface language changed. With nothing
  // stored and English shown, current is [EN]: both toggles off differs from it but stays
  // disabled, English alone is no change, and Portuguese alone enables the button.
  const disabled = loading || chosen.length === 0 || (!interfaceChanges && !contentChanges);

  const askCategories = useCallback(() => {
    if (organizationId === undefined) return;
    dispatch(getCategoriesRequest({ applicationId: config.APP_ID, organizationId, withCoursesAmount: true }));
  }, [dispatch, organizationId]);

  // Either half may be skipped when it did not change. If both changed, the categories are
  // requested in each branch, the second time after the courses were cleared.
  const apply = useCallback(() => {
    if (interfaceChanges) {
      dispatch(setLocaleByLanguage(interfaceLanguage));
      dispatch(updatePersonLocale(interfaceLanguage));
      if (person) dispatch(setLanguageRequest({ ...person, locale: interfaceLanguage }));
      askCategories();
    }
    if (contentChanges) {
      dispatch(setContentLocaleRequest(entries));
      dispatch(programsClear());
      dispatch(coursesClear());
      dispatch(contentsClear());
      askCategories();
      dispatch(hideLoader());
    }
    setChanged(true);
  }, [askCategories, contentChanges, dispatch, entries, interfaceChanges, interfaceLanguage, person]);

  // A failed save closes too: the catalogue is already emptied and reloads as its screens ask.
  useEffect(() => {
    // The changed flag keeps the loading of the initial request from closing the screen. The
    // closed ref keeps goBack to a single call if loading flips again while the screen is still
    // mounted, which would otherwise pop another screen.
    if (!changed || loading || closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [changed, loading, navigation]);

  return {
    strings,
    interfaceLanguage,
    chooseInterfaceLanguage: setInterfaceLanguage,
    portuguese,
    setPortuguese,
    english,
    setEnglish,
    loading,
    disabled,
    apply,
  };
}
