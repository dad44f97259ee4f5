import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { progressValue } from './progressValue';

interface ProgressBarProps {
  /** 0 to 1; anything else is drawn empty or full. */
  progress: number;
  width: number;
  height?: number;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A bar of fixed width filled to a fraction in the primary colour. */
export function ProgressBar({ progress, width, height = 4 }: ProgressBarProps) {
  const filled = clamp(progress);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      {...progressValue(Math.round(filled * 100), 100)}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: theme.colors.mercury }]}
    >
      <View style={[styles.fill, { width: filled * width, backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
