import type { ApiFailure, FailureKind } from '../../services/api';

const KINDS: readonly FailureKind[] = ['bad-data', 'timeout'];

/**
 * The fields of a failure that a slice may keep. Whatever a caller dispatched, only these reach the
 * store (and, for a persisted slice, the device): never a request, its headers or a client object.
 */
export function plainFailure(error: unknown): ApiFailure {
  const source = (typeof error === 'object' && error !== null ? error : { message: error }) as Partial<
    Record<keyof ApiFailure, unknown>
  >;
  const failure: ApiFailure = { message: typeof source.message === 'string' ? source.message : String(source.message) };
  if (typeof source.status === 'number') failure.status = source.status;
  if (source.data !== undefined) failure.data = source.data;
  if (typeof source.url === 'string') failure.url = source.url;
  if (KINDS.includes(source.kind as FailureKind)) failure.kind = source.kind as FailureKind;
  return failure;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id that goes into an address: a whole number (or its decimal text); anything else is refused. */
export function checkedId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new Error(`${name} is not an id`);
}
