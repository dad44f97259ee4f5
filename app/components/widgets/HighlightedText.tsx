import { Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../config/theme';
import type { MarkedSegment } from '../../i18n/MarkedText';

interface HighlightedTextProps {
  highlightedWords: readonly string[];
  textToFormat: string;
  style?: StyleProp<TextStyle>;
  /** `theme.fonts.Exo2SemiBold` for a semi-bold highlight; anything else is bold. */
  fontWeight?: string;
}

const MARK = '<b>';

/**
 * Each word is wrapped in marks wherever it occurs (exact case, also inside longer or earlier-marked
 * words); the text is then cut at every mark and the pieces that are one of the words are bold. Marks
 * already in the text cut it too and are not shown. Empty words mark nothing.
 */
export function highlightSegments(highlightedWords: readonly string[], textToFormat: string): MarkedSegment[] {
  const words = highlightedWords.filter((word) => word !== '');
  let marked = '';
  for (const word of words) {
    marked = (marked || textToFormat).split(word).join(`${MARK}${word}${MARK}`);
  }
  return (marked || textToFormat)
    .split(MARK)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, bold: words.includes(piece) }));
}

/** A text with the chosen words in bold. */
export function HighlightedText({ highlightedWords, textToFormat, style, fontWeight }: HighlightedTextProps) {
  const semiBold = fontWeight === theme.fonts.Exo2SemiBold;
  // The weight is set too, so the highlight shows where the Exo 2 faces are not installed.
  const bold: TextStyle = semiBold
    ? { fontFamily: theme.fonts.Exo2SemiBold, fontWeight: '600' }
    : { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold' };
  return (
    <Text style={style}>
      {highlightSegments(highlightedWords, textToFormat).map((segment, index) =>
        segment.bold ? (
          <Text key={index} style={bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
