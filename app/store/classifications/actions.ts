/*
 * Creators for one load of the rating criteria: the request names whose criteria to fetch, and the
 * outcome is the list or a bare failure.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { ClassificationsTypes, type Classification, type ClassificationsRequest } from './types';

/** Sends only the application and organisation of the request. */
export const getClassificationsRequest = createAction(
  ClassificationsTypes.GET_CLASSIFICATIONS_REQUEST,
  (request: ClassificationsRequest) => ({
    payload: { applicationId: request.applicationId, organizationId: request.organizationId },
  }),
);
export const getClassificationsSuccess = createAction<Classification[]>(
  ClassificationsTypes.GET_CLASSIFICATIONS_SUCCESS,
);
/**
 * Carries no payload, so the reducer can record that a load failed but not why.
 */
export const getClassificationsFailure = bareAction(ClassificationsTypes.GET_CLASSIFICATIONS_FAILURE);
