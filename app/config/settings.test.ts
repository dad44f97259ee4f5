/*
 * Checks how raw build values become typed settings and which root addresses the app config lets
 * through. Most cases hand readSettings a record and, where it matters, a page origin, so their
 * results do not depend on what the running build carries. The last suite reads whiteLabelConfig
 * instead, swapping in test values and then putting the earlier ones back.
 */
import { checkBaseUrl } from '../../app.config';
import { setWhiteLabelConfigForTests, whiteLabelConfig } from '../platform/whiteLabelConfig';
import { DEFAULT_BASE_URL, readSettings } from './settings';

describe('build settings', () => {
  it('point at the fake service on loopback when nothing is set', () => {
    const s = readSettings(undefined);
    expect(s.baseUrl).toBe(DEFAULT_BASE_URL);
    expect(s.loginSamlCallbackUrl).toBe(DEFAULT_BASE_URL);
    expect([s.isWhiteLabel, s.organizationKey, s.isNorvik]).toEqual([false, '', false]);
  });

  it('take the web page origin only when no address was set', () => {
    // The flag lets the page origin replace a root address that is present as text; an origin has
    // no trailing slash, so one is added.
    expect(readSettings({ baseUrl: DEFAULT_BASE_URL, baseUrlIsDefault: true }, 'http://127.0.0.1:4011').baseUrl).toBe(
      'http://127.0.0.1:4011/',
    );
    expect(
      readSettings({ baseUrl: 'https://lms.example.com/', baseUrlIsDefault: false }, 'http://127.0.0.1:4011').baseUrl,
    ).toBe('https://lms.example.com/');
  });

  it('point the explorer at the root address unless one is set', () => {
    const page = 'http://127.0.0.1:4011';
    // The default link is built after the root address is resolved, hence port 4011 here and not
    // 4010.
    expect(readSettings({ baseUrl: DEFAULT_BASE_URL, baseUrlIsDefault: true }, page).badgeAuthCertificateLink).toBe(
      `${page}/explorer/tx/`,
    );
    const set = readSettings({ badgeAuthCertificateLink: 'https://explorer.example/tx/' }, page);
    expect(set.badgeAuthCertificateLink).toBe('https://explorer.example/tx/');
  });

  it('read the edition flags', () => {
    const s = readSettings({ isWhiteLabel: true, organizationKey: 'acme', isNorvik: 'true' });
    expect([s.isWhiteLabel, s.organizationKey, s.isNorvik]).toEqual([true, 'acme', true]);
  });

  // Text counts only as one to nine digits: '5000' becomes 5000, '0' is converted but fails the
  // above-zero check, and '-5' stays text and is refused.
  it.each<[unknown, number]>([
    [undefined, 30_000],
    ['5000', 5000],
    [1500, 1500],
    ['0', 30_000],
    ['-5', 30_000],
    ['soon', 30_000],
  ])('a request time-out of %p is %p ms', (raw, expected) => {
    expect(readSettings({ requestTimeoutMs: raw }).requestTimeoutMs).toBe(expected);
  });

  // Only undefined selects the default service; an empty or refused address means no font. The
  // query fails because '?' is outside the allowed characters.
  it.each<[unknown, string]>([
    [undefined, 'https://fonts.bunny.net/'],
    ['', ''],
    ['https://fonts.example.com', 'https://fonts.example.com/'],
    ['https://cdn.example.com/fonts/', 'https://cdn.example.com/fonts/'],
    ['http://fonts.example.com/', ''],
    ['javascript:alert(1)//', ''],
    ['https://fonts.example.com/?family=x', ''],
  ])('a font service of %p is %p', (raw, expected) => {
    expect(readSettings({ fontServiceUrl: raw }).fontServiceUrl).toBe(expected);
  });

  it.each([
    ['https://lms.example.com', 'https://lms.example.com/'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/'],
    ['http://localhost:4010', 'http://localhost:4010/'],
  ])('accept the root address %s', (raw, expected) => {
    expect(checkBaseUrl(raw)).toBe(expected);
  });

  // Plain http passes for the loopback hosts above but not for this one, and loopback does not
  // excuse ftp.
  it.each(['http://lms.example.com/', 'ftp://127.0.0.1/', 'not an address'])('refuse the root address %s', (raw) => {
    expect(() => checkBaseUrl(raw)).toThrow(/EXPO_PUBLIC_BASE_URL/);
  });
});

describe('whiteLabelConfig', () => {
  it('answers the three reads from the build, and tests can set them', () => {
    expect(whiteLabelConfig.getIsWhiteLabel()).toBe(false);
    const restore = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'acme', isNorvik: true });
    expect([whiteLabelConfig.getIsWhiteLabel(), whiteLabelConfig.getOrgKey(), whiteLabelConfig.getIsNorvik()]).toEqual([
      true,
      'acme',
      true,
    ]);
    restore();
    expect(whiteLabelConfig.getOrgKey()).toBe('');
  });
});
