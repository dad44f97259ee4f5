import { config } from '../../config/config';
import type { Language } from '../../i18n';
import type { ContentLocaleEntry, LanguageCode } from '../../store/locale/types';

const { PT, EN } = config.language;

/**
 * The interface language the screen starts on: the one the service last confirmed, or, before it
 * has confirmed any (a failed or unanswered set-up call), the one shown.
 */
export function startingInterfaceLanguage(confirmed: string | undefined, shown: Language): Language {
  return confirmed === PT || confirmed === EN ? confirmed : shown;
}

/** The content languages as stored, or the interface language while none are. */
export function currentContentLanguages(stored: readonly LanguageCode[], shown: Language): readonly LanguageCode[] {
  return stored.length > 0 ? stored : [shown];
}

/** What the toggles ask to store: Portuguese before English, whatever order the service keeps. */
export function contentLanguageEntries(portuguese: boolean, english: boolean, personId: number): ContentLocaleEntry[] {
  return [...(portuguese ? [{ locale: PT, personId }] : []), ...(english ? [{ locale: EN, personId }] : [])];
}

/** Element by element, in order. */
export function sameLanguages(a: readonly LanguageCode[], b: readonly LanguageCode[]): boolean {
  return a.length === b.length && a.every((code, index) => code === b[index]);
}
