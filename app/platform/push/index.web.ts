import type { ConfigurePush, PushFetchResult, PushNotification, PushOptions } from './types';

export type { ConfigurePush, PushFetchResult, PushNotification, PushOptions };

/**
 * In the browser there is no cloud messaging registration: no token is ever handed over (the sign-in
 * set-up then registers the device with `token` null) and no notification is delivered. Nothing is
 * asked of the user either.
 */
export const configurePush: ConfigurePush = () => {};
