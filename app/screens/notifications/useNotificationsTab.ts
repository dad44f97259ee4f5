import { useCallback } from 'react';

import { useNotifications } from '../../hooks/useNotifications';
import { useOnReturn } from '../../hooks/useOnReturn';

/**
 * One notifications tab: its list, reloaded each time the tab comes back into focus. The first focus
 * is the opening, whose read the list's mounting already makes (shared with the bell's, when the same
 * page is on its way), so it sends nothing more.
 */
export function useNotificationsTab(uncheckedOnly: boolean) {
  const { notifications, loading, loadMore, total, revalidate } = useNotifications(uncheckedOnly);
  const reload = useCallback(() => void revalidate(), [revalidate]);
  useOnReturn(reload);

  const onEndReached = useCallback(() => {
    if (!loading && notifications.length < total) loadMore();
  }, [loading, notifications.length, total, loadMore]);

  return { notifications, onEndReached };
}
