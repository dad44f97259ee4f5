import type { ScreenNavigation } from '../../navigation/screenProps';

export interface ProfileLearningMapWidgetsProps {
  /** The profile's navigation: the map card opens "LearningMap", a word of the cloud its category. */
  navigation: ScreenNavigation<'Settings'>;
}

/**
 * Stand-in: where the profile shows the learning map (its card, the weekly goal, the history chart,
 * the word cloud of the most viewed categories and the media use) in Portuguese. It draws nothing
 * until those widgets are built.
 */
export function ProfileLearningMapWidgets(_props: ProfileLearningMapWidgetsProps) {
  return null;
}
