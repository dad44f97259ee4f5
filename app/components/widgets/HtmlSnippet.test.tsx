/*
 * Checks how HtmlSnippet turns HTML strings into nested native texts: content, styles, line
 * breaks, and what is dropped. The helpers read the rendered tree in two ways, one entry per Text
 * element or as a single flattened string, so a test can assert either the nesting or the reading
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HtmlSnippet } from './HtmlSnippet';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

/** The drawn texts, one entry per nested Text, in order. */
function texts(): string[] {
  // A child that is not a string becomes a dot, so each entry shows where a nested Text sits
  // without repeating its content.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) =>
      (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
        .map((child: unknown) => (typeof child === 'string' ? child : '·'))
        .join(''),
    );
}

/** The text a reader gets, line breaks kept. */
function plainText(children: unknown): string {
  // Walks the element's children recursively; null, numbers and other values without props add
  // nothing.
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(plainText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return plainText((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

describe('HtmlSnippet', () => {
  it('draws one paragraph with its bold number and the entity decoded', () => {
    render(<HtmlSnippet testID="snippet" html="<p>Concluiu <b>5</b> itens &amp; mais</p>" />);
    expect(screen.getByTestId('snippet')).toHaveTextContent('Concluiu 5 itens & mais');
    // The outer Text holds only the paragraph, the paragraph holds the bold element between two
    // strings, and the bold element holds 5.
    expect(texts()).toEqual(['·', 'Concluiu · itens & mais', '5']);
    expect(styleOf('5')).toMatchObject({ fontWeight: 'bold' });
  });

  it.each([
    ['strong', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
  ])('styles <%s>', (tag, style) => {
    render(<HtmlSnippet html={`a <${tag}>word</${tag}>`} />);
    expect(styleOf('word')).toMatchObject(style);
  });

  it('draws a tag it does not know as its text, and a line break and paragraphs on their own lines', () => {
    render(<HtmlSnippet testID="snippet" html="<p>one<br>two</p><p><u>three</u> <a href='x'>four</a></p>" />);
    // The br gives one line break; two neighbouring blocks are parted by two.
    expect(plainText(screen.getByTestId('snippet').props.children)).toBe('one\ntwo\n\nthree four');
  });

  it('drops a script with its content and a picture, and asks for nothing', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    render(
      <HtmlSnippet
        testID="snippet"
        html={'<p>ok<script>alert("x")</script><img src="http://evil.example/x.png" onerror="alert(1)"></p>'}
      />,
    );
    expect(screen.getByTestId('snippet')).toHaveTextContent('ok');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The first two inputs are falsy and never parsed; the third has a picture but no text, which
  // leaves no children to draw.
  it.each([[''], [undefined], ['<img src="x.png">']])('draws nothing for %p', (html) => {
    render(<HtmlSnippet testID="snippet" html={html} />);
    expect(screen.queryByTestId('snippet')).toBeNull();
  });
});
