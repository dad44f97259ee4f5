export { Chip } from './Chip';
export { RatingSummary, type RatingNavigation } from './RatingSummary';
export { StarsInput } from './StarsInput';
