import { onSignOut } from '../services/sessionService';
import { isRecord } from './identity/records';

/**
 * The records the service sent, exactly as it sent them, for the calls that send a record back
 * whole (the person of the language change and of the profile edition, an own list's edition, an
 * evaluation's answer). The app keeps only what it reads of a record, checked, and the device keeps
 * less still; a record sent back must carry every field the service gave it, those the app does not
 * know included. Held in memory only, and forgotten at sign-out and when a store is made.
 */

type SentKind = 'person' | 'course' | 'answer';

const records = new Map<string, Record<string, unknown>>();

const keyOf = (kind: SentKind, id: unknown) => `${kind}/${String(id)}`;

/** Keeps a record as the service sent it, by its `id`; anything else is ignored. */
export function keepAsSent(kind: SentKind, sent: unknown): void {
  if (!isRecord(sent) || typeof sent.id !== 'number') return;
  records.set(keyOf(kind, sent.id), sent);
}

/** The record as the service last sent it, if it did in this session. */
export function asSent(kind: SentKind, id: unknown): Record<string, unknown> | undefined {
  return records.get(keyOf(kind, id));
}

/**
 * The app's copy of a record laid over what the service sent: every value the app holds wins, and
 * what it does not hold (a field it does not know, one it could not read) goes back as it came.
 * Records inside are laid over the same way when they are the same record (another `id` is another
 * record, taken as the app holds it); a list is the app's as a whole.
 */
export function overlay(sent: unknown, current: unknown): unknown {
  if (current === undefined) return sent;
  if (!isRecord(sent) || !isRecord(current)) return current;
  if (current.id !== undefined && current.id !== sent.id) return current;
  const merged: Record<string, unknown> = { ...sent };
  for (const [field, value] of Object.entries(current)) {
    if (value !== undefined) merged[field] = overlay(sent[field], value);
  }
  return merged;
}

/** The record to send back whole: the app's copy over the one the service sent, when it sent one. */
export function asSentWith<T extends { id?: unknown }>(kind: SentKind, record: T): T {
  const sent = asSent(kind, record.id);
  return sent ? (overlay(sent, record) as T) : record;
}

export function forgetAsSent(): void {
  records.clear();
}

onSignOut(forgetAsSent);
