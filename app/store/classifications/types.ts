/** Action types of the rating criteria chips (the action word is singular). */
export const ClassificationsTypes = {
  GET_CLASSIFICATIONS_REQUEST: '@classification/GET_CLASSIFICATIONS_REQUEST',
  GET_CLASSIFICATIONS_SUCCESS: '@classification/GET_CLASSIFICATIONS_SUCCESS',
  GET_CLASSIFICATIONS_FAILURE: '@classification/GET_CLASSIFICATIONS_FAILURE',
} as const;

/** A classification as the service sends it: an id and the fields the chips show. */
export interface Classification {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export interface ClassificationsRequest {
  applicationId: number;
  organizationId: number;
}

export interface ClassificationsState {
  data: { classificationsList: Classification[] };
  loading: boolean;
  hasError: boolean;
}
