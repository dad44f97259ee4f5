import type { RootState } from '../rootReducer';
import type { ChosenCategory } from './types';

/** The topics chosen so far, in the order chosen. */
export const selectChosenCategories = (state: RootState): ChosenCategory[] => state.onboard.data.categories;
