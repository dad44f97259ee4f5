import type { ApiFailure } from '../../services/api';
import { z } from '../../services/schema';
import { isRecord } from './records';
import {
  appOrganizationSchema,
  organizationFields,
  personFields,
  personSchema,
  userFields,
  userSchema,
} from './schemas';
import type { IdentityState } from './types';

/**
 * The identity slice as the device's stored entry holds it: the fields the app reads of the
 * signed-in person, user and organisation, the flags, and a failure without its reply body.
 */

/** A failure as the entry keeps it: what failed and how, never the reply's body or address. */
const storedFailureSchema = z.object({
  message: z.string(),
  status: z.number().int().optional(),
  kind: z.enum(['bad-data', 'timeout']).optional(),
});

/** What the entry is written from: the sign-in records as a reply is read, trimmed to what the app reads. */
const identityDataSchema = z.object({
  person: personSchema.optional(),
  user: userSchema.optional(),
  appOrganization: appOrganizationSchema.optional(),
});

/**
 * What the entry must hold to be read back: the same fields, each absent or of its type, as they were
 * written. Unlike a reply, a stored value of another type is a damaged entry, and it is not restored.
 */
const storedDataSchema = z.object({
  person: z.object(personFields).partial().required({ id: true }).optional(),
  user: z.object(userFields).partial().required({ id: true }).optional(),
  appOrganization: z.object(organizationFields).partial().optional(),
});

const storedIdentitySchema = z.object({
  data: storedDataSchema,
  loading: z.boolean().default(false),
  hasError: z.boolean().default(false),
  success: z.boolean().default(false),
  error: storedFailureSchema.optional(),
  forgotPasswordEmailSent: z.boolean().optional(),
});

function storedFailure(failure: ApiFailure): ApiFailure {
  const kept: ApiFailure = { message: failure.message };
  if (failure.status !== undefined) kept.status = failure.status;
  if (failure.kind !== undefined) kept.kind = failure.kind;
  return kept;
}

/**
 * What the entry holds of the slice. The records are read by the sign-in schemas again, so a person
 * that a later read filled with more fields is still stored lean; an entry of an older version (the
 * whole sign-in reply) is written the same way.
 */
export function toStoredIdentity(state: IdentityState): unknown {
  if (!isRecord(state)) return state;
  const data = identityDataSchema.safeParse(state.data);
  const stored: Record<string, unknown> = {
    data: data.success ? data.data : state.data,
    loading: state.loading,
    hasError: state.hasError,
    success: state.success,
  };
  if (isRecord(state.error)) stored.error = storedFailure(state.error as ApiFailure);
  if (state.forgotPasswordEmailSent !== undefined) stored.forgotPasswordEmailSent = state.forgotPasswordEmailSent;
  return stored;
}

/**
 * The slice from its stored value, or undefined when the value fails its schema. No call is in
 * flight after a start, so the sign-in button is never stuck, and an old success is not reported again.
 */
export function restoreIdentity(stored: unknown): IdentityState | undefined {
  const checked = storedIdentitySchema.safeParse(stored);
  if (!checked.success) return undefined;
  return { ...checked.data, loading: false, success: false };
}
