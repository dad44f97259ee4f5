import { useEffect } from 'react';

import { config } from '../../config/config';
import { selectPersonBadges } from '../../store/achievements/selectors';
import { openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { AchievementsIntroModal } from './AchievementsIntroModal';

/**
 * Opens the achievements introduction by itself, once per person: for a person whose stored
 * language is Portuguese, who has an achievement and is known not to have seen it. Mounted by the
 * home while the device is online; draws nothing. It reads the list the home loads into the
 * achievements slice, which keeps the last list that came when a later read fails.
 */
export function AchievementsIntroTrigger() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectSignedInPerson);
  const hasAchievement = useAppSelector(selectPersonBadges).length > 0;

  const locale = person?.locale;
  const infoRead = person?.achievementsInfoRead;
  useEffect(() => {
    // A person record without the flag never opens it.
    if (locale !== config.language.PT || !hasAchievement || infoRead !== false) return;
    dispatch(openModal({ layoutModal: <AchievementsIntroModal navigate />, isVisible: true }));
  }, [hasAchievement, locale, infoRead, dispatch]);

  return null;
}
