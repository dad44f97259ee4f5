import type { ApiFailure } from '../../services/api';
import type { Person } from '../identity/types';

export type { Person };

/** Action types of the person shown by the profiles. */
export const PersonTypes = {
  GET_PERSON_REQUEST: '@person/GET_PERSON_REQUEST',
  GET_PERSON_SUCCESS: '@person/GET_PERSON_SUCCESS',
  GET_PERSON_FAILURE: '@person/GET_PERSON_FAILURE',
  PUT_PERSON_REQUEST: '@person/PUT_PERSON_REQUEST',
  PUT_PERSON_SUCCESS: '@person/PUT_PERSON_SUCCESS',
  PUT_PERSON_FAILURE: '@person/PUT_PERSON_FAILURE',
  PERSON_CLEAR: '@person/PERSON_CLEAR',
} as const;

/** Which person to read and in which form; a flag left out is sent as false. */
export interface PersonRequest {
  personId: number;
  /** The public form: without the fields the person keeps private. */
  withoutPrivateData?: boolean;
  withProfiles?: boolean;
  withModules?: boolean;
}

export interface GetPersonPayload {
  personRequest: PersonRequest;
  /** The record read also becomes the signed-in person (its `onboarded` kept). */
  updateIdentityData: boolean;
}

export interface PersonState {
  /** The last person read or written, every field as received; empty (no `id`) when none. */
  person: Partial<Person>;
  loading: boolean;
  hasError: boolean;
  success: boolean;
  /** The failure of the last failed read or write. */
  error?: ApiFailure;
}
