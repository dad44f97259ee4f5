import { useEffect } from 'react';

import { config } from '../../config/config';
import { useGet } from '../../hooks/useGet';
import { achievementsAddress } from '../../store/achievements/rules';
import { personBadgeList } from '../../store/achievements/schemas';
import { openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { AchievementsIntroModal } from './AchievementsIntroModal';

/**
 * Opens the achievements introduction by itself, once per person: for a person whose stored
 * language is Portuguese, who has an achievement and is known not to have seen it. Mounted by the
 * home while the device is online; draws nothing.
 */
export function AchievementsIntroTrigger() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectSignedInPerson);
  const personId = typeof person?.id === 'number' ? person.id : undefined;
  const { data } = useGet(personId === undefined ? null : achievementsAddress(personId), { schema: personBadgeList });
  // The reply stays while a later read fails: it is the last list that came.
  const count = data?.length ?? 0;

  const locale = person?.locale;
  const infoRead = person?.achievementsInfoRead;
  useEffect(() => {
    // A person record without the flag never opens it.
    if (locale !== config.language.PT || count === 0 || infoRead !== false) return;
    dispatch(openModal({ layoutModal: <AchievementsIntroModal navigate />, isVisible: true }));
  }, [data, count, locale, infoRead, dispatch]);

  return null;
}
