// The evaluation views, for the evaluation screens.
export { FeedbackOptionsScreen } from './FeedbackOptionsScreen';
export { QuestionGrid, type QuestionGridProps } from './QuestionGrid';
export { QuestionImageZoomModal, type QuestionImageZoomModalProps } from './QuestionImageZoomModal';
export { OptionTypes, QuestionOptions, type OptionType, type QuestionOptionsProps } from './QuestionOptions';
export { QuestionView, type QuestionViewProps } from './QuestionView';
export { QuestionnaireResult, type QuestionnaireResultProps } from './QuestionnaireResult';
export { ResponseSummaryList, type ResponseSummaryListProps } from './ResponseSummaryList';
export { ResultCircle, type ResultCircleProps } from './ResultCircle';
export { Timer, type TimerProps } from './Timer';
export type { EvaluationNavigation } from './evaluationNavigation';
export { retryAttemptsLeft } from './resultRules';
