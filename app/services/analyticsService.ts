import { getAnalyticsBackend, type AnalyticsBackend, type AnalyticsParams } from '../platform/analytics';
import { sectionAccessEvents, type SectionItemKind } from './analyticsEvents';

export * from './analyticsEvents';

/** The parameters an event may carry; nothing else is sent. */
interface AnalyticsEventParams {
  entityId?: number | string | null;
  entityName?: string | null;
  entityType?: string | null;
  moduleId?: number | null;
  ownRating?: number | null;
  entityModuleId?: number | null;
}

const PARAM_FIELDS = [
  'entityId',
  'entityName',
  'entityType',
  'moduleId',
  'ownRating',
  'entityModuleId',
] as const satisfies readonly (keyof AnalyticsEventParams)[];

/** The fields of the signed-in person that analytics reads. */
interface AnalyticsPerson {
  applicationId?: number | string | null;
  orgId?: number | string | null;
  id?: number | string | null;
}

const TOO_LONG_LOG_LINE = 'Error trying to register event. Event name:  ';
const TOO_LONG_ERROR_MESSAGE = 'Event name is too long';

function present(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Keeps only the known fields with a text or finite number, so a caller that hands over a whole
 * record (a person, a course) cannot leak anything else to the analytics service.
 */
function flatParams(params: AnalyticsEventParams | null | undefined): AnalyticsParams {
  const out: Record<string, string | number> = {};
  if (!params) return out;
  for (const field of PARAM_FIELDS) {
    const value: unknown = params[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out[field] = value;
    }
  }
  return out;
}

export class AnalyticsService {
  /** The longest event name the analytics service takes. */
  readonly MAX_NAME_SIZE = 40;

  constructor(private readonly backend: () => AnalyticsBackend = getAnalyticsBackend) {}

  /** Analytics never holds anything up or breaks a screen: throws and rejections end here. */
  private send(call: (backend: AnalyticsBackend) => void | Promise<void>): void {
    try {
      const result = call(this.backend());
      if (result && typeof result.then === 'function') result.then(undefined, () => {});
    } catch {
      // Nothing to do: a lost analytics call is not the user's problem.
    }
  }

  /** User properties "organization" and "person": the person's organisation and person ids. */
  setUserProperties(person: AnalyticsPerson | null | undefined): void {
    if (!person) return;
    const properties: Record<string, string> = {};
    if (present(person.orgId)) properties.organization = String(person.orgId);
    if (present(person.id)) properties.person = String(person.id);
    if (Object.keys(properties).length === 0) return;
    this.send((b) => b.setUserProperties(properties));
  }

  /** User id: application, organisation and person ids joined by "." (11.52.812). */
  setUserId(person: AnalyticsPerson | null | undefined): void {
    if (!person || !present(person.applicationId) || !present(person.orgId) || !present(person.id)) {
      return;
    }
    const userId = `${person.applicationId}.${person.orgId}.${person.id}`;
    this.send((b) => b.setUserId(userId));
  }

  setUserPropertiesConfiguration(person: AnalyticsPerson | null | undefined): void {
    this.setUserProperties(person);
    this.setUserId(person);
  }

  /** Reports a fault the app lives through (a non-fatal error) to the crash reporter. */
  recordError(error: Error): void {
    this.send((b) => b.recordError(error));
  }

  /** Logs a screen view named after the route. */
  setCurrentScreen(routeName: string): void {
    if (!routeName) return;
    this.send((b) => b.logScreenView(routeName));
  }

  /**
   * Logs one event. A name over MAX_NAME_SIZE is reported to the crash reporter (log line with the
   * full name, then a non-fatal error) and sent cut to MAX_NAME_SIZE characters.
   */
  logEvent(name: string, params: AnalyticsEventParams = {}): void {
    let eventName = name;
    if (eventName.length > this.MAX_NAME_SIZE) {
      this.send((b) => b.crashLog(TOO_LONG_LOG_LINE + name));
      this.send((b) => b.recordError(new Error(TOO_LONG_ERROR_MESSAGE)));
      eventName = eventName.slice(0, this.MAX_NAME_SIZE);
    }
    const sent = flatParams(params);
    this.send((b) => b.logEvent(eventName, sent));
  }

  /**
   * An item opened from a home or list section: its section event, then the general access event
   * (a content gets only one of the two), each with the same parameters.
   */
  logSectionAccess(
    kind: SectionItemKind,
    listKey: string | null | undefined,
    params: AnalyticsEventParams = {},
    categoryId?: number | string | null,
  ): void {
    for (const name of sectionAccessEvents(kind, listKey, categoryId)) this.logEvent(name, params);
  }
}

export const analyticsService = new AnalyticsService();
