import type { ScreenProps } from '../../navigation/screenProps';
import { NotificationsTab } from './NotificationsTab';

/** The "Unread" tab of the notifications. */
export function UnreadScreen(_props: ScreenProps<'Unread'>) {
  return <NotificationsTab uncheckedOnly />;
}
