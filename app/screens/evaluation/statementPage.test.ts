/*
 * Checks the statement page as finished text: the tests build it with `statementPage` and pull the
 * policy or the body back out by pattern, so no web view runs. Two fixed root addresses and one
 * description serve most cases. The rest cover the policy's exact directives, the rewriting of
 * meta tags, and the bounds on a height reported by the page.
 */
import { createHash } from 'node:crypto';

import { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH, readContentHeight, statementPage, statementPolicy } from './statementPage';

/**
 * Both roots end in a slash because paths are appended to them directly; the policy holds only
 * their origins, so the slash is gone there.
 */
const SERVICE = 'http://127.0.0.1:4010/';
const FONTS = 'https://fonts.example.com/';
const DESCRIPTION = '<p>Look at the <b>picture</b>&nbsp;below.</p><script>alert(1)</script><img src="static/q.png">';

/**
 * The attribute's own quotes are escaped, so the match can stop at the first plain one. `&amp;` is
 * undone last: earlier, an escaped `&amp;quot;` would be decoded twice.
 */
function policyOf(page: string): string {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1] ?? '';
  return content.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

describe('statement page', () => {
  it('holds the viewport, the policy first in the head, the height script and the description unchanged in the body', () => {
    const page = statementPage(DESCRIPTION, { serviceUrl: SERVICE, fontServiceUrl: FONTS });
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    // A policy in a meta element governs only what the parser meets after it, so it has to precede
    // the style and the script.
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<style>'));
    expect(head).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">');
    expect(head).toContain(`<script>${HEIGHT_SCRIPT}</script>`);
    expect(head).toContain(
      `@import url("${FONTS}css2?family=Exo+2:ital,wght@0,300;0,400;0,500;0,600;1,300;1,400;1,500;1,600&display=swap")`,
    );
    expect(head).toContain("font-family: 'Exo 2', sans-serif");
    const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(page);
    expect(body?.[1]).toBe(DESCRIPTION);
    expect(page).toContain('<body style="text-align: justify; display: inline-block;">');
  });

  it('lets run only the height script, by its hash, load pictures and media from the service, over https and as data:, and the font from its service', () => {
    // Changing a single character of the script changes this digest; with the constant left as it
    // was, the policy would refuse the script and no height would arrive.
    const digest = createHash('sha256').update(HEIGHT_SCRIPT, 'utf8').digest('base64');
    expect(HEIGHT_SCRIPT_HASH).toBe(`sha256-${digest}`);
    const policy = policyOf(statementPage(DESCRIPTION, { serviceUrl: SERVICE, fontServiceUrl: FONTS }));
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      `script-src '${HEIGHT_SCRIPT_HASH}'`,
      'img-src http://127.0.0.1:4010 https: data:',
      'media-src http://127.0.0.1:4010 https: data:',
      "style-src 'unsafe-inline' https://fonts.example.com",
      'font-src https://fonts.example.com',
      "form-action 'none'",
    ]);
    expect(HEIGHT_SCRIPT).toContain('window.ReactNativeWebView.postMessage(String(height))');
  });

  it.each([
    ['a refresh', '<p>a</p><meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
    ['capitals, a slash and a new line', '<META\nhttp-equiv=Refresh content=0><Meta/http-equiv=refresh>'],
    ['inside foreign content', '<svg><meta http-equiv="refresh" content="0"></svg>'],
    ['at the very end', '<p>a</p><meta'],
  ])('a statement cannot hold a meta element: %s', (_case, description) => {
    const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(
      statementPage(description, { serviceUrl: SERVICE, fontServiceUrl: '' }),
    );
    expect(body?.[1]).not.toMatch(/<meta/i);
    // Tags are counted as well as missed: the second case holds two, so two must survive as text
    // rather than be dropped.
    expect(body?.[1].match(/&lt;meta/gi)?.length).toBe(description.match(/<meta/gi)?.length);
  });

  it('leaves a tag whose name only begins with "meta" alone; a value that names one reads the same', () => {
    const description = '<metadata-card title="<meta>">x</metadata-card>';
    const page = statementPage(description, { serviceUrl: SERVICE, fontServiceUrl: '' });
    expect(page).toContain('<metadata-card title="&lt;meta>">x</metadata-card>');
  });

  it('without a font service imports nothing and loads no font', () => {
    const page = statementPage(DESCRIPTION, { serviceUrl: SERVICE, fontServiceUrl: '' });
    expect(page).not.toContain('@import');
    expect(statementPolicy({ serviceUrl: SERVICE, fontServiceUrl: '' })).toContain("font-src 'none'");
  });

  // "0" and "20001" pass the digit pattern and fall to the range check; "1e9" and " 640" fail the
  // pattern, though `Number` would accept them.
  it.each<[unknown, number | undefined]>([
    ['640', 640],
    ['640.5', 640.5],
    ['1', 1],
    ['20000', 20000],
    ['abc', undefined],
    ['-5', undefined],
    ['1e9', undefined],
    ['0', undefined],
    ['20001', undefined],
    ['', undefined],
    [' 640', undefined],
    [640, undefined],
  ])('a reported height of %p is %p', (message, height) => {
    expect(readContentHeight(message)).toBe(height);
  });
});
