import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';
import { Gradient } from '../widgets/Gradient';

/** The pieces the cards share: sizes, the tag, the picture under its gradient, the rating and the bar. */

/** Course cards (lists and formal courses) are all this size, so rows can place them without measuring. */
export const COURSE_CARD_WIDTH = 170;
export const COURSE_CARD_HEIGHT = 213;
/** Opacity of whatever a card draws dimmed. */
export const DIMMED = 0.4;
export const BAR_HEIGHT = 5;

const SHADE = 'rgba(0,0,0,0.6)';
const CLEAR = 'rgba(0,0,0,0)';

interface CardTagProps {
  label: string;
  /** The tag's border and background; the primary colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CardTag({ label, color, style }: CardTagProps) {
  const tint = color ?? theme.colors.primary;
  return (
    <View style={[styles.tag, { borderColor: tint, backgroundColor: tint }, style]}>
      <Text style={styles.tagText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface CardPictureProps {
  /** An address, or a bundled picture. */
  source: string | ImageSourcePropType;
  width: number | `${number}%`;
  height: number;
  /** Where the shade sits: over the top (a course) or rising from the bottom edge (a program). */
  shade: 'top' | 'bottom';
  shadeHeight: number;
  /** Drawn over the picture (status labels, the heart). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A grey copy under the picture, which is drawn at 40 %. */
  greyed?: boolean;
  testID?: string;
}

/** A picture at a fixed size under a dark shade, with what the card draws over it. */
export const CardPicture = memo(function CardPicture({
  source,
  width,
  height,
  shade,
  shadeHeight,
  children,
  style,
  greyed = false,
  testID = 'card-picture',
}: CardPictureProps) {
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[{ width, height }, styles.picture, style]}>
      {greyed && (
        <Image
          source={image}
          style={[StyleSheet.absoluteFill, { tintColor: theme.colors.silver }]}
          resizeMode="cover"
        />
      )}
      <Image
        testID={testID}
        source={image}
        style={[StyleSheet.absoluteFill, greyed && { opacity: DIMMED }]}
        resizeMode="cover"
      />
      <Gradient
        vertical
        from={shade === 'top' ? SHADE : CLEAR}
        to={shade === 'top' ? CLEAR : SHADE}
        style={[styles.shade, shade === 'top' ? { top: 0 } : { bottom: 0 }, { height: shadeHeight }]}
      />
      {children}
    </View>
  );
});

interface RatingLabelProps {
  text: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A star and the rating text. */
export function RatingLabel({ text, color = theme.colors.matterhorn, style }: RatingLabelProps) {
  return (
    <View style={styles.rating}>
      <Icon name={config.icons.STAR} size={12} color={color} />
      <Text style={[styles.footerText, { color }, style]}>{text}</Text>
    </View>
  );
}

interface CardBarProps {
  /** The filled share in percent (a number, or a text such as "45%"); nothing is filled when absent. */
  percent?: number | string;
  trackColor: string;
  fillColor?: string;
}

function widthOf(percent: number | string | undefined): `${number}%` {
  const value = typeof percent === 'number' ? percent : parseFloat(percent ?? '0');
  return `${Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0}%`;
}

/** The 5-point bar under a card: a track, filled from the left. */
export function CardBar({ percent, trackColor, fillColor }: CardBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: trackColor }]} testID="card-bar">
      {fillColor !== undefined && (
        <View style={[styles.fill, { width: widthOf(percent), backgroundColor: fillColor }]} testID="card-bar-fill" />
      )}
    </View>
  );
}

/** The track of the bars: the primary colour at 30 %. */
export function primaryTrack(): string {
  return theme.getColorWithAlpha(theme.colors.primary, 30);
}

export const cardText = StyleSheet.create({
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, lineHeight: 18, color: theme.colors.mineShaft },
  author: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.doveGray },
  footer: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.matterhorn },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.white },
  notice: { fontFamily: theme.fonts.Exo2Regular, fontSize: 11, color: theme.colors.dimGray },
});

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 11, color: theme.colors.white },
  picture: { overflow: 'hidden', backgroundColor: theme.colors.whiteSmoke },
  shade: { position: 'absolute', left: 0, right: 0 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  footerText: cardText.footer,
  bar: { width: '100%', height: BAR_HEIGHT, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT },
});
