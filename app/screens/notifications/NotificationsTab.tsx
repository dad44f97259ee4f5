/*
 * Draws the notifications of one tab as cards, or the empty section when there are none. The hook
 * supplies the entries and the handler that asks for the next page, so the component keeps no
 * state of its own.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NotificationCard } from '../../components/notifications';
import { EmptySection } from '../../components/widgets';
import { theme } from '../../config/theme';
import type { InAppNotification } from '../../hooks/useNotifications';
import { useNotificationsTab } from './useNotificationsTab';

/**
 * List keys must be strings while the ids are numbers. Both helpers sit outside the component, so
 * the list gets the same functions on each render.
 */
const keyOf = (notification: InAppNotification) => String(notification.id);
const renderCard: ListRenderItem<InAppNotification> = ({ item }) => <NotificationCard notification={item} />;

/** The list of one notifications tab: the unread ones, or all. */
export function NotificationsTab({ uncheckedOnly }: { uncheckedOnly: boolean }) {
  const { notifications, onEndReached } = useNotificationsTab(uncheckedOnly);
  // Without entries no list is mounted, so no end-reached event can ask for a page.
  if (notifications.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
        <EmptySection />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlatList
        testID={uncheckedOnly ? 'notifications-unread' : 'notifications-all'}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
