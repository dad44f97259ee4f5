import { useMemo } from 'react';
import { View } from 'react-native';

import { CourseCarousel, ProgramCarousel } from '../../components/sections';
import type { CourseListConfiguration, ProgramListConfiguration } from '../../components/sections';
import type { SearchFilters, SectionDescriptor, SectionNavigation } from '../../components/sections/types';
import { config } from '../../config/config';
import { getModuleIdsForRequest } from '../../services/studentService';
import { EMPTY_SECTION_LIST_CONFIGURATION } from '../../store/catalogue/listProtocol';
import { coursesRequest } from '../../store/courses/actions';
import { CoursesTypes, type CourseListRequest } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getProgramListStudentViewRequest } from '../../store/program/actions';
import { ProgramTypes, type ProgramListRequest } from '../../store/program/types';

/**
 * A plain version of the home sections' mixed section, until that feature is built: for the trainings
 * descriptor it shows the program and course rows of the section "TRAINING" (formal courses only, a
 * page at a time); any other descriptor shows nothing. It takes the feature's own properties, so the
 * screen only has to replace the import.
 */

export interface MixedSectionProps {
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  backgroundColor?: string;
  /** The content page size, and how many contents a simplified section shows. */
  totalContentsToShow: number;
  simplified?: boolean;
  alwaysShowTitle?: boolean;
  filters?: SearchFilters;
  randomizeRecommendations?: boolean;
}

const LMS_ONLY = [config.LMS_MODULE_ID];

export function MixedSection({ navigation, sectionTypes, backgroundColor }: MixedSectionProps) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId) ?? 0;
  const modules = useAppSelector((state) => state.identity.data.appOrganization?.modules);
  const moduleIds = getModuleIdsForRequest(modules, LMS_ONLY);
  const limit = config.COURSE_SECTION_PAGINATION_LIMIT;

  const programs = useMemo<ProgramListConfiguration>(() => {
    if (sectionTypes.programType !== ProgramTypes.LIST_TRAININGS_SUCCESS) return EMPTY_SECTION_LIST_CONFIGURATION;
    return {
      type: ProgramTypes.LIST_TRAININGS_SUCCESS,
      action: (request) => dispatch(getProgramListStudentViewRequest(request as ProgramListRequest)),
      requestData: {
        onlyCourseProgram: false,
        includeCourses: false,
        moduleIds,
        personId,
        section: 'TRAINING',
        pagination: {
          offset: 0,
          limit,
          doRequest: true,
          programRequestSuccessType: ProgramTypes.LIST_TRAININGS_SUCCESS,
        },
      },
    };
  }, [sectionTypes.programType, dispatch, moduleIds, personId, limit]);

  const courses = useMemo<CourseListConfiguration>(() => {
    if (sectionTypes.courseType !== CoursesTypes.LIST_TRAINING_SUCCESS) return EMPTY_SECTION_LIST_CONFIGURATION;
    return {
      type: CoursesTypes.LIST_TRAINING_SUCCESS,
      action: (request: CourseListRequest) => dispatch(coursesRequest(request)),
      requestData: {
        paginationData: { offset: 0, limit, courseRequestSuccessType: CoursesTypes.LIST_TRAINING_SUCCESS },
        personId,
        moduleIds,
        section: 'TRAINING',
      },
    };
  }, [sectionTypes.courseType, dispatch, moduleIds, personId, limit]);

  return (
    <View style={{ backgroundColor }} testID="mixed-section">
      <ProgramCarousel configuration={programs} navigation={navigation} />
      <CourseCarousel configuration={courses} navigation={navigation} />
    </View>
  );
}
