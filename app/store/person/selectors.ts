import type { RootState } from '../rootReducer';
import type { PersonState } from './types';

/** The person a public profile or the followers stack shows; an empty record while there is none. */
export const selectShownPerson = (state: RootState): PersonState['person'] => state.person.person;

/** Whether the slice holds a person read (its record has an id). */
export const selectHasShownPerson = (state: RootState): boolean => typeof state.person.person.id === 'number';
