/** Action types of the app feedback message; the request and its outcomes drop the usual suffix. */
export const FeedbackTypes = {
  FEEDBACK_REQUEST: '@feedback/FEEDBACK',
  FEEDBACK_SUCCESS: '@feedback/SUCCESS',
  FEEDBACK_FAILURE: '@feedback/FAILURE',
  FEEDBACK_CLEAR: '@feedback/CLEAR',
} as const;

/** The body of the feedback call: the text goes as typed; the service owns the mail it becomes. */
export interface FeedbackMessage {
  htmlBody: string;
  subject: string;
}

/** What a sent message leaves: the reply's HTTP status. */
export interface FeedbackResult {
  status: number;
}

export interface FeedbackState {
  /** Empty until a message has been sent. */
  data: Partial<FeedbackResult>;
  loading: boolean;
  hasError: boolean;
}
