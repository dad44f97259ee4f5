import type { ScreenParamList } from '../../config/routeParams';

/** Where the result and its summary lead. */
type EvaluationResultRoute = 'Program' | 'LMSCourse' | 'EvaluationLesson' | 'FeedbackOptions';

/** What the result, the summary list and their gallery need of the questionnaire screen's navigation. */
export interface EvaluationNavigation {
  navigate<R extends EvaluationResultRoute>(name: R, params: ScreenParamList[R]): void;
}
