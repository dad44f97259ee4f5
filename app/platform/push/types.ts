/** The result a notification handler gives back when it is done; the app never fetches data in it. */
export type PushFetchResult = 'noData' | 'newData' | 'failed';

/**
 * A notification as the push facility hands it to the handler. `data` holds what the sender put in
 * it; some senders put their fields on the notification itself, so every other field is kept too.
 */
export interface PushNotification {
  /** The user tapped it. */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
  data?: unknown;
  readonly [field: string]: unknown;
}

export interface PushOptions {
  /** Sender id of the cloud messaging project. */
  senderId: string;
  /** Ask for permission to show notifications at once. */
  requestPermissions: boolean;
  /** Hand the notification whose tap started the app to `onNotification` too. */
  popInitialNotification: boolean;
  /** Each registration token the platform hands over (a new one replaces the old). */
  onRegister(token: string): void;
  /** Each delivered notification; `finish` must be called once the handler is done with it. */
  onNotification(notification: PushNotification, finish: (result: PushFetchResult) => void): void;
}

/** Configures the platform's push facility. Called once; never throws for a missing capability. */
export type ConfigurePush = (options: PushOptions) => void;
