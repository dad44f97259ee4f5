/*
 * Defines the actions that drive the person slice: a request starts a saga in the effects, which
 * answers with a success carrying the record or a failure, and the reducer turns each of them into
 * state.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { PersonTypes, type GetPersonPayload, type Person, type PersonRequest } from './types';

/**
 * `updateIdentityData` is false when left out, so a read leaves the signed-in person alone unless
 * asked.
 */
export const getPersonRequest = createAction(
  PersonTypes.GET_PERSON_REQUEST,
  (personRequest: PersonRequest, updateIdentityData = false) => ({
    payload: { personRequest, updateIdentityData } satisfies GetPersonPayload,
  }),
);

export const getPersonSuccess = createAction<Person>(PersonTypes.GET_PERSON_SUCCESS);

export const getPersonFailure = createAction<ApiFailure>(PersonTypes.GET_PERSON_FAILURE);

export const putPersonRequest = createAction(PersonTypes.PUT_PERSON_REQUEST, ({ person }: { person: Person }) => ({
  payload: { person },
}));

export const putPersonSuccess = createAction<Person>(PersonTypes.PUT_PERSON_SUCCESS);

export const putPersonFailure = createAction<ApiFailure>(PersonTypes.PUT_PERSON_FAILURE);

export const personClear = bareAction(PersonTypes.PERSON_CLEAR);
