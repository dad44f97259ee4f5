/*
 * Draws the header's bell button and overlays a small dot on its corner when the hook's total is
 * above zero. The accessibility label comes from the selected strings, and a press leaves through
 * the navigation object received as a prop, so the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useNotifications } from '../../hooks/useNotifications';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { HeaderIconButton, type HeaderNavigation } from '../detailHeader';

interface NotificationBellProps {
  navigation: HeaderNavigation;
}

const DOT = 12;

/** The bell of the home header, with a dot while unread notifications wait; it opens the notifications. */
export function NotificationBell({ navigation }: NotificationBellProps) {
  const strings = useAppSelector(selectStrings);
  const { total } = useNotifications(true);
  const unread = total > 0;
  return (
    <View>
      <HeaderIconButton
        icon={config.icons.NOTIFICATIONS}
        size={30}
        color={theme.colors.dimGray}
        testID="header-notifications"
        accessibilityLabel={strings.NOTIFICATIONS}
        onPress={() => navigation.navigate(config.navigate.NOTIFICATION_STACK)}
      />
      {unread ? (
        <View
          pointerEvents="none"
          testID="notification-dot"
          style={[styles.dot, { backgroundColor: theme.colors.primary }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning keeps the dot out of the layout, so the bell doesn't shift when it appears.
 * With DOT at 12 the radius is 6, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 6, right: 6, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
