/** A flat event parameter record: names to texts or numbers. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * What the app needs of an app-analytics service and its crash reporter. Calls hand data over and
 * return; a backend may work in the background (a returned promise is never awaited by the app).
 */
export interface AnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
  logScreenView(screenName: string): void | Promise<void>;
  setUserId(userId: string): void | Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): void | Promise<void>;
  /** Adds a line to the crash reporter's log (sent with the next crash or recorded error). */
  crashLog(line: string): void | Promise<void>;
  /** Records a non-fatal error with the crash reporter. */
  recordError(error: Error): void | Promise<void>;
}
