/*
 * Gives the browser reader a `navigator` of the test's own for each case and checks the country it
 * finds, putting the real one back afterwards.
 */
import { readDeviceCountry as readInBrowser } from './deviceCountry.web';

describe('the device country in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Stays configurable so that the next case, and the restore after it, can define the property
  // again.
  const browserAsking = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });

  test.each<[string[] | undefined, string | undefined, string | null]>([
    [['pt-BR', 'en-US'], undefined, 'BR'],
    [['en-US'], undefined, 'US'],
    [['pt'], undefined, null],
    [[], 'es-AR', 'AR'],
    [undefined, 'en-GB', 'GB'],
    [['not a tag'], undefined, null],
    [undefined, undefined, null],
  ])('languages %p, language %p: %p', (languages, language, country) => {
    browserAsking(languages, language);
    expect(readInBrowser()).toBe(country);
  });
});
