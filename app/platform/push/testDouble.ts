import type { ConfigurePush, PushFetchResult, PushNotification, PushOptions } from './types';

export type { ConfigurePush, PushFetchResult, PushNotification, PushOptions };

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): it keeps what it was configured
 * with and lets a test hand over a token or a notification as the platform would. A notification put
 * with `setInitialNotification` is delivered during configuration, as the one that started the app.
 */
let options: PushOptions | undefined;
let initial: PushNotification | undefined;
let configureCalls = 0;

export const configurePush: ConfigurePush = (given) => {
  options = given;
  configureCalls += 1;
  const startUp = initial;
  initial = undefined;
  if (startUp && given.popInitialNotification) deliverNotification(startUp);
};

function configured(): PushOptions {
  if (!options) throw new Error('push is not configured');
  return options;
}

/** What the facility was configured with, and how often. */
export function pushSetup(): { options: PushOptions | undefined; calls: number } {
  return { options, calls: configureCalls };
}

export function setInitialNotification(notification: PushNotification): void {
  initial = notification;
}

export function deliverToken(token: string): void {
  configured().onRegister(token);
}

/** Delivers a notification; the returned list fills with the results the handler finishes it with. */
export function deliverNotification(notification: PushNotification): PushFetchResult[] {
  const results: PushFetchResult[] = [];
  configured().onNotification(notification, (result) => results.push(result));
  return results;
}

/** A tapped notification carrying `data`. */
export function tapNotification(data: unknown, foreground = false): PushFetchResult[] {
  return deliverNotification({ userInteraction: true, foreground, data });
}

export function resetPushDouble(): void {
  options = undefined;
  initial = undefined;
  configureCalls = 0;
}
