export { CourseCarousel, type CourseCarouselProps } from './CourseCarousel';
export { ProgramCarousel, type ProgramCarouselProps } from './ProgramCarousel';
export { SectionContentList, type SectionContentListProps } from './SectionContentList';
export { ViewMoreContent, type ViewMoreContentProps } from './ViewMoreContent';
export type { CourseListConfiguration } from './useCourseCarousel';
export type { ContentListConfiguration } from './useSectionContentList';
export type { ProgramCarouselRequest, ProgramListConfiguration } from './useProgramCarousel';
export type { SearchFilters, SectionDescriptor, SectionNavigation } from './types';
export { MixedSection, type MixedSectionProps } from './MixedSection';
export { EssentialScreen } from './EssentialScreen';
export {
  buildContentConfiguration,
  buildCourseConfiguration,
  buildProgramConfiguration,
  CONTENT_CONFIGURATIONS,
  COURSE_CONFIGURATIONS,
  PROGRAM_CONFIGURATIONS,
  SECTION_TOTAL_LISTS,
  sectionTotalListsOf,
  type SectionCategory,
  type SectionConfigurationInputs,
  type SectionModules,
} from './sectionConfigurations';
export { withNestedNavigate } from './sectionNavigation';
export { CategoriesCarousel, CATEGORY_SECTION, type CategoriesCarouselProps } from './CategoriesCarousel';
export { CategoryButton, type CategoryButtonProps } from './CategoryButton';
export { SectionRenderScope, useSectionRenderCount } from './sectionRenders';
