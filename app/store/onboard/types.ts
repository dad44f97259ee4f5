/** Action types of the onboarding: so far the requests the root effect table binds. */
export const OnboardTypes = {
  COMPLETE_ONBOARD_REQUEST: '@onboard/COMPLETE_ONBOARD_REQUEST',
} as const;
