import { config } from '../../config/config';
import type { Id } from '../../config/routeParams';
import navigationService from '../../services/navigationService';
import {
  OPEN_DELAY_MS,
  notificationTarget,
  openPushNotificationStatus,
  type NotificationTarget,
} from '../../services/notificationService';

/** A push held back for the onboarding: where it opens, and the notification to mark opened. */
interface HeldPush {
  target: NotificationTarget;
  notificationId: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntityId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The push the handler left on the root stack's first route, if any. Without a notification id (or
 * with 0 or an empty one) there is none, and neither is there without a subject to open.
 */
export function heldPushOf(navigationState: unknown): HeldPush | undefined {
  const routes = isRecord(navigationState) ? navigationState.routes : undefined;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const params = isRecord(first) ? first.params : undefined;
  if (!isRecord(params)) return undefined;
  const { entityType, entityId, notificationId } = params;
  if (notificationId === undefined || notificationId === null || notificationId === 0 || notificationId === '') {
    return undefined;
  }
  if (!isEntityId(entityId)) return undefined;
  return { target: notificationTarget(entityType, entityId), notificationId };
}

/**
 * The end of an onboarding: Home, or the held-back push's subject opened over Home a moment later
 * (the same wait as a tapped push), its notification marked opened.
 */
export function leaveOnboarding(): void {
  const held = heldPushOf(navigationService.getCurrentNavigationState());
  if (!held) {
    navigationService.navigate(config.navigate.HOME, undefined, true);
    return;
  }
  const { target, notificationId } = held;
  setTimeout(() => {
    void openPushNotificationStatus(notificationId);
    navigationService.navigate(target.route, target.params, true);
  }, OPEN_DELAY_MS);
}
