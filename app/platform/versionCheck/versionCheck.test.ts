import { AppState, Platform, type AppStateStatus } from 'react-native';

import { compareVersions, isStoreAddress, readAppStoreLookup, readPlayStorePage } from './storeListing';

jest.unmock('./index');
jest.mock('expo-application', () => ({ applicationId: 'com.quorvel.tessal', nativeApplicationVersion: '2.3.0' }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'BR' }] }));

describe('the rules of the version check', () => {
  it.each([
    ['2.3.1', '2.3.0', 1],
    ['2.10.0', '2.9.9', 1],
    ['2.3', '2.3.0', 0],
    ['2.3.0', '2.3.0', 0],
    ['1.9', '2.0', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.quorvel.tessal', true],
    ['https://apps.apple.com/br/app/tessal/id123', true],
    ['market://details?id=com.quorvel.tessal', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://user:secret@example.com/', false],
    ['not an address', false],
    ['', false],
    [undefined, false],
  ])('may open %j: %s', (address, expected) => {
    expect(isStoreAddress(address)).toBe(expected);
  });

  it('reads the listings of both stores, and nothing from a page or reply that is not one', () => {
    expect(readPlayStorePage('<script>AF_initDataCallback([[["2.4.1"]],[[[33]]]])</script>')).toBe('2.4.1');
    expect(readPlayStorePage('<html>No such app</html>')).toBeUndefined();
    const found = { results: [{ version: '2.4.0', trackViewUrl: 'https://apps.apple.com/br/app/id1' }] };
    expect(readAppStoreLookup(found)).toEqual({ version: '2.4.0', url: 'https://apps.apple.com/br/app/id1' });
    expect(readAppStoreLookup({ resultCount: 0, results: [] })).toBeUndefined();
    expect(readAppStoreLookup({ results: [{ version: '2.4.0', trackViewUrl: 'javascript:void(0)' }] })).toBeUndefined();
    expect(readAppStoreLookup('<html>')).toBeUndefined();
  });
});

describe('the phone version check', () => {
  let foreground: ((state: AppStateStatus) => void)[];
  let fetchMock: jest.Mock;

  function answerWith(status: number, body: string) {
    fetchMock.mockResolvedValue({ ok: status < 400, status, text: async () => body });
  }

  function load(os: 'android' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    let loaded!: typeof import('./index');
    jest.isolateModules(() => {
      loaded = jest.requireActual('./index');
    });
    return loaded.versionCheck;
  }

  beforeEach(() => {
    foreground = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground.push(listener);
      return { remove: () => undefined };
    });
    fetchMock = jest.fn();
    global.fetch = fetchMock;
  });
  afterEach(() => jest.restoreAllMocks());

  it('on Android finds a newer version on the Play Store page and keeps the answer until the next foreground', async () => {
    answerWith(200, 'AF_initDataCallback([[["2.4.0"]],[[[33]]]])');
    const versionCheck = load('android');
    const url = 'https://play.google.com/store/apps/details?id=com.quorvel.tessal';
    await expect(versionCheck.check()).resolves.toEqual({ needsUpdate: true, url });
    await expect(versionCheck.check()).resolves.toEqual({ needsUpdate: true, url });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${url}&hl=en`);

    answerWith(200, 'AF_initDataCallback([[["2.3.0"]],[[[33]]]])');
    foreground.forEach((listener) => listener('background'));
    await versionCheck.check();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    foreground.forEach((listener) => listener('active'));
    await expect(versionCheck.check()).resolves.toEqual({ needsUpdate: false });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("on iOS asks the App Store's look-up of the bundle id in the person's country", async () => {
    answerWith(
      200,
      JSON.stringify({ results: [{ version: '2.3.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] }),
    );
    await expect(load('ios').check()).resolves.toEqual({ needsUpdate: false });
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=com.quorvel.tessal&country=BR');
  });

  it.each([
    ['a refused listing', () => answerWith(404, 'Not found'), 2],
    ['no answer', () => fetchMock.mockRejectedValue(new Error('Network request failed')), 2],
    ['a page without a version', () => answerWith(200, '<html></html>'), 1],
  ])('answers no update after %s; a failed look-up is asked again at the next check', async (_case, arrange, asked) => {
    arrange();
    const versionCheck = load('android');
    await expect(versionCheck.check()).resolves.toEqual({ needsUpdate: false });
    await expect(versionCheck.check()).resolves.toEqual({ needsUpdate: false });
    expect(fetchMock).toHaveBeenCalledTimes(asked);
  });
});
