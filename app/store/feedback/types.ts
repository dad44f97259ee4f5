/** Action types of the feedback message: so far the requests the root effect table binds. */
export const FeedbackTypes = {
  FEEDBACK: '@feedback/FEEDBACK',
} as const;
