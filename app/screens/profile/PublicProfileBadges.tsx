/*
 * Reads the badges granted to one person and lays them out in a horizontal row with page dots. The
 * number of badges goes into the paging hook, whose viewability settings are given to the list;
 * what the list reports as visible comes back as the current dot. Without badges nothing is
 * rendered.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { usePageDots } from '../../components/sections/pageDots';
import { PaginationDots } from '../../components/widgets';
import type { PersonBadge } from '../../config/badges';
import { theme } from '../../config/theme';
import { useGet } from '../../hooks/useGet';
import {
  achievementTypeOf,
  achievementsAddress,
  badgeThumbUri,
  currentTranslation,
} from '../../store/achievements/rules';
import { personBadgeList } from '../../store/achievements/schemas';
import { useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage } from '../../store/locale/selectors';

interface PublicProfileBadgesProps {
  personId: number;
}

const PICTURE = 85;
/**
 * Kept outside the component so that each render passes the same object and a comparison by
 * reference sees no change.
 */
const READ_OPTIONS = { schema: personBadgeList };
const keyOf = (entry: PersonBadge) => String(entry.badge.id);

/** The badges and tokens granted to the person shown, in a row paged by what fits on the screen. */
export function PublicProfileBadges({ personId }: PublicProfileBadgesProps) {
  const language = useAppSelector(selectInterfaceLanguage);
  // The address contains the person's id, so another person means another read.
  const { data } = useGet(achievementsAddress(personId, 'granted'), READ_OPTIONS);
  // Until data is there the list counts as empty, and the component stays hidden.
  const badges = data ?? [];
  const { viewabilityConfig, onViewableItemsChanged, dots, pageCount } = usePageDots(badges.length, 'badges');

  // Renewed only when the language changes, so other renders do not hand the list a new function.
  // A badge without a usable translation keeps its picture and kind and shows an empty name.
  const renderBadge: ListRenderItem<PersonBadge> = useCallback(
    ({ item }) => (
      <View style={styles.badge} testID={`public-badge-${item.badge.id}`}>
        <Image source={{ uri: badgeThumbUri(item) }} style={styles.picture} />
        <Text style={[styles.kind, { color: theme.colors.dimGray }]}>{achievementTypeOf(item.badge)}</Text>
        <Text numberOfLines={2} style={[styles.name, { color: theme.colors.matterhorn }]}>
          {currentTranslation(item.badge, language)?.name ?? ''}
        </Text>
      </View>
    ),
    [language],
  );

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (badges.length === 0) return null;
  return (
    <View testID="public-profile-badges">
      <FlatList
        horizontal
        data={badges}
        keyExtractor={keyOf}
        renderItem={renderBadge}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={(pageCount ?? 0) > 1}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.row}
      />
      {dots ? (
        <PaginationDots
          curPage={dots.current}
          maxPage={dots.count}
          activeDotColor={theme.colors.primary}
          containerWidth={70}
        />
      ) : null}
    </View>
  );
}

/**
 * A badge is 85 + 24 = 109 wide and takes 117 with its side margins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  badge: { width: PICTURE + 24, alignItems: 'center', marginHorizontal: 4 },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  kind: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, marginTop: 6 },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 13, textAlign: 'center' },
});
