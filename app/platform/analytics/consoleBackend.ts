import type { AnalyticsBackend } from './types';

type ConsoleLike = Pick<Console, 'info' | 'warn'>;

/**
 * The backend of the web build, the demo and phone builds without an analytics service: in a
 * development build it writes every call to the console so developers can see what would be sent;
 * in a production build it does nothing.
 */
export function createConsoleBackend(
  enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
  out: ConsoleLike = console,
): AnalyticsBackend {
  if (!enabled) {
    const nothing = () => {};
    return {
      logEvent: nothing,
      logScreenView: nothing,
      setUserId: nothing,
      setUserProperties: nothing,
      crashLog: nothing,
      recordError: nothing,
    };
  }
  return {
    logEvent: (name, params) => out.info('[analytics] event', name, params),
    logScreenView: (screenName) => out.info('[analytics] screen', screenName),
    setUserId: (userId) => out.info('[analytics] user id', userId),
    setUserProperties: (properties) => out.info('[analytics] user properties', properties),
    crashLog: (line) => out.info('[crash log]', line),
    recordError: (error) => out.warn('[crash report] non-fatal error:', error.message),
  };
}
