/*
 * Draws a fixed vector illustration whose colours come from the theme. The shapes are laid out on
 * a 180 by 150 grid that scales to the requested size, and the picture is hidden from screen
 * readers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../config/theme';

/** The page-not-found picture: a torn page under a magnifying glass. Drawn, so it is sharp at any density. */
export function PageNotFoundPicture({ width = 180, height = 150 }: { width?: number; height?: number }) {
  // Shared by the page's outline, its tear and its text bars; the glass uses a darker grey to
  // stand out.
  const line = theme.colors.gray200;
  // Later shapes paint over earlier ones, so the white lens must follow the page it covers. The
  // handle starts at (141, 113), 17 units right of and below the lens centre (124, 96), which is
  // about 24 away and so right on the rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 150" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={36} y={14} width={92} height={118} rx={8} fill={theme.colors.whiteSmoke} stroke={line} strokeWidth={3} />
      <Path d="M36 78 L58 70 L74 84 L92 72 L110 86 L128 76" fill="none" stroke={line} strokeWidth={3} />
      <Rect x={52} y={32} width={60} height={6} rx={3} fill={line} />
      <Rect x={52} y={48} width={44} height={6} rx={3} fill={line} />
      <Rect x={52} y={100} width={54} height={6} rx={3} fill={line} />
      <Circle cx={124} cy={96} r={24} fill={theme.colors.white} stroke={theme.colors.dimGray} strokeWidth={5} />
      <Path d="M141 113 L162 134" stroke={theme.colors.dimGray} strokeWidth={8} strokeLinecap="round" />
      <Path d="M115 87 L133 105 M133 87 L115 105" stroke={theme.colors.dimGray} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
