import { memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../config/theme';
import type { HtmlNode } from './htmlTree';
import { parseHtmlSnippet } from './parseHtmlSnippet';

const BLOCKS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TAG_STYLES: Readonly<Record<string, TextStyle>> = theme.htmlParserTagStyles;

function hasText(node: HtmlNode | string): boolean {
  return typeof node === 'string' ? node.trim() !== '' : node.children.some(hasText);
}

function drawChildren(node: HtmlNode, path: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let blockBefore = false;
  node.children.forEach((child, index) => {
    if (typeof child === 'string') {
      drawn.push(child);
      return;
    }
    if (child.tag === 'br') {
      drawn.push('\n');
      return;
    }
    if (child.tag === 'img' || !hasText(child)) return;
    const block = BLOCKS.has(child.tag);
    // Blocks stand on lines of their own.
    if (block && drawn.length > 0) drawn.push(blockBefore ? '\n\n' : '\n');
    const key = `${path}.${index}`;
    drawn.push(
      <Text key={key} style={TAG_STYLES[child.tag]}>
        {drawChildren(child, key)}
      </Text>,
    );
    blockBefore = block;
  });
  return drawn;
}

interface HtmlSnippetProps {
  html: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A short HTML text (a badge's description, a pop-up's title) drawn as nested native texts: the
 * styled tags get their style, any other tag is drawn as its text, entities are decoded. No script of
 * it runs: a script or style is dropped with its content, a picture is dropped, and no address in
 * the snippet is fetched.
 */
export const HtmlSnippet = memo(function HtmlSnippet({ html, style, testID }: HtmlSnippetProps) {
  const children = useMemo(() => (html ? drawChildren(parseHtmlSnippet(html), 'h') : []), [html]);
  if (children.length === 0) return null;
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
});
