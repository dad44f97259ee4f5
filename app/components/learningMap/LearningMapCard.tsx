/*
 * Shows one of three things from the learning map store: nothing while it is loading, a titled
 * card with an edit button when there is a map, or a pressable invitation when the person is known
 * to have none. The edit button and the invitation share the same `onPress`. The store's map and
 * error pass through `noMapFlag` at each change, and the result is kept in the component's state,
 * because a later error without a status must not undo what an earlier reply settled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ApiFailure } from '../../services/api';
import { getFormattedDate } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import type { LearningMapRecord } from '../../store/learningMap/types';
import { selectStrings } from '../../store/locale/selectors';
import { EditButton } from '../buttons/EditButton';
import { Icon } from '../icons/Icon';

interface LearningMapCardProps {
  /** Opens the editing screen. */
  onPress: () => void;
}

const LAST_UPDATE_PATTERN = 'dd/MM/yyyy HH:mm';

/**
 * Whether the person has no map: a reply's status decides (464 says so); a failure without a reply
 * leaves what was known.
 */
export function noMapFlag(known: boolean, map: LearningMapRecord | undefined, error: ApiFailure | undefined): boolean {
  // A map in hand returns the old flag instead of clearing it. The card tests the map before the
  // flag, so a true left from earlier has no effect until the map goes away again.
  if (map !== undefined || error?.status === undefined) return known;
  // Any other status turns the flag off: a 464 followed by a 500 gives true, then false, and the
  // invitation disappears.
  return error.status === config.statusCode.ENTITY_NOT_FOUND;
}

/** The way into the editing screen: the map's title and last change, or the invitation to make one. */
export function LearningMapCard({ onPress }: LearningMapCardProps) {
  const strings = useAppSelector(selectStrings);
  const map = useAppSelector(selectCurrentLearningMap);
  const loading = useAppSelector((state) => state.learningMap.loading);
  const error = useAppSelector((state) => state.learningMap.error);
  // The flag follows the map and the error as they change, and stays set while the card lives.
  const [seen, setSeen] = useState(() => ({ map, error, noMap: noMapFlag(false, map, error) }));
  let noMap = seen.noMap;
  // State is set while rendering, so React renders again at once instead of first showing a stale
  // card. The comparison is by reference, and `setSeen` stores the very values just compared, so
  // the next pass finds them equal and the loop ends.
  if (seen.map !== map || seen.error !== error) {
    noMap = noMapFlag(seen.noMap, map, error);
    setSeen({ map, error, noMap });
  }

  // Comes after the hooks, which must run in the same order on each render, and after the flag's
  // update, so a change that arrives during loading is still recorded.
  if (loading) return null;
  if (map) {
    return (
      <View style={styles.mapCard} testID="learning-map-card">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{strings.BOT_LEARNING_ROADMAP_TITLE}</Text>
          <EditButton onPress={onPress} testID="learning-map-edit" />
        </View>
        {map.updatedOn ? (
          <Text style={styles.updated}>
            {`${strings.LAST_UPDATE}${getFormattedDate(map.updatedOn, LAST_UPDATE_PATTERN, strings._LANGUAGE)}`}
          </Text>
        ) : null}
      </View>
    );
  }
  // Reached before any reply has settled the matter, or after a failure that says nothing about a
  // map; inviting then could offer a new map to someone who has one.
  if (!noMap) return null;
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.creation, { borderColor: theme.getColorWithAlpha(primary, 30) }]}
      testID="learning-map-creation"
    >
      <View style={[styles.badge, { backgroundColor: primary }]}>
        <Icon name={config.icons.SHOW_CHART} size={22} color={theme.colors.white} />
      </View>
      <View style={styles.creationTexts}>
        <Text style={styles.creationTitle}>{strings.LEARNING_MAP_CREATION}</Text>
        <Text style={styles.creationLine}>{strings.CUSTOMIZE_YOUR_WEEKLY_STUDY_GOAL}</Text>
      </View>
      <Icon name={config.icons.NAVIGATE_NEXT} size={28} color={primary} />
    </Pressable>
  );
}

/**
 * `creationTexts` takes the width left between the badge and the arrow, which keeps the arrow at
 * the card's end.
 */
const styles = StyleSheet.create({
  mapCard: { paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 18, color: theme.colors.matterhorn },
  updated: { marginTop: 4, fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.dimGray },
  creation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: theme.colors.white,
    gap: 12,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  creationTexts: { flex: 1 },
  creationTitle: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15, color: theme.colors.matterhorn },
  creationLine: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.dimGray },
});
