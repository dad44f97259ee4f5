/** Action types of the person: so far the requests the root effect table binds. */
export const PersonTypes = {
  GET_PERSON_REQUEST: '@person/GET_PERSON_REQUEST',
  PUT_PERSON_REQUEST: '@person/PUT_PERSON_REQUEST',
} as const;
