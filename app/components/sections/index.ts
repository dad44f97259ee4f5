export { CourseCarousel, type CourseCarouselProps } from './CourseCarousel';
export { ProgramCarousel, type ProgramCarouselProps } from './ProgramCarousel';
export { SectionContentList, type SectionContentListProps } from './SectionContentList';
export { ViewMoreContent, type ViewMoreContentProps } from './ViewMoreContent';
export type { CourseListConfiguration } from './useCourseCarousel';
export type { ContentListConfiguration } from './useSectionContentList';
export type { ProgramCarouselRequest, ProgramListConfiguration } from './useProgramCarousel';
export type { SearchFilters, SectionDescriptor, SectionNavigation } from './types';
