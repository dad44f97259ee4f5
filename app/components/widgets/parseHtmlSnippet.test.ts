/**
 * @jest-environment jsdom
 */
import { parseHtmlSnippet as inBrowsers } from './parseHtmlSnippet.web';

// The phones' parser, as the phone build resolves the module (lint would take both for the web file).
const { parseHtmlSnippet: onPhones } = jest.requireActual<typeof import('./parseHtmlSnippet')>('./parseHtmlSnippet');

describe('parseHtmlSnippet', () => {
  // The phone parser's tree is the expected value, so a row needs no tree written out: it passes
  // when both parsers agree. The rows cover nested and upper-case tags, entities, white space,
  // comments and content that is dropped.
  it.each([
    ['<p>Concluiu <b>5</b> itens &amp; mais</p>'],
    ['a <strong>word</strong> and <em>one</em> <i>more</i>'],
    ["<p>one<br>two</p><p><u>three</u> <a href='x'>four</a></p>"],
    ['<P>Upper <B>case</B></P>'],
    ['caf&eacute; &nbsp;&#39;quoted&#39; &lt;tag&gt;'],
    ['  lots \n of\t\tspace  '],
    ['<p>ok<script>alert("x")</script><img src="http://evil.example/x.png" onerror="alert(1)"></p>'],
    ['<style>p { color: red }</style><p>styled</p><!-- a comment -->'],
    ['<div>an <iframe src="http://evil.example/"></iframe><svg><text>drawn</text></svg>end</div>'],
    ['<ul><li>first</li><li>second</li></ul>'],
    ['<title>Badge</title>a &amp;&amp; b'],
    [''],
  ])('reads %p into the same tree in the browser as on a phone', (html) => {
    expect(inBrowsers(html)).toEqual(onPhones(html));
  });

  // Removing the script leaves two runs, "ok" and " then", with no node between them. `addText`
  // joins them to the text before, so one string, "ok then", is expected rather than two.
  it('drops what must not run, and keeps the text around it', () => {
    expect(inBrowsers('<p>ok<script>alert(1)</script> then</p>')).toEqual({
      tag: '',
      children: [{ tag: 'p', children: ['ok then'] }],
    });
  });
});
