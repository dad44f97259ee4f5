import type { Language } from '../../i18n';

/** The page's file for the interface language. */
function termsFile(language: Language | string): string {
  return language === 'pt' ? 'pt_br' : 'en_us';
}

/**
 * The organisation's page: its address base, "eula/", the edition word ("norvik" in a Norvik build,
 * else none, which leaves two slashes after "eula", as the service lays its pages out) and the file.
 * The pieces are joined as they stand. None without the organisation's address.
 */
export function standardTermsAddress(
  organizationUrl: string | undefined,
  isNorvik: boolean,
  language: Language | string,
): string | undefined {
  if (!organizationUrl) return undefined;
  return `${organizationUrl}eula/${isNorvik ? 'norvik' : ''}/${termsFile(language)}.html`;
}

/** The white-label edition's own page, on the service's root. */
export function whiteLabelTermsAddress(rootUrl: string, language: Language | string): string {
  return `${rootUrl}quorvel/eula/${termsFile(language)}.html`;
}
