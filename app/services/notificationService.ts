import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import { config } from '../config/config';
import type { Id, RouteTarget } from '../config/routeParams';
import { fillUri, uriTemplates } from '../config/uri';
import { rootRoutes } from '../navigation/routeTree';
import { configurePush, type PushFetchResult, type PushNotification } from '../platform/push';
import { api } from './api';
import { replyNotRead } from './schema';
import navigationService, { whenNavigatorReady } from './navigationService';

/** Device key of the push registration token. */
export const PUSH_TOKEN_KEY = 'pushNotificationToken';
/** Wait before a tapped notification opens its subject. */
export const OPEN_DELAY_MS = 300;

/** What a notification carries about its subject. */
export interface PushNotificationPayload {
  entityType?: unknown;
  entityId?: unknown;
  id?: unknown;
  readonly [field: string]: unknown;
}

/** The part of the store's state the routing reads. */
export interface PushStateView {
  identity: { data: { user?: unknown; person?: { onboarded?: boolean | null } | null } };
  preferences: { data: { language?: string | null } };
}

/** Where a notification's subject opens. */
export type NotificationTarget = RouteTarget<'ContentStack' | 'PublicProfile' | 'CourseStack'>;

// ---------------------------------------------------------------------------------------------
// Status calls

type NotificationId = number | string;

/** Only a whole number, or a text of digits, ever goes into a status address. */
function isNotificationId(id: unknown): id is NotificationId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d+$/.test(id);
}

// Status calls are sent and forgotten: their failure is neither reported nor retried.
const forgotten = (call: Promise<unknown>): Promise<void> =>
  call.then(
    () => undefined,
    () => undefined,
  );

/** Tells the service that a push notification was opened. */
export function openPushNotificationStatus(id: unknown): Promise<void> {
  if (!isNotificationId(id)) return Promise.resolve();
  const address = fillUri(uriTemplates.MESSAGE_PUSH_NOTIFICATIONS_URI, { '%n': id });
  return forgotten(api.put(address, { status: 'OPENED' }, { schema: replyNotRead }));
}

/** Tells the service that an in-app notification was read. */
export function updatePushNotificationStatus(id: unknown): Promise<void> {
  if (!isNotificationId(id)) return Promise.resolve();
  const address = fillUri(uriTemplates.MESSAGE_CHECK_NOTIFICATION_URI, { '%n': id });
  return forgotten(api.put(address, undefined, { schema: replyNotRead }));
}

// ---------------------------------------------------------------------------------------------
// The registration token

/** The stored registration token; null when none is stored or the device store cannot be read. */
export async function readPushToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return null;
  }
}

