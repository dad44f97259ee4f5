import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useNotifications } from '../../hooks/useNotifications';

/**
 * One notifications tab: its list, reloaded each time the tab comes back into focus. The first focus
 * is the opening, whose read the list's mounting already makes (shared with the bell's, when the same
 * page is on its way), so it sends nothing more.
 */
export function useNotificationsTab(uncheckedOnly: boolean) {
  const { notifications, loading, loadMore, total, revalidate } = useNotifications(uncheckedOnly);
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void revalidate();
      focusedBefore.current = true;
    }, [revalidate]),
  );

  const onEndReached = useCallback(() => {
    if (!loading && notifications.length < total) loadMore();
  }, [loading, notifications.length, total, loadMore]);

  return { notifications, onEndReached };
}
