/*
 * Draws a score as an animated ring with the number over it. The score is clamped to a share
 * between 0 and 1, an effect animates one value towards that share, and the value is interpolated
 * into the dash offset of the coloured circle, which lies on a pale full one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getColorVariation, getColorWithAlpha, theme } from '../../config/theme';

interface ResultCircleProps {
  /** The score, 0 to 100. */
  percent: number;
  hasPassed: boolean;
}

const SIZE = 140;
const RING = 10;
/**
 * The stroke is centred on the path, so half of it lies outside: 65 plus 5 reaches exactly 70, the
 * edge of the 140 box, and nothing is cut off.
 */
const RADIUS = (SIZE - RING) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 1000;

/**
 * Created once at module level; a new component type on each render would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The score as a ring that fills from the top, green for a pass and red otherwise, the number in its middle. */
export function ResultCircle({ percent, hasPassed }: ResultCircleProps) {
  // The lazy initializer creates the value once per mount, so it survives re-renders.
  const [filled] = useState(() => new Animated.Value(0));
  // 70 gives 0.7, 130 gives 1, and a negative or non-finite number gives 0.
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;

  // A changed share stops the running animation and continues from where the ring stands. The
  // native driver is off because it cannot animate the dash offset.
  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: share,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, share]);

  const ring = getColorVariation(hasPassed ? theme.colors.darkGreen : theme.colors.fireBrick);
  // The single dash is as long as the whole circle, about 408.4, and the offset hides its rest: a
  // share of 0.7 ends at an offset of about 122.5, leaving 70 percent visible.
  return (
    <View style={styles.circle} testID="result-circle">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={getColorWithAlpha(ring, 0.3)}
          strokeWidth={RING}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ring}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={filled.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] })}
          strokeLinecap="round"
          // From the top, clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 32, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
});
