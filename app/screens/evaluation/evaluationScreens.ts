// The evaluation's screens, which the screen table fetches from here: on the web they and the views
// they share (with the picture zoom's gesture handler) come in one chunk, not in the common one that
// the first screen loads.
export { EvaluationLessonScreen } from './EvaluationLessonScreen';
export { EvaluationQuestionnaireScreen } from './EvaluationQuestionnaireScreen';
export { FeedbackOptionsScreen } from './FeedbackOptionsScreen';
