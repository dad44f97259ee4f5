import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { ConfigurePush, PushFetchResult, PushNotification, PushOptions } from './types';

export type { ConfigurePush, PushFetchResult, PushNotification, PushOptions };

const inForeground = () => AppState.currentState === 'active';

/**
 * Cloud messaging sends every data value as text, so a nested record arrives as JSON: it is read
 * back into a record, and anything else stays as it came.
 */
function readData(data: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!data || typeof data.data !== 'string') return data;
  try {
    const nested: unknown = JSON.parse(data.data);
    return nested && typeof nested === 'object' && !Array.isArray(nested) ? { ...data, data: nested } : data;
  } catch {
    return data;
  }
}

function toPush(notification: Notifications.Notification, userInteraction: boolean): PushNotification {
  const { content, identifier } = notification.request;
  return {
    userInteraction,
    foreground: inForeground(),
    data: readData(content.data),
    identifier,
    title: content.title,
    body: content.body,
  };
}

// The system finishes the delivery itself; the handler's result has no one to go to.
const finished = (_result: PushFetchResult) => {};

/**
 * On a phone: expo-notifications. The sender id is part of the native project's cloud messaging
 * settings, so it is not passed on here. A notification that arrives while the app is closed and is
 * not tapped never reaches the app; a tapped one arrives as a response.
 */
export const configurePush: ConfigurePush = (options) => {
  let lastResponse = '';
  const deliverResponse = (response: Notifications.NotificationResponse) => {
    // The tap that started the app can come both from the listener and from the start-up read.
    const key = `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;
    if (key === lastResponse) return;
    lastResponse = key;
    options.onNotification(toPush(response.notification, true), finished);
  };

  Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data) options.onRegister(token.data);
  });
  Notifications.addNotificationReceivedListener((notification) =>
    options.onNotification(toPush(notification, false), finished),
  );
  Notifications.addNotificationResponseReceivedListener(deliverResponse);

  if (options.popInitialNotification) {
    const initial = Notifications.getLastNotificationResponse();
    if (initial) {
      // Read once: a reload of the code must not open it again.
      Notifications.clearLastNotificationResponse();
      deliverResponse(initial);
    }
  }

  const register = async () => {
    // A refused permission only means no notifications are shown; the token is still asked for.
    if (options.requestPermissions) await Notifications.requestPermissionsAsync().catch(() => undefined);
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data === 'string' && token.data) options.onRegister(token.data);
  };
  register().catch(() => {
    // No cloud messaging on this device or build: the app runs without push notifications.
  });
};
