import { useCallback } from 'react';
import { View } from 'react-native';

import {
  LearningMapCard,
  LearningMapHistoryChart,
  LearningMapMediaConsumption,
  LearningMapWeeklyGoal,
  MostViewedCategories,
} from '../../components/learningMap';
import { navigate as routes } from '../../config/config';
import type { ScreenNavigation } from '../../navigation/screenProps';

interface ProfileLearningMapWidgetsProps {
  /** The profile's navigation: the map card opens "LearningMap", a word of the cloud its category. */
  navigation: ScreenNavigation<'Settings'>;
}

/** The profile's learning map (Portuguese): its card, the weekly goal, the history, the word cloud and the media use. */
export function ProfileLearningMapWidgets({ navigation }: ProfileLearningMapWidgetsProps) {
  const openLearningMap = useCallback(() => navigation.navigate(routes.LEARNING_MAP), [navigation]);
  return (
    <View testID="profile-learning-map">
      <LearningMapCard onPress={openLearningMap} />
      <LearningMapWeeklyGoal />
      <LearningMapHistoryChart />
      <MostViewedCategories navigation={navigation} />
      <LearningMapMediaConsumption />
    </View>
  );
}
