import type { Category } from '../catalogue/records';

/** Action types of the onboarding and of the topics being chosen. */
export const OnboardTypes = {
  COMPLETE_ONBOARD_REQUEST: '@onboard/COMPLETE_ONBOARD_REQUEST',
  COMPLETE_ONBOARD_SUCCESS: '@onboard/COMPLETE_ONBOARD_SUCCESS',
  COMPLETE_ONBOARD_FAILURE: '@onboard/COMPLETE_ONBOARD_FAILURE',
  TOGGLE_CATEGORY: '@onboard/TOGGLE_CATEGORY',
  CLEAR_SELECTED_CATEGORIES: '@onboard/CLEAR_SELECTED_CATEGORIES',
} as const;

/** A chosen topic: a category as the list gave it, or only its id when it came from the saved topics. */
export type ChosenCategory = Pick<Category, 'id'> & Partial<Category>;

export interface OnboardState {
  data: {
    /** In the order first chosen; one entry per id. */
    categories: ChosenCategory[];
  };
  /** The completion is out. */
  loading: boolean;
  /** The last completion failed. */
  hasError: boolean;
}
