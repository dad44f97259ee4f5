/*
 * Draws the checklist and clock as vector shapes on a fixed 120 by 90 canvas, so a caller changes
 * only the width and every coordinate stays as it is.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../config/theme';

/** The essentials picture (img_ilustra_essenciais): a checklist with a clock. Drawn, so it scales to fit. */
export function EssentialsPicture({ width = 120 }: { width?: number }) {
  // Keeps the canvas's 4:3 shape: a width of 120 gives 90, and 160 gives 120.
  const height = (width * 90) / 120;
  // The clip, ticks and clock rim take the theme's primary colour. Shapes paint in order, so the
  // clock, which reaches left to x = 88 - 22 = 66, covers the edge of the sheet ending at 18 + 58
  // = 76.
  const primary = theme.colors.primary;
  return (
    <View testID="img_ilustra_essenciais">
      <Svg
        width={width}
        height={height}
        viewBox="0 0 120 90"
        preserveAspectRatio="xMidYMid meet"
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <Rect
          x={18}
          y={8}
          width={58}
          height={74}
          rx={6}
          fill={theme.colors.white}
          stroke={theme.colors.gray200}
          strokeWidth={3}
        />
        <Rect x={36} y={3} width={22} height={10} rx={3} fill={primary} />
        {[26, 44, 62].map((y) => (
          <Path key={y} d={`M28 ${y} l4 4 l7 -8`} fill="none" stroke={primary} strokeWidth={3} strokeLinecap="round" />
        ))}
        {[26, 44, 62].map((y) => (
          <Rect key={`line-${y}`} x={44} y={y - 2} width={24} height={5} rx={2.5} fill={theme.colors.gray200} />
        ))}
        <Circle cx={88} cy={58} r={22} fill={theme.colors.white} stroke={primary} strokeWidth={4} />
        <Path
          d="M88 44 L88 58 L98 64"
          fill="none"
          stroke={theme.colors.mineShaft}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
