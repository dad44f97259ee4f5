import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface MarkedSegment {
  text: string;
  bold: boolean;
}

const TAG = /<(\/?)b>/g;

/**
 * Splits a table text on its `<b>`…`</b>` marks. Only bold exists in the tables; an
 * unclosed `<b>` bolds the rest of the text and a stray `</b>` is dropped.
 */
export function parseBoldMarkup(marked: string): MarkedSegment[] {
  const segments: MarkedSegment[] = [];
  let bold = false;
  let last = 0;
  const push = (text: string) => {
    if (text === '') return;
    const previous = segments[segments.length - 1];
    if (previous && previous.bold === bold) previous.text += text;
    else segments.push({ text, bold });
  };
  for (const match of marked.matchAll(TAG)) {
    push(marked.slice(last, match.index));
    bold = match[1] !== '/';
    last = match.index + match[0].length;
  }
  push(marked.slice(last));
  return segments;
}

interface MarkedTextProps extends TextProps {
  text: string;
  boldStyle?: StyleProp<TextStyle>;
}

const defaultBold: TextStyle = { fontWeight: 'bold' };

/** Draws a marked-up table text as one Text with bold spans. */
export function MarkedText({ text, boldStyle, ...textProps }: MarkedTextProps) {
  return (
    <Text {...textProps}>
      {parseBoldMarkup(text).map((segment, index) =>
        segment.bold ? (
          <Text key={index} style={[defaultBold, boldStyle]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
