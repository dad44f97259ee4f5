import { FlatList, StyleSheet } from 'react-native';

import { ErrorView } from '../../components/widgets';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import type { PersonBadge } from '../../store/achievements/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { BadgeCard } from './BadgeCard';
import { useAchievementsScreen } from './useAchievementsScreen';

// Two achievements of one badge (two campaigns) are two cards: each is its own entry.
const keyOf = (entry: PersonBadge) => String(entry.id);

/** The achievements tab: one card per achievement of the signed-in person, in the service's order. */
export function AchievementsScreen({ navigation }: ScreenProps<'Achievements'>) {
  const { personBadges, showError } = useAchievementsScreen();
  const strings = useAppSelector(selectStrings);
  return (
    <FlatList
      testID="achievements-screen"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.list}
      data={personBadges}
      keyExtractor={keyOf}
      renderItem={({ item }) => <BadgeCard personBadge={item} navigation={navigation} />}
      ListEmptyComponent={
        showError ? <ErrorView message={strings.UNEXPECTED_PAGE_ERROR} testID="achievements-error" /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
});

export default AchievementsScreen;
