import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface SeeMoreTextProps {
  numberOfLines: number;
  fullText?: string | null;
  style?: StyleProp<TextStyle>;
  onClick?: () => void;
}

const LINE_HEIGHT = 24;

/**
 * How many characters the collapsed text keeps: all of them when the text fits in `numberOfLines`,
 * else those of the first lines less room for the ellipsis and the link. Never below 0 (a last line
 * shorter than the two texts), and 0 until the lines are measured.
 */
export function seeMoreCutLength(
  lineLengths: readonly number[] | null,
  numberOfLines: number,
  readMore: string,
  ellipsis: string,
): number {
  if (!lineLengths) return 0;
  const sum = (lengths: readonly number[]) => lengths.reduce((total, length) => total + length, 0);
  if (lineLengths.length <= numberOfLines) return sum(lineLengths);
  const kept = sum(lineLengths.slice(0, Math.max(0, numberOfLines))) - readMore.length - ellipsis.length;
  return Math.max(0, kept);
}

/**
 * A browser reports no text lines, only the height: the line count comes from it and the characters are
 * shared evenly among the lines, which is near enough for where the link goes.
 */
export function evenLineLengths(textLength: number, lineCount: number): number[] {
  const count = Math.max(1, lineCount);
  const base = Math.floor(textLength / count);
  return Array.from({ length: count }, (_, index) => base + (index < textLength % count ? 1 : 0));
}

/** A text cut to a number of lines, with an inline read-more link and a read-less link when opened. */
export function SeeMoreText({ numberOfLines, fullText, style, onClick }: SeeMoreTextProps) {
  const strings = useAppSelector(selectStrings);
  const [lineLengths, setLineLengths] = useState<number[] | null>(null);
  const [expanded, setExpanded] = useState(false);
  if (!fullText) return null;

  const textStyle = [styles.text, { color: theme.colors.dimGray }, style];
  const linkStyle = [styles.link, { color: theme.colors.primary }];
  const cut = seeMoreCutLength(lineLengths, numberOfLines, strings.READ_MORE, strings.ELLIPSIS);
  const longer = fullText.length > cut;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLineLengths(event.nativeEvent.lines.map((line) => line.text.length));
  const onLayout = (event: LayoutChangeEvent) => {
    const lineHeight = StyleSheet.flatten(textStyle).lineHeight || LINE_HEIGHT;
    setLineLengths(evenLineLengths(fullText.length, Math.round(event.nativeEvent.layout.height / lineHeight)));
  };
  const toggle = () => {
    setExpanded(!expanded);
    onClick?.();
  };

  return (
    <View>
      {/* The whole text, laid out unseen at the widget's width, to count its lines. */}
      <Text
        style={[textStyle, styles.measure]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        onLayout={Platform.OS === 'web' ? onLayout : undefined}
      >
        {fullText}
      </Text>
      {expanded ? (
        <Text style={textStyle}>
          {fullText}
          {longer ? (
            <Text accessibilityRole="link" style={linkStyle} onPress={toggle}>
              {strings.READ_LESS}
            </Text>
          ) : null}
        </Text>
      ) : (
        <Text style={textStyle}>
          {fullText.slice(0, cut)}
          {cut !== fullText.length ? strings.ELLIPSIS : null}
          {longer ? (
            <Text accessibilityRole="link" style={linkStyle} onPress={toggle}>
              {strings.READ_MORE}
            </Text>
          ) : null}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, lineHeight: LINE_HEIGHT },
  link: { fontFamily: theme.fonts.Exo2Medium, fontSize: 16 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
