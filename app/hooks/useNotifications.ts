import { useCallback } from 'react';

import { uriTemplates, withQuery } from '../config/uri';
import { list, looseRecord, orElse, required, z, type Schema } from '../services/schema';
import { useAppSelector } from '../store/hooks';
import { selectSignedInPersonId } from '../store/identity/selectors';
import { useGetPaginated } from './useGetPaginated';

/** One in-app notification, as a page lists it. */
export interface InAppNotification {
  id: number;
  title?: string;
  /** Shown as text whatever the service sent. */
  message?: unknown;
  creationDate?: string;
  checked?: boolean;
  dynamicAttributes?: { entityType?: unknown; entityId?: unknown };
}

/**
 * A page: each notification needs its id (its row's key and its read address); the rest is read
 * loosely, and an entry that is not a notification is left out.
 */
const notificationsPageSchema: Schema<InAppNotification[]> = list(
  looseRecord({
    id: required(z.number().int()),
    title: z.string(),
    message: z.unknown(),
    creationDate: z.string(),
    checked: orElse(z.boolean(), false),
    dynamicAttributes: looseRecord({ entityType: z.unknown(), entityId: z.unknown() }),
  }),
);

// Each page is asked for once; the tabs read them all again on each return.
const PAGE_OPTIONS = { schema: notificationsPageSchema, revalidateFirstPage: false };

/** The page size of the notification lists; it belongs to their address. */
const NOTIFICATIONS_PAGE_SIZE = 5;

/** The address of one page (index from 0) of all notifications, or of the unread ones. */
export function notificationsPageAddress(pageIndex: number, uncheckedOnly: boolean): string {
  return withQuery(uriTemplates.MESSAGE_NOTIFICATIONS_URI, [
    ['offset', NOTIFICATIONS_PAGE_SIZE * pageIndex],
    ['limit', NOTIFICATIONS_PAGE_SIZE],
    ['uncheckedOnly', uncheckedOnly ? 'true' : 'false'],
  ]);
}

interface NotificationsResult {
  notifications: InAppNotification[];
  loading: boolean;
  loadMore: () => void;
  /** The first page's `total`; -1 until it has arrived. */
  total: number;
  revalidate: () => Promise<void>;
}

/**
 * The person's notifications page by page. Pages are cached by address, so every reader of the
 * same list (the bell and the "Unread" tab) shares one first page and one request for it.
 */
export function useNotifications(uncheckedOnly = false): NotificationsResult {
  // Nobody signed in (a header drawn before the sign-in, or while it ends): nothing to ask for.
  const signedIn = useAppSelector(selectSignedInPersonId) !== undefined;
  const pageAddress = useCallback(
    (pageIndex: number) => (signedIn ? notificationsPageAddress(pageIndex, uncheckedOnly) : null),
    [signedIn, uncheckedOnly],
  );
  const { data, loading, loadMore, total, revalidateResult } = useGetPaginated<InAppNotification>(
    pageAddress,
    PAGE_OPTIONS,
  );
  return { notifications: data, loading, loadMore, total, revalidate: revalidateResult };
}
