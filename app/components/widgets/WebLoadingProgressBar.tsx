import { Platform, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { progressValue } from './progressValue';

interface WebLoadingProgressBarProps {
  /** 0 to 1. */
  progress: number;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The page-loading bar along the bottom edge of its container. iOS always shows its progress view
 * (white track); elsewhere the bar shows only once loading has begun.
 */
export function WebLoadingProgressBar({ progress }: WebLoadingProgressBarProps) {
  const ios = Platform.OS === 'ios';
  if (!ios && !(progress > 0)) return null;
  const filled = clamp(progress);
  return (
    <View
      testID="web-loading-progress"
      accessibilityRole="progressbar"
      {...progressValue(Math.round(filled * 100), 100)}
      style={[styles.track, { backgroundColor: ios ? theme.colors.white : theme.colors.transparent }]}
    >
      <View
        testID="web-loading-progress-fill"
        style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: theme.colors.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 3, overflow: 'hidden' },
  fill: { height: '100%' },
});
