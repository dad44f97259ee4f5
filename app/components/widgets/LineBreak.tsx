/*
 * Renders one stateless View sized by its props; with no marginVertical given, the divider adds no
 * space above or below itself.
 */
import { View } from 'react-native';

import { theme } from '../../config/theme';

interface LineBreakProps {
  marginVertical?: number;
  /** 1 when 0 or missing. */
  height?: number;
}

/** A full-width divider. */
export function LineBreak({ marginVertical, height }: LineBreakProps) {
  return (
    <View
      testID="line-break"
      style={{ width: '100%', height: height || 1, marginVertical, backgroundColor: theme.colors.mercury }}
    />
  );
}
