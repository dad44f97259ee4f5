export { COURSE_CARD_HEIGHT, COURSE_CARD_WIDTH } from './cardParts';
export { ContentCard, CONTENT_CARD_HEIGHT, type ContentCardProps, type ContentEditionConfig } from './ContentCard';
export { CourseSelectionCheck, type CourseSelectionCheckProps } from './CourseSelectionCheck';
export { LMSCourseCard, type LMSCourseCardProps } from './LMSCourseCard';
export { PlaylistCard, type PlaylistCardProps } from './PlaylistCard';
export { ProgramClassCard, PROGRAM_CARD_HEIGHT, type ProgramClassCardProps } from './ProgramClassCard';
export { ViewCounter, type ViewCounterProps } from './ViewCounter';
