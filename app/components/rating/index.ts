export { Chip, type ChipProps } from './Chip';
export { RatingSummary, type RatingNavigation, type RatingSummaryProps } from './RatingSummary';
export { StarsInput, type StarsInputProps } from './StarsInput';
