/** Action types of the person: the requests the root effect table binds, and the clear. */
export const PersonTypes = {
  GET_PERSON_REQUEST: '@person/GET_PERSON_REQUEST',
  PUT_PERSON_REQUEST: '@person/PUT_PERSON_REQUEST',
  PERSON_CLEAR: '@person/PERSON_CLEAR',
} as const;
