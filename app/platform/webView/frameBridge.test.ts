import { htmlDocument } from './frameBridge';

describe('htmlDocument', () => {
  it('keeps the doctype first, so the page keeps its rendering mode', () => {
    const doc = htmlDocument('<!DOCTYPE html><p>x</p>', undefined, { enabled: true, key: 'k' });
    expect(doc.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(doc.endsWith('<p>x</p>')).toBe(true);
  });

  test.each<[string, string | undefined, string]>([
    ['an allowed base address', 'https://cdn.example.com/q/', '<base href="https://cdn.example.com/q/">'],
    [
      'a quote cannot leave the attribute',
      'https://cdn.example.com/"><script>',
      '<base href="https://cdn.example.com/&quot;>&lt;script>">',
    ],
    ['a base it may not open is left out', 'javascript:alert(1)//', ''],
    ['no base', undefined, ''],
  ])('%s', (_case, baseUrl, base) => {
    const doc = htmlDocument('<p>x</p>', baseUrl, { enabled: false, key: 'k' });
    expect(doc).toBe(`${base}<p>x</p>`);
  });

  it('an injected script cannot close the bridge early', () => {
    const doc = htmlDocument('<p>x</p>', undefined, {
      enabled: true,
      key: 'k',
      after: "document.write('</script><b>')",
    });
    // One script element: the only closing tag is the bridge's own.
    expect(doc.match(/<\/script/gi)).toHaveLength(1);
  });

  it('without scripts there is no bridge', () => {
    expect(htmlDocument('<p>x</p>', undefined, { enabled: false, key: 'k', before: 'a()', after: 'b()' })).toBe(
      '<p>x</p>',
    );
  });
});
