/*
 * Runs a looping opacity animation over a row of round dots. One Animated.Value per dot is created
 * on first render and kept in state; the effect drives those values, and the render only binds
 * them to opacity, so the animation advances without re-rendering the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';

interface AnimatedDotsProps {
  /** The dots' colour; a grey by default. */
  color?: string;
  /** Each dot's diameter. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DOTS = 3;
const STEP_MS = 300;
const LOWEST = 0.3;

/** Three dots that brighten one after the other, over and over: typing or loading under way. */
export function AnimatedDots({
  color = theme.colors.nobel,
  size = 8,
  style,
  testID,
  accessibilityLabel,
}: AnimatedDotsProps) {
  // The lazy initialiser builds the values once. New values on each render would change the
  // effect's dependency and restart the loop.
  const [levels] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(LOWEST)));
  useEffect(() => {
    // The web has no native animation driver, so it is requested only on the other platforms.
    const native = Platform.OS !== 'web';
    const pulse = (level: Animated.Value) =>
      Animated.sequence([
        Animated.timing(level, { toValue: 1, duration: STEP_MS, easing: Easing.ease, useNativeDriver: native }),
        Animated.timing(level, { toValue: LOWEST, duration: STEP_MS, easing: Easing.ease, useNativeDriver: native }),
      ]);
    // Starts are 150 ms apart and each pulse lasts 600 ms, so three dots start at 0, 150 and 300
    // and one round ends at 900 ms.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, levels.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [levels]);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'progressbar' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {levels.map((level, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            opacity: level,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
