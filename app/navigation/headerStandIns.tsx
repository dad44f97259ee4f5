import { HeaderIconButton, type HeaderNavigation } from '../components/detailHeader';
import { config } from '../config/config';
import { theme } from '../config/theme';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

/**
 * Plain versions of the pieces the header shows for features not built yet (the
 * notification bell). Each takes the properties of the feature's own component, so the
 * feature only has to replace the import in the header.
 */

export interface NotificationBellProps {
  navigation: HeaderNavigation;
}

/** The bell of the home header; it opens the notifications. */
export function NotificationBell({ navigation }: NotificationBellProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <HeaderIconButton
      icon={config.icons.NOTIFICATIONS}
      size={30}
      color={theme.colors.dimGray}
      testID="header-notifications"
      accessibilityLabel={strings.NOTIFICATIONS}
      onPress={() => navigation.navigate(config.navigate.NOTIFICATION_STACK)}
    />
  );
}