function storeToken(token: string): void {
  // A failed write keeps the previous token, if any.
  if (token) AsyncStorage.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Routing

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload: the data's own data record, else the data record, else the notification itself. */
export function findPayload(notification: PushNotification): PushNotificationPayload {
  const { data } = notification;
  if (isRecord(data)) return isRecord(data.data) ? data.data : data;
  return notification;
}

/** Acted on when tapped; untapped, on iOS while in the foreground and on Android while not. */
export function shouldAct(notification: Pick<PushNotification, 'userInteraction' | 'foreground'>, os: string): boolean {
  if (notification.userInteraction) return true;
  if (os === config.platform.IOS) return Boolean(notification.foreground);
  if (os === config.platform.ANDROID) return !notification.foreground;
  return false;
}

/** Missing, empty and zero values count as absent (senders write numbers as text too). */
const absent = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

// An id of another kind (a flag, a record) names nothing either.
const isEntityId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';

/** Where a notification's subject opens: the same rule for pushes and for held-back pushes. */
export function notificationTarget(entityType: unknown, entityId: Id): NotificationTarget {
  const { notificationTypes, navigate: routes } = config;
  if (entityType === notificationTypes.CONTENTS) {
    return { route: routes.CONTENT_STACK, params: { contentId: entityId } };
  }
  if (entityType === notificationTypes.PERSON) {
    return { route: routes.PUBLIC_PROFILE, params: { personId: entityId } };
  }
  return { route: routes.COURSE_STACK, params: { courseId: entityId } };
}

const KNOWN_KINDS: readonly unknown[] = Object.values(config.notificationTypes);

/**
 * Where an in-app notification opens: the same rule as a push's, but a kind other than the three
 * known ones, or a notification without its subject, opens nothing.
 */
export function inAppNotificationTarget(entityType: unknown, entityId: unknown): NotificationTarget | undefined {
  if (absent(entityType) || absent(entityId) || !isEntityId(entityId)) return undefined;
  if (!KNOWN_KINDS.includes(entityType)) return undefined;
  return notificationTarget(entityType, entityId);
}

function route(state: PushStateView, payload: PushNotificationPayload): void {
  const { data } = state.identity;
  // Nobody signed in: nothing to open, and a status call would go without a session.
  if (!data.user) return;
  const { entityType, entityId, id } = payload;
  if (absent(entityType) || absent(entityId) || !isEntityId(entityId)) {
    void openPushNotificationStatus(id);
    return;
  }
  const onboarded = Boolean(data.person?.onboarded);
  if (!onboarded && state.preferences.data.language === config.language.PT) {
    // Held back: the end of the onboarding opens it and sends its status.
    whenNavigatorReady(() =>
      navigationService.navigate(
        config.navigate.ONBOARDING,
        { entityType, entityId, notificationId: id },
        true,
        rootRoutes.ONBOARDING_STACK,
      ),
    );
    return;
  }
  const target = notificationTarget(entityType, entityId);
  setTimeout(() => {
    void openPushNotificationStatus(id);
    whenNavigatorReady(() => navigationService.navigate(target.route, target.params, true));
  }, OPEN_DELAY_MS);
}

// ---------------------------------------------------------------------------------------------
// The store

type StateSource = () => Promise<PushStateView>;

/** What routing reads of the store; the store hands itself over at start-up. */
export interface PushStore {
  getState(): PushStateView;
}

let appStateSource: StateSource | undefined;
let storeHandedOver: () => void = () => undefined;
const handedOver = new Promise<void>((resolve) => {
  storeHandedOver = resolve;
});

/**
 * Called once by the store when it is made. Its state is read once its stored part is back: the
 * start-up notification arrives before that, and even before this hand-over, so it waits for both.
 */
export function setPushStore(store: PushStore, persistor: Persistor): void {
  appStateSource = () => whenRestored(persistor).then(() => store.getState());
  storeHandedOver();
}

function appState(): Promise<PushStateView> {
  return handedOver.then(() => appStateSource!());
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    });
  });
}

let stateSource: StateSource = appState;

/** Tests route against their own store. */
export function setStateSourceForTests(source: (() => PushStateView) | undefined): void {
  stateSource = source ? async () => source() : appState;
}

function onNotification(notification: PushNotification, finish: (result: PushFetchResult) => void): void {
  if (!shouldAct(notification, Platform.OS)) {
    finish('noData');
    return;
  }
  const payload = findPayload(notification);
  stateSource()
    .then((state) => route(state, payload))
    .catch(() => undefined)
    .finally(() => finish('noData'));
}

// ---------------------------------------------------------------------------------------------
// Set-up

let configured = false;

/** Configures push handling once; later calls do nothing. */
export function setup(): void {
  if (configured) return;
  configured = true;
  configurePush({
    senderId: config.CLOUD_MESSAGE_SENDER_ID.PROD,
    requestPermissions: true,
    popInitialNotification: true,
    onRegister: storeToken,
    onNotification,
  });
}

export function resetNotificationServiceForTests(): void {
  configured = false;
  stateSource = appState;
}

const notificationService = {
  setup,
  openPushNotificationStatus,
  updatePushNotificationStatus,
  readPushToken,
  notificationTarget,
};

export default notificationService;
