export { ContentCard, CONTENT_CARD_HEIGHT } from './ContentCard';
export { LMSCourseCard } from './LMSCourseCard';
export { PlaylistCard } from './PlaylistCard';
export { ProgramClassCard } from './ProgramClassCard';
