export { RatingSummary, type RatingNavigation, type RatingSummaryProps } from './RatingSummary';
