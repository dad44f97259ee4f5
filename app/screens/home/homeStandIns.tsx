import { View } from 'react-native';

import type { SectionDescriptor, SearchFilters, SectionNavigation } from '../../components/sections';
import { AchievementsTypes } from '../../store/achievements/types';

/**
 * Plain versions of the pieces the home shows for features still being built: the mixed section
 * and the two achievement watchers. Each takes the properties of the feature's own component, so
 * the feature only has to replace the import.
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

export interface AchievementGrantedNotifierProps {
  personId: number | undefined;
  navigation: unknown;
}

/** Shows a granted achievement's notice; invisible. */
export function AchievementGrantedNotifier(_props: AchievementGrantedNotifierProps) {
  return null;
}

/** Opens the achievements introduction once; invisible. */
export function AchievementsIntroTrigger() {
  return null;
}

/** Asks the person's achievements again. */
export const listAchievementsRequest = (personId: number | undefined) =>
  ({ type: AchievementsTypes.LIST_ACHIEVEMENTS_REQUEST, payload: personId }) as const;
