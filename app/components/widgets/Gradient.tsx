import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface GradientProps {
  from: string;
  to: string;
  /** Left to right, or top to bottom. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain two-colour gradient filling its box; drawn with SVG, so the browser draws it the same way. */
export function Gradient({ from, to, vertical = false, style, testID }: GradientProps) {
  // Ids from React carry characters that do not survive in `url(#…)`.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
