/*
 * Checks which addresses count as the SAML callback and which bearer text is taken from them. Two
 * results carry no token: `isCallback: false` is an ordinary page that may load, while
 * `isCallback: true` alone means the callback was reached with nothing usable.
 */
import { readSamlCallback } from './samlCallback';

const CALLBACK = 'http://127.0.0.1:4010/';

describe('the SAML callback', () => {
  // A value named token is the sole candidate when present, so `token=abc` yields no token, while
  // `auth=bearer%20abc` is found by searching all values. `bearer%20` trims to "bearer", which has
  // nothing after it and fails the pattern.
  it.each<[string, string, ReturnType<typeof readSamlCallback>]>([
    [
      'the callback with the token signs in with it fully decoded',
      `${CALLBACK}?token=bearer%20abc%20def`,
      { isCallback: true, token: 'bearer abc def' },
    ],
    [
      'the token among other values',
      `${CALLBACK}?state=1&token=bearer%20abc`,
      { isCallback: true, token: 'bearer abc' },
    ],
    ['the bearer text under another name', `${CALLBACK}?auth=bearer%20abc`, { isCallback: true, token: 'bearer abc' }],
    ['the callback without a token', `${CALLBACK}?error=denied`, { isCallback: true }],
    ['the callback with a token that is no bearer text', `${CALLBACK}?token=abc`, { isCallback: true }],
    ['the callback with an empty bearer text', `${CALLBACK}?token=bearer%20`, { isCallback: true }],
    ['a token given twice', `${CALLBACK}?token=bearer%20a&token=bearer%20b`, { isCallback: true }],
    ['a badly encoded token', `${CALLBACK}?token=bearer%20%E0%A4%A`, { isCallback: true }],
    [
      'a foreign page whose query holds the callback address',
      `https://idp.example/sso?next=${CALLBACK}?token=bearer%20abc`,
      { isCallback: false },
    ],
    [
      'the callback address in the path of another page',
      `https://idp.example/${CALLBACK}?token=bearer%20abc`,
      { isCallback: false },
    ],
    [
      "the service's own SAML page, the callback in its query",
      `${CALLBACK}rest/security/login/saml/page?org=2&callback=${encodeURIComponent(CALLBACK)}`,
      { isCallback: false },
    ],
    ['another port of the same machine', 'http://127.0.0.1:4011/?token=bearer%20abc', { isCallback: false }],
    ['https instead of http', 'https://127.0.0.1:4010/?token=bearer%20abc', { isCallback: false }],
    ['not an address', 'not an address =bearer%20abc', { isCallback: false }],
  ])('%s', (_, address, expected) => {
    // `toEqual` ignores undefined properties, so a row without a token would also accept `token:
    // undefined`.
    expect(readSamlCallback(address, CALLBACK)).toEqual(expected);
  });

  // The slash is missing once from the callback and once from the address, so trimming just one
  // side would fail a row.
  it.each([
    ['https://lms.example.com/app/saml', 'https://lms.example.com/app/saml/?token=bearer%20x'],
    ['https://lms.example.com/app/saml/', 'https://lms.example.com/app/saml?token=bearer%20x'],
  ])('a callback path matches with or without its last "/" (%s)', (callback, address) => {
    expect(readSamlCallback(address, callback)).toEqual({ isCallback: true, token: 'bearer x' });
  });
});
