import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsService } from '../../services/analyticsService';
import { TessalEvents } from '../../services/analyticsEvents';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { selectPersonBadges } from '../../store/achievements/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';

/** The achievements tab: the list read again on every showing (the first one included), and logged. */
export function useAchievementsScreen() {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const personBadges = useAppSelector(selectPersonBadges);
  const readFailed = useAppSelector((state) => state.achievements.hasError && !state.achievements.loading);

  useFocusEffect(
    useCallback(() => {
      if (personId !== undefined) dispatch(listAchievementsRequest(personId));
      analyticsService.logEvent(TessalEvents.MENU_ACHIEVEMENTS);
    }, [dispatch, personId]),
  );

  /** With nothing to show, a failed read says so (the cards of an earlier read stay). */
  return { personBadges, showError: readFailed && personBadges.length === 0 };
}
