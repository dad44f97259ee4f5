/*
 * Turns one entry of the achievements list into a tappable card. The texts and picture it derives
 * for drawing are also what it hands to the detail screen, so both show the same values without
 * working them out twice.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigate as routes } from '../../config/config';
import type { BadgeDetail } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { achievementTypeOf, badgeThumbUri, currentTranslation, isGranted } from '../../store/achievements/rules';
import type { PersonBadge } from '../../store/achievements/types';
import { useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage } from '../../store/locale/selectors';

interface BadgeCardProps {
  personBadge: PersonBadge;
  /**
   * Narrowed to `navigate`, the one navigation call the card makes.
   */
  navigation: Pick<ScreenNavigation<'Achievements'>, 'navigate'>;
}

/** One achievement of the tab: its picture, what it is and its name; a tap opens its detail. */
export const BadgeCard = memo(function BadgeCard({ personBadge, navigation }: BadgeCardProps) {
  // Read from the store and not passed as a prop, so a language change redraws the card even
  // though `memo` skips renders with unchanged props.
  const language = useAppSelector(selectInterfaceLanguage);
  const { badge, progress } = personBadge;
  const translation = useMemo(() => currentTranslation(badge, language), [badge, language]);
  const granted = isGranted(progress);
  const achievementType = achievementTypeOf(badge);
  const badgeImg = badgeThumbUri(personBadge);
  // A badge may have no translation. The label is then trimmed, so that "Token " is announced as
  // "Token".
  const name = translation?.name ?? '';

  // The detail is a snapshot taken at the tap: later changes to the list do not reach a detail
  // page already open.
  const open = () => {
    // Passes the whole translation and not just `name`, because the detail page shows its
    // description too.
    const badgeDetail: BadgeDetail = { achievementType, currentBadgeTranslation: translation, badgeImg, personBadge };
    navigation.navigate(routes.ACHIEVEMENT_DETAIL, { badgeDetail });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${achievementType} ${name}`.trim()}
      onPress={open}
      style={styles.card}
      testID={`badge-card-${personBadge.id}`}
    >
      <Image source={{ uri: badgeImg }} style={styles.picture} resizeMode="contain" testID="badge-card-picture" />
      <Text style={[styles.type, { color: theme.colors.suvaGrey }]}>{achievementType}</Text>
      <Text style={[styles.name, { color: granted ? theme.colors.black : theme.colors.suvaGrey }]}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  picture: { width: 96, height: 96 },
  type: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 8 },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, textAlign: 'center' },
});
