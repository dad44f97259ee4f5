/*
 * Draws progress as a coloured fill inside a paler track, with the same two numbers passed to
 * `progressValue` for the props beside the progressbar role.
 */
import { StyleSheet, View } from 'react-native';

import { progressValue } from '../../components/widgets/progressValue';
import { theme } from '../../config/theme';

interface ProgressLineProps {
  current: number;
  max: number;
}

/** A thin bar across the width, filled to `current` of `max`. */
export function ProgressLine({ current, max }: ProgressLineProps) {
  // A `max` of 0 gives an empty bar instead of a division by zero, and the clamp keeps the fill
  // inside the track: 3 of 4 is 75%, 5 of 4 is 100%.
  const fraction = max > 0 ? Math.min(1, Math.max(0, current / max)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      {...progressValue(current, max)}
      style={[styles.track, { backgroundColor: theme.getBrighterColorVariation(theme.colors.primary) }]}
      testID="progress-line"
    >
      <View
        style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: theme.colors.primary }]}
        testID="progress-line-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  fill: { height: '100%' },
});
