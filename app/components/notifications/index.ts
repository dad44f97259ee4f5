export { NotificationBell } from './NotificationBell';
export { NotificationCard, elapsedLabel, messageText } from './NotificationCard';
