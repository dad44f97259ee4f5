import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import type { InAppNotification } from '../../hooks/useNotifications';
import navigationService from '../../services/navigationService';
import { inAppNotificationTarget, updatePushNotificationStatus } from '../../services/notificationService';
import { getElapsedTime } from '../../services/utilService';
import { clearCurrentContentStudentView } from '../../store/content/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage } from '../../store/locale/selectors';
import { LineBreak } from '../widgets';

interface NotificationCardProps {
  notification: InAppNotification;
}

/** A message the service sent as a number or a flag is still shown, as its text. */
export function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'object') return JSON.stringify(message);
  return String(message);
}

/** "Há 5 minutos": the time since the notification was made, with its first letter upper-cased. */
export function elapsedLabel(date: string | undefined, language: string): string {
  const text = getElapsedTime(date, language);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One notification: a tap opens its subject on top of the tabs and marks it read. */
export const NotificationCard = memo(function NotificationCard({ notification }: NotificationCardProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectInterfaceLanguage);
  const { id, title, message, creationDate, checked, dynamicAttributes } = notification;

  const open = () => {
    const target = inAppNotificationTarget(dynamicAttributes?.entityType, dynamicAttributes?.entityId);
    if (target) {
      dispatch(clearCurrentContentStudentView());
      navigationService.navigate(target.route, target.params);
    }
    // Sent and forgotten; the tab shows it read after its next reload.
    if (!checked) void updatePushNotificationStatus(id);
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} testID={`notification-${id}`}>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: checked ? theme.colors.suvaGrey : theme.colors.darkGray }]}
        >
          {title ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.message, { color: theme.colors.matterhorn }]}>
          {messageText(message)}
        </Text>
        <Text style={[styles.time, { color: theme.colors.dimGray }]}>{elapsedLabel(creationDate, language)}</Text>
      </View>
      <LineBreak />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15 },
  message: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 4 },
  time: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, marginTop: 6 },
});
