import { ClassificationsTypes, type Classification, type ClassificationsRequest } from './types';

export const getClassificationsRequest = (request: ClassificationsRequest) =>
  ({
    type: ClassificationsTypes.GET_CLASSIFICATIONS_REQUEST,
    payload: { applicationId: request.applicationId, organizationId: request.organizationId },
  }) as const;

export const getClassificationsSuccess = (classifications: Classification[]) =>
  ({ type: ClassificationsTypes.GET_CLASSIFICATIONS_SUCCESS, payload: classifications }) as const;

export const getClassificationsFailure = () => ({ type: ClassificationsTypes.GET_CLASSIFICATIONS_FAILURE }) as const;

export type ClassificationsAction = ReturnType<
  typeof getClassificationsRequest | typeof getClassificationsSuccess | typeof getClassificationsFailure
>;
