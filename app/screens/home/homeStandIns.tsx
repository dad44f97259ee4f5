import { View } from 'react-native';

import type { SectionDescriptor, SearchFilters, SectionNavigation } from '../../components/sections';

/**
 * A plain version of a piece the home shows for a feature still being built: the mixed section. It
 * takes the properties of the feature's own component, so the feature only has to replace the import.
 */

export interface MixedSectionProps {
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  backgroundColor?: string;
  totalContentsToShow?: number;
  simplified?: boolean;
  alwaysShowTitle?: boolean;
  filters?: SearchFilters;
  randomizeRecommendations?: boolean;
}

/** One section of a list screen; here only its place. */
export function MixedSection({ sectionTypes, backgroundColor }: MixedSectionProps) {
  return <View style={{ backgroundColor, minHeight: 1 }} testID={`mixed-section-${sectionTypes.type}`} />;
}
