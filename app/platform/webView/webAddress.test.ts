/*
 * Checks the three address decisions of the web view layer, from the narrowest question to the
 * full one. The first table covers which addresses the view may open itself, and the second how
 * the refused ones divide between the system browser and nowhere. The last group adds the load
 * observer and checks both the returned answer and what the observer was handed. The functions are
 * called directly, with no view drawn, so each row depends on its input alone.
 */
import { isAllowedWebAddress, placeOf, shouldLoad } from './webAddress';

describe('isAllowedWebAddress', () => {
  test.each<[string, unknown, boolean]>([
    ['https anywhere', 'https://example.com/path?q=1#top', true],
    ['https with a port and credentials', 'https://user:pw@example.com:8443/', true],
    ['scheme case does not matter', 'HTTPS://example.com/', true],
    ['an inner blank (encoded by the engine)', 'https://example.com/a b.html', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4010/static/page.html', true],
    ['http anywhere in 127.0.0.0/8', 'http://127.1.2.3/', true],
    ['http on localhost', 'http://localhost:8081/', true],
    ['http on LOCALHOST', 'http://LOCALHOST/', true],
    ['http on [::1]', 'http://[::1]:4010/', true],
    ['http off this machine', 'http://example.com/', false],
    ['http on a private network', 'http://10.0.2.2:4010/', false],
    ['http whose user name is a loopback host', 'http://127.0.0.1@example.com/', false],
    ['http with a loopback host after the fragment', 'http://example.com#@127.0.0.1/', false],
    ['http with a loopback-looking subdomain', 'http://127.0.0.1.example.com/', false],
    ['http with a backslash before the host ends', 'http://example.com\\@127.0.0.1/', false],
    ['http on an IPv6 address other than ::1', 'http://[::2]/', false],
    ['a port out of range', 'https://example.com:70000/', false],
    ['no host', 'https:///path', false],
    ['no slashes', 'https:example.com', false],
    ['a leading blank', ' https://example.com/', false],
    ['a tab inside the scheme', 'java\tscript:alert(1)', false],
    ['a newline inside', 'https://exa\nmple.com/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['JavaScript: in capitals', 'JavaScript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['content:', 'content://com.example.provider/file', false],
    ['blob:', 'blob:https://example.com/uuid', false],
    ['about:blank (not an address to open)', 'about:blank', false],
    ['another app', 'mailto:someone@example.com', false],
    ['a relative address', '/static/page.html', false],
    ['empty', '', false],
    ['not a string', undefined, false],
  ])('%s', (_case, url, allowed) => {
    expect(isAllowedWebAddress(url)).toBe(allowed);
  });
});

describe('placeOf: where an outside address opens', () => {
  // The 'browser' rows are http addresses that read correctly but whose host is not loopback.
  // 'http:example.com' names a host as well, but without the two slashes it does not count as a
  // web page and falls to 'nowhere'.
  test.each<[string, unknown, string]>([
    ['https anywhere: the app', 'https://example.com/a', 'app'],
    ['http on this machine: the app', 'http://127.0.0.1:4010/static/x.html', 'app'],
    ['plain http elsewhere: the system browser', 'http://www.example.com/page', 'browser'],
    ['plain http on a private network: the system browser', 'http://10.0.2.2:4010/', 'browser'],
    ['plain http with a loopback user name: the system browser', 'http://127.0.0.1@example.com/', 'browser'],
    ['javascript:: nowhere', 'javascript:alert(1)', 'nowhere'],
    ['mailto:: nowhere', 'mailto:someone@example.com', 'nowhere'],
    ['http without slashes: nowhere', 'http:example.com', 'nowhere'],
    ['a blank inside the scheme: nowhere', 'ht tp://example.com', 'nowhere'],
    ['a relative address: nowhere', '/static/page.html', 'nowhere'],
    ['not a string: nowhere', null, 'nowhere'],
  ])('%s', (_case, url, place) => {
    expect(placeOf(url)).toBe(place);
  });
});

describe('shouldLoad', () => {
  // An https address, so the place is 'app' and the result in the tests below depends on the
  // observer alone.
  const page = 'https://example.com/page';

  it('never asks about an address that is no web page; a web page it may not load is asked about, and never loads', () => {
    // This observer agrees to everything, so each false below comes from the address and not from
    // the observer.
    const observer = jest.fn(() => true);
    expect(shouldLoad({ url: 'intent://x#Intent;end' }, observer)).toBe(false);
    expect(shouldLoad({ url: 'javascript:alert(1)' }, observer)).toBe(false);
    // Has to stand before the http request below, because the mock keeps its calls and that
    // request does reach the observer.
    expect(observer).not.toHaveBeenCalled();
    expect(shouldLoad({ url: 'http://example.com/', navigationType: 'click' }, observer)).toBe(false);
    expect(shouldLoad({ url: 'http://example.com/' })).toBe(false);
    // Exactly one call, from the http request made with an observer; the two unreadable addresses
    // added none.
    expect(observer.mock.calls).toEqual([[{ url: 'http://example.com/', navigationType: 'click' }]]);
  });

  // Observers are typed as returning `unknown` so that a row can answer nothing; the `as never`
  // cast below gets them past the boolean signature. Only a strict `true` lets a load go on, so
  // `undefined` counts as a refusal.
  test.each<[string, (() => unknown) | undefined, boolean]>([
    ['no observer: the load goes on', undefined, true],
    ['the observer agrees', () => true, true],
    ['the observer refuses: the load stops', () => false, false],
    ['an observer answering nothing refuses', () => undefined, false],
    [
      'an observer that throws refuses',
      () => {
        throw new Error('broken');
      },
      false,
    ],
  ])('%s', (_case, observer, expected) => {
    // The observer that throws makes `shouldLoad` log to the console; the spy keeps that expected
    // message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(shouldLoad({ url: page }, observer as never)).toBe(expected);
    error.mockRestore();
  });

  it('hands the observer the request as it came, and lets an empty document through to it', () => {
    const observer = jest.fn(() => true);
    shouldLoad({ url: page, navigationType: 'click', isTopFrame: true }, observer);
    // 'about:blank' is refused by `isAllowedWebAddress`, yet here it counts as loadable and the
    // observer decides.
    expect(shouldLoad({ url: 'about:blank', isTopFrame: false }, observer)).toBe(true);
    expect(observer.mock.calls).toEqual([
      [{ url: page, navigationType: 'click', isTopFrame: true }],
      [{ url: 'about:blank', isTopFrame: false }],
    ]);
  });
});
