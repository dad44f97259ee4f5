/*
 * Shows what the person consumed as a wrapping row of rings. `mediaRings` works out each ring's
 * name, amount, unit and share from the map and the strings, and the component only draws them.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { ProgressRing } from '../widgets/ProgressRing';
import { mediaRings } from './learningMapRules';

const RING_SIZE = 90;
const RING_STROKE = 8;

/** One ring per media type: the items consumed of it, against all items consumed. */
export function LearningMapMediaConsumption() {
  const strings = useAppSelector(selectStrings);
  const map = useAppSelector(selectCurrentLearningMap);
  // The map is optional here because this hook runs before the check for a missing one. The
  // strings are a dependency as well, so a change of language rebuilds the rings.
  const rings = useMemo(() => mediaRings(strings, map?.mediaTypeWithConsumption), [strings, map]);
  // With no rings the whole block goes, so its title never stands over an empty row.
  if (!map || rings.length === 0) return null;
  const primary = theme.colors.primary;
  // A share is a fraction and the ring gets a percentage: 0.25 becomes 25. The media type is the
  // key of its entry, so each may occur only once in the list.
  return (
    <View style={styles.block} testID="learning-map-media">
      <Text style={styles.title}>{strings.MEDIA}</Text>
      <View style={styles.row}>
        {rings.map((ring) => (
          <View key={ring.mediaType} style={styles.entry} testID={`learning-map-media-${ring.mediaType}`}>
            <ProgressRing
              size={RING_SIZE}
              strokeWidth={RING_STROKE}
              progress={ring.share * 100}
              trackColor={theme.getColorWithAlpha(primary, 30)}
              testID={`learning-map-media-ring-${ring.mediaType}`}
            >
              <Text style={[styles.amount, { color: primary }]}>{ring.amount}</Text>
              <Text style={[styles.unit, { color: primary }]}>{ring.unit}</Text>
            </ProgressRing>
            <Text style={styles.name}>{ring.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * At a width of 360, three entries of 90 leave 90 to spread around them; a fifth has to wrap, and
 * `rowGap` keeps the rows apart.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 16 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.matterhorn,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 16 },
  entry: { alignItems: 'center', gap: 6 },
  amount: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, lineHeight: 22 },
  unit: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
  name: { fontFamily: theme.fonts.Exo2Medium, fontSize: 13, color: theme.colors.matterhorn },
});
