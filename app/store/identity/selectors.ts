import { getDisplayName } from '../../services/utilService';
import type { RootState } from '../rootReducer';
import type { Person } from './types';

/** The signed-in person's id; undefined while nobody is signed in (read loosely: the slice holds what came). */
export function selectSignedInPersonId(state: RootState): number | undefined {
  const id: unknown = (state.identity.data as { person?: { id?: unknown } | null } | undefined)?.person?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

const NO_MODULES: readonly number[] = Object.freeze([]);

/** The modules the signed-in user may use. */
export const selectUserModuleIds = (state: RootState): readonly number[] =>
  state.identity.data.user?.moduleIds ?? NO_MODULES;

/** The signed-in person's record; undefined while nobody is signed in. */
export function selectSignedInPerson(state: RootState): Person | undefined {
  const person: unknown = (state.identity.data as { person?: unknown } | undefined)?.person;
  return typeof person === 'object' && person !== null ? (person as Person) : undefined;
}

/** The signed-in person's organisation. */
export function selectSignedInOrganizationId(state: RootState): number | undefined {
  const id: unknown = selectSignedInPerson(state)?.orgId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** How the assistant addresses the signed-in person: the display name, else the first name alone. */
export const selectUserCallName = (state: RootState): string => getDisplayName(selectSignedInPerson(state), true);

/** The signed-in user's organisation, else the person's. */
export function selectUserOrganizationId(state: RootState): number | undefined {
  const id: unknown = state.identity.data.user?.orgId ?? selectSignedInPerson(state)?.orgId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
