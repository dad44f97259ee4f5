import { createAction } from '@reduxjs/toolkit';

import { PersonTypes } from './types';

export const personClear = createAction(PersonTypes.PERSON_CLEAR);
