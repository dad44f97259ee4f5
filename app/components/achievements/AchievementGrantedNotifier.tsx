import { useCallback, useEffect, useRef, useState } from 'react';

import { useGet } from '../../hooks/useGet';
import { achievementsAddress } from '../../store/achievements/rules';
import { personBadgeList } from '../../store/achievements/schemas';
import { AchievementGrantedModal } from './AchievementGrantedModal';

/** What the notifier needs of the home's navigation: its focus events. */
export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

interface AchievementGrantedNotifierProps {
  /** The signed-in person. */
  personId: number;
  /** The home's navigation: every return to the home reads the pending grants again. */
  navigation: FocusNavigation;
}

/**
 * Watches the signed-in person's grants not yet announced and shows the first of them. Mounted by
 * the home while the device is online; draws nothing while there is none.
 */
export function AchievementGrantedNotifier({ personId, navigation }: AchievementGrantedNotifierProps) {
  const { data, isValidating, revalidateResult } = useGet(achievementsAddress(personId, 'pendingNotifications'), {
    schema: personBadgeList,
  });
  // A reload that brings back the same first grant (its notice could not be marked read) shows it again.
  const [round, setRound] = useState(0);
  const firstId = data?.[0]?.id;
  const busy = useRef(isValidating);
  useEffect(() => {
    busy.current = isValidating;
  }, [isValidating]);

  const reload = useCallback(() => {
    void revalidateResult().then((fresh) => {
      if (fresh?.[0] !== undefined && fresh[0].id === firstId) setRound((value) => value + 1);
    });
  }, [revalidateResult, firstId]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first read may still be on its way (the home's first focus): no second one.
        if (!busy.current) reload();
      }),
    [navigation, reload],
  );

  const first = data?.[0];
  if (!first) return null;
  return <AchievementGrantedModal key={`${first.id}:${round}`} achievement={first} setAchievementAsRead={reload} />;
}
