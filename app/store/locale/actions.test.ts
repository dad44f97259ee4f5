/*
 * Checks how the interface language is chosen from a language and the device's country, with the
 * country supplied by a function so that no real device is read.
 */
import { setLocaleByLanguage } from './actions';
import { LocaleTypes } from './types';

describe('setLocaleByLanguage', () => {
  // The country counts only when the language is absent or empty: "es" in BR gives "en", while an
  // empty language in BR gives "pt".
  test.each`
    language     | country      | expected
    ${'pt'}      | ${'BR'}      | ${'pt'}
    ${'pt'}      | ${'US'}      | ${'pt'}
    ${'pt'}      | ${null}      | ${'pt'}
    ${'en'}      | ${'BR'}      | ${'en'}
    ${'en'}      | ${'PT'}      | ${'en'}
    ${undefined} | ${'BR'}      | ${'pt'}
    ${''}        | ${'BR'}      | ${'pt'}
    ${null}      | ${'BR'}      | ${'pt'}
    ${undefined} | ${'US'}      | ${'en'}
    ${''}        | ${'PT'}      | ${'en'}
    ${''}        | ${null}      | ${'en'}
    ${undefined} | ${undefined} | ${'en'}
    ${'pt-BR'}   | ${'BR'}      | ${'en'}
    ${'PT'}      | ${'BR'}      | ${'en'}
    ${'es'}      | ${'BR'}      | ${'en'}
  `('$language on a device in $country gives $expected', ({ language, country, expected }) => {
    const action = setLocaleByLanguage(language, () => country);
    expect(action.type).toBe(LocaleTypes.SET);
    expect(action.payload._LANGUAGE).toBe(expected);
  });

  // One reader is used twice with the country changed in between; a remembered country would give
  // "pt" both times.
  it('reads the device country at every choice', () => {
    let country = 'BR';
    const reader = () => country;
    expect(setLocaleByLanguage('', reader).payload._LANGUAGE).toBe('pt');
    country = 'US';
    expect(setLocaleByLanguage('', reader).payload._LANGUAGE).toBe('en');
  });
});
