import type { ScreenProps } from '../../navigation/screenProps';
import { NotificationsTab } from './NotificationsTab';

/** The "All" tab of the notifications. */
export function AllScreen(_props: ScreenProps<'All'>) {
  return <NotificationsTab uncheckedOnly={false} />;
}
