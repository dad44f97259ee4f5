export { NotificationBell, type NotificationBellProps } from './NotificationBell';
export { NotificationCard, elapsedLabel, messageText, type NotificationCardProps } from './NotificationCard';
