import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { OnboardTypes, type ChosenCategory } from './types';

/** Completes the onboarding on the service with the topics chosen. */
export const completeOnboardRequest = createAction<ChosenCategory[]>(OnboardTypes.COMPLETE_ONBOARD_REQUEST);
export const completeOnboardSuccess = bareAction(OnboardTypes.COMPLETE_ONBOARD_SUCCESS);
export const completeOnboardFailure = bareAction(OnboardTypes.COMPLETE_ONBOARD_FAILURE);

/** Adds a topic to the choice, or takes out the one of the same id. */
export const toggleCategory = createAction<ChosenCategory>(OnboardTypes.TOGGLE_CATEGORY);

/** Empties the choice (and ends what the slice reports of a completion). */
export const clearSelectedCategories = bareAction(OnboardTypes.CLEAR_SELECTED_CATEGORIES);
