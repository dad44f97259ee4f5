import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '../../config/theme';

interface ProgressRingProps {
  /** 0 to 100; anything outside is held at the nearer end, a value that is no number counts as 0. */
  progress: number;
  /** Across, in points. */
  size: number;
  strokeWidth?: number;
  /** The filled arc (the primary colour when not given). */
  color?: string;
  /** The ring under the arc. */
  trackColor?: string;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
  testID?: string;
}

/** The share of a dash pattern a progress fills: [arc, gap] over the whole circumference. */
export function ringDash(progress: number, circumference: number): [number, number] {
  const share = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) / 100 : 0;
  return [share * circumference, circumference];
}

/** A progress circle filled clockwise from the top, with whatever the caller puts in its middle. */
export function ProgressRing({
  progress,
  size,
  strokeWidth = 6,
  color,
  trackColor = theme.colors.whiteSmoke,
  children,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const [arc, gap] = ringDash(progress, circumference);
  const centre = size / 2;
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        {arc > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color ?? theme.colors.primary}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${arc} ${gap}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      {children !== undefined && <View style={styles.middle}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
