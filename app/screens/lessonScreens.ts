// The lesson, the screens a lesson opens (a content, with its comments and options, and an evaluation)
// and the user list whose items open it, which the screen table fetches from here: on the web they and
// what they share (the players, the comments' editor) come in one chunk, not in the common one that
// the first screen loads. The own-list drawer's drag and the picture zoom come later still, with the
// gesture views (components/gestureViews).
export { CommentsScreen } from './comments/CommentsScreen';
export { ChangeContentLanguageScreen } from './content/ChangeContentLanguageScreen';
export { ContentScreen } from './content/ContentScreen';
export { MoreOptionsScreen } from './content/MoreOptionsScreen';
export { CourseScreen } from './course/CourseScreen';
export { EvaluationLessonScreen } from './evaluation/EvaluationLessonScreen';
export { EvaluationQuestionnaireScreen } from './evaluation/EvaluationQuestionnaireScreen';
export { FeedbackOptionsScreen } from './evaluation/FeedbackOptionsScreen';
export { LessonScreen } from './lesson/LessonScreen';
